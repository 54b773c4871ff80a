/**
 * What a web export is made of, so that `npm start` can tell whether the last export still
 * stands: the app's sources and assets, the build's own config files, the `.env*` files Expo
 * reads build variables from, the EXPO_PUBLIC_ variables of the environment, and the app
 * config as it evaluates now (app.config.js may read any variable).
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { getConfig } from 'expo/config';

export interface BuildInputs {
  /** The EXPO_PUBLIC_ variables of the environment, handed to the export. */
  env: Record<string, string>;
  /** Changes whenever any input changes. */
  sourcesHash: string;
  /**
   * Changes with the settings that Metro's transform cache does not notice (the values are
   * written into the transformed files): the app config, the `.env*` files, the variables.
   */
  settingsHash: string;
}

const SOURCE_DIRS = ['src', 'assets', 'public'];
// Besides node_modules, which package-lock.json stands for.
const SOURCE_FILES = ['package.json', 'package-lock.json', 'tsconfig.json', 'babel.config.js', 'metro.config.js', 'scripts/iconFonts.js'];
const CONFIG_FILES = ['app.json', 'app.config.js', 'app.config.ts'];
const ENV_FILE = /^\.env($|\.)/;

/** Variables as the process has them. */
type Env = Record<string, string | undefined>;

function publicEnv(env: Env): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env)
      .filter((entry): entry is [string, string] => entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined)
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

function listFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? listFiles(full) : entry.isFile() ? [full] : [];
    })
    .sort();
}

function hashFiles(hash: ReturnType<typeof createHash>, projectDir: string, files: string[]): void {
  for (const file of files) {
    hash.update(path.relative(projectDir, file)).update('\0').update(fs.readFileSync(file)).update('\0');
  }
}

/** The app config as Expo evaluates it for the bundle, with the variables of `env`. */
function evaluatedConfig(projectDir: string, env: Env): string {
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    const { exp } = getConfig(projectDir, { skipSDKVersionRequirement: true, isPublicConfig: true });
    return JSON.stringify(exp);
  } finally {
    process.env = saved;
  }
}

export function readBuildInputs(projectDir: string, env: Env = process.env): BuildInputs {
  const existing = (names: string[]) => names.map((name) => path.join(projectDir, name)).filter((file) => fs.existsSync(file));
  const envFiles = fs
    .readdirSync(projectDir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && ENV_FILE.test(entry.name))
    .map((entry) => path.join(projectDir, entry.name))
    .sort();
  const buildEnv = publicEnv(env);

  const settings = createHash('sha256').update(JSON.stringify(buildEnv)).update('\0');
  hashFiles(settings, projectDir, [...existing(CONFIG_FILES), ...envFiles]);
  settings.update(evaluatedConfig(projectDir, env));
  const settingsHash = settings.digest('hex');

  const sources = createHash('sha256').update(settingsHash).update('\0');
  hashFiles(sources, projectDir, [
    ...SOURCE_DIRS.flatMap((dir) => listFiles(path.join(projectDir, dir))),
    ...existing(SOURCE_FILES),
  ]);
  return { env: buildEnv, sourcesHash: sources.digest('hex'), settingsHash };
}
