const { getDefaultConfig } = require('expo/metro-config');

const { withSubsetIconFonts } = require('./scripts/iconFonts');

const config = getDefaultConfig(__dirname);

// Web only: a module is evaluated where its import is first used, not when its importer loads,
// so code the first screen does not draw (the tip card, the feed's other cards) costs nothing
// before the first paint. Only named imports wait; a default import still loads with its
// importer. Phone builds keep Expo's default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// Every platform: the icon sets' fonts are cut down to the glyphs the app draws, made afresh
// from the installed package on each load (scripts/iconFonts.js).
module.exports = withSubsetIconFonts(config);
