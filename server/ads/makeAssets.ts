// Writes the pictures of the demo ad creatives (run once: npx tsx server/ads/makeAssets.ts).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng, hexRgb } from '../tools/png';
import { DEMO_CREATIVES } from './creatives';

/**
 * The folder `startServer` loads its assets from. It reads them once at start, so a running server
 * shows new pictures only after a restart.
 */
const OUT = join(__dirname, '..', 'assets');

function encodeImage(width: number, height: number, pixel: (x: number, y: number) => number[]): Buffer {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    // `pixel` must return four values, red, green, blue and alpha. At width 640 the pixel (2, 1)
    // starts at byte (1 * 640 + 2) * 4 = 2568.
    for (let x = 0; x < width; x++) rgba.set(pixel(x, y), (y * width + x) * 4);
  }
  return encodePng(width, height, rgba);
}

/**
 * At `t` 0 this gives `a`, at 1 `b`; from 100 to 200 at 0.25 it gives 125.
 */
const mix = (a: number[], b: number[], t: number) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** A diagonal gradient with soft rings, 16:9. */
function media(from: string, to: string): Buffer {
  const [w, h] = [640, 360];
  const a = hexRgb(from);
  const b = hexRgb(to);
  return encodeImage(w, h, (x, y) => {
    const base = mix(a, b, (x / w + y / h) / 2);
    // The sine repeats every 2π * 18, about 113 pixels from the centre at (448, 144), which spaces
    // the rings.
    const ring = Math.sin(Math.hypot(x - w * 0.7, y - h * 0.4) / 18) > 0.6 ? 0.18 : 0;
    return [...mix(base, [255, 255, 255], ring), 255];
  });
}

/** A filled circle with a lighter dot, transparent outside. */
function icon(from: string, to: string): Buffer {
  const size = 96;
  const a = hexRgb(from);
  const b = hexRgb(to);
  return encodeImage(size, size, (x, y) => {
    const r = Math.hypot(x - size / 2, y - size / 2);
    // Leaves a clear margin of about one pixel, so the circle is not cut at the edge.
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
