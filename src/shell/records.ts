/** A plain record (not null, not a list): the shape backend answers and stored entries are read as. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
