/*
 * Runs the app's config function over app.json with one environment variable unset, blank or
 * padded, and checks which Android app id reaches the mobile-ads plugin.
 */
import appJson from '../../app.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../../app.config') as (context: { config: typeof appJson.expo }) => typeof appJson.expo;

type Plugin = string | [string, Record<string, string>];
/**
 * A plugin entry is a bare name or a [name, options] pair. Only a pair carries options, so a bare
 * entry gives undefined and the id check fails.
 */
const adsIds = (config: typeof appJson.expo) =>
  (config.plugins as Plugin[]).find((p): p is [string, Record<string, string>] => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads')?.[1];

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

test.each([
  ['unset', undefined, 'ca-app-pub-3940256099942544~3347511713'],
  ['blank', '  ', 'ca-app-pub-3940256099942544~3347511713'],
  ['set', ' ca-app-pub-1234567890123456~9876543210 ', 'ca-app-pub-1234567890123456~9876543210'],
])('the Android ads app id comes from the build setting when %s', (_case, value, expected) => {
  if (value === undefined) delete process.env.ADS_ANDROID_APP_ID;
  else process.env.ADS_ANDROID_APP_ID = value;
  // The config module is loaded once, above, so it must read the variable during this call.
  const config = appConfig({ config: appJson.expo });
  expect(adsIds(config)?.androidAppId).toBe(expected);
  // Every other plugin stays as app.json has it.
  expect(config.plugins.filter((p) => !Array.isArray(p) || p[0] !== 'react-native-google-mobile-ads')).toEqual(
    appJson.expo.plugins.filter((p) => !Array.isArray(p) || p[0] !== 'react-native-google-mobile-ads'),
  );
});
