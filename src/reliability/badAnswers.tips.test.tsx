/*
 * Property tests that serve generated answers to the app's queries and compare the screen with
 * what the answer should give. Small helpers derive the expected view from the answer alone,
 * without looking at the screen, and the test then looks for the matching test IDs. A run delivers
 * the answer, checks that no fault was recorded and only then compares. Sessions are reused
 * between runs, except for the previous tips, where every run opens a new one.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { toDayString } from '@/tips/dateTabs';

import { deliver, expectNoFault, PROPERTY_TIMEOUT, RUNS, stubFetch } from './testing/answerRun';
import { isRecord, mutatedAnswer } from './testing/badJson';
import { watchFaults, type FaultWatch } from './testing/faultWatch';
import { appSession, settle, type AppSession } from './testing/renderApp';
import { NOW, VALID, VALID_TIPS } from './testing/validAnswers';

jest.mock('react-native-pager-view', () => jest.requireActual('./testing/pagerMock'));

/**
 * Taken from the same NOW as the fake clock, so the test IDs built from it name the day the app
 * has selected.
 */
const DAY = toDayString(NOW);

let watch: FaultWatch;
let session: AppSession;

beforeAll(stubFetch);
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  watch = watchFaults();
});
afterEach(() => {
  session?.end();
  watch.stop();
  jest.useRealTimers();
});

/** Which view the selected day's page shows. */
function tipsPageView(): string {
  for (const view of ['list', 'loading', 'empty', 'filtered']) {
    if (screen.queryByTestId(`tips-${view}-${DAY}`)) return view;
  }
  return 'none';
}

/** A served answer with at least one tip record fills the page; any other shows no list. */
function expectedTipsView(answer: unknown): 'list' | 'no list' {
  if (!isRecord(answer) || answer.success !== true || !Array.isArray(answer.tips)) return 'no list';
  // One usable record is enough: a list of null, 5 and a tip gives "list", while an empty list or
  // one holding only null gives "no list".
  return answer.tips.some(isRecord) ? 'list' : 'no list';
}


it('tips.getTips: the Tips tab shows its list, or its loading or empty view, for any answer', async () => {
  session = appSession('/', watch);
  await fc.assert(
    fc.asyncProperty(mutatedAnswer(VALID['tips.getTips'], { hugeListLength: 400 }), fc.boolean(), async (answer, byLeague) => {
      await session.ensure();
      // Set before the tips are delivered, so the list is drawn with the layout this run has
      // picked. Both layouts have to survive the same damaged answers.
      session.fakes.backend.setAnswer('config.getConfig', {
        success: true,
        config: { config: { listType: byLeague ? 'byLeague' : 'byDate', adsAfterEvryX: 2 } },
      });
      await deliver(session, watch, 'tips.getTips', answer);
      await expectNoFault(watch);
      const view = tipsPageView();
      // Without a list either remaining view will do; the test does not pin which answer leads to
      // loading and which to empty.
      if (expectedTipsView(answer) === 'list') expect(view).toBe('list');
      else expect(['loading', 'empty']).toContain(view);
    }),
    { numRuns: RUNS },
  );
}, PROPERTY_TIMEOUT);

/** A served answer with a record is what storage keeps; nothing else is written. */
function recordOf(answer: unknown): Record<string, unknown> | null {
  // The record sits two levels deep, in config.config, and both levels have to be records before
  // it counts.
  if (!isRecord(answer) || answer.success !== true || !isRecord(answer.config)) return null;
  return isRecord(answer.config.config) ? answer.config.config : null;
}

// Each row brings its own check as a function, because it queries the screen and can run only
// after the render. The content under test does not depend on the config answer, so it must stay
// visible through all of them.
describe.each([
  ['the Tips tab', '/', () => expect(tipsPageView()).toBe('list')],
  ['the Combos tab', '/combos', () => expect(screen.getAllByTestId(/^combo-card-combo-1/).length).toBeGreaterThan(0)],
  ['the My Tips tab', '/my-tips', () => expect(screen.getByTestId(`mytips-list-${DAY}`)).toBeTruthy()],
])('config.getConfig, on %s', (_where, url, expectFilled) => {
  it('keeps the screen filled, caches only good records and never breaks', async () => {
    // My Tips draws from storage, so it needs saved tips to have a list that could be lost.
    const saved = { '@pelorant:savedTips': JSON.stringify(VALID_TIPS.slice(0, 4)) };
    session = appSession(
      url,
      watch,
      (fakes) => {
        fakes.backend.setAnswer('tips.getTips', VALID['tips.getTips']);
        fakes.backend.setAnswer('combos.getCombos', VALID['combos.getCombos']);
      },
      saved,
    );
    await fc.assert(
      fc.asyncProperty(mutatedAnswer(VALID['config.getConfig']), async (answer) => {
        await deliver(session, watch, 'config.getConfig', answer);
        await expectNoFault(watch);
        expectFilled();
        const record = recordOf(answer);
        // Comparing the serialized text shows that the record was kept whole, with its damaged or
        // unknown fields and in the same field order.
        if (record) expect(session.fakes.storage.data.get('@pelorant:config')).toBe(JSON.stringify(record));
      }),
      { numRuns: RUNS },
    );
  }, PROPERTY_TIMEOUT);
});

/** Whether the served list holds a record with the id the details were opened for. */
function holdsTip(answer: unknown, id: string): boolean {
  if (!isRecord(answer) || answer.success !== true || !Array.isArray(answer.tips)) return false;
  // The id is compared strictly, so a tip whose id was damaged into another value counts as
  // absent.
  return answer.tips.some((tip) => isRecord(tip) && tip.id === id);
}

it('tips.getTips: the tip details show the tip, or "Tip not found", for any answer', async () => {
  session = appSession('/modal?tipId=tip-c', watch, (fakes) => {
    // Fixed and valid, which leaves the tips list as the only answer that varies.
    fakes.backend.setAnswer('tips.getPreviousTips', VALID['tips.getPreviousTips']);
  });
  await fc.assert(
    fc.asyncProperty(mutatedAnswer(VALID['tips.getTips'], { hugeListLength: 400 }), async (answer) => {
      await deliver(session, watch, 'tips.getTips', answer);
      await expectNoFault(watch);
      expect(screen.queryByTestId(holdsTip(answer, 'tip-c') ? 'tip-details-scroll' : 'tip-details-not-found')).not.toBeNull();
    }),
    { numRuns: RUNS },
  );
}, PROPERTY_TIMEOUT);

/** The previous-tips block the details owe an answer: a failure for anything not served. */
function previousView(answer: unknown): string[] {
  if (!isRecord(answer) || answer.success !== true) return ['previous-tips-error'];
  // One record in either team's list is enough to owe the block. Two lists without a record give
  // an empty array, meaning that no block is expected.
  const some = (list: unknown) => Array.isArray(list) && list.some(isRecord);
  return some(answer.homeTeam) || some(answer.awayTeam) ? ['previous-tips'] : [];
}

it("tips.getPreviousTips: the details show both teams' earlier tips, a failure, or nothing", async () => {
  // Goes into the URL as n, which makes the address of every opening different from the one
  // before.
  let opened = 0;
  await fc.assert(
    fc.asyncProperty(mutatedAnswer(VALID['tips.getPreviousTips'], { hugeListLength: 200 }), async (answer) => {
      // Fetched once per opening: each run opens the details afresh.
      session?.end();
      session = appSession(`/modal?tipId=tip-c&n=${(opened += 1)}`, watch, (fakes) => {
        fakes.backend.setAnswer('tips.getTips', VALID['tips.getTips']);
        fakes.backend.setAnswer('tips.getPreviousTips', answer);
      });
      // Runs after the previous session has ended, so faults from its teardown do not count
      // against this answer.
      watch.clear();
      await session.ensure();
      await settle();
      await expectNoFault(watch);
      expect(screen.getByTestId('tip-details-scroll')).toBeTruthy();
      const expected = previousView(answer);
      // An empty expectation is checked as the absence of the block, because a loop over no ids
      // would pass without checking anything.
      if (expected.length === 0) expect(screen.queryByTestId('previous-tips')).toBeNull();
      else for (const id of expected) expect(screen.getByTestId(id)).toBeTruthy();
    }),
    { numRuns: RUNS },
  );
}, PROPERTY_TIMEOUT);
