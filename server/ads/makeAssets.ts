// Writes the pictures of the demo ad creatives (run once: npx tsx server/ads/makeAssets.ts).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { DEMO_CREATIVES } from './creatives';

const OUT = join(__dirname, '..', 'assets');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePng(width: number, height: number, pixel: (x: number, y: number) => number[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  const row = width * 4 + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), y * row + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const mix = (a: number[], b: number[], t: number) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** A diagonal gradient with soft rings, 16:9. */
function media(from: string, to: string): Buffer {
  const [w, h] = [640, 360];
  const a = rgb(from);
  const b = rgb(to);
  return encodePng(w, h, (x, y) => {
    const base = mix(a, b, (x / w + y / h) / 2);
    const ring = Math.sin(Math.hypot(x - w * 0.7, y - h * 0.4) / 18) > 0.6 ? 0.18 : 0;
    return [...mix(base, [255, 255, 255], ring), 255];
  });
}

/** A filled circle with a lighter dot, transparent outside. */
function icon(from: string, to: string): Buffer {
  const size = 96;
  const a = rgb(from);
  const b = rgb(to);
  return encodePng(size, size, (x, y) => {
    const r = Math.hypot(x - size / 2, y - size / 2);
    if (r > size / 2 - 1) return [0, 0, 0, 0];
    const dot = Math.hypot(x - size * 0.38, y - size * 0.38) < size * 0.14;
    return [...(dot ? [255, 255, 255] : mix(a, b, r / (size / 2))), 255];
  });
}

function main(): void {
  for (const creative of DEMO_CREATIVES) {
    writeFileSync(join(OUT, creative.media), media(...creative.colors));
    if (creative.icon) writeFileSync(join(OUT, creative.icon), icon(...creative.colors));
  }
  console.log(`Ad pictures written to ${OUT}`);
}

main();
