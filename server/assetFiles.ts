import { readdirSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

const CONTENT_TYPES: Record<string, string> = { '.svg': 'image/svg+xml', '.png': 'image/png' };

export interface Asset {
  type: string;
  data: Buffer;
}

export type Assets = Map<string, Asset>;

/** The logo files, read once; only these names are ever served. */
export function loadAssets(dir: string): Assets {
  const assets: Assets = new Map();
  for (const name of readdirSync(dir)) {
    const type = CONTENT_TYPES[name.slice(name.lastIndexOf('.'))];
    if (type && /^[a-z0-9][a-z0-9-]*\.(svg|png)$/.test(name)) {
      assets.set(name, { type, data: readFileSync(join(dir, name)) });
    }
  }
  return assets;
}

/** The file name a path asks for after its prefix; '' for a broken escape. */
export function assetName(pathname: string, prefix: string): string {
  try {
    return decodeURIComponent(pathname.slice(prefix.length));
  } catch {
    return '';
  }
}

export function sendAsset(req: IncomingMessage, res: ServerResponse, asset: Asset): void {
  res.writeHead(200, {
    'Content-Type': asset.type,
    'Content-Length': asset.data.length,
    'Cache-Control': 'public, max-age=86400',
  });
  res.end(req.method === 'HEAD' ? undefined : asset.data);
}
