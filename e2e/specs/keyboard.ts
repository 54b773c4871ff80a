/*
 * Drives the running app by key presses and checks where focus lands, which day is selected and
 * whether a pager has moved. The long walks and the reading of focus come from the keyboard
 * helpers, which get a scope naming the screen and, where it matters, its pager. The walk over the
 * day tabs and the onboarding round gather their failures and throw once at the end; the other
 * tests throw at the first wrong stop. Steps within a test build on each other, since the focus
 * and selection left by one key are the starting point of the next.
 */
import type { Page } from 'playwright-core';

import { focusNow, tabRound, walkToTabBar, type FocusStop, type WalkScope } from '../lib/keyboard';
import { localDay } from '../lib/pageDates';
import { byTestId, openTab, waitInView } from '../lib/pageHelpers';
import type { E2ETest } from '../lib/types';

/*
 * The app with the keyboard alone: Tab walks that check the day after every Tab, the day strip
 * and the tab bar as tab lists, focus into and out of the tip details, and the onboarding.
 * The counts are logged, so a build's figures can be read off the run.
 */

const describe = (stops: FocusStop[]) => stops.map((s) => s.id).join(' → ');

/**
 * The message is built before the call, so one that awaits a count reads the page a second time
 * even when the check passes.
 */
function expect(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

interface Walked {
  tab: string;
  scope: WalkScope;
  /** Waits for the content of today's page. */
  ready: (page: Page, today: string) => Promise<void>;
}

const WALKS: Walked[] = [
  {
    tab: 'tips',
    scope: { screen: 'screen-tips', pager: 'tips-pager' },
    ready: (page, today) => page.locator(byTestId(`tips-list-${today}`)).waitFor(),
  },
  {
    tab: 'my-tips',
    scope: { screen: 'screen-my-tips', pager: 'mytips-pager' },
    // Waits for the day's page and not for a card, so this walk does not depend on a saved tip.
    ready: (page, today) => page.locator(byTestId(`mytips-page-${today}`)).waitFor(),
  },
  {
    tab: 'combos',
    scope: { screen: 'screen-combos', pager: 'combos-pager' },
    // Needs at least one combo for today: without one the wait times out and ends the whole test,
    // not just this walk.
    ready: (page, today) => page.locator(byTestId(`combos-page-${today}`)).locator('[data-testid^="combo-card-"]').first().waitFor(),
  },
];

export const tabWalksKeepTheDay: E2ETest = {
  name: 'Tab from the top of Tips, My Tips and Combos walks the visible page to the tab bar and never changes the day',
  timeoutMs: 180_000,
  async run({ page, baseUrl }) {
    const report: string[] = [];
    const failures: string[] = [];
    for (const walked of WALKS) {
      await openTab(page, baseUrl, walked.tab);
      const today = await localDay(page, 0);
      await walked.ready(page, today);
      const walk = await walkToTabBar(page, walked.scope);
      const stripStops = walk.stops.filter((s) => s.inStrip).length;
      // A null count means the walk gave up, so the line then tells how many stops it made instead
      // of how many Tabs it needed.
      report.push(
        `  ${walked.tab}: ${walk.tabsToTabBar ?? `not reached in ${walk.stops.length}`} Tabs to the tab bar; ` +
          `day changed after ${walk.dayChanges} Tabs, pager moved after ${walk.pagerMoves}; ` +
          `${walk.offScreen.length} stops off screen; ${stripStops} in the day strip`,
      );
      // Failures are collected rather than thrown, so a fault in Tips does not hide the results of
      // My Tips and Combos.
      if (walk.tabsToTabBar === null) failures.push(`${walked.tab}: the tab bar was not reached`);
      if (walk.dayChanges > 0) failures.push(`${walked.tab}: the day changed during the walk`);
      if (walk.pagerMoves > 0) failures.push(`${walked.tab}: the pager moved during the walk`);
      if (walk.offScreen.length > 0) failures.push(`${walked.tab}: focus went off screen to ${describe(walk.offScreen.slice(0, 5))}`);
      if (stripStops !== 1) failures.push(`${walked.tab}: the day strip took ${stripStops} Tab stops`);
    }
    // Logged before the check below, so the figures can be read from a failing run too.
    console.log(`\n  keyboard walks:\n${report.join('\n')}`);
    expect(failures.length === 0, failures.join('; '));
  },
};

/** Presses a key and gives the app a moment to answer it. */
async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  // expectFocus takes one reading and does not retry, so this pause is the time a key handler has
  // to move the focus.
  await page.waitForTimeout(80);
}

/**
 * Hands back the stop it found, so a caller can check more than the id, such as the day that was
 * selected at that moment.
 */
async function expectFocus(page: Page, scope: WalkScope, id: string, after: string): Promise<FocusStop> {
  const now = await focusNow(page, scope);
  expect(now.id === id, `after ${after}, focus is on ${now.id}, not ${id}`);
  return now;
}

/** How many tabs of a list Tab can stop on. */
const tabStops = (page: Page, list: string) =>
  page.locator(`${list} [role="tab"]`).evaluateAll((tabs) => tabs.filter((t) => t.getAttribute('tabindex') === '0').length);

export const dayStripIsATabList: E2ETest = {
  name: 'the day strip is a tab list: one Tab stop, arrows move between the days, Enter and Space select',
  async run({ page, baseUrl }) {
    const scope = { screen: 'screen-tips', pager: 'tips-pager' };
    await openTab(page, baseUrl, 'tips');
    // These are the days the keys must reach: Home lands on day -5 and End on day +1, which makes
    // seven chips if no day is left out.
    const [today, yesterday, first, tomorrow] = await Promise.all([
      localDay(page, 0),
      localDay(page, -1),
      localDay(page, -5),
      localDay(page, 1),
    ]);
    await page.locator(byTestId(`tips-list-${today}`)).waitFor();
    const strip = `${byTestId('screen-tips')} ${byTestId('date-selector')}`;
    // Counts the tabs whose tabindex is literally "0". If each day were a stop of its own, the
    // strip would cost a keyboard user a Tab per day.
    expect((await tabStops(page, strip)) === 1, `the strip has ${await tabStops(page, strip)} Tab stops`);

    // Starts from the statistics button, so that a single Tab has to enter the strip, and has to
    // do so on the selected day.
    await page.locator(byTestId('home-statistics-button')).focus();
    await press(page, 'Tab');
    await expectFocus(page, scope, `date-tab-${today}`, 'Tab into the strip');
    await press(page, 'ArrowLeft');
    const moved = await expectFocus(page, scope, `date-tab-${yesterday}`, 'ArrowLeft');
    // Focus is on yesterday while the selected day is still today: arrows move focus without
    // selecting.
    expect(moved.day === today, `ArrowLeft selected ${moved.day}`);
    await press(page, 'Home');
    await expectFocus(page, scope, `date-tab-${first}`, 'Home');
    await press(page, 'End');
    await expectFocus(page, scope, `date-tab-${tomorrow}`, 'End');
    // Focus wraps at both ends: ArrowRight goes from tomorrow to the first day, and the ArrowLeft
    // after it goes back to tomorrow, which Enter then selects.
    await press(page, 'ArrowRight');
    await expectFocus(page, scope, `date-tab-${first}`, 'ArrowRight on the last day');
    await press(page, 'ArrowLeft');

    await press(page, 'Enter');
    await page.locator(`${byTestId(`date-tab-${tomorrow}`)}[aria-selected="true"]`).first().waitFor();
    // The chip and the pager are checked separately, as a chip marked selected does not prove that
    // its page has come into view.
    await waitInView(page.locator(byTestId(`tips-page-${tomorrow}`)));
    // From tomorrow the two steps go over today to yesterday.
    await press(page, 'ArrowLeft');
    await press(page, 'ArrowLeft');
    await expectFocus(page, scope, `date-tab-${yesterday}`, 'two ArrowLeft');
    await press(page, ' ');
    await page.locator(`${byTestId(`date-tab-${yesterday}`)}[aria-selected="true"]`).first().waitFor();
    await waitInView(page.locator(byTestId(`tips-page-${yesterday}`)));

    // Leaving the strip and coming back must land on yesterday, the day just selected and not
    // today, so the Tab stop has to follow the selection.
    await press(page, 'Tab');
    const out = await focusNow(page, scope);
    expect(!out.inStrip, `Tab stayed in the strip on ${out.id}`);
    await press(page, 'Shift+Tab');
    await expectFocus(page, scope, `date-tab-${yesterday}`, 'Shift+Tab back into the strip');
  },
};

export const tabBarIsATabList: E2ETest = {
  name: 'the tab bar is a tab list: one Tab stop, arrows move between the tabs, Enter and Space select',
  async run({ page, baseUrl }) {
    // Without a pager in the scope, as this test looks at focus and tabs and not at the day.
    const scope = { screen: 'screen-tips' };
    await openTab(page, baseUrl, 'tips');
    // Finds the bar by the Tips tab inside it, which leaves out a tab list without that tab, such
    // as the day strip.
    const bar = `[role="tablist"]:has(${byTestId('tab-tips')})`;
    expect((await tabStops(page, bar)) === 1, `the tab bar has ${await tabStops(page, bar)} Tab stops`);

    await page.locator(byTestId('tab-tips')).focus();
    await press(page, 'ArrowRight');
    await expectFocus(page, scope, 'tab-my-tips', 'ArrowRight');
    // Focus is on My Tips by now, but the Tips screen must still show until Enter or Space is
    // pressed.
    expect(await page.locator(byTestId('screen-tips')).isVisible(), 'an arrow key changed the tab');
    await press(page, 'End');
    await expectFocus(page, scope, 'tab-more', 'End');
    await press(page, 'ArrowRight');
    await expectFocus(page, scope, 'tab-tips', 'ArrowRight on the last tab');
    await press(page, 'ArrowLeft');
    await expectFocus(page, scope, 'tab-more', 'ArrowLeft on the first tab');
    await press(page, 'Enter');
    await page.locator(byTestId('screen-more')).waitFor();
    await page.locator(`${byTestId('tab-more')}[aria-selected="true"]`).waitFor();
    await press(page, 'ArrowLeft');
    await expectFocus(page, scope, 'tab-vote', 'ArrowLeft');
    await press(page, ' ');
    await page.locator(byTestId('screen-vote')).waitFor();
    await page.locator(`${byTestId('tab-vote')}[aria-selected="true"]`).waitFor();
    // Counted again because a change of tab has to move the stop: the old tab must give up its
    // tabindex "0" when the new one takes it.
    expect((await tabStops(page, bar)) === 1, `the tab bar has ${await tabStops(page, bar)} Tab stops after a change`);

    // Vote lies in the middle of the bar, so a Shift+Tab that stepped from tab to tab would land
    // on a neighbour and fail here.
    await press(page, 'Shift+Tab');
    const out = await focusNow(page, scope);
    expect(!out.inTabBar, `Shift+Tab stayed in the tab bar on ${out.id}`);
    await press(page, 'Tab');
    await expectFocus(page, scope, 'tab-vote', 'Tab back into the tab bar');
  },
};

interface Opener {
  tab: string;
  /** The first tip card on today's page of the tab. */
  card: (page: Page, today: string) => string;
}

/**
 * A selector may match several cards, of which the test takes the first. The role narrows the
 * shared test-id prefix to elements that act as buttons, which Enter can open.
 */
const OPENERS: Opener[] = [
  { tab: 'tips', card: (_page, today) => `${byTestId(`tips-page-${today}`)} [data-testid^="tip-card-"][role="button"]` },
  { tab: 'combos', card: (_page, today) => `${byTestId(`combos-page-${today}`)} [data-testid^="tip-card-"][role="button"]` },
];

export const detailsTakeAndGiveBackFocus: E2ETest = {
  name: 'the tip details take focus when opened, Escape and the close button close them, and focus returns to the card',
  timeoutMs: 90_000,
  async run({ page, baseUrl }) {
    for (const opener of OPENERS) {
      await openTab(page, baseUrl, opener.tab);
      const today = await localDay(page, 0);
      const card = page.locator(opener.card(page, today)).first();
      await card.waitFor();
      // Kept so that the focus can be compared with this very card after the details have closed.
      const cardId = (await card.getAttribute('data-testid')) ?? '';
      const scope = { screen: 'screen-tip-details' };

      // Both ways of closing run on the same card, so the second round also shows that the details
      // open again after the first.
      for (const closeWith of ['Escape', 'close button'] as const) {
        await card.focus();
        await press(page, 'Enter');
        await page.locator(byTestId('screen-tip-details')).waitFor();
        // Polls, as focus may move some time after the screen appears. The catch replaces the
        // plain timeout error with the place where focus really is.
        await page.waitForFunction(
          () => !!document.activeElement?.closest('[data-testid="screen-tip-details"]'),
          undefined,
          { timeout: 5_000 },
        ).catch(async () => {
          throw new Error(`${opener.tab}: focus did not move into the details; it is on ${(await focusNow(page, scope)).id}`);
        });
        if (closeWith === 'Escape') {
          await press(page, 'Escape');
        } else {
          // Focus is set on the button directly: this checks that Enter works on it, not that Tab
          // reaches it.
          await page.locator(byTestId('tip-details-close')).focus();
          await press(page, 'Enter');
        }
        await page.locator(byTestId('screen-tip-details')).waitFor({ state: 'detached', timeout: 5_000 }).catch(() => {
          throw new Error(`${opener.tab}: ${closeWith} did not close the details`);
        });
        // The focused element must carry the card's own id; focus on something inside or around
        // the card does not count.
        await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, cardId, {
          timeout: 5_000,
        }).catch(async () => {
          throw new Error(`${opener.tab}, ${closeWith}: focus is on ${(await focusNow(page, scope)).id}, not back on ${cardId}`);
        });
      }
    }
  },
};

/** The stops a round of Tabs makes on each slide; Next is pressed with the keyboard. */
export const onboardingTabOrderFollowsTheSlide: E2ETest = {
  name: 'Tab in the onboarding stays on the visible slide and never turns the pager',
  async run({ freshPage, baseUrl }) {
    const page = await freshPage();
    await page.goto(baseUrl);
    await page.locator(byTestId('onboarding-screen')).waitFor();
    const scope = { screen: 'onboarding-screen', pager: 'onboarding-pager' };
    // The pager itself is a stop, named after the slide in view, so a screen reader reads it.
    const expected = [
      ['onboarding-skip', 'onboarding-pager', 'onboarding-next'],
      ['onboarding-skip', 'onboarding-pager', 'onboarding-next'],
      ['onboarding-skip', 'onboarding-pager', 'onboarding-next'],
      ['onboarding-pager', 'onboarding-referral-input', 'onboarding-get-started'],
    ];
    const report: string[] = [];
    const failures: string[] = [];
    // The rows count from 0 and the slides from 1, so row 0 holds the stops of onboarding-slide-1.
    for (const [i, want] of expected.entries()) {
      const slide = page.locator(byTestId(`onboarding-slide-${i + 1}`));
      await waitInView(slide);
      // Lets the pager come to rest before its position is read; otherwise the end of the last
      // turn could pass for a move made by Tab.
      await page.waitForTimeout(300);
      // The holder that hides the slides out of view keeps each one as tall as the pager, centred.
      const [slideHeight, pagerHeight] = await Promise.all([
        slide.evaluate((el) => el.getBoundingClientRect().height),
        page.locator(byTestId('onboarding-pager')).evaluate((el) => el.getBoundingClientRect().height),
      ]);
      // Allows a pixel for rounding: in a 600 px pager a slide of 599.4 px passes and one of 598
      // px fails.
      if (Math.abs(slideHeight - pagerHeight) > 1) failures.push(`slide ${i + 1}: ${slideHeight} px high in a ${pagerHeight} px pager`);
      const before = await focusNow(page, scope);
      const stops = await tabRound(page, scope);
      // Gives a scroll set off by the Tabs time to show in the second reading of the pager's
      // position.
      await page.waitForTimeout(300);
      const after = await focusNow(page, scope);
      report.push(`  slide ${i + 1}: ${describe(stops)}${after.pagerX !== before.pagerX ? ' (the pager moved)' : ''}`);
      // Comparing the joined ids catches a missing, an extra and a swapped stop alike.
      if (describe(stops) !== want.join(' → ')) failures.push(`slide ${i + 1}: ${describe(stops)}, not ${want.join(' → ')}`);
      if (after.pagerX !== before.pagerX) failures.push(`slide ${i + 1}: Tab moved the pager`);
      // Four slides need three turns, and the last slide has Get started in place of Next.
      if (i < expected.length - 1) {
        if ((await page.locator(byTestId('onboarding-next')).count()) === 0) {
          // The later slides cannot be reached without Next. Breaking out keeps the failures
          // gathered so far, which a timeout on the missing button would lose.
          failures.push(`slide ${i + 1}: Next is gone`);
          break;
        }
        await page.locator(byTestId('onboarding-next')).focus();
        await press(page, 'Enter');
      }
    }
    console.log(`\n  onboarding Tab order:\n${report.join('\n')}`);
    expect(failures.length === 0, failures.join('; '));
  },
};
