/*
 * Stops the backend underneath an open tab, starts it again, and checks that the page recovers by
 * itself and quickly. The tab tests set a known user before loading the page, wait for the content
 * they care about, and hand a shared outage routine what must stay visible, what another client
 * changes after the restart, and what should then appear. That routine compares the number of live
 * queries before and after. Several tests also count database rows, to prove that something done
 * offline was stored once or not at all. The last test is separate and checks that forms keep odd
 * input as plain text.
 */
import type { Locator, Page } from 'playwright-core';

import { TestClient } from '../../server/testing/wsTestClient';
import { count, one, rows } from '../lib/db';
import { localDay } from '../lib/pageDates';
import { byTestId, CARD_BADGE, openTab, recordDialogs, tipIdsOnPage, until } from '../lib/pageHelpers';
import type { BackendHelpers, E2EContext, E2ETest } from '../lib/types';

/** Live queries must be answering again this soon after the backend is back. */
const RESUME_MS = 2000;
/** Long enough for the client's reconnect delays to have grown, had they no cap. */
const OUTAGE_MS = 5000;
// While the backend is away the browser logs every refused connection and image, and the
// screens log the failures they show.
const OFFLINE_ERRORS = [
  /ERR_CONNECTION_REFUSED/,
  /WebSocket connection to .* failed/,
  /Failed to load resource/,
  /Native ad request failed/,
];

/** Gives the page a known user, first seen now (so the review prompt stays away). */
async function asUser(page: Page, tag: string): Promise<string> {
  // The time in the id makes the user new for each run, so row counts by user id start at zero.
  const userId = `brivolo-anon-e2ereliability${tag}${Date.now()}`;
  const identity = JSON.stringify({ originalAppUserId: userId, firstSeen: new Date().toISOString() });
  // Must be called before the page is opened, because an init script only affects later loads. It
  // writes the same identity on each of them. JSON.stringify is applied a second time to turn the
  // JSON text into a quoted literal for the script.
  await page.addInitScript({ content: `localStorage.setItem('@pelorant:devIdentity', ${JSON.stringify(identity)});` });
  return userId;
}

/** Waits until the app's live queries are all held by the backend, and returns how many. */
async function steadySubscriptions(backend: BackendHelpers): Promise<number> {
  // No real count equals -1, so the first sample always starts the clock.
  let last = -1;
  let stableSince = Date.now();
  await until(() => {
    const now = backend.liveSubscriptions();
    // A changed count restarts the quiet period. If the samples go 0, 3, 7 and stay at 7, the wait
    // ends a little over 500 ms after the first 7. A count that stays at 0 never settles, as the
    // page has not subscribed yet.
    if (now !== last) [last, stableSince] = [now, Date.now()];
    return now > 0 && Date.now() - stableSince > 500;
  }, 'the live queries to settle');
  return last;
}

/**
 * Stops the backend for `outageMs` (running `meanwhile` during it), starts it again, makes
 * `change` from another client, and checks that `arrived` shows it and that the page holds
 * as many live queries as before, both within RESUME_MS of the restart.
 */
async function outage(
  ctx: E2EContext,
  step: {
    /**
     * The least time the backend stays away; without it OUTAGE_MS applies.
     */
    outageMs?: number;
    /**
     * Runs with the backend down. If it takes longer than outageMs, the outage lasts until it is
     * done.
     */
    meanwhile?: () => Promise<void>;
    /** Shown before the outage; must still be there at its end, not blanked to loading. */
    kept: Locator;
    /**
     * Gets a client connected after the restart. Its running time counts towards the limit for the
     * change to show.
     */
    change: (other: TestClient) => Promise<void>;
    /**
     * Read again at each poll, so a getter may build the locator from values known only after the
     * change.
     */
    arrived: Locator;
  },
): Promise<void> {
  const { backend } = ctx;
  // Has to be taken before the stop, as it is the number the page must get back to.
  const held = await steadySubscriptions(backend);
  // The timer starts before the stop, so stopping and the work done meanwhile are part of the
  // outage. With 12,000 ms and 9,000 ms of such work, about 3,000 ms of waiting remain.
  const wait = new Promise((resolve) => setTimeout(resolve, step.outageMs ?? OUTAGE_MS));
  await backend.stop();
  try {
    await step.meanwhile?.();
    await wait;
    // count() looks at the page as it is now, without waiting, so content that had been blanked
    // cannot come back in time to pass.
    if ((await step.kept.count()) === 0) throw new Error('the screen lost what it showed while the backend was away');
  } finally {
    // Also runs when a step above throws, so a failed check does not leave the backend stopped.
    await backend.restart();
  }
  // Both limits are measured from the moment restart() has finished; the start-up itself is not
  // counted.
  const restarted = Date.now();
  // Sampled often, so the figure is the backend's, not the polling's.
  let resumed = -1;
  // Notes the first moment the count is back to its old value and then leaves the figure alone. It
  // runs beside the change below, so the two times are measured independently.
  const watch = setInterval(() => {
    if (resumed < 0 && backend.liveSubscriptions() >= held) resumed = Date.now() - restarted;
  }, 5);
  const other = await TestClient.connect(backend.url);
  try {
    await step.change(other);
    // Attached, not visible: a sheet may lie over the screen that shows it.
    await until(async () => (await step.arrived.count()) > 0, 'the change to show');
    const shown = Date.now() - restarted;
    // The change can show before the last query is back, so resumed may still be -1 here; without
    // this wait that value would pass the limit check.
    await until(() => resumed >= 0, `${held} live queries again`);
    console.log(`    restart → ${held} live queries back ${resumed} ms, change shown ${shown} ms`);
    if (resumed > RESUME_MS) throw new Error(`the live queries came back ${resumed} ms after the restart`);
    if (shown > RESUME_MS) throw new Error(`the change showed ${shown} ms after the restart`);
    // The watch accepts a count at or above the old one, while this check wants it exact: with 7
    // before, an 8 means a query was subscribed twice on reconnecting.
    if (backend.liveSubscriptions() !== held) throw new Error(`${backend.liveSubscriptions()} live queries, not ${held}`);
  } finally {
    // A running interval would go on sampling after the test and keep the process alive.
    clearInterval(watch);
    other.close();
  }
}

export const tipsTabSurvivesRestart: E2ETest = {
  name: 'Tips tab: backend away and back — previous tips fail with their message, the feed resumes live',
  allowErrors: [...OFFLINE_ERRORS, /Error fetching previous tips/],
  timeoutMs: 90_000,
  async run(ctx) {
    const { page, baseUrl, backend } = ctx;
    await asUser(page, 'tips');
    await openTab(page, baseUrl, 'tips');
    const today = await localDay(page, 0);
    await page.locator(byTestId(`tips-page-${today}`)).locator(CARD_BADGE).first().waitFor();
    // Two tips are needed because their roles differ: the first is opened during the outage, while
    // the second must stay listed and is settled afterwards.
    const [first, second] = await tipIdsOnPage(page, today);
    if (!second) throw new Error('fewer than two tips today');
    await outage(ctx, {
      // Outlasts the wait of a call made while disconnected.
      outageMs: 12_000,
      async meanwhile() {
        await page.locator(byTestId(`tips-page-${today}`)).locator(byTestId(`tip-card-${first}`)).click();
        await page.locator(byTestId('screen-tip-details')).waitFor();
        const error = page.locator(byTestId('previous-tips-error'));
        // The error appears only once the pending call gives up, hence the long wait. The outage
        // cannot end in the meantime, since it waits for this function too.
        await error.waitFor({ timeout: 12_000 });
        const text = (await error.textContent()) ?? '';
        // The wording depends on how the call failed, so any of the three words is accepted, in
        // either case.
        if (!/not reachable|failed|lost/i.test(text)) throw new Error(`previous tips show "${text}"`);
        // The screen's own close: the browser's back button remounts the whole app on the web build.
        await page.locator(byTestId('tip-details-close')).click();
        await page.locator(byTestId('screen-tip-details')).waitFor({ state: 'detached' });
      },
      kept: page.locator(byTestId(`tips-page-${today}`)).locator(byTestId(`tip-card-${second}`)),
      // A score no demo match has.
      change: () => backend.settle(second, 'lost', { homeGoals: 9, awayGoals: 8 }),
      arrived: page.locator(byTestId(`tip-card-${second}-middle`)).filter({ hasText: /^9 : 8$/ }),
    });
    // Opened again once the backend is back, the details load the previous tips.
    await page.locator(byTestId(`tips-page-${today}`)).locator(byTestId(`tip-card-${first}`)).click();
    // The blocks' names start with previous-tips- and do not match this prefix, so an element of
    // an actual previous tip has to be there.
    await page.locator('[data-testid^="previous-tip-"]').first().waitFor({ timeout: 10_000 });
  },
};

export const myTipsTabSurvivesRestart: E2ETest = {
  name: 'My Tips tab: backend away and back — the referral card resumes live',
  allowErrors: OFFLINE_ERRORS,
  async run(ctx) {
    const { page, baseUrl, backend } = ctx;
    const userId = await asUser(page, 'mytips');
    // A saved tip of today, so the page shows its list with the referral card under it.
    const day = await localDay(page, 0);
    // Fetches a real tip to save through a client of its own, closed again before the page's live
    // queries are counted.
    const reader = await TestClient.connect(backend.url);
    const { tips } = await reader.query('day', 'tips.getTips', { date: day, platform: 'android' });
    reader.close();
    // The inner JSON.stringify makes the list text that the app reads from storage, and the outer
    // one makes it a literal inside the script. It has to be added before the tab is opened.
    await page.addInitScript({ content: `localStorage.setItem('@pelorant:savedTips', ${JSON.stringify(JSON.stringify([tips[0]]))});` });
    await openTab(page, baseUrl, 'my-tips');
    // Limited to today's page, since the same card can stand in other places too.
    const card = page.locator(byTestId(`mytips-page-${day}`)).locator(byTestId('referral-card'));
    await card.locator(byTestId('referral-generate')).waitFor();
    await outage(ctx, {
      kept: card.locator(byTestId('referral-generate')),
      // The code is made for the page's user but by another client, so the page can learn of it
      // only through its resumed live query and not from a click of its own.
      change: (other) => other.mutation('gen', 'referrals.generateReferral', { userId }),
      arrived: card.locator(byTestId('referral-code')).filter({ hasText: /^[A-Z0-9]{8}$/ }),
    });
    const codes = count(backend.dbPath, 'SELECT COUNT(*) AS n FROM referral_codes WHERE user_id = ?', userId);
    if (codes !== 1) throw new Error(`${codes} referral codes stored for the user`);
  },
};

export const combosTabSurvivesRestart: E2ETest = {
  name: 'Combos tab: backend away and back — combo status resumes live',
  allowErrors: OFFLINE_ERRORS,
  async run(ctx) {
    const { page, baseUrl, backend } = ctx;
    await asUser(page, 'combos');
    await openTab(page, baseUrl, 'combos');
    const today = await localDay(page, 0);
    const acca = one<{ id: string; tip_ids: string } | undefined>(
      backend.dbPath,
      "SELECT id, tip_ids FROM combos WHERE date = ? AND combo_type = 'Acca'",
      today,
    );
    // The query may find no row, which the type states as undefined; without a combo there is
    // nothing to settle.
    if (!acca) throw new Error('no accumulator today');
    const pill = page.locator(byTestId(`combos-page-${today}`)).locator(byTestId(`combo-card-${acca.id}-status`));
    await pill.waitFor();
    await outage(ctx, {
      kept: pill,
      async change() {
        // tip_ids is a JSON array in a text column. The legs are settled one after another, and
        // the pill is expected to read "Won" once they are all won.
        for (const leg of JSON.parse(acca.tip_ids) as string[]) await backend.settle(leg, 'won');
      },
      arrived: pill.filter({ hasText: 'Won' }),
    });
  },
};

export const voteTabSurvivesRestart: E2ETest = {
  name: 'Vote tab: a vote pressed while the backend is away is sent once; totals resume live',
  allowErrors: OFFLINE_ERRORS,
  async run(ctx) {
    const { page, baseUrl, backend } = ctx;
    const userId = await asUser(page, 'vote');
    await openTab(page, baseUrl, 'vote');
    await page.locator(byTestId('vote-tab-prompt')).waitFor({ timeout: 15_000 });
    // Other votes may already be stored, so the final check works with the difference and not with
    // a fixed number.
    const votesBefore = count(backend.dbPath, 'SELECT COUNT(*) AS n FROM votes');
    const cast = page.locator(byTestId('vote-tab-votes-cast'));
    // Filled in while the change runs and read later by the arrived getter.
    let totalBefore = 0;
    await outage(ctx, {
      async meanwhile() {
        // Pressed with no backend to take it; the vote has to be held by the page and sent after
        // the restart.
        await page.locator(byTestId('vote-option-draw')).click();
      },
      kept: page.locator(byTestId('vote-tab-match')),
      async change(other) {
        // The user's own vote must be marked first. Only then is the total read, so that the
        // friend's vote is the one step still to come.
        await page.locator(byTestId('vote-option-draw-mine')).waitFor({ timeout: 10_000 });
        // Drops everything but digits: "1,235 votes cast" becomes 1235, and the text expected
        // after the friend's vote is "1,236 votes cast".
        totalBefore = Number(((await cast.textContent()) ?? '').replace(/\D/g, ''));
        await other.mutation('vote', 'votes.submitVote', { userId: `${userId}-friend`, vote: 'away_win' });
      },
      // A getter, because the locator depends on totalBefore. A plain property would be built
      // before the outage, with the total still at 0, and would look for "1 votes cast".
      get arrived() {
        return cast.filter({ hasText: new RegExp(`^${(totalBefore + 1).toLocaleString('en-US')} votes cast$`) });
      },
    });
    const mine = count(backend.dbPath, 'SELECT COUNT(*) AS n FROM votes WHERE user_id = ?', userId);
    const all = count(backend.dbPath, 'SELECT COUNT(*) AS n FROM votes');
    // Two more votes in all, the user's and the friend's: 40 before must be 42 now. A resent vote
    // stored twice would break one of the two counts.
    if (mine !== 1 || all !== votesBefore + 2) throw new Error(`votes: ${mine} of the user, ${all} in all (was ${votesBefore})`);
    const tracked = () =>
      count(backend.dbPath, "SELECT COUNT(*) AS n FROM tracking_events WHERE user_id = ? AND event = 'vote_submitted'", userId);
    // The event may arrive after the vote itself, so the first one is waited for before the exact
    // number is checked.
    await until(() => tracked() > 0, 'the vote to be tracked');
    if (tracked() !== 1) throw new Error(`vote_submitted tracked ${tracked()} times`);
  },
};

export const moreTabSurvivesRestart: E2ETest = {
  name: 'More tab: feedback sent while the backend is away fails with its message and is stored only when sent again',
  allowErrors: [...OFFLINE_ERRORS, /Error sending feedback/],
  timeoutMs: 90_000,
  async run(ctx) {
    const { page, baseUrl, backend } = ctx;
    const userId = await asUser(page, 'more');
    const owner = await TestClient.connect(backend.url);
    // The code exists before the tab opens, so the card starts with "0 of 5 referrals" and one use
    // is enough to see it move.
    await owner.mutation('gen', 'referrals.generateReferral', { userId });
    owner.close();
    // Collects alerts in order for the whole test: the first belongs to the failed send, the
    // second to the good one.
    const dialogs = recordDialogs(page);
    await openTab(page, baseUrl, 'more');
    const card = page.locator(`${byTestId('more-scroll')} ${byTestId('referral-card')}`);
    await card.locator(byTestId('referral-progress-count')).filter({ hasText: /^0 of 5 referrals$/ }).waitFor();
    const code = ((await card.locator(byTestId('referral-code')).textContent()) ?? '').trim();
    await page.locator(byTestId('more-feedback')).click();
    await page.locator(byTestId('screen-feedback')).waitFor();
    await page.locator(byTestId('feedback-name')).fill('Offline Olga');
    await page.locator(byTestId('feedback-email')).fill('olga@example.com');
    await page.locator(byTestId('feedback-content')).fill('Sent while the backend was away');
    // A function and not a value, as the rows are counted once after the failed send and again
    // after the good one.
    const stored = () => count(backend.dbPath, 'SELECT COUNT(*) AS n FROM feedback WHERE user_id = ?', userId);

    await outage(ctx, {
      outageMs: 12_000,
      async meanwhile() {
        await page.locator(byTestId('feedback-send')).click();
        await until(() => dialogs.length === 1, 'the error alert', 12_000);
        if (dialogs[0] !== 'Error\n\nFailed to send feedback. Please try again later.') throw new Error(`alert: ${dialogs[0]}`);
        // The form stays filled and can be sent again.
        await page.locator(byTestId('feedback-send')).filter({ hasText: 'Send Feedback' }).waitFor();
        // A failed send must not cost the user what they typed; the second send below relies on
        // it, as nothing is filled in again.
        if ((await page.locator(byTestId('feedback-name')).inputValue()) !== 'Offline Olga') throw new Error('the name was lost');
      },
      kept: card.locator(byTestId('referral-code')).filter({ hasText: code }),
      // A different user and device redeem the code, so the owner's count rises through someone
      // else's action. The open form still lies over the card at this point.
      change: (other) => other.mutation('use', 'referrals.useReferralCode', { userId: `${userId}-friend`, referralCode: code, uniqueDeviceId: `${userId}-friend-phone` }),
      arrived: card.locator(byTestId('referral-progress-count')).filter({ hasText: /^1 of 5 referrals$/ }),
    });
    // The failed send was never delivered later on its own.
    if (stored() !== 0) throw new Error(`${stored()} feedback rows after the failed send`);
    // Sends the form that has stayed open since before the outage.
    await page.locator(byTestId('feedback-send')).click();
    await until(() => dialogs.length === 2, 'the success alert');
    if (!dialogs[1].startsWith('Thank You!')) throw new Error(`alert: ${dialogs[1]}`);
    await page.locator(byTestId('screen-feedback')).waitFor({ state: 'detached' });
    if (stored() !== 1) throw new Error(`${stored()} feedback rows after one good send`);
  },
};

// An image whose load fails runs its handler: drawn as markup, it would mark the page.
const MARKUP = '<img src="x" onerror="window.__injected = 1"><b>bold</b>';
/**
 * Looks for two signs: the mark left by the image's handler, and the elements themselves, which
 * are there even if the handler has not run yet. It relies on the screens checked having no b
 * element of their own. Passing the expression as a string avoids declaring the extra window
 * property in TypeScript.
 */
const injected = async (page: Page) =>
  (await page.evaluate('window.__injected')) !== undefined || (await page.locator('img[src="x"], b').count()) > 0;

export const formsTakeBadInputAsText: E2ETest = {
  name: 'the feedback form and the referral-code field take markup, SQL-like text and emoji as plain text',
  async run({ page, freshPage, baseUrl, backend }) {
    const userId = await asUser(page, 'input');
    const dialogs = recordDialogs(page);
    await openTab(page, baseUrl, 'more');
    await page.locator(byTestId('more-feedback')).click();
    // The keys double as the ends of the fields' test ids, as in feedback-name. The long run of
    // emoji takes 20,000 UTF-16 units, two for each sign, so a cut or a broken pair would show in
    // the comparison.
    const typed = { name: `  ${MARKUP} `, email: ' <b>x</b>@example.com\n', content: `'); DROP TABLE feedback;--\n${'😀'.repeat(10_000)}` };
    for (const [field, text] of Object.entries(typed)) await page.locator(byTestId(`feedback-${field}`)).fill(text);
    await page.locator(byTestId('feedback-send')).click();
    await until(() => dialogs.length === 1, 'the alert');
    if (!dialogs[0].startsWith('Thank You!')) throw new Error(`alert: ${dialogs[0]}`);
    const stored = rows(backend.dbPath, 'SELECT name, email, content FROM feedback WHERE user_id = ?', userId);
    // Only the outer white space may go; the line break and the markup inside the values have to
    // survive.
    const expected = { name: typed.name.trim(), email: typed.email.trim(), content: typed.content.trim() };
    // Comparing JSON text needs the same key order on both sides, so the SELECT list and the
    // object above must stay in step. Comparing with a list of one also rules out a second row.
    // The error is cut to 300 characters because of the long content.
    if (JSON.stringify(stored) !== JSON.stringify([expected])) throw new Error(`stored: ${JSON.stringify(stored).slice(0, 300)}`);
    if (await injected(page)) throw new Error('the feedback form drew markup');

    // A first start, on to the code page.
    const other = await freshPage();
    const otherDialogs = recordDialogs(other);
    await other.goto(baseUrl);
    // Three steps lead from the first slide to the fourth, which holds the code field.
    for (let i = 0; i < 3; i++) await other.locator(byTestId('onboarding-next')).click();
    const input = other.locator(byTestId('onboarding-referral-input'));
    await input.fill(` ${MARKUP}`);
    await other.locator(byTestId('onboarding-submit')).click();
    await until(() => otherDialogs.length === 1, 'the refusal');
    if (otherDialogs[0] !== 'This referral code does not exist') throw new Error(`alert: ${otherDialogs[0]}`);
    // After a refusal the field keeps exactly what was typed, leading space included, so the user
    // can correct it.
    if ((await input.inputValue()) !== ` ${MARKUP}`) throw new Error(`the field reads ${await input.inputValue()}`);
    if (await injected(other)) throw new Error('the onboarding drew markup');
  },
};
