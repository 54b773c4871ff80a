/*
 * Guards COMMUNITY_GLYPHS against drifting from the icon font's full map.
 */
import fullMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { COMMUNITY_GLYPHS } from './CommunityIcons';

test('each glyph the app draws has the code of the same name in the full Material Community map', () => {
  const full = fullMap as Record<string, number>;
  for (const [name, code] of Object.entries(COMMUNITY_GLYPHS)) {
    // Comparing pairs puts the glyph's name in the failure message.
    expect([name, code]).toEqual([name, full[name]]);
  }
});
