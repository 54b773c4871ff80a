/** @jest-environment node */
import { startServer, type RunningServer } from '../../app';
import { httpRequest } from '../../testing/httpRequest';
import { DEMO_CREATIVES, pickCreative } from '../creatives';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, dbPath: ':memory:', now: () => new Date(2026, 11, 30, 12, 0) });
});
afterAll(() => server.close());

/**
 * The query goes into the address as it stands, so callers must percent-encode whatever needs it.
 */
const nativeAd = (query: string) => httpRequest(`${server.url}/ads/native?${query}`);

test('a native request answers a demo creative whose pictures the server serves', async () => {
  const res = await nativeAd('unit=ca-app-pub-0000000000000000/2190000101&position=tip-2026-12-30-4');
  expect(res.status).toBe(200);
  const { success, ad } = res.json();
  expect(success).toBe(true);
  // A creative may have no advertiser or icon, so those two expectations follow the answer: null
  // is accepted, and anything else must have the right form. The picture address is required.
  expect(ad).toEqual({
    id: expect.any(String),
    headline: expect.any(String),
    body: expect.any(String),
    callToAction: expect.any(String),
    advertiser: ad.advertiser === null ? null : expect.any(String),
    iconUrl: ad.iconUrl === null ? null : expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/ads\/assets\/ad-.+\.png$/),
    mediaUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/ads\/assets\/ad-.+-media\.png$/),
    paid: { value: expect.any(Number), precision: expect.any(Number), currency: 'EUR' },
  });
  // The address is fetched just as it was answered, so it has to work without any change. Bytes 1
  // to 3 of a PNG file are the letters "PNG", after one leading byte that is not text.
  const media = await httpRequest(ad.mediaUrl);
  expect([media.status, media.headers['content-type'], media.body.subarray(1, 4).toString()]).toEqual([
    200,
    'image/png',
    'PNG',
  ]);
});

test('every creative has its pictures on the server', async () => {
  // The icon is optional and the media picture is not, so each creative gives one or two names.
  const names = DEMO_CREATIVES.flatMap((c) => (c.icon ? [c.icon, c.media] : [c.media]));
  const statuses = await Promise.all(names.map(async (n) => (await httpRequest(`${server.url}/ads/assets/${n}`)).status));
  expect(statuses).toEqual(names.map(() => 200));
});

test('a slot keeps its creative, and the slots of a feed get more than one', async () => {
  const unit = 'ca-app-pub-0000000000000000/2190000101';
  // The unit contains a slash and is encoded here, while the first test sends it plain; the server
  // accepts both forms.
  const first = (await nativeAd(`unit=${encodeURIComponent(unit)}&position=tip-2026-12-30-9`)).json().ad.id;
  const again = (await nativeAd(`unit=${encodeURIComponent(unit)}&position=tip-2026-12-30-9`)).json().ad.id;
  expect(again).toBe(first);
  // Six slots, every fifth place from 4 to 29, are worked out directly with pickCreative. The
  // check asks for at least two different creatives, not for an even spread.
  const feed = new Set([4, 9, 14, 19, 24, 29].map((i) => pickCreative(unit, `tip-2026-12-30-${i}`).id));
  expect(feed.size).toBeGreaterThan(1);
});

test('a request without unit or position still gets an ad', async () => {
  // Both parameters are optional. The refusals below are for values that are present but not well
  // formed.
  const res = await nativeAd('');
  expect(res.json().success).toBe(true);
});

// Decoded, the first two values are "not a unit" and "<script>", and the position of 101
// characters is one over the limit.
test.each([
  ['a unit with spaces', 'unit=not%20a%20unit'],
  ['a position with odd characters', 'position=%3Cscript%3E'],
  ['a position over 100 characters', `position=${'p'.repeat(101)}`],
  ['a placement in capitals', 'placement=HOME'],
])('a native request with %s is refused', async (_, query) => {
  const res = await nativeAd(query);
  expect(res.status).toBe(400);
  expect(res.json()).toEqual({ success: false, error: expect.any(String) });
});

// The encoded slashes keep the dots from being resolved before the request is sent, so the server
// has to deal with them itself. The broken escape ends in half a code and can't be decoded, yet it
// must give a plain 404 like the others.
test.each([
  ['a logo that is no ad picture', '/ads/assets/team-ashford-rovers.png'],
  ['a path out of the folder', '/ads/assets/..%2F..%2Fpackage.json'],
  ['a broken escape', '/ads/assets/%E0%A4%A'],
  ['an unknown ads path', '/ads/other'],
])('%s answers 404', async (_, path) => {
  expect((await httpRequest(`${server.url}${path}`)).status).toBe(404);
});
