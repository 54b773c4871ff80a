/** A "#rrggbb" (or "#rgb") colour at a fraction of its opacity, as rgba(). */
export function withAlpha(hex: string, alpha: number): string {
  let digits = hex.replace('#', '');
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const value = Number.parseInt(digits.slice(0, 6), 16);
  if (digits.length < 6 || Number.isNaN(value)) return hex;
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}
