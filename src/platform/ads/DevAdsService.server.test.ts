/** @jest-environment node */
import { startServer } from '../../../server/app';
import { httpRequest } from '../../../server/testing/httpRequest';
import { httpOrigin } from '../settings';
import { DevAdsService, DevNativeAd } from './DevAdsService';

// Runs the service against a real backend started in the test. Port 0 lets the system choose a
// free port, so the address has to be read from server.url.
test('the local backend serves demo native ads whose pictures load', async () => {
  const server = await startServer({ port: 0, dbPath: ':memory:' });
  try {
    // The server's http address is rewritten as a ws address ending in /ws, so that httpOrigin is
    // exercised on a socket address too.
    const service = new DevAdsService({
      origin: httpOrigin(`${server.url.replace(/^http/, 'ws')}/ws`),
      // The test preset replaces the global fetch, so go through node:http.
      fetch: async (url) => {
        const response = await httpRequest(url);
        return { ok: response.status < 300, status: response.status, json: async () => response.json() };
      },
    });
    const ad = (await service.requestNativeAd('ca-app-pub-0000000000000000/2190000104', {
      startVideoMuted: true,
      customTargeting: { position: 'vote-main' },
    })) as DevNativeAd;
    expect(ad.headline).not.toBe('');
    const media = await httpRequest(ad.mediaUrl);
    expect([media.status, media.headers['content-type']]).toEqual([200, 'image/png']);
  } finally {
    // Closing in finally stops the server even when an expectation above fails.
    await server.close();
  }
});
