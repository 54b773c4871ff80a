export interface DonutArc {
  /** SVG path of the ring piece. */
  d: string;
  index: number;
}

const FULL = Math.PI * 2;

function point(cx: number, cy: number, r: number, angle: number): string {
  return `${(cx + r * Math.cos(angle)).toFixed(3)} ${(cy + r * Math.sin(angle)).toFixed(3)}`;
}

/** One piece of a ring between two angles (radians, clockwise from the top). */
function ringPiece(cx: number, cy: number, outer: number, inner: number, start: number, end: number): string {
  const a0 = start - Math.PI / 2;
  const a1 = end - Math.PI / 2;
  const large = end - start > Math.PI ? 1 : 0;
  return [
    `M ${point(cx, cy, outer, a0)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, a1)}`,
    `L ${point(cx, cy, inner, a1)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, a0)}`,
    'Z',
  ].join(' ');
}

/**
 * Ring pieces for the values, clockwise from the top, each sized by its share. Values that
 * are not positive get no piece; with nothing to share out there are none. A piece that
 * fills the whole ring is drawn as two halves, since an arc cannot end where it starts.
 */
export function donutArcs(
  values: readonly number[],
  { cx, cy, outer, inner, outerOf }: { cx: number; cy: number; outer: number; inner: number; outerOf?: (index: number) => number },
): DonutArc[] {
  const positive = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const sum = positive.reduce((a, b) => a + b, 0);
  if (sum <= 0) return [];
  const arcs: DonutArc[] = [];
  let start = 0;
  positive.forEach((value, index) => {
    if (value <= 0) return;
    const sweep = (value / sum) * FULL;
    const r = outerOf?.(index) ?? outer;
    const d =
      sweep >= FULL - 1e-9
        ? `${ringPiece(cx, cy, r, inner, 0, Math.PI)} ${ringPiece(cx, cy, r, inner, Math.PI, FULL)}`
        : ringPiece(cx, cy, r, inner, start, start + sweep);
    arcs.push({ d, index });
    start += sweep;
  });
  return arcs;
}
