import { createContext, useContext, type ReactNode } from 'react';

export interface AdsContextValue {
  isSdkInitialized: boolean;
  canRequestAds: boolean;
  requestInterstitialOnDateTabSwitch: () => void;
  requestInterstitialAfterTipDetail: () => void;
  requestInterstitialAfterVote: () => void;
}

const noop = () => {};

export const INERT_ADS: AdsContextValue = {
  isSdkInitialized: false,
  canRequestAds: false,
  requestInterstitialOnDateTabSwitch: noop,
  requestInterstitialAfterTipDetail: noop,
  requestInterstitialAfterVote: noop,
};

const AdsContext = createContext<AdsContextValue>(INERT_ADS);

/** Never fails: outside the provider every member is inert. */
export function useAdsContext(): AdsContextValue {
  return useContext(AdsContext);
}

export default function AdsContextProvider({ children }: { children: ReactNode }) {
  return <AdsContext.Provider value={INERT_ADS}>{children}</AdsContext.Provider>;
}
