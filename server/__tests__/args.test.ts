import { characterCount, checkArgs } from '../functions/args';

describe('characterCount', () => {
  test.each([
    ['', 0],
    ['abc', 3],
    ['é李', 2],
    ['😀', 1],
    ['😀😀x', 3],
    // A flag is two characters, a family of joined emoji five: what is stored, not what is drawn.
    ['🇳🇱', 2],
    ['👩‍💻', 3],
    // A lone half of a pair still counts as one.
    ['\ud83d', 1],
    ['\ude00x', 2],
  ])('%j has %i', (text, count) => {
    expect(characterCount(text)).toBe(count);
  });
});

describe('a text limit counts characters, not code units', () => {
  const schema = { text: { type: 'string' as const, max: 3 } };
  test.each([
    ['abc', true],
    ['abcd', false],
    ['😀😀😀', true],
    ['😀😀😀😀', false],
  ])('%j within 3: %s', (text, passes) => {
    const call = () => checkArgs('f', schema, { text });
    if (passes) expect(call()).toEqual({ text });
    else expect(call).toThrow('f: argument "text" must be at most 3 characters');
  });
});
