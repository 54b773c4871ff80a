import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '../..');

export interface WebExportOptions {
  /** Folder of the Expo project (the repo root, or the bench reference app). */
  projectDir: string;
  outDir: string;
  /** Build-time variables (EXPO_PUBLIC_…) baked into the bundle. */
  env: Record<string, string>;
  /** Short name for this build's private Metro cache. */
  cacheName: string;
  /** Writes a .map beside each script. */
  sourceMaps?: boolean;
  /** Other settings baked in as files are transformed (the app config): a change clears the cache too. */
  settingsKey?: string;
}

export interface WebExport {
  outDir: string;
  env: Record<string, string>;
  /** Path of the one JS bundle, relative to outDir. */
  bundle: string;
}

const STAMP = '.build-env.json';

/** Build-time variables that point the app at the local backend on `port`. */
export function backendBuildEnv(port: number): Record<string, string> {
  return {
    EXPO_PUBLIC_BACKEND_URL: `ws://127.0.0.1:${port}/ws`,
    EXPO_PUBLIC_ANALYTICS_ENDPOINT: `http://127.0.0.1:${port}/analytics`,
  };
}

/** The backend port a build was made for, read back from its variables. */
export function backendPortOf(env: Record<string, string> | undefined): number | undefined {
  const match = env?.EXPO_PUBLIC_BACKEND_URL?.match(/:(\d+)\/ws$/);
  return match ? Number(match[1]) : undefined;
}

/**
 * `expo export --platform web`. Metro's transform cache does not notice a change of an
 * EXPO_PUBLIC_ value, so each build kind keeps its own cache (through TMPDIR) and clears it
 * whenever its variables (or `settingsKey`) differ from the last build's.
 */
export async function exportWeb(options: WebExportOptions): Promise<WebExport> {
  const cacheDir = path.join(REPO_ROOT, 'node_modules', '.cache', 'brivolo-export', options.cacheName);
  fs.mkdirSync(cacheDir, { recursive: true });
  const cacheStamp = path.join(cacheDir, STAMP);
  const envText = JSON.stringify(options.env);
  const cacheText = options.settingsKey === undefined ? envText : JSON.stringify({ env: options.env, settings: options.settingsKey });
  const clear = readText(cacheStamp) !== cacheText;

  fs.rmSync(path.join(options.outDir, STAMP), { force: true });
  const args = ['export', '--platform', 'web', '--output-dir', options.outDir];
  if (options.sourceMaps) args.push('--source-maps');
  if (clear) args.push('--clear');
  const logFile = path.join(cacheDir, 'export.log');
  const expoCli = require.resolve('expo/bin/cli', { paths: [REPO_ROOT] });
  const code = await new Promise<number | null>((resolve, reject) => {
    const log = fs.openSync(logFile, 'w');
    const child = spawn(process.execPath, [expoCli, ...args], {
      cwd: options.projectDir,
      env: { ...process.env, ...options.env, CI: '1', TMPDIR: cacheDir },
      stdio: ['ignore', log, log],
    });
    child.on('error', reject);
    child.on('exit', (exitCode) => {
      fs.closeSync(log);
      resolve(exitCode);
    });
  });
  if (code !== 0) {
    fs.rmSync(cacheStamp, { force: true });
    const tail = (readText(logFile) ?? '').split('\n').slice(-40).join('\n');
    throw new Error(`expo export failed in ${options.projectDir} (exit ${code}):\n${tail}`);
  }
  fs.writeFileSync(cacheStamp, cacheText);
  fs.writeFileSync(path.join(options.outDir, STAMP), envText);
  return { outDir: options.outDir, env: options.env, bundle: findBundle(options.outDir) };
}

/** A previous export and the variables it was built with, or null when there is none. */
export function readExport(outDir: string): WebExport | null {
  const text = readText(path.join(outDir, STAMP));
  if (!text || !fs.existsSync(path.join(outDir, 'index.html'))) return null;
  return { outDir, env: JSON.parse(text) as Record<string, string>, bundle: findBundle(outDir) };
}

function findBundle(outDir: string): string {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const match = html.match(/<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/);
  if (!match) throw new Error(`No JS bundle named in ${outDir}/index.html`);
  return match[1];
}

function readText(file: string): string | null {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}
