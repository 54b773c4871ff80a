// Jest's platform presets (jest-expo/android) take their Babel setup from here; Metro reads the same file.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
