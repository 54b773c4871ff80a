import { randomUUID } from 'expo-crypto';

import { getServices } from '@/platform/services';

export const DEVICE_ID_KEY = 'device-id';
export const USED_REFERRAL_CODE_KEY = 'used-referral-code';

/*
 * Both entries live in secure storage, apart from the app's plain key-value data. The
 * storage interface has no accessibility option, so writes use its default class.
 */

/** The installation's device id; made and stored on the first call that finds none. */
export async function getPersistentId(): Promise<string> {
  const { secureStorage } = getServices();
  const stored = await secureStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = randomUUID();
  await secureStorage.setItem(DEVICE_ID_KEY, made);
  return made;
}

/** Whether this device has redeemed a referral code before. */
export async function checkIfUsedReferralCodeEarlier(): Promise<boolean> {
  return (await getServices().secureStorage.getItem(USED_REFERRAL_CODE_KEY)) === 'true';
}

export async function setUsedReferralCode(): Promise<void> {
  await getServices().secureStorage.setItem(USED_REFERRAL_CODE_KEY, 'true');
}
