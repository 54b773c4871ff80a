// The icon fonts the app ships, cut down to the glyphs it draws: each font of the installed
// @expo/vector-icons keeps only the code points of its map in src/shell/kit/iconGlyphs.json
// (Material Icons alone is 350 KB whole, about 1 KB for its 19 glyphs). metro.config.js makes
// them on every load and points the icon sets' font imports at them, so the web export, the
// Android bundle and the dev server all ship the subsets; they are never committed.
//
//   node scripts/iconFonts.js [outDir]    writes the subsets (generated/icon-fonts by default)
/* global __dirname, __filename */
const { Buffer } = require('node:buffer');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'generated', 'icon-fonts');
const GLYPHS_FILE = path.join(ROOT, 'src', 'shell', 'kit', 'iconGlyphs.json');
const FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/** Font file name (as in @expo/vector-icons) → glyph name → code point. */
function readGlyphMaps() {
  return JSON.parse(fs.readFileSync(GLYPHS_FILE, 'utf8'));
}

/** The import the icon sets use for a font, e.g. "@expo/vector-icons/…/Fonts/Entypo.ttf". */
const fontModule = (name) => `${FONTS}/${name}.ttf`;

/** The whole font of the installed package. */
const fullFontPath = (name) => require.resolve(fontModule(name), { paths: [ROOT] });

/** The font `name` with only the glyphs of `codes`, as TrueType. */
async function subsetIconFont(name, codes) {
  const subsetFont = require('subset-font');
  const full = fs.readFileSync(fullFontPath(name));
  return subsetFont(full, String.fromCodePoint(...codes), { targetFormat: 'truetype' });
}

/** Writes `data` unless the file already holds it; through a rename, as builds may run side by side. */
function writeIfChanged(file, data) {
  try {
    if (fs.readFileSync(file).equals(data)) return;
  } catch {
    // not there yet
  }
  const tmp = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(tmp, data);
  fs.renameSync(tmp, file);
}

/** Font import → its subset file in `outDir`. */
function subsetFiles(outDir) {
  return Object.fromEntries(Object.keys(readGlyphMaps()).map((name) => [fontModule(name), path.join(outDir, `${name}.ttf`)]));
}

/** Makes every subset font in `outDir`; gives font import → subset file. */
async function writeIconFonts(outDir = OUT_DIR) {
  fs.mkdirSync(outDir, { recursive: true });
  for (const [name, glyphs] of Object.entries(readGlyphMaps())) {
    writeIfChanged(path.join(outDir, `${name}.ttf`), Buffer.from(await subsetIconFont(name, Object.values(glyphs))));
  }
  return subsetFiles(outDir);
}

/**
 * The same, for a caller that cannot wait (Metro loads its config synchronously in some tools):
 * the subsetter runs in a child process.
 */
function writeIconFontsSync(outDir = OUT_DIR) {
  execFileSync(process.execPath, [__filename, outDir], { stdio: 'inherit' });
  return subsetFiles(outDir);
}

/** A Metro config whose resolver answers the icon sets' font imports with the subsets. */
function withSubsetIconFonts(config, outDir = OUT_DIR) {
  const subsets = writeIconFontsSync(outDir);
  const upstream = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const subset = subsets[moduleName];
        if (subset) return { type: 'sourceFile', filePath: subset };
        return (upstream ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { fontModule, fullFontPath, readGlyphMaps, subsetIconFont, withSubsetIconFonts, writeIconFonts };

if (require.main === module) {
  writeIconFonts(process.argv[2] ? path.resolve(process.argv[2]) : OUT_DIR).catch((error) => {
    console.error('Error making the icon fonts:', error);
    process.exit(1);
  });
}
