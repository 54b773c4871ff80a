/**
 * A backend or stored value as text to draw: texts as they are, finite numbers as their digits,
 * anything else (null, objects, lists, booleans, NaN) as nothing. Records from the backend and
 * from device storage are not trusted to hold texts where texts belong.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
