/*
 * Pins down the pure rules behind the onboarding flow: building and filtering slides, turning a
 * scroll offset into a page, deciding when Next asks for permission, and reading a redeem answer.
 * Most cases are tables, one row per input and expected result.
 */
import { asksPermissionOnNext, getSlides, pageIndexFromOffset, redeemOutcome, shownSlides } from './onboardingRules';

/**
 * The translator returns its key unchanged, so titles can be compared with catalogue keys.
 */
const slides = getSlides((key) => key, '#00aa00');

it('builds the four slides from their catalogue keys; only the last carries the gift', () => {
  expect(slides.map((s) => [s.id, s.title, s.description])).toEqual([
    [1, 'onboarding.slides.slide1.title', 'onboarding.slides.slide1.description'],
    [2, 'onboarding.slides.slide2.title', 'onboarding.slides.slide2.description'],
    [3, 'onboarding.slides.slide3.title', 'onboarding.slides.slide3.description'],
    [4, 'onboarding.slides.slide4.title', 'onboarding.slides.slide4.description'],
  ]);
  expect(slides.map((s) => s.icon ?? null)).toEqual([null, null, null, 'gift']);
  expect(slides[3].accentColor).toBe('#00aa00');
});

test.each([
  [false, [1, 2, 3, 4]],
  [true, [1, 2, 3]],
])('with the referral slide hidden: %p', (hidden, ids) => {
  expect(shownSlides(slides, hidden).map((s) => s.id)).toEqual(ids);
});

// With pages 390 wide, 194 is just under half and stays on page 0, while 195 rounds up to 1.
// Results are not clamped: 1560 gives 4 and -300 gives -1, so callers must bound the index
// themselves.
test.each([
  [0, 0],
  [194, 0],
  [195, 1],
  [390, 1],
  [1000, 3],
  [1560, 4],
  [-300, -1],
])('offset %p is page %p', (offset, page) => {
  expect(pageIndexFromOffset(offset, 390)).toBe(page);
});

// Slide 2 asks only when the referral is known; slide 3 asks either way.
test.each([
  [1, false, false],
  [1, true, false],
  [2, false, false],
  [2, true, true],
  [3, false, true],
  [3, true, true],
  [4, false, false],
  [undefined, true, false],
])('Next on slide %p (referral known: %p) asks for permission: %p', (id, hasReferral, asks) => {
  expect(asksPermissionOnNext(id as 1 | 2 | 3 | 4 | undefined, hasReferral)).toBe(asks);
});

// `success: true` wins over a stray error. A message survives only as non-empty text: 42 and ''
// become null.
test.each([
  [{ success: true }, { kind: 'success' }],
  [{ success: true, errorCode: 'X', error: 'odd' }, { kind: 'success' }],
  [{ success: false, errorCode: 'CODE_NOT_FOUND', error: 'No such code' }, { kind: 'refused', message: 'No such code' }],
  [{ success: false, error: 'No such code' }, { kind: 'refused', message: 'No such code' }],
  [{ success: false, errorCode: 'X', error: '' }, { kind: 'refused', message: null }],
  [{ success: false }, { kind: 'refused', message: null }],
  [{ errorCode: 'X', error: 42 }, { kind: 'refused', message: null }],
  [{}, { kind: 'refused', message: null }],
  [null, { kind: 'refused', message: null }],
  [undefined, { kind: 'refused', message: null }],
])('the redeem answer %p is %p', (answer, outcome) => {
  expect(redeemOutcome(answer)).toEqual(outcome);
});
