/*
 * Tests the dev ads service with a stubbed fetch, then its views with rendered cards. The service
 * part checks the address requested and how a backend answer becomes an ad or an error. The view
 * part puts an ad in a card, listens on the ad itself and checks which events the card's display
 * and taps produce. The impression tests switch to fake timers before rendering, because the views
 * wait IMPRESSION_DELAY_MS before they report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { DevAdsService, DevNativeAd, type DemoCreative } from './DevAdsService';
import { IMPRESSION_DELAY_MS } from './devViews';

const CREATIVE: DemoCreative = {
  id: 'demo-1',
  headline: 'Boots',
  body: 'Fast ones',
  callToAction: 'Buy',
  advertiser: null,
  iconUrl: null,
  mediaUrl: 'http://backend.test/ads/assets/ad-1-media.png',
  paid: { value: 0.002, precision: 1, currency: 'EUR' },
};

/**
 * Builds a service whose backend gives the same answer to each request, and returns the list of
 * requested addresses, which fills as calls are made.
 */
function serviceAnswering(answer: unknown) {
  const urls: string[] = [];
  const service = new DevAdsService({
    origin: 'http://backend.test',
    fetch: async (url) => {
      urls.push(url);
      return { ok: true, status: 200, json: async () => answer };
    },
  });
  return { service, urls };
}

test('consent is not required and the SDK starts at once', async () => {
  const { service } = serviceAnswering(null);
  // The answer passed to the stub is null, so these results cannot have come from a backend body.
  await expect(service.requestConsentInfoUpdate()).resolves.toEqual({
    status: 'not_required',
    canRequestAds: true,
    isConsentFormAvailable: false,
  });
  await expect(service.getGdprApplies()).resolves.toBe(false);
  await expect(service.initialize()).resolves.toBeUndefined();
});

test('a native request asks the backend for the unit and slot and gives the creative as an ad', async () => {
  // The empty advertiser is deliberate: the ad should carry null for it, not an empty string.
  const { service, urls } = serviceAnswering({ success: true, ad: { ...CREATIVE, advertiser: '', iconUrl: 'http://i/x.png' } });
  const ad = await service.requestNativeAd('unit/1', { startVideoMuted: true, customTargeting: { position: 'tip-2026-12-30-4' } });
  await service.requestNativeAd('unit/1', { startVideoMuted: true });
  // The slash in the unit is escaped as %2F, and a request without targeting has no position
  // parameter at all.
  expect(urls).toEqual([
    'http://backend.test/ads/native?unit=unit%2F1&position=tip-2026-12-30-4',
    'http://backend.test/ads/native?unit=unit%2F1',
  ]);
  expect(ad).toMatchObject({ headline: 'Boots', body: 'Fast ones', callToAction: 'Buy', advertiser: null, icon: { url: 'http://i/x.png' } });
});

// One case for each way an answer can fail: a refusal passes on the backend's own text, a null
// body is unreadable, and a creative with an id but no mediaUrl is malformed.
test.each([
  ['no fill', { success: false, error: 'No fill' }, 'No fill'],
  ['an unreadable body', null, 'Unreadable ad answer'],
  ['a creative without media', { success: true, ad: { id: 'x' } }, 'Malformed demo creative'],
])('a backend answer with %s fails the request', async (_, answer, message) => {
  const { service } = serviceAnswering(answer);
  await expect(service.requestNativeAd('u', {})).rejects.toThrow(message);
});

test('an unreachable backend fails the request', async () => {
  // A rejected fetch is not turned into a no-fill; its own error reaches the caller.
  const service = new DevAdsService({ origin: 'http://x', fetch: () => Promise.reject(new Error('offline')) });
  await expect(service.requestNativeAd('u', {})).rejects.toThrow('offline');
});

test('full-screen ads never fill', async () => {
  const { service } = serviceAnswering(null);
  const ad = service.createAppOpenAd();
  const errors: unknown[] = [];
  ad.addAdEventListener('error', (error) => errors.push(error));
  ad.load();
  // The error is emitted from a zero-delay timer, so the test has to let real time pass before
  // looking.
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(errors).toEqual([new Error('No fill')]);
  await expect(ad.show()).rejects.toThrow();
});

describe('the demo views', () => {
  // The views are the same for each service and make no request here, so no fetch is given.
  const { NativeAdView, NativeMediaView, NativeAsset } = new DevAdsService({ origin: 'http://x' }).views;

  // A small card with a media view and two assets, one wrapping plain text and one wrapping a
  // View, so both kinds of child are covered.
  function Card({ ad }: { ad: DevNativeAd }) {
    return (
      <NativeAdView nativeAd={ad}>
        <NativeMediaView style={{ width: 100, height: 180 }} />
        <NativeAsset assetType="headline">
          <Text>{ad.headline}</Text>
        </NativeAsset>
        <NativeAsset assetType="callToAction">
          <View>
            <Text>{ad.callToAction}</Text>
          </View>
        </NativeAsset>
      </NativeAdView>
    );
  }

  test('count one impression with its paid estimate, and a click for a tap on any asset', async () => {
    const ad = new DevNativeAd(CREATIVE);
    const seen: [string, unknown][] = [];
    ad.addAdEventListener('impression', () => seen.push(['impression', undefined]));
    ad.addAdEventListener('paid', (payload) => seen.push(['paid', payload]));
    ad.addAdEventListener('clicked', () => seen.push(['clicked', undefined]));
    // Fake timers must be in place before render, or the impression delay would run on the real
    // clock.
    jest.useFakeTimers();
    const view = render(<Card ad={ad} />);
    // Rendering again with the same ad before the delay has passed must not lead to a second
    // impression.
    view.rerender(<Card ad={ad} />);
    // Being rendered is not yet an impression; nothing is reported until the delay has run.
    expect(seen).toEqual([]);
    await act(async () => jest.advanceTimersByTime(IMPRESSION_DELAY_MS));
    jest.useRealTimers();
    // The press is fired on the text inside the headline asset, so it has to reach a handler on an
    // enclosing element. The next press targets the other asset directly, giving two clicks in
    // total.
    fireEvent.press(screen.getByText('Boots'));
    fireEvent.press(screen.getByTestId('native-asset-callToAction'));
    expect(seen).toEqual([
      ['impression', undefined],
      ['paid', CREATIVE.paid],
      ['clicked', undefined],
      ['clicked', undefined],
    ]);
    expect(screen.getByTestId('native-media-view').props.source).toEqual({ uri: CREATIVE.mediaUrl });
  });

  test('a card gone before the moment passes reports no impression', async () => {
    jest.useFakeTimers();
    const ad = new DevNativeAd(CREATIVE);
    const seen: string[] = [];
    ad.addAdEventListener('impression', () => seen.push('impression'));
    // The card is unmounted straight away, so advancing the clock by the full delay shows that the
    // pending report was dropped.
    render(<Card ad={ad} />).unmount();
    await act(async () => jest.advanceTimersByTime(IMPRESSION_DELAY_MS));
    jest.useRealTimers();
    expect(seen).toEqual([]);
  });

  test('a destroyed ad reports nothing', () => {
    const ad = new DevNativeAd(CREATIVE);
    const seen: string[] = [];
    ad.addAdEventListener('impression', () => seen.push('impression'));
    ad.destroy();
    // Called directly, without views, to show that the ad itself stays silent after destroy.
    ad.recordImpression();
    ad.recordClick();
    expect(seen).toEqual([]);
  });
});
