export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "n runs, min–max ms" of a measure's samples. */
export const spread = (values: number[]) =>
  `${values.length} runs, ${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;

export function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** The largest value; safe for more samples than a spread call takes. */
export const maximum = (values: number[]) => values.reduce((a, b) => Math.max(a, b), -Infinity);
