/*
 * Drives InterstitialMachine against a fake ads service that records the interstitials it creates
 * and how often each was shown. The tests change `env` to open or close the gates, and emit ad
 * events by hand to play the SDK's part. They cover the preload gate, the counted turns, the
 * reload after a close, and the ways a held ad is lost.
 */
import { FakeAdsService } from '@/platform/ads/FakeAdsService';

import { AD_REQUEST_KEYWORDS, INTERSTITIAL_ANDROID } from './adsConstants';
import { InterstitialMachine } from './InterstitialMachine';

/**
 * A zero timeout fires after the pending promise callbacks, so the machine's catch handler has run
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let ads: FakeAdsService;
let captured: [string, unknown][];
/**
 * The machine reads this through functions at call time, so a test can close a gate halfway
 * through.
 */
let env: { adsDisplayed: boolean | undefined; canRequest: boolean };
let errors: jest.SpyInstance;

function machine(enabled = true) {
  return new InterstitialMachine({
    enabled,
    service: ads,
    adsDisplayed: () => env.adsDisplayed,
    canRequest: () => env.canRequest,
    capture: (event, properties) => captured.push([event, properties]),
  });
}

/**
 * One number per interstitial ever created, in order of creation: [1, 1] means two ads shown once
 * each.
 */
const shows = () => ads.interstitials.map((ad) => ad.shows);

beforeEach(() => {
  ads = new FakeAdsService();
  captured = [];
  env = { adsDisplayed: true, canRequest: true };
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

test('with the switch off nothing is created or shown and the counters stay 0', () => {
  const m = machine(false);
  m.preload();
  // Twenty rounds would reach both intervals several times, so zero counters prove that the calls
  // return before counting.
  for (let i = 0; i < 20; i++) {
    m.afterTipDetail();
    m.onDateTabSwitch();
    m.afterVote();
  }
  m.show();
  expect(ads.interstitials).toHaveLength(0);
  expect([m.tipDetailCloseCount, m.dateTabSwitchCount]).toEqual([0, 0]);
});

test('the preload makes one interstitial with the keywords, and only when everything allows it', () => {
  // Each case closes one gate and leaves the other open. Undefined blocks the preload too, because
  // preload() asks for exactly true, while load() refuses only false.
  for (const blocked of [{ adsDisplayed: undefined }, { adsDisplayed: false }, { canRequest: false }]) {
    env = { adsDisplayed: true, canRequest: true, ...blocked };
    machine().preload();
  }
  expect(ads.interstitials).toHaveLength(0);
  env = { adsDisplayed: true, canRequest: true };
  const m = machine();
  m.preload();
  m.preload();
  expect(ads.interstitials).toHaveLength(1);
  expect(ads.interstitials[0]).toMatchObject({ unitId: INTERSTITIAL_ANDROID, loads: 1 });
  expect(ads.interstitials[0].options.keywords).toEqual(AD_REQUEST_KEYWORDS);
});

test('every 4th tip-detail close shows the held interstitial, and the next is preloaded after it closes', () => {
  const m = machine();
  m.preload();
  for (let i = 0; i < 3; i++) m.afterTipDetail();
  expect(shows()).toEqual([0]);
  m.afterTipDetail();
  expect(shows()).toEqual([1]);
  ads.interstitials[0].emit('closed');
  expect(ads.interstitials).toHaveLength(2);
  // Closes 5 to 8: the counter runs on after a show, and the eighth is the next multiple of 4.
  for (let i = 0; i < 4; i++) m.afterTipDetail();
  expect(shows()).toEqual([1, 1]);
  expect(m.tipDetailCloseCount).toBe(8);
});

test('every 5th date switch shows; a vote shows at once; a turn without an interstitial is lost', () => {
  const m = machine();
  // The fifth switch is a turn, but nothing is held yet. It is not made up for later: switches 6
  // to 9 show nothing and the tenth does.
  for (let i = 0; i < 5; i++) m.onDateTabSwitch();
  expect(m.dateTabSwitchCount).toBe(5);
  m.preload();
  for (let i = 0; i < 4; i++) m.onDateTabSwitch();
  expect(shows()).toEqual([0]);
  m.onDateTabSwitch();
  expect(shows()).toEqual([1]);
  // No 'closed' event was emitted, so the same ad is still held and its count goes to 2.
  m.afterVote();
  expect(shows()).toEqual([2]);
});

test('nothing is shown while adsDisplayed is false', () => {
  const m = machine();
  m.preload();
  env.adsDisplayed = false;
  m.afterVote();
  expect(shows()).toEqual([0]);
});

test('an error event or a failed show drops the interstitial and nothing new loads until the preload runs again', async () => {
  const m = machine();
  m.preload();
  ads.interstitials[0].emit('error', new Error('no fill'));
  m.afterVote();
  expect(shows()).toEqual([0]);

  m.preload();
  const failure = new Error('not loaded');
  ads.interstitials[1].showError = failure;
  m.afterVote();
  // The rejection is handled asynchronously; without this wait the ad would still be held at the
  // next vote.
  await flush();
  expect(errors).toHaveBeenCalledWith('Error showing interstitial:', failure);
  m.afterVote();
  expect(shows()).toEqual([0, 1]);
  expect(ads.interstitials).toHaveLength(2);
});

test('a closed interstitial is not replaced while consent or the SDK forbid requests', () => {
  const m = machine();
  m.preload();
  env.canRequest = false;
  // The close drops the ad and calls load(), which finds requests forbidden and returns.
  ads.interstitials[0].emit('closed');
  expect(ads.interstitials).toHaveLength(1);
  expect(m.held).toBeNull();
});

test('paid events go to analytics with the payload unchanged', () => {
  const m = machine();
  m.preload();
  const payload = { value: 0.01, precision: 1, currency: 'EUR' };
  ads.interstitials[0].emit('paid', payload);
  expect(captured).toEqual([['brivolo_interstitial_ad_paid', { payload }]]);
});
