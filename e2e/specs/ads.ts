/*
 * Walks the app in Chromium and checks where native ad cards stand, that they are drawn, and that
 * they report to analytics. The feed test scrolls today's whole tips list, works out from the rows
 * it met which slots should hold a card, and compares both lists of ids. It then returns to the
 * first card, clicks it and polls the backend's events. The second test opens the More and Vote
 * tabs and the statistics route, and puts their cards through the same drawing check.
 */
import type { Locator } from 'playwright-core';

import { DEFAULT_REMOTE_CONFIG } from '../../server/app';
import type { AnalyticsEvent, BackendHelpers, E2ETest } from '../lib/types';
import { byTestId, openTips } from '../lib/pageHelpers';

const AD_SLOT = '[data-testid^="native-ad:"], [data-testid^="native-ad-loading:"]';
/**
 * Taken from the server's own default config, so the expected slots move with it when the interval
 * changes.
 */
const EVERY = DEFAULT_REMOTE_CONFIG.adsAfterEvryX;
/**
 * Parts inside a tip card share its "tip-card-" prefix; these endings tell them from the card
 * itself.
 */
const TIP_CARD_PART = /-(badge|live|middle|cancelled|prediction|countdown|odds|icon-.+)$/;

/**
 * Reads what is mounted at this moment without waiting, so an empty scope gives an empty list.
 */
async function testIds(scope: Locator, selector: string): Promise<string[]> {
  return scope.locator(selector).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
}

/**
 * Scrolls a virtualised list from top to bottom and gives, in order of first sight,
 * the test ids of its rows that match `rows` and of the ad cards among them.
 */
async function scanList(list: Locator, rows: string): Promise<{ rows: string[]; ads: string[] }> {
  const seenRows: string[] = [];
  const seenAds: string[] = [];
  // Keeps the first sighting and drops repeats: neighbouring steps overlap, so the same row is met
  // several times.
  const note = (into: string[], ids: string[]) => ids.forEach((id) => into.includes(id) || into.push(id));
  // Bounds the scan at 80 steps of 400 px, 32,000 px in all, should the list keep growing.
  for (let step = 0; step < 80; step++) {
    note(seenRows, await testIds(list, rows));
    // A card still loading counts for its slot too.
    note(seenAds, (await testIds(list, AD_SLOT)).map((id) => id.replace(/^native-ad-loading:/, 'native-ad:')));
    // The browser clamps scrollTop at the end of the list, so an unchanged value means the bottom
    // is reached.
    const moved = await list.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollTop = before + 400;
      return el.scrollTop !== before;
    });
    if (!moved) break;
    // Gives the list time to mount the rows of the new position before they are read.
    await list.page().waitForTimeout(150);
  }
  return { rows: seenRows, ads: seenAds };
}

async function waitForEvents(backend: BackendHelpers, test: (events: AnalyticsEvent[]) => boolean): Promise<AnalyticsEvent[]> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    // The deadline is looked at after the test, so the events are read at least once.
    const events = await backend.analytics(500);
    if (test(events)) return events;
    if (Date.now() > deadline) throw new Error(`analytics never matched; last events: ${events.map((e) => e.event).join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

const named = (events: AnalyticsEvent[], name: string) => events.filter((e) => e.event === name);

/** A filled card: headline, "AD" label, call to action, and a media picture that has loaded. */
async function expectFilledCard(card: Locator): Promise<void> {
  await card.getByText('AD', { exact: true }).waitFor();
  await card.locator(byTestId('native-asset-callToAction')).waitFor();
  await card.page().waitForFunction(
    (el) => {
      const img = (el as Element).querySelector('[data-testid="native-media-view"] img, img[data-testid="native-media-view"]');
      // `complete` is also true for a picture that failed to load; a width above zero proves it
      // was decoded.
      return !!img && (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0;
    },
    await card.elementHandle(),
    { timeout: 10_000 },
  );
}

export const tipsFeedCards: E2ETest = {
  name: "native ad cards stand at every N-th slot of today's tips feed, and their impressions reach analytics",
  timeoutMs: 90_000,
  async run({ page, baseUrl, backend, screenshot }) {
    // The backend is shared by the whole run, so this start time keeps presented and clicked
    // events of earlier tests from satisfying the wait below.
    const startedAt = new Date().toISOString();
    const today = await openTips(page, baseUrl);
    const list = page.locator(byTestId(`tips-list-${today}`));

    // Slots follow the league groups, or the tips when the list is ordered by kick-off.
    const byLeague = DEFAULT_REMOTE_CONFIG.listType === 'byLeague';
    const { rows, ads } = await scanList(list, byLeague ? '[data-testid^="league-group-"]' : '[data-testid^="tip-card-"]');
    const slotRows = byLeague ? rows : rows.filter((id) => !TIP_CARD_PART.test(id));
    // With fewer rows than the interval `expected` would be empty, and there would be no first
    // card to go back to.
    if (slotRows.length < EVERY) throw new Error(`today has only ${slotRows.length} list items; expected at least ${EVERY}`);
    const prefix = byLeague ? 'league' : 'tip';
    // A card follows every full group, named by the zero-based index of the group's last item.
    // With an interval of 3 and 7 items, the indexes are 2 and 5; the seventh item brings none.
    const expected = slotRows.flatMap((_, i) => ((i + 1) % EVERY === 0 ? [`native-ad:home:${prefix}-${today}-${i}`] : []));
    const feedAds = ads.filter((id) => id.includes(`-${today}-`));
    // Comparing the serialised lists checks order as well as missing or extra cards.
    if (JSON.stringify(feedAds) !== JSON.stringify(expected)) {
      throw new Error(`feed cards ${JSON.stringify(feedAds)}, expected ${JSON.stringify(expected)} for ${slotRows.length} items`);
    }

    // Back to the first card: it has its demo creative, drawn in full.
    const card = list.locator(byTestId(expected[0]));
    // The scan ended at the bottom, where a virtualised list may have unmounted the first card, so
    // it scrolls up until the card exists again.
    for (let step = 0; step < 80 && !(await card.count()); step++) {
      await list.evaluate((el) => {
        el.scrollTop = Math.max(0, el.scrollTop - 400);
      });
      await page.waitForTimeout(150);
    }
    await card.scrollIntoViewIfNeeded();
    await expectFilledCard(card);
    await screenshot('ads-tips-feed-card');

    await card.locator(byTestId('native-asset-callToAction')).click();
    const events = await waitForEvents(
      backend,
      (all) =>
        named(all, 'brivolo_native_presented').some((e) => String(e.timestamp) >= startedAt) &&
        named(all, 'brivolo_native_clicked').some((e) => String(e.timestamp) >= startedAt),
    );
    const paid = named(events, 'brivolo_native_paid')[0];
    const payload = (paid?.properties as { payload?: Record<string, unknown> } | undefined)?.payload;
    if (!payload || typeof payload.value !== 'number' || payload.currency !== 'EUR') {
      throw new Error(`expected a paid event with the creative's estimate, got ${JSON.stringify(paid)}`);
    }
  },
};

export const otherPlacements: E2ETest = {
  name: 'native ad cards fill the More, Vote and statistics placements',
  timeoutMs: 90_000,
  async run({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    await page.locator(byTestId('screen-tips')).waitFor();

    await page.locator(byTestId('tab-more')).click();
    const more = page.locator(byTestId('screen-more'));
    await more.waitFor();
    for (const slot of ['native-ad:more:more-after-referral', 'native-ad:more:more-after-menu']) {
      const card = more.locator(byTestId(slot));
      await card.scrollIntoViewIfNeeded();
      await expectFilledCard(card);
    }
    await screenshot('ads-more');

    await page.locator(byTestId('tab-vote')).click();
    const vote = page.locator(byTestId('screen-vote'));
    await vote.waitFor();
    // The Vote tab's card goes by one of two slot ids, so the selector accepts either.
    const voteCard = vote.locator(`${byTestId('native-ad:vote:vote-main')}, ${byTestId('native-ad:vote:vote-no-match')}`);
    await voteCard.first().scrollIntoViewIfNeeded();
    await expectFilledCard(voteCard.first());

    await page.goto(`${baseUrl}/statistics`);
    const stats = page.locator(byTestId('screen-statistics'));
    await stats.waitFor();
    const statsCard = stats.locator(byTestId('native-ad:statistics:statistics-main'));
    // Waits for presence in the DOM, since the card may still be below the fold; the scroll that
    // follows brings it into view.
    await statsCard.waitFor({ state: 'attached', timeout: 20_000 });
    await statsCard.scrollIntoViewIfNeeded();
    await expectFilledCard(statsCard);
  },
};
