/*
 * Checks when interstitials are preloaded, shown and replaced while their switch is on. `mount`
 * renders the provider around a probe that copies the context value into `current`, and returns a
 * function that re-renders with another configuration. The tests call methods on `current` or emit
 * events on the fake ads, then count the interstitials created.
 */
import { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';

import { FakeAnalyticsClient } from '@/platform/analytics/FakeAnalyticsClient';
import { setAdsServiceForTests } from '@/platform/ads';
import { FakeAdsService } from '@/platform/ads/FakeAdsService';
import { resetServices, setServices } from '@/platform/services';
import { createFakeStorage } from '@/platform/storage/fakeStorage';
import { useConfigContext } from '@/shell/ConfigContextProvider';
import { useMainContext } from '@/shell/MainContextProvider';

import AdsContextProvider, { useAdsContext, type AdsContextValue } from './AdsContextProvider';

// The build this file checks: interstitials switched on.
jest.mock('./adsConstants', () => ({ ...jest.requireActual('./adsConstants'), showInterstitialAds: true }));
jest.mock('@/shell/MainContextProvider', () => ({ useMainContext: jest.fn() }));
jest.mock('@/shell/ConfigContextProvider', () => ({ useConfigContext: jest.fn() }));

/**
 * The timer fires after queued promise callbacks, so the promise chains a render starts can run on
 * inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const BOTH = { storeAndAccessInformationOnDevice: true, selectBasicAds: true };
const NO_BASIC_ADS = { storeAndAccessInformationOnDevice: true, selectBasicAds: false };

let ads: FakeAdsService;
let current: AdsContextValue;

function Probe() {
  const value = useAdsContext();
  // With no dependency list this runs after every render of the probe, so tests should read
  // `current` afresh after each change.
  useEffect(() => {
    current = value;
  });
  return null;
}

async function mount(config: Record<string, unknown> | null) {
  const draw = (next: Record<string, unknown> | null) => {
    // The mocked hook notifies nobody of a change; the new value is seen because `draw` also
    // builds new elements for the rerender.
    jest.mocked(useConfigContext).mockReturnValue({ config: next, openerAdsAfterX: 3 } as ReturnType<typeof useConfigContext>);
    return (
      <AdsContextProvider>
        <Probe />
      </AdsContextProvider>
    );
  };
  const view = render(draw(config));
  await settle();
  return async (next: Record<string, unknown> | null) => {
    view.rerender(draw(next));
    await settle();
  };
}

beforeEach(() => {
  ads = new FakeAdsService();
  setAdsServiceForTests(ads);
  setServices({ storage: createFakeStorage() });
  // An unfinished identity lookup keeps the app-open step out of these tests.
  jest.mocked(useMainContext).mockReturnValue({
    analytics: new FakeAnalyticsClient(),
    identityChecked: false,
  } as unknown as ReturnType<typeof useMainContext>);
});

afterEach(() => {
  setAdsServiceForTests(null);
  resetServices();
});

test('the preload waits for adsDisplayed exactly true; the 4th tip-detail close shows it and the next is preloaded', async () => {
  const setConfig = await mount(null);
  expect(ads.interstitials).toHaveLength(0);
  await setConfig({ adsDisplayed: true });
  expect(ads.interstitials).toHaveLength(1);

  // Four calls must add up to one show of the preloaded ad, not one each.
  for (let i = 0; i < 4; i++) current.requestInterstitialAfterTipDetail();
  expect(ads.interstitials[0].shows).toBe(1);
  // Closing triggers the next preload: the count goes from 1 to 2 with no further request.
  ads.interstitials[0].emit('closed');
  expect(ads.interstitials).toHaveLength(2);
});

test('an interstitial closed after consent was withdrawn is not replaced until consent returns', async () => {
  ads.consentInfo = { status: 'obtained', canRequestAds: true, isConsentFormAvailable: true };
  ads.gdprApplies = true;
  // Where GDPR applies these choices decide too: consentInfo is not changed below, yet
  // canRequestAds turns false once basic ads are refused.
  ads.choices = BOTH;
  await mount({ adsDisplayed: true });
  expect(ads.interstitials).toHaveLength(1);

  // Sets the choices the fake reports after the form, so it must precede the call that opens it.
  ads.afterForm = { choices: NO_BASIC_ADS };
  await act(() => current.showPrivacyOptions());
  await settle();
  expect(current.canRequestAds).toBe(false);
  current.requestInterstitialAfterVote();
  // This ad was loaded under the earlier consent; its closing must not create a successor.
  ads.interstitials[0].emit('closed');
  expect(ads.interstitials).toHaveLength(1);

  ads.afterForm = { choices: BOTH };
  await act(() => current.showPrivacyOptions());
  await settle();
  // Regained consent alone brings the new preload, with no other close or request.
  expect(ads.interstitials).toHaveLength(2);
});
