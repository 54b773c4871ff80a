/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { TextDecoder } from 'node:util';

import type { Font } from 'fontkit';

import { fontModule, fullFontPath, readGlyphMaps, writeIconFonts } from './iconFonts';

// Expo's test set-up swaps in a UTF-8-only TextDecoder; the font reader needs Node's own.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fontkit: typeof import('fontkit') = require('fontkit');

const openFont = (file: string) => fontkit.openSync(file) as Font;
// fontkit lists the end mark of a format-4 cmap (U+FFFF) among the code points.
const codePoints = (font: Font) => font.characterSet.filter((code) => code !== 0xffff).sort((a, b) => a - b);

/**
 * Read while the file loads, because test.each below needs the font names before beforeAll has
 * run. The subset paths come later and can be used inside tests alone.
 */
const maps = readGlyphMaps() as Record<string, Record<string, number>>;
let outDir: string;
let subsets: Record<string, string>;

beforeAll(async () => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolo-icon-fonts-'));
  subsets = await writeIconFonts(outDir);
});

afterAll(() => fs.rmSync(outDir, { recursive: true, force: true }));

test.each(Object.keys(maps))('the %s subset holds each glyph of its map as the whole font draws it, and nothing else', (name) => {
  const subset = openFont(subsets[fontModule(name)]);
  const full = openFont(fullFontPath(name));
  const glyphs = Object.entries(maps[name]);
  for (const [glyph, code] of glyphs) {
    const drawn = subset.glyphForCodePoint(code);
    const whole = full.glyphForCodePoint(code);
    expect({ glyph, inFont: subset.hasGlyphForCodePoint(code), outline: drawn.path.toSVG(), advance: drawn.advanceWidth }).toEqual({
      glyph,
      inFont: true,
      outline: whole.path.toSVG(),
      advance: whole.advanceWidth,
    });
    // A glyph that is blank in both fonts passes the comparison above, since two empty outlines
    // are equal. This line catches it.
    expect(drawn.path.commands.length).toBeGreaterThan(0);
  }
  // Outlines and advances are in font units, so equal numbers mean equal sizes only if both fonts
  // divide the em alike.
  expect(subset.unitsPerEm).toBe(full.unitsPerEm);
  // The sort is numeric because the default one compares as text and puts 10 before 9. Two names
  // sharing a code point would list it twice on the expected side.
  expect(codePoints(subset)).toEqual(glyphs.map(([, code]) => code).sort((a, b) => a - b));
});

test("the build answers each of the icon sets' font imports with its subset", () => {
  // The imports as the icon sets write them.
  const source = fs.readFileSync(path.join(__dirname, '..', 'src', 'shell', 'kit', 'iconSets.ts'), 'utf8');
  const imports = [...source.matchAll(/require\('([^']+\.ttf)'\)/g)].map((match) => match[1]);
  // Keeps the loop below from passing on an empty or partial list, for instance if an import were
  // written with double quotes, which the pattern skips.
  expect(imports).toHaveLength(Object.keys(maps).length);

  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../metro.config.js');
  // Stands for Metro's own resolver, which the config falls back to for modules that are not icon
  // fonts. It must stay uncalled until the last line asks for such a module.
  const upstream = jest.fn(() => ({ type: 'empty' }));
  const context = { resolveRequest: upstream };
  for (const moduleName of imports) {
    const resolved = config.resolver.resolveRequest(context, moduleName, 'android');
    expect(resolved).toEqual({ type: 'sourceFile', filePath: expect.stringContaining(path.join('generated', 'icon-fonts')) });
    expect(openFont(resolved.filePath).numGlyphs).toBeLessThan(openFont(fullFontPath(path.basename(moduleName, '.ttf'))).numGlyphs);
  }
  expect(upstream).not.toHaveBeenCalled();
  expect(config.resolver.resolveRequest(context, 'react-native', 'web')).toEqual({ type: 'empty' });
});
