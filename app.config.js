// The ads SDK's app ids are configuration of the build (ADS_ANDROID_APP_ID, ADS_IOS_APP_ID);
// a build that sets none keeps the SDK's published sample ids from app.json.
const ADS_PLUGIN = 'react-native-google-mobile-ads';

function setting(name) {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

module.exports = ({ config }) => ({
  ...config,
  plugins: (config.plugins ?? []).map((plugin) => {
    if (!Array.isArray(plugin) || plugin[0] !== ADS_PLUGIN) return plugin;
    const ids = plugin[1] ?? {};
    return [
      ADS_PLUGIN,
      {
        ...ids,
        androidAppId: setting('ADS_ANDROID_APP_ID') ?? ids.androidAppId,
        iosAppId: setting('ADS_IOS_APP_ID') ?? ids.iosAppId,
      },
    ];
  }),
});
