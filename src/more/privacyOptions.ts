import { useAdsContext } from '@/ads/AdsContextProvider';

/** What the More tab needs of the ads context to offer the consent options again. */
export interface PrivacyOptions {
  /** A consent form exists that the user can open again. */
  formAvailable: boolean;
  /** Shows the consent form again; nobody waits for it. */
  showPrivacyOptions: () => unknown;
}

const noop = () => undefined;

/**
 * The consent options of the ads context. Until the ads context carries them, the form
 * counts as never available and showing it does nothing.
 */
export function usePrivacyOptions(): PrivacyOptions {
  const ads = useAdsContext() as Partial<PrivacyOptions>;
  const show = ads.showPrivacyOptions;
  return {
    formAvailable: ads.formAvailable === true,
    showPrivacyOptions: typeof show === 'function' ? () => show.call(ads) : noop,
  };
}
