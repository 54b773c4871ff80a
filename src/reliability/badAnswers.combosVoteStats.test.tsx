/*
 * Feeds mutated copies of valid backend answers to running app screens and checks that each screen
 * draws the view the answer calls for without a fault. A property opens one session at a route and
 * delivers its generated answers to that same session, so the screen must also cope with going
 * from one answer to the next. The expected view is worked out here from the raw answer.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { deliver, expectNoFault, PROPERTY_TIMEOUT, RUNS, stubFetch } from './testing/answerRun';
import { isRecord, mutatedAnswer } from './testing/badJson';
import { watchFaults, type FaultWatch } from './testing/faultWatch';
import { appSession, type AppSession } from './testing/renderApp';
import { NOW, VALID } from './testing/validAnswers';

jest.mock('react-native-pager-view', () => jest.requireActual('./testing/pagerMock'));

let watch: FaultWatch;
let session: AppSession;

beforeAll(stubFetch);
beforeEach(() => {
  // The clock is fixed at the `NOW` that comes with the valid answers, so what the screens show
  // does not depend on the day of the run.
  jest.useFakeTimers({ now: NOW });
  watch = watchFaults();
});
afterEach(() => {
  // The session ends while the watch and the fake clock are still in place, so its teardown runs
  // under both. The optional call covers a first session that could not be opened.
  session?.end();
  watch.stop();
  jest.useRealTimers();
});

/**
 * `queryAllByTestId` gives an empty list instead of throwing, and several matches, such as one per
 * combo, also count as shown.
 */
const shown = (testID: string | RegExp) => screen.queryAllByTestId(testID).length > 0;

it('combos.getCombos: the Combos tab shows cards for served combos, else its empty view', async () => {
  session = appSession('/combos', watch);
  await fc.assert(
    fc.asyncProperty(mutatedAnswer(VALID['combos.getCombos'], { hugeListLength: 25 }), async (answer) => {
      await deliver(session, watch, 'combos.getCombos', answer);
      await expectNoFault(watch);
      const served = isRecord(answer) && answer.success === true && Array.isArray(answer.combos);
      // One record among the entries is enough for a card: `[null, {}]` must show cards, while
      // `[null]` or an empty list must show the empty view.
      if (served && (answer.combos as unknown[]).some(isRecord)) expect(shown(/^combo-card-.*-status$/)).toBe(true);
      else expect(shown('combos-empty')).toBe(true);
    }),
    { numRuns: RUNS },
  );
}, PROPERTY_TIMEOUT);

/** The view the statistics screen owes an answer. */
function statsView(answer: unknown): string {
  // A success whose `stats` is no record falls through to the empty view, as do null and a
  // `success` that is not a boolean.
  if (isRecord(answer) && answer.success === false) return 'statistics-error';
  if (isRecord(answer) && answer.success === true && isRecord(answer.stats)) return 'statistics-data';
  return 'statistics-empty';
}

it('tips.getTipStats: the statistics show their figures, error or empty view', async () => {
  session = appSession('/statistics', watch);
  await fc.assert(
    fc.asyncProperty(mutatedAnswer(VALID['tips.getTipStats']), async (answer) => {
      await deliver(session, watch, 'tips.getTipStats', answer);
      await expectNoFault(watch);
      expect(shown(statsView(answer))).toBe(true);
    }),
    { numRuns: RUNS },
  );
}, PROPERTY_TIMEOUT);

/** A record with a match and both teams is a match to show; anything else is no match. */
function hasMatch(answer: unknown): boolean {
  // Tested from the outside in, so no field is read from something that is not a record.
  if (!isRecord(answer) || !isRecord(answer.match) || !isRecord(answer.match.teams)) return false;
  return isRecord(answer.match.teams.home) && isRecord(answer.match.teams.away);
}

// The two places treat a missing match differently: the tab has a view of its own for it, while
// the feed leaves the card out.
describe.each([
  ['the Vote tab', '/vote', (match: boolean) => expect(shown(match ? 'vote-tab-match' : 'vote-tab-no-match')).toBe(true)],
  ['the vote card of the tips feed', '/', (match: boolean) => expect(shown('vote-card')).toBe(match)],
])('votes.getVoteMatch, on %s', (_where, url, expectView) => {
  it('shows the match or no match, whatever the record holds', async () => {
    // The tips get a valid answer before the session starts, so only the vote answer varies during
    // the run.
    session = appSession(url, watch, (fakes) => fakes.backend.setAnswer('tips.getTips', VALID['tips.getTips']));
    await fc.assert(
      fc.asyncProperty(mutatedAnswer(VALID['votes.getVoteMatch']), async (answer) => {
        await deliver(session, watch, 'votes.getVoteMatch', answer);
        await expectNoFault(watch);
        expectView(hasMatch(answer));
      }),
      { numRuns: RUNS },
    );
  }, PROPERTY_TIMEOUT);
});
