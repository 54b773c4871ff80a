/*
 * Renders NativeComponent with mocked config and main contexts, a supplied AdsContext value and a
 * fake ads service. Requests are held open, so a test decides when each one succeeds or fails, and
 * fake timers step through the retry delay. The tests then compare three things: how many requests
 * were made, what is drawn, and whether the ad was destroyed. Together they pin down who owns an
 * ad as inputs change, cards unmount and answers come late.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { FakeAnalyticsClient } from '@/platform/analytics/FakeAnalyticsClient';
import { setAdsServiceForTests } from '@/platform/ads';
import { FakeAdsService, FakeNativeAd } from '@/platform/ads/FakeAdsService';
import { AppThemeProvider } from '@/shell/AppThemeProvider';
import { useConfigContext } from '@/shell/ConfigContextProvider';
import { useMainContext } from '@/shell/MainContextProvider';

import { AdsContext, INERT_ADS } from './adsContext';
import { NATIVE_AD_UNITS } from './adsConstants';
import { NativeComponent, type NativeComponentProps } from './NativeComponent';

// Only the hooks are replaced; tree() gives them their return values before each render.
jest.mock('@/shell/MainContextProvider', () => ({ useMainContext: jest.fn() }));
jest.mock('@/shell/ConfigContextProvider', () => ({ useConfigContext: jest.fn() }));

/**
 * What surrounds the card. A field left out takes the permissive default: no config record,
 * requests allowed, SDK started, and the shared analytics client.
 */
interface World {
  config?: Record<string, unknown> | null;
  canRequestAds?: boolean;
  isSdkInitialized?: boolean;
  analytics?: FakeAnalyticsClient;
}

let ads: FakeAdsService;
let analytics: FakeAnalyticsClient;
let errors: jest.SpyInstance;

/**
 * An empty async act lets effects and promise callbacks finish before the test looks at the
 * screen.
 */
const settle = () => act(async () => {});
/**
 * Requests still waiting for an answer. The helpers take the first entry, so they rely on settled
 * requests leaving this list.
 */
const requests = () => ads.control.heldCalls('requestNativeAd');
/**
 * Counts every request made, answered or not, unlike the list above.
 */
const requestCount = () => ads.callsOf('requestNativeAd').length;
async function answer(ad = new FakeNativeAd()) {
  await act(async () => {
    requests()[0].resolve(ad);
  });
  return ad;
}
const fail = (error = new Error('no fill')) =>
  act(async () => {
    requests()[0].reject(error);
  });
/**
 * Advancing inside act applies the state updates that a fired retry timer causes.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

function tree(props: NativeComponentProps, world: World) {
  const { config = null, canRequestAds = true, isSdkInitialized = true } = world;
  jest.mocked(useConfigContext).mockReturnValue({ config } as ReturnType<typeof useConfigContext>);
  // The `in` check tells a client passed as undefined from one not mentioned; a plain default
  // would replace both with the shared client.
  const client = 'analytics' in world ? world.analytics : analytics;
  jest.mocked(useMainContext).mockReturnValue({ analytics: client } as ReturnType<typeof useMainContext>);
  return (
    <AppThemeProvider>
      <AdsContext.Provider value={{ ...INERT_ADS, canRequestAds, isSdkInitialized }}>
        <NativeComponent {...props} />
      </AdsContext.Provider>
    </AppThemeProvider>
  );
}

async function renderCard(props: NativeComponentProps = {}, world: World = {}) {
  const view = render(tree(props, world));
  await settle();
  // Re-renders in the same tree, so the card stays mounted and sees changed inputs instead of
  // starting over.
  const update = async (nextProps: NativeComponentProps, nextWorld: World) => {
    view.rerender(tree(nextProps, nextWorld));
    await settle();
  };
  return { ...view, update };
}

/**
 * The colon in each pattern keeps the two test IDs apart: 'native-ad-loading:' does not match the
 * pattern for a drawn ad. 'nothing' requires an entirely empty tree, not just a missing ad.
 */
const drawn = () => {
  if (screen.queryByTestId(/^native-ad-loading:/)) return 'placeholder';
  if (screen.queryByTestId(/^native-ad:/)) return 'ad';
  return screen.toJSON() === null ? 'nothing' : 'other';
};

beforeEach(() => {
  jest.useFakeTimers();
  ads = new FakeAdsService();
  // Without the hold, requests would not wait for answer() or fail(), and the loading state could
  // not be observed.
  ads.control.hold('requestNativeAd');
  analytics = new FakeAnalyticsClient();
  setAdsServiceForTests(ads);
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  setAdsServiceForTests(null);
  errors.mockRestore();
  jest.useRealTimers();
});

// Each row closes one gate and leaves the other two at their permissive defaults.
test.each([
  ['adsDisplayed false', { config: { adsDisplayed: false } }],
  ['no consent', { canRequestAds: false }],
  ['no started SDK', { isSdkInitialized: false }],
])('with %s the card draws nothing and requests nothing', async (_, world) => {
  await renderCard({}, world);
  expect(drawn()).toBe('nothing');
  expect(requestCount()).toBe(0);
});

test('with adsDisplayed absent it requests the home unit, shows the placeholder, then the ad with its assets', async () => {
  await renderCard();
  // Without a placement the home unit is used, and without an `adKey` the options carry no
  // targeting.
  expect(ads.callsOf('requestNativeAd')[0].args).toEqual([NATIVE_AD_UNITS.home.android, { startVideoMuted: true }]);
  // The ID ends in a bare colon because no slot name was given.
  expect(screen.getByTestId('native-ad-loading:home:')).toBeTruthy();

  await answer(new FakeNativeAd({ headline: 'Boots', body: 'Fast ones', callToAction: 'Buy', advertiser: 'Kicks' }));
  expect(drawn()).toBe('ad');
  for (const text of ['Boots', 'Fast ones', 'Buy', 'Kicks', 'AD']) expect(screen.getByText(text)).toBeTruthy();
  const assets = ['icon', 'headline', 'advertiser', 'body', 'callToAction'];
  for (const asset of assets) expect(screen.getByTestId(`native-asset-${asset}`)).toBeTruthy();
  expect(screen.getByText('Boots').props.numberOfLines).toBe(2);
  expect(screen.getByText('Fast ones').props.numberOfLines).toBe(2);
});

test('placement and slot pick the unit and the position targeting', async () => {
  await renderCard({ placement: 'vote', adKey: 'vote-main' });
  expect(ads.callsOf('requestNativeAd')[0].args).toEqual([
    NATIVE_AD_UNITS.vote.android,
    { startVideoMuted: true, customTargeting: { position: 'vote-main' } },
  ]);
});

test('an ad without icon and advertiser draws neither', async () => {
  await renderCard();
  await answer(new FakeNativeAd({ icon: null, advertiser: null, headline: '' }));
  expect(screen.queryByTestId('native-asset-icon')).toBeNull();
  expect(screen.queryByTestId('native-asset-advertiser')).toBeNull();
  expect(screen.getByTestId('native-asset-headline')).toBeTruthy();
});

// The wide row is the window less 16 of padding on both sides: 400 - 32 = 368. The narrow row
// would give 150 - 32 = 118 but expects 120, so it checks the lower bound.
test.each([
  [150, 120],
  [400, 368],
])('a window %i wide gives a media view %i wide', async (width, media) => {
  // Mocked before the first render, since the media width is fixed when the card is first drawn.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  await renderCard();
  await answer();
  expect(StyleSheet.flatten(screen.getByTestId('native-media-view').props.style)).toMatchObject({ width: media, height: 180 });
  jest.mocked(Dimensions.get).mockRestore();
});

describe('retries', () => {
  test('four failures make four requests 3000 ms apart, then the card stays empty', async () => {
    await renderCard();
    const seen: string[] = [];
    // Attempt 1 is the original request and attempts 2 to 4 are retries. The run's retry count
    // goes 0, 1, 2, 3, and the fourth failure finds it at the limit and sets no timer.
    for (let attempt = 1; attempt <= 4; attempt++) {
      expect(requestCount()).toBe(attempt);
      seen.push(drawn());
      await fail();
      seen.push(drawn());
      // One millisecond short of the delay nothing may have been sent; the next millisecond
      // triggers the retry.
      await wait(2999);
      expect(requestCount()).toBe(attempt);
      await wait(1);
    }
    await wait(30_000);
    expect(requestCount()).toBe(4);
    // A failure clears the loading flag, so the card is empty during each wait and the placeholder
    // returns with the next request.
    expect(seen).toEqual(Array.from({ length: 4 }, () => ['placeholder', 'nothing']).flat());
    expect(errors.mock.calls.map((c) => c[0])).toEqual(Array(4).fill('Native ad request failed:'));
  });

  test('a failure and then success on the retry shows the ad', async () => {
    await renderCard();
    await fail();
    await wait(3000);
    await answer();
    expect(drawn()).toBe('ad');
  });

  test('a card removed during the wait makes no further request', async () => {
    const view = await renderCard();
    await fail();
    view.unmount();
    // More than three retry delays, so a timer that survived the unmount would show up as a second
    // request.
    await wait(10_000);
    expect(requestCount()).toBe(1);
  });
});

describe('events', () => {
  test('impression, click and paid go to analytics; video events are listened to and dropped', async () => {
    await renderCard();
    const ad = await answer();
    const payload = { value: 0.001, precision: 1, currency: 'EUR' };
    ad.emit('impression');
    ad.emit('clicked');
    ad.emit('paid', payload);
    ad.emit('video_played');
    expect(analytics.events.map((e) => [e.event, e.properties])).toEqual([
      ['brivolo_native_presented', {}],
      ['brivolo_native_clicked', {}],
      ['brivolo_native_paid', { payload }],
    ]);
    // Subscribing to the video events is checked apart from reporting: 'video_played' above left
    // no trace in analytics.
    expect(ad.listenedEvents()).toEqual(expect.arrayContaining(['video_muted', 'video_unmuted', 'video_ended']));
  });

  test('without an analytics client the ad still shows; events count from when a client comes', async () => {
    const view = await renderCard({}, { analytics: undefined });
    const ad = await answer();
    expect(drawn()).toBe('ad');
    // Emitted while there is no client, so this impression is lost and not replayed when one
    // arrives.
    ad.emit('impression');
    await view.update({}, { analytics });
    ad.emit('clicked');
    expect(analytics.events.map((e) => e.event)).toEqual(['brivolo_native_clicked']);
    // The analytics client is not a load input, so swapping it leaves the ad in place.
    expect(ad.destroyed).toBe(false);
  });
});

describe('a change of the load inputs', () => {
  test.each([
    ['a new slot name', { adKey: 'b' }, {}],
    ['a new placement', { adKey: 'a', placement: 'combos' }, {}],
    ['a record bringing adsDisplayed true', { adKey: 'a' }, { config: { adsDisplayed: true } }],
  ])('%s destroys the ad and requests anew', async (_, props, world) => {
    const view = await renderCard({ adKey: 'a' });
    const first = await answer();
    await view.update(props, world);
    expect(first.destroyed).toBe(true);
    expect(first.listenedEvents()).toEqual([]);
    expect(requestCount()).toBe(2);
    expect(drawn()).toBe('placeholder');
  });

  // The config object is new, yet only its `adsDisplayed` value is compared, so the run goes on.
  test('a new record with the same adsDisplayed keeps the ad', async () => {
    const view = await renderCard({}, { config: { adsDisplayed: true } });
    const ad = await answer();
    await view.update({}, { config: { adsDisplayed: true, listType: 'byLeague' } });
    expect([ad.destroyed, requestCount(), drawn()]).toEqual([false, 1, 'ad']);
  });

  test('consent withdrawn empties the card at once; consent given again requests afresh', async () => {
    const view = await renderCard();
    // One failure before the ad brings the count to 2, so the test also covers a run that has
    // already used its retry timer.
    await fail();
    await wait(3000);
    const ad = await answer();
    await view.update({}, { canRequestAds: false });
    expect([ad.destroyed, drawn()]).toEqual([true, 'nothing']);
    // Shows that no retry is left running after the consent was withdrawn.
    await wait(10_000);
    expect(requestCount()).toBe(2);
    await view.update({}, { canRequestAds: true });
    // Giving consent back starts a third request with the placeholder; the destroyed ad is not
    // reused.
    expect([requestCount(), drawn()]).toEqual([3, 'placeholder']);
  });

  test('adsDisplayed turning false destroys the ad and requests nothing', async () => {
    const view = await renderCard();
    const ad = await answer();
    await view.update({}, { config: { adsDisplayed: false } });
    expect([ad.destroyed, requestCount(), drawn()]).toEqual([true, 1, 'nothing']);
  });
});

describe('cleanup and late answers', () => {
  test('removing the card destroys its ad and removes its listeners', async () => {
    const view = await renderCard();
    const ad = await answer();
    view.unmount();
    expect(ad.destroyed).toBe(true);
    expect(ad.listenedEvents()).toEqual([]);
  });

  test('an ad that arrives after a new request started is destroyed at once and never drawn', async () => {
    const view = await renderCard({ adKey: 'a' });
    // Taken before the slot changes, so the test can answer the old request after the new one has
    // started.
    const [stale] = requests();
    await view.update({ adKey: 'b' }, {});
    const late = new FakeNativeAd({ headline: 'Late' });
    // The loader compares the run that asked with the current one. They differ here, so it
    // destroys the ad and leaves the snapshot alone.
    await act(async () => stale.resolve(late));
    expect(late.destroyed).toBe(true);
    expect(screen.queryByText('Late')).toBeNull();
    await answer(new FakeNativeAd({ headline: 'Fresh' }));
    expect(screen.getByText('Fresh')).toBeTruthy();
  });

  test('an ad that arrives after the card went away is destroyed at once', async () => {
    const view = await renderCard();
    const [stale] = requests();
    view.unmount();
    const late = new FakeNativeAd();
    // With the card gone nobody else could release this ad, so the loader must destroy it on
    // arrival.
    await act(async () => stale.resolve(late));
    expect(late.destroyed).toBe(true);
  });

  test('a failure that arrives late starts no retry and is not logged', async () => {
    const view = await renderCard({ adKey: 'a' });
    const [stale] = requests();
    await view.update({ adKey: 'b' }, {});
    await act(async () => stale.reject(new Error('late')));
    await wait(10_000);
    // One request for slot 'a' and one for 'b'; a retry for the abandoned slot would make three.
    expect(requestCount()).toBe(2);
    expect(errors).not.toHaveBeenCalled();
    // The request for 'b' is still open, and the old failure must not end its loading state.
    expect(drawn()).toBe('placeholder');
  });
});
