/*
 * Checks how the provider handles consent, SDK start, the app-open ad and the interstitial switch,
 * using fakes for ads, storage and analytics. `setInputs` fixes what the two mocked shell hooks
 * return, `mount` renders the provider and waits for its asynchronous start, and a probe keeps the
 * latest context value in `current`. Stored counts and consent answers have to be in place before
 * `mount`, because the start reads them there. The app-open step is judged by the writes to one
 * storage key and by the ads created.
 */
import { useEffect } from 'react';
import { act, render, renderHook } from '@testing-library/react-native';

import { FakeAnalyticsClient } from '@/platform/analytics/FakeAnalyticsClient';
import { setAdsServiceForTests } from '@/platform/ads';
import { FakeAdsService } from '@/platform/ads/FakeAdsService';
import { resetServices, setServices } from '@/platform/services';
import { createFakeStorage, type FakeStorage } from '@/platform/storage/fakeStorage';
import { useConfigContext } from '@/shell/ConfigContextProvider';
import { useMainContext } from '@/shell/MainContextProvider';

import { AD_REQUEST_KEYWORDS, APP_OPEN_ANDROID } from './adsConstants';
import AdsContextProvider, { useAdsContext, type AdsContextValue } from './AdsContextProvider';

jest.mock('@/shell/MainContextProvider', () => ({ useMainContext: jest.fn() }));
jest.mock('@/shell/ConfigContextProvider', () => ({ useConfigContext: jest.fn() }));

/**
 * Has to equal the key the provider uses: tests seed the count under it and `countWrites` filters
 * on it.
 */
const KEY = '@pelorant:appOpenCount';
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let ads: FakeAdsService;
let storage: FakeStorage;
let analytics: FakeAnalyticsClient;
let errors: jest.SpyInstance;
let current: AdsContextValue;

interface Inputs {
  config?: Record<string, unknown> | null;
  openerAdsAfterX?: number;
  identityChecked?: boolean;
}

function Probe() {
  const value = useAdsContext();
  useEffect(() => {
    current = value;
  });
  return null;
}

/**
 * The defaults describe a launch that counts, so a test names only what differs. They replace
 * undefined only: an explicit `config: null` stays null.
 */
function setInputs({ config = { adsDisplayed: true }, openerAdsAfterX = 3, identityChecked = true }: Inputs) {
  jest.mocked(useConfigContext).mockReturnValue({ config, openerAdsAfterX } as ReturnType<typeof useConfigContext>);
  jest.mocked(useMainContext).mockReturnValue({ analytics, identityChecked } as unknown as ReturnType<typeof useMainContext>);
}

async function mount(inputs: Inputs = {}) {
  setInputs(inputs);
  const view = render(
    <AdsContextProvider>
      <Probe />
    </AdsContextProvider>,
  );
  await settle();
  // Inputs left out return to their defaults instead of keeping the values from the previous call,
  // so a test must repeat whatever should stay.
  const update = async (next: Inputs) => {
    setInputs(next);
    view.rerender(
      <AdsContextProvider>
        <Probe />
      </AdsContextProvider>,
    );
    await settle();
  };
  return { ...view, update };
}

/**
 * Lists the written values in order, so comparing with ['3'] proves both the value and that it was
 * written once. Seeding through `storage.data` leaves no entry here.
 */
const countWrites = () => storage.calls.filter((c) => c.op === 'setItem' && c.key === KEY).map((c) => c.value);

beforeEach(() => {
  ads = new FakeAdsService();
  storage = createFakeStorage();
  analytics = new FakeAnalyticsClient();
  setAdsServiceForTests(ads);
  setServices({ storage });
  // Keeps expected failures out of the test output and lets tests check what was logged.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  setAdsServiceForTests(null);
  resetServices();
  errors.mockRestore();
});

test('outside the provider the ads value is inert', async () => {
  // Rendered without a wrapper, so the hook returns the context's default value.
  const { result } = renderHook(() => useAdsContext());
  expect(result.current).toMatchObject({ isSdkInitialized: false, canRequestAds: false, formAvailable: false });
  await expect(result.current.showPrivacyOptions()).resolves.toBeUndefined();
  expect(() => result.current.requestInterstitialAfterVote()).not.toThrow();
});

test('consent not required: ads may be requested, the SDK starts, and the form flag follows the update', async () => {
  ads.consentInfo = { status: 'not_required', canRequestAds: true, isConsentFormAvailable: true };
  await mount();
  expect(current).toMatchObject({ isSdkInitialized: true, canRequestAds: true, formAvailable: true });
});

test('a configuration that forbids ads at mount skips consent; one that arrives later changes nothing of it', async () => {
  await mount({ config: { adsDisplayed: false } });
  // No call of any kind reached the service, so consent was not even looked up.
  expect(ads.calls).toEqual([]);
  expect(current.canRequestAds).toBe(false);

  // A new fake starts with an empty call list, so the counts below leave out the first mount.
  ads = new FakeAdsService();
  setAdsServiceForTests(ads);
  // A configuration still missing at mount does not hold back consent or the SDK; only an explicit
  // false does.
  const later = await mount({ config: null });
  await later.update({ config: { adsDisplayed: false } });
  expect(ads.callsOf('initialize')).toHaveLength(1);
  expect(current).toMatchObject({ isSdkInitialized: true, canRequestAds: true });
  // The app-open step stays closed all the same, since adsDisplayed was never true.
  expect(countWrites()).toEqual([]);
});

describe('the app-open ad', () => {
  // A launch stores the old count plus one and shows an ad when N divides the result: "2" becomes
  // 3, and 3 % 3 is 0; "3" becomes 4, which leaves 1. N must also be a positive whole number: 4 %
  // -2 and 5 % 2.5 are both 0, yet neither shows an ad. A damaged count starts again at 1.
  test.each([
    ['no stored count', undefined, 3, '1', false],
    ['stored "2" with N = 3', '2', 3, '3', true],
    ['stored "3" with N = 3', '3', 3, '4', false],
    ['stored "1" with N = 1', '1', 1, '2', true],
    ['a damaged count "NaN"', 'NaN', 3, '1', false],
    ['a negative N', '3', -2, '4', false],
    ['a fractional N', '4', 2.5, '5', false],
  ])('%s (stored %p, N = %p): stores %p, ad shown %p', async (_, stored, every, written, shown) => {
    if (stored !== undefined) storage.data.set(KEY, stored);
    await mount({ openerAdsAfterX: every });
    // The new count is written once whether or not an ad follows.
    expect(countWrites()).toEqual([written]);
    expect(ads.appOpenAds).toHaveLength(shown ? 1 : 0);
    if (!shown) return;
    const ad = ads.appOpenAds[0];
    expect([ad.unitId, ad.options.keywords, ad.loads]).toEqual([APP_OPEN_ANDROID, [...AD_REQUEST_KEYWORDS], 1]);
    // Creating and loading the ad must not show it; that waits for the `loaded` event.
    expect(ad.shows).toBe(0);
    ad.emit('loaded');
    expect(ad.shows).toBe(1);
  });

  test.each([
    ['no configuration yet', { config: null }],
    ['a record without adsDisplayed', { config: {} }],
    ['adsDisplayed false', { config: { adsDisplayed: false } }],
    ['the identity lookup unfinished', { identityChecked: false }],
  ])('does not count a launch with %s', async (_, inputs) => {
    // With "2" stored and N = 3 this launch would be the third, so a gate that let it through
    // would also create an ad.
    storage.data.set(KEY, '2');
    await mount(inputs);
    // Covers reads as well as writes: the count is not touched at all.
    expect(storage.calls.filter((c) => c.key === KEY)).toEqual([]);
    expect(ads.appOpenAds).toHaveLength(0);
  });

  test('does not count a launch without consent (GDPR, basic ads not granted)', async () => {
    // The general answer allows ads, but under GDPR the refused basic ads hold back both requests
    // and the SDK.
    ads.consentInfo = { status: 'obtained', canRequestAds: true, isConsentFormAvailable: true };
    ads.gdprApplies = true;
    ads.choices = { storeAndAccessInformationOnDevice: true, selectBasicAds: false };
    storage.data.set(KEY, '2');
    await mount();
    expect(current).toMatchObject({ canRequestAds: false, isSdkInitialized: false });
    expect(countWrites()).toEqual([]);

    // Granted later through the consent options: the step runs then.
    ads.afterForm = { choices: { storeAndAccessInformationOnDevice: true, selectBasicAds: true } };
    await act(() => current.showPrivacyOptions());
    await settle();
    expect(current).toMatchObject({ canRequestAds: true, isSdkInitialized: true });
    // The held-back launch is counted now, from "2" to "3", without a new mount.
    expect(countWrites()).toEqual(['3']);
  });

  test('runs once, when the gate first opens, with N as it stood then', async () => {
    // One stored launch makes this the second: N = 2 shows an ad and the earlier N = 3 would not,
    // so the ad proves which value was used.
    storage.data.set(KEY, '1');
    const view = await mount({ identityChecked: false, openerAdsAfterX: 3 });
    expect(countWrites()).toEqual([]);
    await view.update({ identityChecked: true, openerAdsAfterX: 2 });
    // A new configuration object while the gate is open; a second run would write "3" as well.
    await view.update({ identityChecked: true, openerAdsAfterX: 2, config: { adsDisplayed: true, listType: 'byLeague' } });
    expect(countWrites()).toEqual(['2']);
    expect(ads.appOpenAds).toHaveLength(1);
  });

  test('reports paid events, logs a failed show, and lets go of the ad when it closes', async () => {
    storage.data.set(KEY, '2');
    await mount();
    const ad = ads.appOpenAds[0];
    const failure = new Error('cannot show');
    // Makes the fake's show fail, so the `loaded` event leads into the error path.
    ad.showError = failure;
    ad.emit('loaded');
    await settle();
    expect(errors).toHaveBeenCalledWith('Error showing app open ad:', failure);
    ad.emit('paid', { value: 0.02, currency: 'EUR', precision: 1 });
    expect(analytics.eventsNamed('brivolo_app_open_ad_paid')[0].properties).toEqual({
      payload: { value: 0.02, currency: 'EUR', precision: 1 },
    });
    ad.emit('closed');
    // Zero covers the listeners for every event, not just the one for closing.
    expect(ad.listenerCount()).toBe(0);
  });

  test('a failing storage read is logged and shows no ad', async () => {
    const failure = new Error('disk');
    storage.failReads(KEY, failure);
    await mount();
    // The failure is caught and logged inside the provider, so the mount itself does not fail.
    expect(errors).toHaveBeenCalledWith('Error handling app open:', failure);
    expect(ads.appOpenAds).toHaveLength(0);
  });

  test('removing the provider removes the listeners of its app-open ad', async () => {
    storage.data.set(KEY, '2');
    const view = await mount();
    // The ad has neither loaded nor closed here, so only the provider's own clean-up can remove
    // its listeners.
    view.unmount();
    expect(ads.appOpenAds[0].listenerCount()).toBe(0);
  });
});

test('with the interstitial switch off the request points do nothing', async () => {
  await mount();
  // Ten rounds go well past the four tip-detail closes that lead to a show when the switch is on.
  for (let i = 0; i < 10; i++) {
    current.requestInterstitialAfterTipDetail();
    current.requestInterstitialOnDateTabSwitch();
    current.requestInterstitialAfterVote();
    current.showInterstitial();
  }
  expect(ads.callsOf('createInterstitialAd')).toEqual([]);
});
