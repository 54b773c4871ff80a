import createIconSet from '@expo/vector-icons/createIconSet';

import ICON_GLYPHS from './iconGlyphs.json';

// The glyphs the app draws from each icon set, under the set's own font family and font file.
// The sets' own maps hold thousands of names (about 300 KB of script for these five, over 200 KB
// of it Material Community), and the web build would load every one of them with the first
// screen: what two split-off screens share goes into a script that loads at start.
// The maps live in iconGlyphs.json, keyed by font file, because the build reads them too: Metro
// serves each font below cut down to its map's glyphs (scripts/iconFonts.js), so a glyph the app
// starts drawing must be added to its map.

export const MATERIAL_GLYPHS = ICON_GLYPHS.MaterialIcons;
export const IONICONS_GLYPHS = ICON_GLYPHS.Ionicons;
export const ENTYPO_GLYPHS = ICON_GLYPHS.Entypo;
export const FEATHER_GLYPHS = ICON_GLYPHS.Feather;
export const COMMUNITY_GLYPHS = ICON_GLYPHS.MaterialCommunityIcons;

export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
export const Ionicons = createIconSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
export const Entypo = createIconSet(
  ENTYPO_GLYPHS,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);
export const Feather = createIconSet(
  FEATHER_GLYPHS,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
export const CommunityIcons = createIconSet(
  COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
