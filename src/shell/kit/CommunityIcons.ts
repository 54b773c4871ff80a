import createIconSet from '@expo/vector-icons/createIconSet';

// The set's own font file, an asset.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

// The Material Community glyphs the app draws. The set's own map holds over 7,000 names (about
// 200 KB of script), and the web build would load it with the first screen, since what two
// split-off screens share goes into a script that loads at start.
export const COMMUNITY_GLYPHS = {
  'bookmark-check': 983233,
  'bookmark-outline': 983235,
  brain: 985553,
  'calendar-month': 986647,
  close: 983382,
  crown: 983461,
  'currency-usd': 983489,
  'shield-outline': 984217,
  target: 984318,
  'trending-down': 984371,
  trophy: 984376,
} as const;

export type CommunityIconName = keyof typeof COMMUNITY_GLYPHS;

/** Material Community icons under the set's own font family, so the font is the same file. */
export const CommunityIcons = createIconSet(COMMUNITY_GLYPHS, 'material-community', font);
