/** Contrast of colours as the web's accessibility guidelines measure it; "#rrggbb" colours only. */

type Rgb = [number, number, number];

function parseHex(color: string): Rgb | null {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  return m ? [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)] : null;
}

function luminance([r, g, b]: Rgb): number {
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two opaque colours, from 1 to 21; 1 when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const ca = parseHex(a);
  const cb = parseHex(b);
  if (!ca || !cb) return 1;
  const [la, lb] = [luminance(ca), luminance(cb)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** `color` at `alpha` laid over the opaque `ground`, as the colour that is drawn. */
export function blendOver(color: string, alpha: number, ground: string): string {
  const c = parseHex(color);
  const g = parseHex(ground);
  if (!c || !g) return ground;
  const mixed = c.map((v, i) => Math.round(v * alpha + g[i] * (1 - alpha)));
  return `#${mixed.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

export const LIGHT_INK = '#ffffff';
export const DARK_INK = '#0b0f16';

/** White or near-black, whichever reads better on a fill (given at `alpha` over `ground`). */
export function inkOn(fill: string, alpha = 1, ground = '#000000'): typeof LIGHT_INK | typeof DARK_INK {
  const drawn = blendOver(fill, alpha, ground);
  return contrastRatio(LIGHT_INK, drawn) >= contrastRatio(DARK_INK, drawn) ? LIGHT_INK : DARK_INK;
}
