/*
 * Pins the pure rules that turn backend answers into what the referral UI holds: record, error
 * text, query arguments and progress. Tables pair raw answers, many of them malformed, with the
 * exact expected result, so neither services nor rendering are needed.
 */
import {
  generateFailureText,
  isSuccessAnswer,
  referralErrorOf,
  referralProgress,
  referralQueryArgs,
  toReferralRecord,
  type ReferralRecord,
} from './referralRules';

describe('toReferralRecord and referralErrorOf', () => {
  // Each row holds the answer, the expected record and the expected error. At most one of the two
  // is set, since a record needs `success` to be exactly true and an error needs it to be exactly
  // false. Both are null for an absent answer or a `success` of another type.
  test.each([
    [
      'a full record',
      { success: true, createdAt: 't0', referralCode: 'ABC', usageCount: 2 },
      { createdAt: 't0', referralCode: 'ABC', success: true, usageCount: 2 },
      null,
    ],
    ['success without fields', { success: true }, { createdAt: '', referralCode: '', success: true, usageCount: 0 }, null],
    [
      'null fields take defaults',
      { success: true, createdAt: null, referralCode: null, usageCount: null },
      { createdAt: '', referralCode: '', success: true, usageCount: 0 },
      null,
    ],
    [
      'an empty code and a zero stay as sent',
      { success: true, referralCode: '', usageCount: 0 },
      { createdAt: '', referralCode: '', success: true, usageCount: 0 },
      null,
    ],
    [
      'a code that is no text reads as none, a number as its digits',
      { success: true, referralCode: { code: 'ABC' }, usageCount: 1 },
      { createdAt: '', referralCode: '', success: true, usageCount: 1 },
      null,
    ],
    [
      'a numeric code',
      { success: true, referralCode: 2345 },
      { createdAt: '', referralCode: '2345', success: true, usageCount: 0 },
      null,
    ],
    ['a failure with a message', { success: false, message: 'No code yet' }, null, 'No code yet'],
    ['a failure with an empty message', { success: false, message: '' }, null, null],
    ['a failure without a message', { success: false }, null, null],
    ['no success field', { referralCode: 'ABC', message: 'odd' }, null, null],
    ['success given as a text', { success: 'true', referralCode: 'ABC' }, null, null],
    ['a null answer', null, null, null],
    ['no answer yet', undefined, null, null],
  ])('%s', (_label, answer, record, error) => {
    expect(toReferralRecord(answer)).toEqual(record);
    expect(referralErrorOf(answer)).toBe(error);
  });
});

// Null, undefined and a bare text must give false rather than throw, because the provider passes
// mutation results in unchecked.
test.each([
  [{ success: true }, true],
  [{ success: false }, false],
  [{}, false],
  [null, false],
  [undefined, false],
  ['success', false],
])('isSuccessAnswer(%p) is %p', (answer, expected) => {
  expect(isSuccessAnswer(answer)).toBe(expected);
});

// Only a null or absent message falls back to the default text. An empty message is kept here,
// whereas `referralErrorOf` reads an empty one as no error.
test.each([
  [{ success: false, message: 'Quota reached' }, 'Quota reached'],
  [{ success: false, message: '' }, ''],
  [{ success: false, message: null }, 'Failed to generate referral'],
  [{ success: false }, 'Failed to generate referral'],
  [null, 'Failed to generate referral'],
  [undefined, 'Failed to generate referral'],
])('a refused generate %p fails with %p', (answer, text) => {
  expect(generateFailureText(answer)).toBe(text);
});

// Without a user the query is skipped whatever the device id is. An empty device id is dropped
// just like null, so the user id then goes out alone.
test.each([
  ['', null, 'skip'],
  ['', 'dev-1', 'skip'],
  ['user-1', null, { userId: 'user-1' }],
  ['user-1', '', { userId: 'user-1' }],
  ['user-1', 'dev-1', { userId: 'user-1', uniqueDeviceId: 'dev-1' }],
])('query arguments for user %p and device %p', (userId, deviceId, expected) => {
  expect(referralQueryArgs(userId, deviceId)).toEqual(expected);
});

describe('referralProgress', () => {
  // Only the use count varies between the rows, as it is the one field `referralProgress` reads.
  const record = (usageCount: number): ReferralRecord => ({ createdAt: '', referralCode: 'A', success: true, usageCount });
  // The count is held between 0 and 5 before the share is worked out: four uses give 4 / 5 * 100 =
  // 80, seven are cut to 5 and give 100 instead of 140, and -2 becomes 0.
  test.each([
    ['no record', null, { count: 0, share: 0, complete: false }],
    ['no uses', record(0), { count: 0, share: 0, complete: false }],
    ['three uses', record(3), { count: 3, share: 60, complete: false }],
    ['four uses', record(4), { count: 4, share: 80, complete: false }],
    ['exactly five', record(5), { count: 5, share: 100, complete: true }],
    ['seven, capped at five', record(7), { count: 5, share: 100, complete: true }],
    ['a negative count', record(-2), { count: 0, share: 0, complete: false }],
  ])('%s', (_label, value, expected) => {
    expect(referralProgress(value)).toEqual(expected);
  });
});
