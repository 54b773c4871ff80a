/*
 * Pins down the pure rules of the app's start-up and saved tips at their boundaries. Clock
 * readings, failure counts and ids are passed in as plain arguments, so the cases need no fake
 * timers or mocks and can sit exactly on a limit. One test draws real random ids instead and
 * checks just their form and how seldom they repeat. The tests share no state that changes, so
 * their order does not matter.
 */
import type { Tip } from '@/tips/types';

import {
  identityWaitLeft,
  isReviewPromptDue,
  makeFallbackId,
  parseSavedTips,
  planPushLogin,
  savedTipsRetryDelay,
  utcDay,
  withTipAdded,
  withTipRemoved,
} from './mainRules';

/**
 * The list helpers compare tips by id alone, so two fields and a cast are enough here.
 */
const tip = (id: string) => ({ id, status: 'pending' }) as Tip;

// The time passed is taken off 300 ms and floored at 0. A negative difference, here 400 - 1000 =
// -600, or NaN gives the full wait.
describe('identityWaitLeft', () => {
  test.each([
    ['arrived just now', 1000, 1000, 300],
    ['arrived 120 ms ago', 1000, 1120, 180],
    ['arrived exactly 300 ms ago', 1000, 1300, 0],
    ['arrived long ago', 1000, 9000, 0],
    // A clock set back must not make the wait longer, nor skip it.
    ['clock set back', 1000, 400, 300],
    ['no arrival time', NaN, 1000, 300],
  ])('%s', (_name, arrivedAt, now, expected) => {
    expect(identityWaitLeft(arrivedAt, now)).toBe(expected);
  });
});

// The wait is 250 ms times 2 to the power of failures - 1: seven failures give 250 * 64 = 16 000,
// and eight would give 32 000, so the cap applies. A count of 0 is treated like 1.
describe('savedTipsRetryDelay', () => {
  test.each([
    ['after the first failure', 1, 250],
    ['after the second', 2, 500],
    ['after the fourth', 4, 2000],
    ['after the seventh', 7, 16_000],
    ['capped from the eighth', 8, 30_000],
    ['still capped much later', 500, 30_000],
    ['no failure counted', 0, 250],
  ])('%s', (_name, failures, expected) => {
    expect(savedTipsRetryDelay(failures)).toBe(expected);
  });
});

describe('parseSavedTips', () => {
  // Valid JSON of the wrong shape gives an empty list, while inside a list just the unfit entries
  // go. A nested list is dropped because isRecord refuses arrays; the fields of a kept entry are
  // not checked.
  test.each([
    ['absent', null, []],
    ['empty text', '', []],
    ['a list', '[{"id":"a"},{"id":"b"}]', [{ id: 'a' }, { id: 'b' }]],
    ['an empty list', '[]', []],
    ['an object, not a list', '{"id":"a"}', []],
    ['a number', '42', []],
    ['null', 'null', []],
    ['a text', '"tips"', []],
    ['null and number entries', '[null,{"id":"a"},1,"x",true]', [{ id: 'a' }]],
    ['nested list entries', '[[{"id":"a"}],{"id":"b"}]', [{ id: 'b' }]],
    ['an object entry without id, kept as stored', '[{"note":1}]', [{ note: 1 }]],
  ])('%s', (_name, text, expected) => {
    expect(parseSavedTips(text)).toEqual(expected);
  });

  // Broken text must not pass for an empty list, or the caller could not tell it from having
  // nothing saved.
  test('invalid JSON throws for the caller to log', () => {
    expect(() => parseSavedTips('[{"id":')).toThrow();
  });
});

describe('saved list changes', () => {
  test('adding appends at the end; a saved id leaves the list alone', () => {
    const list = [tip('a')];
    expect(withTipAdded(list, tip('b'))?.map((t) => t.id)).toEqual(['a', 'b']);
    expect(withTipAdded(list, tip('a'))).toBeNull();
  });

  test('removing drops every tip with the id and keeps the rest in order', () => {
    // The id "a" stands twice because parsing stored text does not remove duplicates, so removal
    // must not stop at the first match.
    const list = [tip('a'), tip('b'), tip('a'), tip('c')];
    expect(withTipRemoved(list, 'a').map((t) => t.id)).toEqual(['b', 'c']);
    expect(withTipRemoved(list, 'zz')).toEqual(list);
  });
});

describe('isReviewPromptDue', () => {
  const now = Date.parse('2026-05-20T12:00:00.000Z');
  const DAY = 86_400_000;
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const longAgo = ago(30 * DAY);

  // The limits differ at the edge: the age must exceed 2 days, while a dismissal has to reach just
  // 10. An unparsable date gives NaN, which fails both comparisons, so a bad dismissal does not
  // block and a bad first-seen date is not old enough.
  test.each([
    ['first seen exactly 2 days ago', ago(2 * DAY), null, false],
    ['first seen 2 days and 1 ms ago', ago(2 * DAY + 1), null, true],
    ['first seen 1 day ago', ago(DAY), null, false],
    ['first seen in the future', ago(-DAY), null, false],
    ['first seen unparsable', 'not a date', null, false],
    ['dismissed 9.9 days ago', longAgo, ago(9.9 * DAY), false],
    ['dismissed 1 ms short of 10 days', longAgo, ago(10 * DAY - 1), false],
    ['dismissed exactly 10 days ago', longAgo, ago(10 * DAY), true],
    ['dismissed 11 days ago', longAgo, ago(11 * DAY), true],
    ['dismissal unparsable', longAgo, 'garbage', true],
    ['dismissal unparsable and new user', ago(DAY), 'garbage', false],
    ['dismissed long ago but new user', ago(DAY), ago(20 * DAY), false],
  ])('%s', (_name, firstSeen, dismissedAt, due) => {
    expect(isReviewPromptDue(firstSeen, dismissedAt, now)).toBe(due);
  });
});

describe('makeFallbackId', () => {
  // In base 36, 0.5 is "0.i" (18 / 36), and skipping two characters leaves "i". Small numbers get
  // no exponent, so 0.000001 keeps its leading zeros.
  test.each([
    [0.5, 'i'],
    [0.123456789, '4fzzzxjylrx'],
    [0.000001, '0001ogs5wo29m'],
  ])('takes the base-36 fraction digits of %p', (random, expected) => {
    expect(makeFallbackId(() => random)).toBe(expected);
  });

  test('gives at most 13 digits and lower-case letters, anew each time', () => {
    const ids = Array.from({ length: 200 }, () => makeFallbackId());
    ids.forEach((id) => expect(id).toMatch(/^[0-9a-z]{1,13}$/));
    // Leaves room for four repeats, so a chance clash does not fail the test.
    expect(new Set(ids).size).toBeGreaterThan(195);
  });
});

describe('planPushLogin', () => {
  // The current id decides between login and relogin; an empty app-user id just swaps in the
  // fallback as the id to send.
  test.each([
    ['no external id yet', null, 'user-1', { kind: 'login', externalId: 'user-1' }],
    ['an empty external id', '', 'user-1', { kind: 'login', externalId: 'user-1' }],
    ['none yet and no app-user id', null, '', { kind: 'login', externalId: 'fallback' }],
    ['another external id', 'old', 'user-1', { kind: 'relogin', externalId: 'user-1' }],
    ['an external id and no app-user id', 'old', '', { kind: 'relogin', externalId: 'fallback' }],
    ['the same id', 'user-1', 'user-1', { kind: 'none' }],
  ])('%s', (_name, current, appUserId, plan) => {
    expect(planPushLogin(current, appUserId, 'fallback')).toEqual(plan);
  });
});

test('utcDay is the UTC date, whatever the local zone', () => {
  // 23:30 at -05:00 is 04:30 UTC the next day; 00:10 at +02:00 is 22:10 UTC the day before.
  expect(utcDay(new Date('2026-03-01T23:30:00-05:00'))).toBe('2026-03-02');
  expect(utcDay(new Date('2026-03-01T00:10:00+02:00'))).toBe('2026-02-28');
});
