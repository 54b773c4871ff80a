/*
 * Keeps the consent and SDK flags as React state and publishes them, with the interstitial
 * requests, through AdsContext. One AdsRuntime does the work and reports back through the state
 * setters it is given. A changed flag re-renders the provider, and the effects then hand the new
 * values to the app-open gate and the interstitial preload. Effects run in the order they are
 * declared, which the first one relies on.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getAdsService } from '@/platform/ads';
import { getServices } from '@/platform/services';
import { useConfigContext } from '@/shell/ConfigContextProvider';
import { useMainContext } from '@/shell/MainContextProvider';

import { AdsContext, type AdsContextValue } from './adsContext';
import { adsDisplayedOf } from './adsRules';
import { AdsRuntime } from './AdsRuntime';

export { INERT_ADS, useAdsContext, type AdsContextValue } from './adsContext';

/** Consent, the ads SDK, the app-open ad and the interstitials; mounted once by the root layout. */
export default function AdsContextProvider({ children }: { children: ReactNode }) {
  const { config, openerAdsAfterX } = useConfigContext();
  const { analytics, identityChecked } = useMainContext();
  const adsDisplayed = adsDisplayedOf(config);

  const [isSdkInitialized, setSdkInitialized] = useState(false);
  const [canRequestAds, setCanRequestAds] = useState(false);
  const [formAvailable, setFormAvailable] = useState(false);
  // The lazy initializer keeps one runtime for the life of the mount. React's setters keep their
  // identity, so the runtime can hold on to them across renders.
  const [runtime] = useState(
    () =>
      new AdsRuntime(getAdsService(), () => getServices().storage, {
        setFormAvailable,
        setCanRequestAds,
        setSdkInitialized,
      }),
  );

  // Declared first: the effects below find the current inputs in the runtime.
  useEffect(() => {
    runtime.follow(analytics, adsDisplayed);
  });

  // Consent runs at every launch unless the configuration in hand at mount forbids ads.
  const [adsDisplayedAtMount] = useState(adsDisplayed);
  // The ref limits consent to one start even if the effect runs again. Only false stops it: an
  // undefined `adsDisplayed` still lets consent begin.
  const consentStarted = useRef(false);
  useEffect(() => {
    if (consentStarted.current || adsDisplayedAtMount === false) return;
    consentStarted.current = true;
    void runtime.consent.prepareConsentInfo();
  }, [runtime, adsDisplayedAtMount]);

  useEffect(() => {
    runtime.testAppOpenGate({ isSdkInitialized, canRequestAds, adsDisplayed, identityChecked, openerAdsAfterX });
  }, [runtime, isSdkInitialized, canRequestAds, adsDisplayed, identityChecked, openerAdsAfterX]);

  // The flags are listed though the body does not read them: a change to one must test the gate
  // again. Extra calls do no harm, since load() returns while an interstitial is held.
  useEffect(() => {
    runtime.interstitials.preload();
  }, [runtime, isSdkInitialized, canRequestAds, adsDisplayed]);

  useEffect(() => () => runtime.dispose(), [runtime]);

  const value = useMemo<AdsContextValue>(() => {
    const { interstitials, consent } = runtime;
    return {
      isSdkInitialized,
      canRequestAds,
      formAvailable,
      showPrivacyOptions: consent.showPrivacyOptions,
      showInterstitial: () => interstitials.show(),
      requestInterstitialAfterTipDetail: () => interstitials.afterTipDetail(),
      requestInterstitialAfterVote: () => interstitials.afterVote(),
      requestInterstitialOnDateTabSwitch: () => interstitials.onDateTabSwitch(),
    };
  }, [runtime, isSdkInitialized, canRequestAds, formAvailable]);

  return <AdsContext.Provider value={value}>{children}</AdsContext.Provider>;
}
