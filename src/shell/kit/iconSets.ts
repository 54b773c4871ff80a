import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws from each icon set, under the set's own font family and font file.
// The sets' own maps hold thousands of names (about 300 KB of script for these five, over 200 KB
// of it Material Community), and the web build would load every one of them with the first
// screen: what two split-off screens share goes into a script that loads at start.

export const MATERIAL_GLYPHS = {
  'auto-awesome': 58975,
  'bar-chart': 57963,
  cancel: 58825,
  check: 58826,
  'check-circle': 59500,
  close: 58829,
  'cloud-off': 58049,
  'emoji-events': 59939,
  event: 59512,
  'how-to-vote': 57717,
  'info-outline': 59535,
  layers: 58683,
  'local-fire-department': 61269,
  people: 59387,
  settings: 59576,
  'thumb-up': 59612,
  'tips-and-updates': 59290,
  'trending-up': 59621,
  warning: 57346,
} as const;

export const IONICONS_GLYPHS = {
  'book-outline': 61862,
  bookmark: 61864,
  'chatbubble-ellipses-outline': 61971,
  'checkmark-circle': 61982,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  close: 62026,
  'document-text-outline': 62132,
  'ellipsis-horizontal-circle': 62159,
  heart: 62314,
  'language-outline': 62378,
  'logo-instagram': 62457,
  'moon-outline': 62561,
  'open-outline': 62600,
  'phone-portrait-outline': 62645,
  'share-social-outline': 62837,
  'star-outline': 62873,
  'sunny-outline': 62894,
  warning: 63016,
} as const;

export const ENTYPO_GLYPHS = {
  'open-book': 61967,
} as const;

export const FEATHER_GLYPHS = {
  'chevron-right': 61744,
  copy: 61767,
  gift: 61813,
} as const;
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
