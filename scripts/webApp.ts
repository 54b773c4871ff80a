/**
 * The web app as its users get it: a production export, served with a fallback to index.html
 * for the app's paths. The export is made again only when an input of the build changed since
 * the last one (see buildInputs.ts).
 *
 *   npx tsx scripts/webApp.ts        WEB_PORT=… to serve on another port than 8081
 */
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { serveStatic } from '../e2e/lib/staticServer';
import { exportWeb, REPO_ROOT } from '../e2e/lib/webExport';
import { readBuildInputs } from './buildInputs';

const OUT_DIR = path.join(REPO_ROOT, 'dist', 'start');
const SOURCES_STAMP = path.join(OUT_DIR, '.sources');

function readText(file: string): string | null {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

function portTaken(port: number): Error {
  return new Error(`Port ${port} is already in use (is another web app running?); set WEB_PORT to use another one.`);
}

/** Fails at once on a taken port, before a build that could not be served anyway. */
function checkPortFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => reject(error.code === 'EADDRINUSE' ? portTaken(port) : error));
    probe.listen(port, () => probe.close(() => resolve()));
  });
}

async function main(): Promise<void> {
  const port = process.env.WEB_PORT ? Number(process.env.WEB_PORT) : 8081;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`WEB_PORT is not a port: ${process.env.WEB_PORT}`);
  await checkPortFree(port);
  const inputs = readBuildInputs(REPO_ROOT);
  if (readText(SOURCES_STAMP) === inputs.sourcesHash && fs.existsSync(path.join(OUT_DIR, 'index.html'))) {
    console.log('Sources unchanged since the last build: serving it.');
  } else {
    const started = Date.now();
    console.log('Building the web app (only when its sources or settings changed)…');
    await exportWeb({ projectDir: REPO_ROOT, outDir: OUT_DIR, env: inputs.env, cacheName: 'start', settingsKey: inputs.settingsHash });
    fs.writeFileSync(SOURCES_STAMP, inputs.sourcesHash);
    console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  }
  let site;
  try {
    site = await serveStatic(OUT_DIR, port, null);
  } catch (error) {
    throw (error as NodeJS.ErrnoException).code === 'EADDRINUSE' ? portTaken(port) : error;
  }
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
