/**
 * A copy of `value` that JSON can always encode: errors become plain records,
 * cycles, functions and symbols are named instead of thrown on or dropped silently.
 */
export function toJsonSafe(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (typeof value === 'undefined') return null;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function') return `[Function ${value.name || 'anonymous'}]`;
  if (typeof value === 'symbol') return value.toString();
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (value instanceof Error) {
    return { name: value.name, message: value.message, stack: value.stack ?? null };
  }
  const object = value as object;
  if (seen.has(object)) return '[Circular]';
  seen.add(object);
  try {
    if (Array.isArray(object)) return object.map((item) => toJsonSafe(item, seen));
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(object)) {
      if (item !== undefined) out[key] = toJsonSafe(item, seen);
    }
    return out;
  } finally {
    seen.delete(object);
  }
}

/** One log line from console arguments, as the console would roughly show it. */
export function formatLogArgs(args: readonly unknown[], maxLength = 4000): string {
  const text = args
    .map((arg) => {
      if (typeof arg === 'string') return arg;
      if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
      try {
        return JSON.stringify(toJsonSafe(arg));
      } catch {
        return String(arg);
      }
    })
    .join(' ');
  return text.length > maxLength ? `${text.slice(0, maxLength)}…` : text;
}
