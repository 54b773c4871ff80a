/*
 * Checks which native ads survive while the rows of a list mount and unmount. `showList` renders
 * the keeper and its cards over a fake ads service and returns a function that moves the same view
 * to its next state. The tests then look up ads by slot through `given` and cards on screen by
 * test id. The fake service is made anew before each test, so request counts start from zero.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FakeAnalyticsClient } from '@/platform/analytics/FakeAnalyticsClient';
import { setAdsServiceForTests } from '@/platform/ads';
import { FakeAdsService, FakeNativeAd } from '@/platform/ads/FakeAdsService';
import { AppThemeProvider } from '@/shell/AppThemeProvider';
import { useConfigContext } from '@/shell/ConfigContextProvider';
import { useMainContext } from '@/shell/MainContextProvider';

import { AdSlotKeeper } from './AdSlotKeeper';
import { AdsContext, INERT_ADS } from './adsContext';
import { NativeComponent } from './NativeComponent';

// Jest hoists these calls above the imports, so the components under test load the mocked hooks.
jest.mock('@/shell/MainContextProvider', () => ({ useMainContext: jest.fn() }));
jest.mock('@/shell/ConfigContextProvider', () => ({ useConfigContext: jest.fn() }));

// A virtualised list in miniature: `slots` are the ad rows the list holds, `drawn` the rows
// on screen; a row scrolled away unmounts its card.
interface List {
  slots: string[];
  drawn: string[];
  canRequestAds?: boolean;
  /**
   * False removes the keeper itself, unlike an empty `drawn`, which removes only the cards.
   */
  mounted?: boolean;
}

let ads: FakeAdsService;
let errors: jest.SpyInstance;

/**
 * The empty async act lets pending promises and the state updates they cause finish before the
 * test goes on.
 */
const settle = () => act(async () => {});
const requestCount = () => ads.callsOf('requestNativeAd').length;
const shown = (slot: string) => screen.queryByTestId(`native-ad:mytips:${slot}`) !== null;

/**
 * The element structure stays the same from call to call, so a rerender updates the mounted keeper
 * and its store lives on. Cards are keyed by slot, so changing `drawn` unmounts exactly the rows
 * left out.
 */
function tree({ slots, drawn, canRequestAds = true, mounted = true }: List) {
  return (
    <AppThemeProvider>
      <AdsContext.Provider value={{ ...INERT_ADS, canRequestAds, isSdkInitialized: true }}>
        {mounted && (
          <AdSlotKeeper slots={slots}>
            {drawn.map((slot) => (
              <NativeComponent key={slot} placement="mytips" adKey={slot} />
            ))}
          </AdSlotKeeper>
        )}
      </AdsContext.Provider>
    </AppThemeProvider>
  );
}

async function showList(list: List) {
  const view = render(tree(list));
  await settle();
  return async (next: List) => {
    view.rerender(tree(next));
    await settle();
  };
}

// The latest ad asked for a slot (requests answer in order, one ad each).
const given = {
  get(slot: string): FakeNativeAd | undefined {
    const calls = ads.callsOf('requestNativeAd');
    // Searched from the end, because a slot may have asked twice: after requests for FIRST, SECOND
    // and FIRST, the ad at index 2 is the one for FIRST.
    for (let i = calls.length - 1; i >= 0; i--) {
      const options = calls[i].args[1] as { customTargeting?: { position?: string } };
      if (options.customTargeting?.position === slot) return ads.nativeAds[i];
    }
    return undefined;
  },
};

beforeEach(() => {
  ads = new FakeAdsService();
  setAdsServiceForTests(ads);
  jest.mocked(useConfigContext).mockReturnValue({ config: null } as ReturnType<typeof useConfigContext>);
  jest.mocked(useMainContext).mockReturnValue({ analytics: new FakeAnalyticsClient() } as unknown as ReturnType<typeof useMainContext>);
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  setAdsServiceForTests(null);
  errors.mockRestore();
});

const SLOTS = ['mytips-tip-2026-12-30-4', 'mytips-tip-2026-12-30-9'];
const [FIRST, SECOND] = SLOTS;

test('a row scrolled away and back shows the same ad, without a new request', async () => {
  const update = await showList({ slots: SLOTS, drawn: [FIRST] });
  const ad = given.get(FIRST)!;
  expect(shown(FIRST)).toBe(true);

  await update({ slots: SLOTS, drawn: [SECOND] });
  // The card is gone but its ad is not destroyed: unmounting a row must not release what the
  // keeper holds.
  expect([shown(FIRST), ad.destroyed]).toEqual([false, false]);

  await update({ slots: SLOTS, drawn: [FIRST, SECOND] });
  expect(shown(FIRST)).toBe(true);
  expect(ad.destroyed).toBe(false);
  // One request per slot, however often the rows come and go.
  expect(requestCount()).toBe(2);
});

test('a slot that leaves the list gives up its ad, also while its row is off screen', async () => {
  const update = await showList({ slots: SLOTS, drawn: SLOTS });
  await update({ slots: SLOTS, drawn: [SECOND] });
  // The row went in the step before, so no card is left to clean up; the ad can only be destroyed
  // through the change in `slots`.
  await update({ slots: [SECOND], drawn: [SECOND] });
  expect([given.get(FIRST)!.destroyed, given.get(SECOND)!.destroyed]).toEqual([true, false]);

  // The slot coming back is a new slot: a fresh request.
  await update({ slots: SLOTS, drawn: SLOTS });
  // Two requests at the start and one for FIRST on its return; SECOND never left the list and
  // keeps its ad.
  expect(requestCount()).toBe(3);
});

test('the list going away destroys every kept ad, drawn or not', async () => {
  const update = await showList({ slots: SLOTS, drawn: SLOTS });
  await update({ slots: SLOTS, drawn: [SECOND] });
  // FIRST has no card at this point, so its ad depends on the keeper's own clean-up at unmount.
  await update({ slots: SLOTS, drawn: [], mounted: false });
  expect(SLOTS.map((slot) => given.get(slot)!.destroyed)).toEqual([true, true]);
});

test('consent withdrawn destroys the ad of an off-screen slot; with consent back it is asked for anew', async () => {
  const update = await showList({ slots: SLOTS, drawn: SLOTS });
  const first = given.get(FIRST)!;
  await update({ slots: SLOTS, drawn: [SECOND] });
  await update({ slots: SLOTS, drawn: [SECOND], canRequestAds: false });
  // SECOND still has a card on screen, while FIRST can be reached only through the store's gate.
  expect([first.destroyed, given.get(SECOND)!.destroyed]).toEqual([true, true]);

  // Consent returns while FIRST is still off screen; its row comes back in the next step.
  await update({ slots: SLOTS, drawn: [SECOND] });
  await update({ slots: SLOTS, drawn: SLOTS });
  // Compares identity: were the old ad reused without a new request, `given` would return the same
  // object.
  expect(given.get(FIRST)).not.toBe(first);
  expect(shown(FIRST)).toBe(true);
});
