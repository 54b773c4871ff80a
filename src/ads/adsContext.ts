import { createContext, useContext } from 'react';

export interface AdsContextValue {
  /** The ads SDK has been started in this process; never turns back. */
  isSdkInitialized: boolean;
  /** Consent allows ad requests. */
  canRequestAds: boolean;
  /** This launch's consent information offers a consent form (the More tab's consent options). */
  formAvailable: boolean;
  /** Shows the consent form again; completes when done and never fails. */
  showPrivacyOptions: () => Promise<void>;
  showInterstitial: () => void;
  requestInterstitialAfterTipDetail: () => void;
  requestInterstitialAfterVote: () => void;
  requestInterstitialOnDateTabSwitch: () => void;
}

const noop = () => {};

export const INERT_ADS: AdsContextValue = {
  isSdkInitialized: false,
  canRequestAds: false,
  formAvailable: false,
  showPrivacyOptions: () => Promise.resolve(),
  showInterstitial: noop,
  requestInterstitialAfterTipDetail: noop,
  requestInterstitialAfterVote: noop,
  requestInterstitialOnDateTabSwitch: noop,
};

export const AdsContext = createContext<AdsContextValue>(INERT_ADS);

/** Never fails: outside the provider every flag is false and every operation does nothing. */
export function useAdsContext(): AdsContextValue {
  return useContext(AdsContext);
}
