/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readBuildInputs } from './buildInputs';

// A small project of the app's shape; each case changes one thing and asks whether that
// makes `npm start` build again, and whether it clears Metro's cache too.
let dir: string;
const write = (file: string, text: string) => {
  fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  fs.writeFileSync(path.join(dir, file), text);
};

// Every case starts from a newly written project, so one case's change cannot reach the next. The
// config file copies DEMO_FLAG into its result, which lets a variable without the public prefix
// affect the evaluated config.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolo-inputs-'));
  write('package.json', JSON.stringify({ name: 'demo', version: '1.0.0' }));
  write('app.json', JSON.stringify({ expo: { name: 'Demo', slug: 'demo' } }));
  write('app.config.js', 'module.exports = ({ config }) => ({ ...config, extra: { flag: process.env.DEMO_FLAG } });\n');
  write('.env', 'EXPO_PUBLIC_BACKEND_URL=ws://127.0.0.1:1/ws\n');
  write('src/entry.ts', 'export {};\n');
  write('README.md', 'Demo\n');
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Passed in explicitly, so public variables set on the developer's machine do not enter the
 * hashes.
 */
const ENV = { PATH: process.env.PATH, EXPO_PUBLIC_SHARE_LINK: 'https://example.test' };

// The two flags say whether sourcesHash and settingsHash must change. The settings hash is fed
// into the sources hash, so clearing the cache without building again cannot occur.
test.each<[string, boolean, boolean, () => Record<string, string | undefined> | void]>([
  ['a source file', true, false, () => write('src/entry.ts', 'export const x = 1;\n')],
  ['a file under public/', true, false, () => write('public/robots.txt', 'User-agent: *\n')],
  ['the icon font cutter', true, false, () => write('scripts/iconFonts.js', 'module.exports = {};\n')],
  ['app.config.js', true, true, () => write('app.config.js', 'module.exports = ({ config }) => ({ ...config, name: "Other" });\n')],
  ['app.json', true, true, () => write('app.json', JSON.stringify({ expo: { name: 'Demo 2', slug: 'demo' } }))],
  ['a value in .env', true, true, () => write('.env', 'EXPO_PUBLIC_BACKEND_URL=ws://127.0.0.1:2/ws\n')],
  ['a new .env.production.local', true, true, () => write('.env.production.local', 'EXPO_PUBLIC_STORE_ID=x\n')],
  ['an EXPO_PUBLIC_ variable of the environment', true, true, () => ({ ...ENV, EXPO_PUBLIC_SHARE_LINK: 'https://other.test' })],
  ['a variable that app.config.js reads', true, true, () => ({ ...ENV, DEMO_FLAG: 'on' })],
  ['a variable nothing reads', false, false, () => ({ ...ENV, SOME_OTHER_SETTING: '1' })],
  ['a file outside the build', false, false, () => write('README.md', 'Demo, again\n')],
  ['a file beside .env that is not one', false, false, () => write('environment.md', 'notes\n')],
])('a change of %s: builds again %p, clears the cache %p', (_what, rebuilds, clearsCache, change) => {
  const before = readBuildInputs(dir, ENV);
  // Rows that write a file return nothing and keep the same environment; rows about variables
  // return the one for the second reading.
  const env = change() ?? ENV;
  const after = readBuildInputs(dir, env);
  // Compared as a pair, so a failure shows both outcomes at once.
  expect([after.sourcesHash !== before.sourcesHash, after.settingsHash !== before.settingsHash]).toEqual([
    rebuilds,
    clearsCache,
  ]);
});

test('the export gets the EXPO_PUBLIC_ variables of the environment, and the environment is left as it was', () => {
  // A copy is needed, since process.env is swapped while the config is evaluated and must be back
  // afterwards with the same contents.
  const saved = { ...process.env };
  // PATH and DEMO_FLAG are left out of the result for want of the prefix, although app.config.js
  // could read them.
  expect(readBuildInputs(dir, { ...ENV, DEMO_FLAG: 'on' }).env).toEqual({ EXPO_PUBLIC_SHARE_LINK: 'https://example.test' });
  expect(process.env).toEqual(saved);
});
