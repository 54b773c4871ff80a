import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface ScriptSizes {
  files: string[];
  raw: number;
  gzip: number;
}

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

function sizes(outDir: string, files: string[]): ScriptSizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const code = fs.readFileSync(path.join(outDir, file));
    raw += code.length / 1024;
    gzip += zlib.gzipSync(code).length / 1024;
  }
  return { files, raw, gzip };
}

/**
 * The scripts an export's index.html loads at start, and the chunks split off behind a
 * dynamic import, which load only when the app asks for them. Each file is sent on its own,
 * so gzip sizes are summed file by file.
 */
export function exportScripts(outDir: string): { start: ScriptSizes; later: ScriptSizes } {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  const all = fs.existsSync(path.join(outDir, JS_DIR))
    ? fs.readdirSync(path.join(outDir, JS_DIR)).filter((f) => f.endsWith('.js')).map((f) => path.posix.join('_expo/static/js/web', f))
    : [];
  return { start: sizes(outDir, start), later: sizes(outDir, all.filter((f) => !start.includes(f))) };
}
