import * as fc from 'fast-check';

/**
 * Answers that look almost like the real ones: each field of a valid answer is kept, dropped,
 * nulled, given another type or an odd value of its own type, and lists are kept, emptied or
 * blown up. Most of an answer stays well-formed, so the screens get past their first checks.
 */

/** Texts that look like codes, statuses or ids but are not the ones the app knows. */
export const ODD_TEXTS = [
  '',
  ' ',
  'unknown_code',
  'WON',
  'Pending',
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  'home_over_9_9',
  'away_handicap_minus_2_5',
  'over',
  'btts yes',
  '3/',
  '/4',
  '0/0',
  '-1/3',
  'Acca ',
  'null',
  'NaN',
  '1e400',
  '2026-02-30T25:61:00Z',
  'not a date',
  'javascript:alert(1)',
  'https://',
  'https://example.test/logo.svg',
  '{{count}}',
  '🏆'.repeat(40),
  'x'.repeat(3000),
] as const;

export const ODD_NUMBERS = [
  0,
  -0,
  -1,
  -0.5,
  0.5,
  1e308,
  -1e308,
  Number.MAX_SAFE_INTEGER,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
] as const;

// Through JSON and back, so records have the plain prototype that parsed answers have.
const smallJson = fc.jsonValue({ maxDepth: 1 }).map((value) => JSON.parse(JSON.stringify(value)) as unknown);

/** A value of some type, usually not the one expected. */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -1_000_000, max: 1_000_000 }),
  fc.constantFrom(...ODD_NUMBERS),
  fc.double(),
  fc.string({ maxLength: 12 }),
  fc.constantFrom(...ODD_TEXTS),
  fc.constant([]),
  fc.constant({}),
  fc.array(smallJson, { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 6 }), smallJson, { maxKeys: 3, noNullPrototype: true }),
);

/** Marks a field that is left out of its record. */
export const MISSING: unique symbol = Symbol('missing');
type Maybe = unknown | typeof MISSING;

export interface MutateOptions {
  /** Lists may grow to this many entries (copies of the valid ones with fresh ids). */
  hugeListLength?: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An odd value of the same type as `value`. */
function sameTypeOdd(value: unknown): fc.Arbitrary<unknown> {
  if (typeof value === 'string') return fc.oneof(fc.constantFrom(...ODD_TEXTS), fc.string({ maxLength: 16 }));
  if (typeof value === 'number') {
    return fc.oneof(fc.constantFrom(...ODD_NUMBERS), fc.double(), fc.constant(-value));
  }
  if (typeof value === 'boolean') return fc.constant(!value);
  return fc.constant(value);
}

/** A copy of a list entry that does not share its id with the original. */
function withFreshId(entry: unknown, n: number): unknown {
  if (isRecord(entry) && 'id' in entry) return { ...entry, id: `${String(entry.id)}~${n}` };
  return entry;
}

function list(valid: readonly unknown[], options: MutateOptions): fc.Arbitrary<unknown> {
  if (valid.length === 0) return fc.oneof(fc.constant([]), fc.array(anyValue, { maxLength: 3 }));
  const entries = fc
    .tuple(...valid.map((entry) => field(entry, options)))
    .map((items) => items.filter((item) => item !== MISSING));
  const choices: fc.WeightedArbitrary<unknown>[] = [
    { weight: 8, arbitrary: entries },
    { weight: 1, arbitrary: fc.constant([]) },
    // Repeated ids: the backend is not trusted to keep them unique.
    { weight: 1, arbitrary: fc.constant([...valid, ...valid]) },
  ];
  const huge = options.hugeListLength ?? 0;
  if (huge > 0) {
    const blownUp = fc
      .tuple(fc.integer({ min: Math.ceil(huge / 2), max: huge }), field(valid[0], options))
      .map(([n, odd]) =>
        Array.from({ length: n }, (_, i) => (i === n - 1 && odd !== MISSING ? odd : withFreshId(valid[i % valid.length], i))),
      );
    choices.push({ weight: 1, arbitrary: blownUp });
  }
  return fc.oneof(...choices);
}

function record(valid: Record<string, unknown>, options: MutateOptions): fc.Arbitrary<unknown> {
  const keys = Object.keys(valid);
  if (keys.length === 0) return fc.constant({});
  return fc.tuple(...keys.map((key) => field(valid[key], options))).map((values) => {
    const out: Record<string, unknown> = {};
    keys.forEach((key, i) => {
      if (values[i] !== MISSING) out[key] = values[i];
    });
    return out;
  });
}

/** The value with its own shape kept and its parts mutated. */
function shaped(valid: unknown, options: MutateOptions): fc.Arbitrary<unknown> {
  if (Array.isArray(valid)) return list(valid, options);
  if (isRecord(valid)) return record(valid, options);
  return fc.constant(valid);
}

/** One field of a record: kept (or mutated inside), or replaced by something else, or left out. */
function field(valid: unknown, options: MutateOptions): fc.Arbitrary<Maybe> {
  return fc.oneof(
    { weight: 10, arbitrary: shaped(valid, options) },
    { weight: 1, arbitrary: fc.constant(MISSING) },
    { weight: 1, arbitrary: fc.constant(null) },
    { weight: 1, arbitrary: sameTypeOdd(valid) },
    { weight: 1, arbitrary: anyValue },
  );
}

/** Answers built from `valid`: mostly its shape with some fields broken, now and then any value at all. */
export function mutatedAnswer(valid: unknown, options: MutateOptions = {}): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 12, arbitrary: shaped(valid, options) },
    { weight: 1, arbitrary: fc.constant(valid) },
    { weight: 1, arbitrary: anyValue },
  );
}

export { isRecord };
