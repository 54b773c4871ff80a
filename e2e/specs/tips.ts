/*
 * Drives the Tips tab through its days, filters, voting, live results and colour schemes. Each
 * test opens the tab with openTips, which returns today's date as the page shows it, and finds a
 * day's page by that date in its test id. Other days come from localDay, counted from today. Tests
 * run against demo data and a backend they can tell to settle a tip, so some steps rely on what
 * that data holds for a day.
 */
import type { Page } from 'playwright-core';

import type { E2ETest } from '../lib/types';
import { localDay } from '../lib/pageDates';
import { byTestId, CARD_BADGE, openTips, tipIdOfBadge, waitInView } from '../lib/pageHelpers';


/**
 * Lookups go through the day's own page because several day pages can be in the document at once,
 * each with the same ids for cards, filters and badges.
 */
const dayPage = (page: Page, day: string) => page.locator(byTestId(`tips-page-${day}`));

/** Ids of the tips on a day's page whose badge still shows a kick-off time (pending, not live). */
async function pendingTipIds(page: Page, day: string): Promise<string[]> {
  const badges = dayPage(page, day).locator(CARD_BADGE);
  const ids: string[] = [];
  for (const badge of await badges.all()) {
    const text = (await badge.textContent()) ?? '';
    const testId = (await badge.getAttribute('data-testid')) ?? '';
    // The whole text has to be a time: 18:30 is taken, WON is not. The tip's id is then cut out of
    // the badge's test id.
    if (/^\d\d:\d\d$/.test(text)) ids.push(tipIdOfBadge(testId));
  }
  return ids;
}

/**
 * Reads the badges present at this moment without waiting for any, so callers first wait for
 * something that shows the list is drawn.
 */
async function badgeTexts(page: Page, day: string): Promise<string[]> {
  return dayPage(page, day).locator(CARD_BADGE).allTextContents();
}

export const todaysTipsAndOtherDays: E2ETest = {
  name: "shows today's tips, another day's on a strip press, and an empty day",
  async run({ page, baseUrl, screenshot }) {
    const today = await openTips(page, baseUrl);
    await waitInView(dayPage(page, today));
    await dayPage(page, today).locator(CARD_BADGE).first().waitFor();
    await page.locator(byTestId(`date-tab-${today}`) + '[aria-selected="true"]').waitFor();
    await page.locator(byTestId('tips-message-banner')).waitFor();

    const yesterday = await localDay(page, -1);
    // The time from press to first card is only logged; no limit is checked.
    const started = Date.now();
    await page.locator(byTestId(`date-tab-${yesterday}`)).click();
    await dayPage(page, yesterday).locator(CARD_BADGE).first().waitFor();
    console.log(`    strip press → first card of ${yesterday}: ${Date.now() - started} ms`);
    await waitInView(dayPage(page, yesterday));
    await page.locator(byTestId(`date-tab-${yesterday}`) + '[aria-selected="true"]').waitFor();
    // The day left behind waits in its loading view.
    await page.locator(byTestId(`tips-loading-${today}`)).waitFor();
    if ((await badgeTexts(page, yesterday)).length === 0) throw new Error('no tips on yesterday');
    await screenshot('tips-yesterday');

    // The demo data leaves the day three days back without tips.
    const threeBack = await localDay(page, -3);
    // An empty day has no badge to wait for, so its own empty view is the sign that loading has
    // finished.
    await page.locator(byTestId(`date-tab-${threeBack}`)).click();
    await page.locator(byTestId(`tips-empty-${threeBack}`)).waitFor();
    await waitInView(dayPage(page, threeBack));
    await screenshot('tips-empty-day');

    await page.locator(byTestId(`date-tab-${today}`)).click();
    await dayPage(page, today).locator(CARD_BADGE).first().waitFor();
    await waitInView(dayPage(page, today));
  },
};

// Runs in the page from its first script: at each animation frame, which view of a Tips day page
// lies in the window, until the first tip card does.
const RECORD_START_FRAMES = `
  window.__startFrames = [];
  const inView = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.left > -1 && box.left < innerWidth && box.top < innerHeight;
  };
  const tick = () => {
    const views = [...document.querySelectorAll('[data-testid^="tips-loading-"], [data-testid^="tips-empty-"], [data-testid^="tips-filtered-"], [data-testid^="tips-list-"]')]
      .filter(inView)
      .map((el) => el.getAttribute('data-testid').replace(/-\\d{4}-\\d\\d-\\d\\d$/, ''));
    const card = [...document.querySelectorAll('[data-testid^="tip-card-"]')].some(inView);
    window.__startFrames.push(card ? 'card' : views.join('+') || 'none');
    if (!card) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

export const noEmptyViewAtStart: E2ETest = {
  name: 'on the way to the first card of a day with tips no frame shows the empty view; a day without tips still shows it',
  async run({ page, baseUrl, screenshot }) {
    // Has to be added before the tab is opened, or the frames before the first card would go
    // unrecorded.
    await page.addInitScript({ content: RECORD_START_FRAMES });
    const today = await openTips(page, baseUrl);
    await dayPage(page, today).locator(CARD_BADGE).first().waitFor();
    const frames = await page.waitForFunction(
      () => {
        const seen = (window as unknown as { __startFrames: string[] }).__startFrames;
        // Gives false until the newest frame is a card, which keeps the wait going, then the whole
        // list as the result. The recorder stops at that frame, so the list is complete by then.
        return seen[seen.length - 1] === 'card' && seen;
      },
      undefined,
      { timeout: 10_000 },
    );
    const seen = (await frames.jsonValue()) as string[];
    // A frame with several views in the window is recorded joined, such as
    // tips-loading+tips-empty, so each entry is searched for the name rather than compared with
    // it.
    const empty = seen.filter((view) => view.includes('tips-empty'));
    if (empty.length > 0) {
      throw new Error(`${empty.length} of ${seen.length} frames showed the empty view: ${seen.join(' ')}`);
    }
    // This one compares whole entries: at least one frame must have had the loading view alone. It
    // also guards the check above, which would pass if recording had begun too late to see any
    // loading.
    if (!seen.includes('tips-loading')) throw new Error(`the loading view never showed: ${seen.join(' ')}`);

    // The demo data leaves the day three days back without tips.
    const threeBack = await localDay(page, -3);
    await page.locator(byTestId(`date-tab-${threeBack}`)).click();
    await page.locator(byTestId(`tips-empty-${threeBack}`)).waitFor();
    await waitInView(dayPage(page, threeBack));
    await page.getByText('Tips are coming soon for this day').first().waitFor();
    await screenshot('tips-empty-after-start');
  },
};

export const statusFilter: E2ETest = {
  name: 'the status filter lists pending tips only and hides the vote card',
  async run({ page, baseUrl, screenshot }) {
    const today = await openTips(page, baseUrl);
    const list = dayPage(page, today);
    // The demo data has matches under way today.
    await list.locator(byTestId('status-filter-live')).click();
    await list.locator('[data-testid$="-live"]').first().waitFor();
    await screenshot('tips-live-filter');
    await list.locator(byTestId('status-filter-all')).click();
    // The vote card must be seen before the pending filter is pressed. Otherwise the wait for its
    // removal could succeed simply because it had not been drawn yet.
    await list.locator(byTestId('vote-card')).waitFor();
    await list.locator(byTestId('status-filter-pending')).click();
    await list.locator(byTestId('vote-card')).waitFor({ state: 'detached' });
    const settled = (await badgeTexts(page, today)).filter((text) => /WON|LOST|Cancelled/.test(text));
    if (settled.length > 0) throw new Error(`settled tips under "pending": ${settled.join(', ')}`);
    await list.locator(byTestId('status-filter-all')).click();
    await list.locator(byTestId('vote-card')).waitFor();
    // The badges are read once, so the returned vote card serves as the sign that the full list is
    // back.
    const all = await badgeTexts(page, today);
    if (!all.some((text) => /WON|LOST/.test(text))) throw new Error('"all" does not list the settled tips again');
  },
};

export const voteAndResult: E2ETest = {
  name: 'a vote on the card comes back as results',
  async run({ page, baseUrl, screenshot }) {
    const today = await openTips(page, baseUrl);
    const card = dayPage(page, today).locator(byTestId('vote-card'));
    await card.locator(byTestId('vote-button-home_win')).click();
    await card.locator(byTestId('vote-results')).waitFor();
    // The chosen option must be marked as the user's own, beyond results being shown.
    await card.locator(byTestId('vote-mine-home_win')).waitFor();
    const total = (await card.locator(byTestId('vote-total')).textContent()) ?? '';
    if (!/^\d+ total votes$/.test(total)) throw new Error(`unexpected total: ${total}`);
    await card.scrollIntoViewIfNeeded();
    await screenshot('tips-vote-result');
  },
};

export const settledTipChangesLive: E2ETest = {
  name: 'a tip settled on the backend changes its card without a reload',
  async run({ page, baseUrl, backend }) {
    const today = await openTips(page, baseUrl);
    // Takes the first pending tip, or undefined when there is none. A live or settled tip would
    // not do, as the test needs to see the badge change from a kick-off time to WON.
    const [tipId] = await pendingTipIds(page, today);
    if (!tipId) throw new Error('no pending tip today');
    await backend.settle(tipId, 'won', { homeGoals: 2, awayGoals: 1 });
    const badge = page.locator(byTestId(`tip-card-${tipId}-badge`));
    // The function runs in the browser and cannot see this file's variables, so the selector is
    // passed in as an argument.
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === 'WON',
      byTestId(`tip-card-${tipId}-badge`),
      { timeout: 10_000 },
    );
    await badge.waitFor();
    // Read once, after the badge has changed, so the score has to arrive together with the status.
    // Goals of 2 and 1 must read "2 : 1".
    const middle = await page.locator(byTestId(`tip-card-${tipId}-middle`)).textContent();
    if (middle !== '2 : 1') throw new Error(`score reads ${middle}`);
  },
};

export const lightAndDark: E2ETest = {
  name: 'the Tips tab in light and dark',
  async run({ page, newPage, baseUrl, screenshot }) {
    await page.emulateMedia({ colorScheme: 'light' });
    await openTips(page, baseUrl);
    await page.waitForTimeout(800);
    await screenshot('tips-light');

    // Dark gets a page of its own with the scheme set before the tab opens, so the app starts in
    // dark instead of switching over. The screenshot call is then told which page to take.
    const dark = await newPage();
    await dark.emulateMedia({ colorScheme: 'dark' });
    await openTips(dark, baseUrl);
    await dark.waitForTimeout(800);
    await screenshot('tips-dark', dark);
  },
};

export const swipeSelectsDay: E2ETest = {
  name: 'scrolling the pager a page back selects that day',
  async run({ page, baseUrl }) {
    const today = await openTips(page, baseUrl);
    const yesterday = await localDay(page, -1);
    // A user's sideways scroll over the pager; the page snaps to the previous day.
    const box = await page.locator(byTestId('tips-pager')).boundingBox();
    if (!box) throw new Error('no pager');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Wheel events go to whatever lies under the pointer, hence the move to the middle first. On a
    // pager 400 wide this scrolls 240 to the left, past the halfway point, so snapping ends on
    // yesterday.
    await page.mouse.wheel(-box.width * 0.6, 0);
    await page.locator(byTestId(`date-tab-${yesterday}`) + '[aria-selected="true"]').waitFor();
    await dayPage(page, yesterday).locator(CARD_BADGE).first().waitFor();
    await waitInView(dayPage(page, yesterday));
    // Today's page falls back to its loading view once another day is selected, as it does after a
    // strip press.
    await page.locator(byTestId(`tips-loading-${today}`)).waitFor();
  },
};
