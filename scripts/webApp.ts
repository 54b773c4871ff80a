/**
 * The web app as its users get it: a production export, served with a fallback to index.html
 * for the app's paths. The export is made again only when the sources (or the EXPO_PUBLIC_
 * variables) changed since the last one.
 *
 *   npx tsx scripts/webApp.ts        WEB_PORT=… to serve on another port than 8081
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { serveStatic } from '../e2e/lib/staticServer';
import { exportWeb, REPO_ROOT } from '../e2e/lib/webExport';

const OUT_DIR = path.join(REPO_ROOT, 'dist', 'start');
const SOURCES_STAMP = path.join(OUT_DIR, '.sources');
// What goes into the bundle besides node_modules, which package-lock.json stands for.
const SOURCE_DIRS = ['src', 'assets'];
const SOURCE_FILES = ['app.json', 'package.json', 'package-lock.json', 'tsconfig.json', 'babel.config.js', 'metro.config.js', 'scripts/iconFonts.js'];

function publicEnv(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(process.env)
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

function sourcesHash(env: Record<string, string>): string {
  const hash = createHash('sha256').update(JSON.stringify(env));
  const files = [
    ...SOURCE_DIRS.flatMap((dir) => listFiles(path.join(REPO_ROOT, dir))),
    ...SOURCE_FILES.map((file) => path.join(REPO_ROOT, file)).filter((file) => fs.existsSync(file)),
  ];
  for (const file of files) {
    hash.update(path.relative(REPO_ROOT, file)).update('\0').update(fs.readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}

function readText(file: string): string | null {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

async function main(): Promise<void> {
  const port = process.env.WEB_PORT ? Number(process.env.WEB_PORT) : 8081;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`WEB_PORT is not a port: ${process.env.WEB_PORT}`);
  const env = publicEnv();
  const hash = sourcesHash(env);
  if (readText(SOURCES_STAMP) === hash && fs.existsSync(path.join(OUT_DIR, 'index.html'))) {
    console.log('Sources unchanged since the last build: serving it.');
  } else {
    const started = Date.now();
    console.log('Building the web app (only when the sources changed)…');
    await exportWeb({ projectDir: REPO_ROOT, outDir: OUT_DIR, env, cacheName: 'start' });
    fs.writeFileSync(SOURCES_STAMP, hash);
    console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  }
  const site = await serveStatic(OUT_DIR, port, null);
  console.log(`Web app at http://localhost:${site.port}`);
  const stop = () => {
    site.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Error starting the web app:', error instanceof Error ? error.message : error);
  process.exit(1);
});
