// Argument checks for backend functions: every call is checked before it touches the database.

export class CallError extends Error {}

type Rule =
  | { type: 'string'; max: number; min?: number; optional?: boolean; pattern?: RegExp; hint?: string }
  | { type: 'enum'; values: readonly string[]; optional?: boolean }
  | { type: 'object'; maxKeys?: number; optional?: boolean };

export type Schema = Record<string, Rule>;
export type Args = Record<string, unknown>;

export const ID_MAX = 200;

export const id = (optional = false): Rule => ({ type: 'string', min: 1, max: ID_MAX, optional });
export const day = (): Rule => ({
  type: 'string',
  max: 10,
  pattern: /^\d{4}-\d{2}-\d{2}$/,
  hint: 'a day written yyyy-MM-dd',
});

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Characters as people count them: a character outside the basic plane (an emoji) is one, not two. */
export function characterCount(text: string): number {
  let count = text.length;
  for (let i = 0; i < text.length - 1; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        count -= 1;
        i += 1;
      }
    }
  }
  return count;
}

function checkValue(fn: string, key: string, rule: Rule, value: unknown): void {
  const fail = (what: string) => {
    throw new CallError(`${fn}: argument "${key}" ${what}`);
  };
  switch (rule.type) {
    case 'string':
      if (typeof value !== 'string') fail('must be a string');
      else {
        if (value.length < (rule.min ?? 0)) fail('must not be empty');
        // The length in code units bounds the count from above, so short texts are not counted.
        if (value.length > rule.max && characterCount(value) > rule.max) fail(`must be at most ${rule.max} characters`);
        if (rule.pattern && !rule.pattern.test(value)) fail(`must be ${rule.hint ?? 'well formed'}`);
      }
      return;
    case 'enum':
      if (typeof value !== 'string' || !rule.values.includes(value)) {
        fail(`must be one of ${rule.values.map((v) => `"${v}"`).join(', ')}`);
      }
      return;
    case 'object':
      if (!isPlainObject(value)) fail('must be an object');
      else if (Object.keys(value).length > (rule.maxKeys ?? 100)) fail('has too many fields');
  }
}

/** Checks a call's arguments against its schema: no missing, unknown or ill-typed fields. */
export function checkArgs(fn: string, schema: Schema, args: unknown): Args {
  if (args === undefined) args = {};
  if (!isPlainObject(args)) throw new CallError(`${fn}: arguments must be an object`);
  for (const key of Object.keys(args)) {
    if (!Object.prototype.hasOwnProperty.call(schema, key)) {
      throw new CallError(`${fn}: unexpected argument "${key}"`);
    }
  }
  for (const [key, rule] of Object.entries(schema)) {
    const value = args[key];
    if (value === undefined) {
      if (!rule.optional) throw new CallError(`${fn}: missing argument "${key}"`);
      continue;
    }
    checkValue(fn, key, rule, value);
  }
  return args;
}
