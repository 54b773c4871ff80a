/*
 * Checks how raw build values and the page's address become complete settings, calling
 * `resolveSettings` directly so that neither environment variables nor the cache in `getSettings`
 * play a part.
 */
import { resolveSettings, type PageLocation, type RawSettings } from './settings';

const phone = null;
const page = (protocol: string, hostname: string): PageLocation => ({ protocol, hostname });

describe('resolveSettings', () => {
  // Columns are label, raw settings, page, expected backend address and expected analytics
  // address. With only a backend configured, analytics follows it: wss becomes https, the host
  // stays and the path becomes /analytics. A configured analytics endpoint leaves the backend
  // default alone.
  test.each<[string, RawSettings, PageLocation | null, string, string]>([
    ['phone without settings', {}, phone, 'ws://localhost:3210/ws', 'http://localhost:3210/analytics'],
    ['web page over http', {}, page('http:', '192.168.1.20'), 'ws://192.168.1.20:3210/ws', 'http://192.168.1.20:3210/analytics'],
    ['web page over https', {}, page('https:', 'app.example.org'), 'wss://app.example.org:3210/ws', 'https://app.example.org:3210/analytics'],
    ['page without a host name', {}, page('file:', ''), 'ws://localhost:3210/ws', 'http://localhost:3210/analytics'],
    ['configured backend', { backendUrl: 'wss://api.example.org/ws' }, page('http:', 'x'), 'wss://api.example.org/ws', 'https://api.example.org/analytics'],
    ['blank values count as unset', { backendUrl: '  ', analyticsEndpoint: '' }, phone, 'ws://localhost:3210/ws', 'http://localhost:3210/analytics'],
    ['configured endpoint', { analyticsEndpoint: 'https://ingest.example.org/e' }, phone, 'ws://localhost:3210/ws', 'https://ingest.example.org/e'],
  ])('%s', (_name, raw, location, backendUrl, analyticsEndpoint) => {
    expect(resolveSettings(raw, location)).toMatchObject({ backendUrl, analyticsEndpoint });
  });

  test('keys come from the build, with neutral stand-ins otherwise', () => {
    expect(resolveSettings({ analyticsKey: 'k', pushAppId: 'p' }, phone)).toMatchObject({
      analyticsKey: 'k',
      pushAppId: 'p',
    });
    const defaults = resolveSettings({}, phone);
    expect(defaults.analyticsKey).toMatch(/^dev/);
    // The default has the length of a hyphenated UUID: 32 digits plus 4 hyphens.
    expect(defaults.pushAppId).toHaveLength(36);
  });
});
