/*
 * Follows a tip from its details screen into the My Tips tab and out again. One test saves a tip,
 * finds it by badge, stored list and day page, reloads, and removes it; the others cover details
 * without a matching tip and the dark look. Two of them share a search for a tip of today with
 * history for both teams, which returns with the details still open. The saved list is read
 * straight from localStorage, so the screen and the stored data are checked against each other.
 */
import type { Page } from 'playwright-core';

import type { E2ETest } from '../lib/types';
import { localDay } from '../lib/pageDates';
import { byTestId, openTips, tipIdsOnPage, waitInView } from '../lib/pageHelpers';

const SAVED_KEY = '@pelorant:savedTips';

/**
 * Just the fields these tests read from a saved tip. The timestamp is in seconds, and both
 * optional fields may be missing from the stored JSON.
 */
interface StoredTip {
  id: string;
  fixtureDate?: string;
  timestamp?: number;
}

/**
 * A key that was never written reads as null and gives an empty list, so callers need no case of
 * their own for it.
 */
async function storedTips(page: Page): Promise<StoredTip[]> {
  const text = await page.evaluate((key) => localStorage.getItem(key), SAVED_KEY);
  return text ? (JSON.parse(text) as StoredTip[]) : [];
}

/** The number on the My Tips tab, or "" without a badge (the icon glyph and the title are left out). */
async function myTipsBadge(page: Page): Promise<string> {
  const text = (await page.locator(byTestId('tab-my-tips')).textContent()) ?? '';
  // The title goes first, then everything but digits and "+": "My Tips3" becomes "3", and a badge
  // such as "9+" keeps its plus.
  return text.replace('My Tips', '').replace(/[^0-9+]/g, '');
}

/**
 * Polls every 200 ms for up to ten seconds, because the badge follows a save or removal with some
 * delay. An expected "" is met by the first read without a badge. The error reports the last text
 * seen.
 */
async function waitForBadge(page: Page, expected: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  let seen = '';
  while (Date.now() < deadline) {
    seen = await myTipsBadge(page);
    if (seen === expected) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`My Tips badge reads "${seen}", expected "${expected}"`);
}

/**
 * The locator is looked up afresh at each use, so it keeps working after the screen is closed and
 * opened again. Lookups through it stay inside the details and do not match the screens around
 * them.
 */
const details = (page: Page) => page.locator(byTestId('screen-tip-details'));

/** Opens the first tip of today whose two teams both have earlier tips; leaves its details open. */
async function openTipWithHistory(page: Page, today: string): Promise<string> {
  const ids = await tipIdsOnPage(page, today);
  if (ids.length === 0) throw new Error('no tips today');
  for (const id of ids) {
    const card = page.locator(byTestId(`tips-page-${today}`)).locator(byTestId(`tip-card-${id}`));
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await details(page).locator(byTestId('tip-details-save')).waitFor();
    // The section shows a spinner first, then the blocks (or nothing, for teams without history).
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="previous-tips-loading"]'),
      undefined,
      { timeout: 10_000 },
    );
    // count() does not wait, so these reads are only meaningful after the spinner has gone. A team
    // without history simply has no block.
    const both =
      (await details(page).locator(byTestId('previous-tips-home')).count()) > 0 &&
      (await details(page).locator(byTestId('previous-tips-away')).count()) > 0;
    if (both) return id;
    await details(page).locator(byTestId('tip-details-close')).click();
    // The next card is opened only after these details have left the page; otherwise the checks
    // could match the previous tip's blocks.
    await details(page).waitFor({ state: 'detached' });
  }
  throw new Error('no tip of today has previous tips for both teams');
}

/**
 * Neither "Add to My Tips" nor "Saved to My Tips" contains the other, so the substring match tells
 * the two states apart.
 */
async function expectSaveLabel(page: Page, label: string): Promise<void> {
  await details(page).locator(byTestId('tip-details-save-label')).filter({ hasText: label }).waitFor();
}

export const saveShowRemove: E2ETest = {
  name: 'a tip saved from its details shows in My Tips on its day, survives a reload, and is removed again',
  timeoutMs: 90_000,
  async run({ page, baseUrl, screenshot }) {
    const today = await openTips(page, baseUrl);
    await waitForBadge(page, '');

    // Details, with both teams' previous tips from the backend.
    const tipId = await openTipWithHistory(page, today);
    const homeName = (await details(page).locator(byTestId('tip-details-home-name')).textContent()) ?? '';
    const awayName = (await details(page).locator(byTestId('tip-details-away-name')).textContent()) ?? '';
    await details(page).getByText(`${homeName} - Previous Tips`).waitFor();
    await details(page).getByText(`${awayName} - Previous Tips`).waitFor();
    // The prefix and suffix together pick one element per row. The blocks named previous-tips-home
    // and previous-tips-away do not match, as their names have an "s" before the hyphen. With both
    // teams present, fewer than two rows cannot be right.
    const rows = await details(page).locator('[data-testid^="previous-tip-"][data-testid$="-status"]').count();
    if (rows < 2 || rows > 10) throw new Error(`${rows} previous-tip rows`);
    await screenshot('tip-details');
    await details(page).locator(byTestId('previous-tips')).scrollIntoViewIfNeeded();
    await screenshot('tip-details-previous');

    // Save it.
    await expectSaveLabel(page, 'Add to My Tips');
    await details(page).locator(byTestId('tip-details-save')).click();
    await expectSaveLabel(page, 'Saved to My Tips');
    // On an empty list this is undefined, hence the optional access in the check that follows.
    const [stored] = await storedTips(page);
    if (stored?.id !== tipId) throw new Error(`stored list: ${JSON.stringify(await storedTips(page))}`);
    await details(page).locator(byTestId('tip-details-close')).click();
    await details(page).waitFor({ state: 'detached' });

    // The badge counts saved tips whose fixture date is the UTC today.
    const utcToday = new Date().toISOString().slice(0, 10);
    // Near midnight the UTC day and the page's local day can differ, so a tip listed under today
    // may rightly have no badge. The expected text is therefore worked out from the stored fixture
    // date.
    const expectedBadge = stored.fixtureDate?.split('T')[0] === utcToday ? '1' : '';
    await waitForBadge(page, expectedBadge);

    // My Tips lists it on its local day.
    const tipDay = await page.evaluate(
      (ms) => {
        // Runs inside the page so that the browser's time zone decides the day. Seconds were
        // turned into milliseconds by the caller; a missing timestamp becomes 0, lands in 1970 and
        // fails the comparison with today.
        const d = new Date(ms);
        return [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
      },
      (stored.timestamp ?? 0) * 1000,
    );
    if (tipDay !== today) throw new Error(`today's tip ${tipId} is on ${tipDay}`);
    await page.locator(byTestId('tab-my-tips')).click();
    const myTips = page.locator(byTestId('screen-my-tips'));
    await waitInView(myTips.locator(byTestId(`mytips-page-${today}`)));
    await myTips.locator(byTestId(`mytips-list-${today}`)).locator(byTestId(`tip-card-${tipId}`)).waitFor();
    // Yesterday's page need not be in view, so it only has to exist.
    await myTips.locator(byTestId(`mytips-blank-${await localDay(page, -1)}`)).waitFor({ state: 'attached' });
    await page.waitForTimeout(500);
    await screenshot('mytips-list');

    // Still there after a reload.
    await page.reload();
    await myTips.waitFor();
    const card = myTips.locator(byTestId(`mytips-list-${today}`)).locator(byTestId(`tip-card-${tipId}`));
    await card.waitFor();
    await waitForBadge(page, expectedBadge);

    // Removed from its details.
    await card.click();
    // The same button saves and removes, so the stored state must have loaded first: a click is
    // meant to remove only while the label says saved.
    await expectSaveLabel(page, 'Saved to My Tips');
    await details(page).locator(byTestId('tip-details-save')).click();
    await expectSaveLabel(page, 'Add to My Tips');
    await details(page).locator(byTestId('tip-details-close')).click();
    await details(page).waitFor({ state: 'detached' });
    await myTips.locator(byTestId(`mytips-empty-${today}`)).waitFor();
    await myTips.getByText('No saved tips for this date.').waitFor();
    await waitForBadge(page, '');
    if ((await storedTips(page)).length !== 0) throw new Error('the removed tip is still stored');
    await screenshot('mytips-empty');
  },
};

export const unknownTipIsNotFound: E2ETest = {
  name: 'details of a tip the selected day does not list, and the "[tipID]" path, show "Tip not found"',
  // The backend knows no such tip, so its previous-tips answer fails.
  allowErrors: [/Error fetching previous tips:/],
  async run({ page, baseUrl, screenshot }) {
    await page.goto(`${baseUrl}/modal?tipId=no-such-tip`);
    await details(page).locator(byTestId('tip-details-not-found')).waitFor();
    await details(page).getByText('Tip not found').waitFor();
    await screenshot('tip-details-not-found');
    // The details were opened directly by URL, with no app screen visited before, and closing them
    // still has to lead to the Tips screen.
    await details(page).locator(byTestId('tip-details-not-found-close')).click();
    await page.locator(byTestId('screen-tips')).waitFor();

    const today = await localDay(page, 0);
    await page.locator(byTestId(`tips-list-${today}`)).waitFor();
    const [tipId] = await tipIdsOnPage(page, today);
    // Uses the id of a tip that today's list really holds, so it is the path form that leads to
    // "Tip not found" and not an unknown id.
    await page.goto(`${baseUrl}/${tipId}`);
    await details(page).locator(byTestId('tip-details-not-found')).waitFor();
  },
};

export const detailsInDark: E2ETest = {
  name: 'the tip details in the dark look',
  async run({ newPage, baseUrl, screenshot }) {
    // The colour scheme is set before the app loads, so its first drawing is already dark. This
    // page is not the test's default one, which is why the screenshot call names it.
    const dark = await newPage();
    await dark.emulateMedia({ colorScheme: 'dark' });
    const today = await openTips(dark, baseUrl);
    await openTipWithHistory(dark, today);
    await dark.waitForTimeout(500);
    await screenshot('tip-details-dark', dark);
  },
};
