/*
 * Compares the Combos tab, the Vote tab and the statistics screen with what the backend's SQLite
 * file holds. Expected values are read straight from the database, and combo statuses are computed
 * from them with the app's own rule. The live checks then settle tips through the backend and wait
 * for the open page to follow without a reload. Since the tests share one backend, those changes
 * are undone in `finally` blocks, also when a check fails.
 */
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { getComboStatus, type Combo } from '../../src/combos/comboRules';
import { count, one } from '../lib/db';
import type { E2ETest } from '../lib/types';
import { localDay } from '../lib/pageDates';
import { byTestId, openTab } from '../lib/pageHelpers';

/**
 * Keyed by the results of getComboStatus; the values are the exact words on the status pill.
 */
const STATUS_TEXT = { won: 'Won', lost: 'Lost', pending: 'Pending' } as const;

/**
 * Goals are null while a tip has no score. The combo legs and the featured match of the Vote tab
 * are both read in this shape.
 */
interface TipRow {
  id: string;
  status: string;
  home_goals: number | null;
  away_goals: number | null;
}

/** The day's combos as stored, with their legs' statuses. */
function storedCombos(dbPath: string, date: string): { combo: Combo; legs: TipRow[] }[] {
  // A read-only connection of its own, closed in `finally`, so reading cannot alter the file the
  // backend is using. The result is a snapshot: legs settled later keep their old status in it.
  const db = new Database(dbPath, { readonly: true });
  try {
    const rows = db.prepare('SELECT id, combo_type, tip_ids FROM combos WHERE date = ? ORDER BY idx').all(date) as {
      id: string;
      combo_type: string;
      tip_ids: string;
    }[];
    const tip = db.prepare('SELECT id, status, home_goals, away_goals FROM tips WHERE id = ?');
    return rows.map((row) => {
      // `tip_ids` is a JSON array of ids. Looking them up one by one keeps the stored leg order,
      // which a single IN query would not promise.
      const legs = (JSON.parse(row.tip_ids) as string[]).map((id) => tip.get(id) as TipRow);
      // Carries just the id, type and legs, hence the cast. If getComboStatus comes to need
      // another field, it has to be added here, as the compiler will not notice.
      const combo = { id: row.id, comboType: row.combo_type, tips: legs } as unknown as Combo;
      return { combo, legs };
    });
  } finally {
    db.close();
  }
}

/**
 * Reads the pill once, whatever it says at that moment. It suits settled pages; after a change use
 * expectStatus, which waits.
 */
async function statusOf(page: Page, date: string, comboId: string): Promise<string> {
  const pill = page.locator(byTestId(`combos-page-${date}`)).locator(byTestId(`combo-card-${comboId}-status`));
  return (await pill.textContent()) ?? '';
}

/**
 * Waits up to 10 seconds for the pill to show the text, as a pushed change arrives some time after
 * the settle call returns.
 */
async function expectStatus(page: Page, date: string, comboId: string, text: string): Promise<void> {
  const pill = page.locator(byTestId(`combos-page-${date}`)).locator(byTestId(`combo-card-${comboId}-status`));
  await pill.filter({ hasText: text }).waitFor({ timeout: 10_000 });
}

/** Switches the device look; the background picture fades over for a moment. */
async function switchLook(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.waitForTimeout(500);
}

/** The Combos tab's own chip: the Tips tab keeps its strip mounted too. */
const stripChip = (page: Page, date: string) =>
  page.locator(byTestId('screen-combos')).locator(byTestId(`date-tab-${date}`));

export const combosWithStatus: E2ETest = {
  name: "the Combos tab shows two days' combos with their computed status, live",
  timeoutMs: 90_000,
  async run({ page, baseUrl, backend, screenshot }) {
    await page.emulateMedia({ colorScheme: 'light' });
    await openTab(page, baseUrl, 'combos');

    for (const offset of [0, -1]) {
      const date = await localDay(page, offset);
      // Today is selected when the tab opens, so just the other day needs a click on its chip.
      if (offset !== 0) await stripChip(page, date).click();
      const stored = storedCombos(backend.dbPath, date);
      if (stored.length === 0) throw new Error(`the demo data has no combos on ${date}`);
      // Matching both the start and the end of the id gives one element per card, its status pill,
      // and leaves out the card's other parts.
      const cards = page.locator(byTestId(`combos-page-${date}`)).locator('[data-testid^="combo-card-"][data-testid$="-status"]');
      // `count()` does not wait, so a first card has to be there before the cards are counted.
      await cards.first().waitFor();
      if ((await cards.count()) !== stored.length) throw new Error(`${date}: ${await cards.count()} cards, ${stored.length} stored`);
      for (const { combo } of stored) {
        const shown = await statusOf(page, date, combo.id);
        // The rule comes from the app's source, so this proves that the card shows the rule's
        // outcome for the stored legs, not that the rule itself is right.
        const expected = STATUS_TEXT[getComboStatus(combo)];
        if (shown !== expected) throw new Error(`${combo.id} (${combo.comboType}) shows "${shown}", not "${expected}"`);
      }
      await screenshot(`combos-light-${offset === 0 ? 'today' : 'yesterday'}`);
    }

    // Settling the legs of today's accumulator moves its status as the answers come in.
    const today = await localDay(page, 0);
    // The loop above ended on yesterday's page.
    await stripChip(page, today).click();
    const acca = storedCombos(backend.dbPath, today).find(({ combo }) => combo.comboType === 'Acca');
    if (!acca) throw new Error('no accumulator today');
    try {
      // With every leg won the accumulator is won. One leg is then turned to lost, which is enough
      // to lose it while the others stay won.
      for (const leg of acca.legs) await backend.settle(leg.id, 'won');
      await expectStatus(page, today, acca.combo.id, 'Won');
      await page.locator(byTestId(`combos-page-${today}`)).locator(byTestId(`combo-card-${acca.combo.id}-counts`)).waitFor();
      await backend.settle(acca.legs[0].id, 'lost');
      await expectStatus(page, today, acca.combo.id, 'Lost');
      await backend.settle(acca.legs[0].id, 'cancelled');
      // A cancelled leg keeps an accumulator pending.
      await expectStatus(page, today, acca.combo.id, 'Pending');
    } finally {
      backend.restoreSettled();
    }

    // Emulating the other colour scheme does not reload the page, so this also shows that the
    // combos stay up through a change of look.
    await switchLook(page, 'dark');
    await page.locator(byTestId(`combos-page-${today}`)).locator('[data-testid^="combo-card-"]').first().waitFor();
    await screenshot('combos-dark-today');

    // The demo data leaves the day three days back without tips, so without combos.
    const threeBack = await localDay(page, -3);
    await stripChip(page, threeBack).click();
    await page.locator(byTestId(`combos-page-${threeBack}`)).locator(byTestId('combos-empty')).waitFor();
    await page.waitForTimeout(600);
    await screenshot('combos-dark-empty');
  },
};

export const voteTabVotes: E2ETest = {
  name: 'the Vote tab takes a vote and shows the pushed result',
  timeoutMs: 90_000,
  async run({ page, baseUrl, backend, screenshot }) {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openTab(page, baseUrl, 'vote');
    await page.locator(byTestId('vote-tab-match')).waitFor({ timeout: 15_000 });
    await page.locator(byTestId('vote-tab-prompt')).waitFor();
    await screenshot('vote-dark-open');

    await page.locator(byTestId('vote-option-home_win')).click();
    await page.locator(byTestId('vote-tab-results')).waitFor({ timeout: 10_000 });
    await page.locator(byTestId('vote-option-home_win-mine')).waitFor();
    await page.getByText('Your Vote is In!').waitFor();
    const cast = (await page.locator(byTestId('vote-tab-votes-cast')).textContent()) ?? '';
    // Accepts digits with thousands separators, such as "1,234 votes cast", and fails when the
    // number is missing. The amount itself is not compared.
    if (!/^[\d,]+ votes cast$/.test(cast)) throw new Error(`votes cast line reads "${cast}"`);
    await screenshot('vote-dark-voted');

    // The featured match ends: the backend pushes the result to the open tab.
    const today = await localDay(page, 0);
    // Finds the tip behind today's featured match, since settling works on tip ids.
    const before = one<TipRow>(
      backend.dbPath,
      'SELECT t.id, t.status, t.home_goals, t.away_goals FROM vote_matches v JOIN tips t ON t.id = v.tip_id WHERE v.date = ?',
      today,
    );
    try {
      // The 2:1 score makes the home team the winner, so the crown must appear on the home option,
      // the same one voted for above.
      await backend.settle(before.id, 'won', { homeGoals: 2, awayGoals: 1 });
      await page.getByText('Final Results').waitFor({ timeout: 10_000 });
      await page.locator(byTestId('vote-option-home_win-crown')).waitFor();
      const banner = (await page.locator(byTestId('vote-tab-winner')).textContent()) ?? '';
      if (!banner.endsWith(' Won!')) throw new Error(`winner banner reads "${banner}"`);
      await screenshot('vote-dark-ended');
      // Has to happen before the `finally` block restores the tip, while the match still counts as
      // ended.
      await switchLook(page, 'light');
      await page.locator(byTestId('vote-tab-results')).waitFor();
      await screenshot('vote-light-ended');
    } finally {
      backend.restoreSettled();
    }
  },
};

export const statisticsFromTipsHeader: E2ETest = {
  name: 'the statistics screen opens from the Tips header and shows its charts',
  async run({ page, baseUrl, backend, screenshot }) {
    // The second round loads the app afresh, so the charts are drawn from the start in the dark
    // look too.
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto(baseUrl);
      await page.locator(byTestId('screen-tips')).waitFor();
      await page.locator(byTestId('home-statistics-button')).click();
      await page.locator(byTestId('statistics-data')).waitFor({ timeout: 15_000 });
      await page.locator(byTestId('statistics-pie-card')).waitFor();
      await page.locator(byTestId('statistics-donut-won')).waitFor();
      await page.locator(byTestId('statistics-bar-chart')).waitFor();

      // Counts all stored tips whatever their status. The tile must match as plain digits: 1200
      // tips have to read "1200", not "1,200".
      const n = count(backend.dbPath, 'SELECT COUNT(*) AS n FROM tips');
      const total = (await page.locator(byTestId('statistics-total-value')).textContent()) ?? '';
      if (total !== String(n)) throw new Error(`Total tile reads "${total}", the backend holds ${n} tips`);
      await screenshot(`statistics-${scheme}`);
      await page.locator(byTestId('statistics-categories')).scrollIntoViewIfNeeded();
      await screenshot(`statistics-${scheme}-categories`);

      await page.locator(byTestId('statistics-close')).click();
      // Waits until the statistics are gone from the DOM, so closing really removes the screen and
      // does not merely uncover the tips.
      await page.locator(byTestId('statistics-data')).waitFor({ state: 'detached' });
      await page.locator(byTestId('screen-tips')).waitFor();
    }
  },
};
