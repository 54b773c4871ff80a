import { Platform } from 'react-native';

import { present } from './present';

export interface PlatformSettings {
  /** WebSocket address of the backend. */
  backendUrl: string;
  /** Where analytics batches are posted. */
  analyticsEndpoint: string;
  analyticsKey: string;
  pushAppId: string;
}

export interface RawSettings {
  backendUrl?: string;
  analyticsEndpoint?: string;
  analyticsKey?: string;
  pushAppId?: string;
}

/** The page the web build is served from; null on a phone. */
export interface PageLocation {
  protocol: string;
  hostname: string;
}

export const BACKEND_PORT = 3210;
// Neutral placeholders for local runs; real values come from the build environment.
export const DEV_ANALYTICS_KEY = 'dev-analytics-key';
export const DEV_PUSH_APP_ID = '00000000-0000-0000-0000-000000000000';

export { present };

export function defaultBackendUrl(page: PageLocation | null): string {
  if (!page) return `ws://localhost:${BACKEND_PORT}/ws`;
  const scheme = page.protocol === 'https:' ? 'wss' : 'ws';
  const host = page.hostname || 'localhost';
  return `${scheme}://${host}:${BACKEND_PORT}/ws`;
}

/** The backend's own http(s) origin: ws://h:p/ws → http://h:p. */
export function httpOrigin(backendUrl: string): string {
  const match = /^(wss?|https?):\/\/([^/?#]+)/i.exec(backendUrl);
  if (!match) return `http://localhost:${BACKEND_PORT}`;
  const secure = /^(wss|https)$/i.test(match[1]);
  return `${secure ? 'https' : 'http'}://${match[2]}`;
}

export function resolveSettings(raw: RawSettings, page: PageLocation | null): PlatformSettings {
  const backendUrl = present(raw.backendUrl) ?? defaultBackendUrl(page);
  return {
    backendUrl,
    analyticsEndpoint: present(raw.analyticsEndpoint) ?? `${httpOrigin(backendUrl)}/analytics`,
    analyticsKey: present(raw.analyticsKey) ?? DEV_ANALYTICS_KEY,
    pushAppId: present(raw.pushAppId) ?? DEV_PUSH_APP_ID,
  };
}

function pageLocation(): PageLocation | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return null;
  return { protocol: window.location.protocol, hostname: window.location.hostname };
}

let cached: PlatformSettings | null = null;

/** Build settings. Each variable is read by its full name so Expo can inline it. */
export function getSettings(): PlatformSettings {
  if (!cached) {
    cached = resolveSettings(
      {
        backendUrl: process.env.EXPO_PUBLIC_BACKEND_URL,
        analyticsEndpoint: process.env.EXPO_PUBLIC_ANALYTICS_ENDPOINT,
        analyticsKey: process.env.EXPO_PUBLIC_ANALYTICS_KEY,
        pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
      },
      pageLocation(),
    );
  }
  return cached;
}
