/**
 * Build settings of the More tab and the review prompt. Each variable is read by its
 * full name so Expo can inline it; an unset or blank one falls back to a public default.
 */
import { present } from '@/platform/settings';

export const DEFAULT_STORE_ID = 'com.brivolo.app';
export const DEFAULT_LEGAL_BASE_URL = 'https://brivolo.app';
export const DEFAULT_SOCIAL_URL = 'https://www.instagram.com/brivolo';

/** The app's package identifier in the platform's app store. */
export function getStoreId(): string {
  return present(process.env.EXPO_PUBLIC_STORE_ID) ?? DEFAULT_STORE_ID;
}

/** The web address appended to the share message; by default the store's web page of the app. */
export function getShareLink(): string {
  return (
    present(process.env.EXPO_PUBLIC_SHARE_LINK) ??
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(getStoreId())}`
  );
}

/** The product's site; the legal pages' paths ("/privacy", ...) are appended to it. */
export function getLegalBaseUrl(): string {
  // A trailing slash in the setting would otherwise double the one of each path.
  return (present(process.env.EXPO_PUBLIC_LEGAL_BASE_URL) ?? DEFAULT_LEGAL_BASE_URL).replace(/\/+$/, '');
}

/** The product's page on the social network. */
export function getSocialUrl(): string {
  return present(process.env.EXPO_PUBLIC_SOCIAL_URL) ?? DEFAULT_SOCIAL_URL;
}
