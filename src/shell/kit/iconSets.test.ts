/*
 * Checks the app's five reduced glyph maps against the full maps shipped with the icon package,
 * one test run per set. A wrong code would draw a different picture or none, without any error.
 */
import communityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import entypoMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import featherMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import ioniconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { COMMUNITY_GLYPHS, ENTYPO_GLYPHS, FEATHER_GLYPHS, IONICONS_GLYPHS, MATERIAL_GLYPHS } from './iconSets';

test.each([
  ['Material Community', COMMUNITY_GLYPHS, communityMap],
  ['Material', MATERIAL_GLYPHS, materialMap],
  ['Ionicons', IONICONS_GLYPHS, ioniconsMap],
  ['Entypo', ENTYPO_GLYPHS, entypoMap],
  ['Feather', FEATHER_GLYPHS, featherMap],
])('each %s glyph the app draws has the code of the same name in the full map', (_set, subset, full) => {
  const codes = full as Record<string, number>;
  for (const [name, code] of Object.entries(subset)) {
    // A name the full map lacks gives undefined there and fails as well; the name in each pair
    // shows which glyph is wrong.
    expect([name, code]).toEqual([name, codes[name]]);
  }
});
