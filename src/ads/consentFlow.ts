import type { AdsService } from '@/platform/ads/types';

import { adsAllowedByConsent, consentStepFor } from './adsRules';

/** Where the consent steps leave their results. */
export interface ConsentSink {
  setFormAvailable(available: boolean): void;
  setCanRequestAds(allowed: boolean): void;
  setSdkInitialized(): void;
}

export interface ConsentFlow {
  /** The launch step: consent information, then what its status calls for. Never fails. */
  prepareConsentInfo(): Promise<void>;
  /** Shows the consent form again and, under the GDPR, applies the new choices. Never fails. */
  showPrivacyOptions(): Promise<void>;
}

/**
 * The consent steps of a launch and of the consent options. Steps that nobody waits for
 * catch and log their own failures, so none ends as an unhandled rejection.
 */
export function createConsentFlow(service: AdsService, sink: ConsentSink): ConsentFlow {
  let initialized = false;
  let starting: Promise<void> | null = null;

  // Throws, for the callers that wait and log on their own.
  function startMobileAdsSDK(): Promise<void> {
    if (initialized) return Promise.resolve();
    starting ??= service.initialize().then(
      () => {
        initialized = true;
        starting = null;
        sink.setSdkInitialized();
      },
      (error: unknown) => {
        starting = null;
        throw error;
      },
    );
    return starting;
  }

  function startInBackground(): void {
    startMobileAdsSDK().catch((error: unknown) => {
      console.error('Error starting ads SDK:', error);
    });
  }

  // Throws when reading the consent information or the choices fails.
  async function checkConsentGDRP(): Promise<void> {
    const info = await service.getConsentInfo();
    const choices = await service.getUserChoices();
    const allowed = adsAllowedByConsent(info, choices);
    sink.setCanRequestAds(allowed);
    if (allowed) startInBackground();
  }

  async function gatherConsentGDRP(): Promise<void> {
    try {
      await service.gatherConsent();
      await checkConsentGDRP();
    } catch (error) {
      console.error('Consent gathering failed:', error);
    }
  }

  async function gatherConsentRegulatedUSState(): Promise<void> {
    try {
      await service.gatherConsent();
      await startMobileAdsSDK();
    } catch (error) {
      console.error('Consent gathering failed:', error);
    }
    sink.setCanRequestAds(true);
  }

  async function prepareConsentInfo(): Promise<void> {
    let status;
    let gdprApplies;
    try {
      const info = await service.requestConsentInfoUpdate();
      gdprApplies = await service.getGdprApplies();
      status = info.status;
      sink.setFormAvailable(info.isConsentFormAvailable);
    } catch (error) {
      // No consent information: no ads and no consent options for this launch.
      console.error('Error requesting consent information:', error);
      return;
    }
    switch (consentStepFor(status, gdprApplies)) {
      case 'allow':
        sink.setCanRequestAds(true);
        startInBackground();
        break;
      case 'checkGdpr':
        checkConsentGDRP().catch((error: unknown) => {
          console.error('Error checking consent:', error);
        });
        break;
      case 'gatherGdpr':
        void gatherConsentGDRP();
        break;
      case 'gatherUsState':
        void gatherConsentRegulatedUSState();
        break;
    }
  }

  async function showPrivacyOptions(): Promise<void> {
    try {
      const gdprApplies = await service.getGdprApplies();
      await service.showPrivacyOptionsForm();
      if (gdprApplies) await checkConsentGDRP();
    } catch (error) {
      console.error('Error showing privacy options:', error);
    }
  }

  return { prepareConsentInfo, showPrivacyOptions };
}
