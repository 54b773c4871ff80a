import { getSettings, httpOrigin } from '../settings';
import { DevAdsService } from './DevAdsService';
import { GoogleAdsService } from './google/GoogleAdsService';
import { loadNativeSdk } from './nativeSdk';
import type { AdsService } from './types';

export * from './types';

let made: AdsService | null = null;
let replacement: AdsService | null = null;

function makeAdsService(): AdsService {
  const sdk = loadNativeSdk();
  if (sdk) return new GoogleAdsService(sdk);
  return new DevAdsService({ origin: httpOrigin(getSettings().backendUrl) });
}

/** The ads SDK in use: the platform's own when linked, else the local backend's demo ads. */
export function getAdsService(): AdsService {
  if (replacement) return replacement;
  made ??= makeAdsService();
  return made;
}

/** Puts a fake in place of the ads SDK; null restores the real one. */
export function setAdsServiceForTests(service: AdsService | null): void {
  replacement = service;
}
