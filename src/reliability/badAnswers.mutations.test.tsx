/*
 * Property tests that hand generated answers, sound or damaged, and in all but one test rejected
 * calls too, to screens of the rendered app and check what the user is left with. A session is
 * opened once per test and reused by the runs of its property. A typical run readies the session,
 * clears the fault watch, sets the answer, presses a button and looks for faults before its own
 * checks. Clearing comes before the answer is set, so that a fault counts against the run that
 * caused it. The session, the watch and the alert spy are module variables, set up for each test
 * and released after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Alert } from 'react-native';

import { PUSH_PERMISSION } from '@/platform/push/types';

import { answerCalls, deliver, expectNoFault, outcomes, PROPERTY_TIMEOUT, RUNS, stubFetch } from './testing/answerRun';
import { isRecord, mutatedAnswer } from './testing/badJson';
import { watchFaults, type FaultWatch } from './testing/faultWatch';
import { appSession, settle, type AppSession } from './testing/renderApp';
import { NOW, REFUSED_REFERRAL, VALID } from './testing/validAnswers';

// Jest hoists this call above the imports, so the factory has to load the double itself; an
// imported name could not be used here.
jest.mock('react-native-pager-view', () => jest.requireActual('./testing/pagerMock'));

let watch: FaultWatch;
let session: AppSession;
let alerts: jest.SpyInstance;

beforeAll(stubFetch);
beforeEach(() => {
  // The clock stands at NOW and moves only when a test advances it, so it has to be faked before a
  // session renders anything.
  jest.useFakeTimers({ now: NOW });
  watch = watchFaults();
  // Replaces the native dialog with a recorder. Tests count its calls and read the title from the
  // first argument.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // The session is undefined when the first test fails before opening one. It ends first, while
  // the watch and the fake clock are still in place.
  session?.end();
  watch.stop();
  alerts.mockRestore();
  jest.useRealTimers();
});

/**
 * Only the boolean true counts as served: a damaged success of 1 or "true" is a failure, and so is
 * an answer that is no record at all.
 */
const succeeded = (answer: unknown) => isRecord(answer) && answer.success === true;

/**
 * The event fires synchronously but the answer arrives through promises, so the checks have to
 * wait for settle. A missing button throws here and fails the run.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Looks the element up afresh, because props read before a press would be stale. A button without
 * accessibilityState counts as enabled.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

it('votes.submitVote: a vote press ends with the buttons back, whatever the answer', async () => {
  // The match answer is fixed and valid so that the vote buttons exist; only the answer to the
  // vote itself varies.
  session = appSession('/vote', watch, (fakes) => fakes.backend.setAnswer('votes.getVoteMatch', VALID['votes.getVoteMatch']));
  await fc.assert(
    fc.asyncProperty(outcomes(mutatedAnswer(VALID['votes.submitVote'])), fc.constantFrom('home_win', 'draw', 'away_win'), async (outcome, option) => {
      await session.ensure();
      watch.clear();
      answerCalls(session, 'votes.submitVote', outcome);
      await press(`vote-option-${option}`);
      await expectNoFault(watch);
      // An option left in its pending state after an odd answer or a rejection would still be
      // disabled here.
      expect(enabled(`vote-option-${option}`)).toBe(true);
    }),
    { numRuns: RUNS },
  );
}, PROPERTY_TIMEOUT);

it('referrals.generateReferral: the generate button comes back, whatever the answer', async () => {
  // Without a served referral record the card offers the generate button instead of a code.
  session = appSession('/more', watch, (fakes) => fakes.backend.setAnswer('referrals.getReferrals', { success: false }));
  await fc.assert(
    fc.asyncProperty(outcomes(mutatedAnswer(VALID['referrals.generateReferral'])), async (outcome) => {
      await session.ensure();
      watch.clear();
      answerCalls(session, 'referrals.generateReferral', outcome);
      await press('referral-generate');
      await expectNoFault(watch);
      // Holds after a successful call as well, because the answer to referrals.getReferrals stays
      // a failure throughout the test.
      expect(enabled('referral-generate')).toBe(true);
    }),
    { numRuns: RUNS },
  );
}, PROPERTY_TIMEOUT);

it('referrals.getReferrals: the referral card shows a code only for a served record', async () => {
  session = appSession('/more', watch);
  await fc.assert(
    fc.asyncProperty(mutatedAnswer(VALID['referrals.getReferrals']), async (answer) => {
      await deliver(session, watch, 'referrals.getReferrals', answer);
      await expectNoFault(watch);
      // The success flag alone decides: a served record whose code is missing or damaged must
      // still draw the code element, while a success of "true" must not.
      expect(screen.queryByTestId('referral-code') !== null).toBe(succeeded(answer));
      expect(screen.queryByTestId(succeeded(answer) ? 'referral-copy' : 'referral-generate')).not.toBeNull();
      // A code of another type may be drawn in some form, but not as the "[object Object]" that
      // turning an object into text gives.
      if (succeeded(answer) && typeof (answer as { referralCode?: unknown }).referralCode !== 'string') {
        expect(screen.getByTestId('referral-code')).not.toHaveTextContent(/object/i);
      }
    }),
    { numRuns: RUNS },
  );
}, PROPERTY_TIMEOUT);

it('referrals.useReferralCode: a redeemed code is confirmed and remembered, anything else is refused', async () => {
  let restart = false;
  session = appSession(
    '/',
    watch,
    (fakes) => {
      fakes.backend.setAnswer('referrals.getReferrals', { success: false });
      fakes.push.permissionState = PUSH_PERMISSION.GRANTED;
    },
    { has_seen_onboarding: '' },
  );
  // Mixes damaged confirmations with damaged refusals, so that the runs stay close to both of the
  // answers the screen has to tell apart.
  const redeemAnswers = fc.oneof(mutatedAnswer(VALID['referrals.useReferralCode']), mutatedAnswer(REFUSED_REFERRAL));
  await fc.assert(
    fc.asyncProperty(outcomes(redeemAnswers), async (outcome) => {
      // A redeemed code hides the referral slide: the next run needs a new first start.
      await session.ensure(restart);
      // Reset at once and set again only on the last line of the run, so a run that fails midway
      // leaves no stale restart for the next one fast-check tries.
      restart = false;
      watch.clear();
      alerts.mockClear();
      // Walks to the referral slide with at most three presses and makes none when the next button
      // is gone, as on a reused session that already stands at the end.
      for (let i = 0; i < 3 && screen.queryByTestId('onboarding-next'); i++) await press('onboarding-next');
      answerCalls(session, 'referrals.useReferralCode', outcome);
      fireEvent.changeText(screen.getByTestId('onboarding-referral-input'), 'FRIEND22');
      await press('onboarding-submit');
      await expectNoFault(watch);
      const used = session.fakes.secureStorage.data.get('used-referral-code') === 'true';
      // A rejected call shows the error line inside the slide and no dialog. Any answer that
      // arrives gives exactly one dialog, confirmed or refused, so the stored flag is what tells
      // those two apart.
      if (outcome.kind === 'reject') {
        expect(screen.getByTestId('onboarding-referral-error')).toBeTruthy();
        expect(alerts).not.toHaveBeenCalled();
      } else {
        expect(alerts).toHaveBeenCalledTimes(1);
        expect(used).toBe(succeeded(outcome.value));
        // Damaged answer fields must not leave the dialog with a blank title or one that is not
        // text.
        const [title] = alerts.mock.calls[0];
        expect(typeof title === 'string' && title !== '').toBe(true);
      }
      restart = used;
    }),
    { numRuns: RUNS },
  );
}, PROPERTY_TIMEOUT);

it('feedback.submitFeedback: the form confirms or reports an error, and can be sent again', async () => {
  session = appSession('/feedback', watch);
  await fc.assert(
    fc.asyncProperty(outcomes(mutatedAnswer(VALID['feedback.submitFeedback'])), async (outcome) => {
      await session.ensure();
      watch.clear();
      // The spy lives as long as the test, so without this the second run would count two dialogs
      // and fail the check for one.
      alerts.mockClear();
      answerCalls(session, 'feedback.submitFeedback', outcome);
      fireEvent.changeText(screen.getByTestId('feedback-name'), 'Kim');
      fireEvent.changeText(screen.getByTestId('feedback-email'), 'kim@example.test');
      fireEvent.changeText(screen.getByTestId('feedback-content'), 'The odds badge is hard to read.');
      await press('feedback-send');
      await expectNoFault(watch);
      // The reverse of succeeded: only a rejection or a success of exactly false is an error. An
      // answer of null, or one without the field, is still thanked for.
      const refused = outcome.kind === 'reject' || (isRecord(outcome.value) && outcome.value.success === false);
      expect(alerts).toHaveBeenCalledTimes(1);
      expect(alerts.mock.calls[0][0]).toBe(refused ? 'Error' : 'Thank You!');
      expect(enabled('feedback-send')).toBe(true);
    }),
    { numRuns: RUNS },
  );
}, PROPERTY_TIMEOUT);

it('tracking.trackEvent: a language change is stored and shown, whatever the tracking call answers', async () => {
  session = appSession('/more', watch);
  const languages = ['de', 'fr', 'en', 'pl'];
  // Two runs in a row can draw the same language, so storing and tracking are expected even when
  // the choice changes nothing.
  await fc.assert(
    fc.asyncProperty(outcomes(mutatedAnswer(VALID['tracking.trackEvent'])), fc.constantFrom(...languages), async (outcome, code) => {
      await session.ensure();
      watch.clear();
      answerCalls(session, 'tracking.trackEvent', outcome);
      await press('more-language');
      await press(`more-language-option-${code}`);
      await settle(500);
      await expectNoFault(watch);
      expect(session.fakes.storage.data.get('language')).toBe(code);
      // Takes the last recorded call, which belongs to this run whatever earlier runs have sent.
      const sent = session.fakes.backend.callsOf('mutation', 'tracking.trackEvent').at(-1);
      expect(sent?.args).toMatchObject({ event: 'language_changed', data: { language: code } });
    }),
    { numRuns: RUNS },
  );
}, PROPERTY_TIMEOUT);

it('tracking.trackEvent: saving and removing a tip, whatever its record holds, keeps the saved list in storage right', async () => {
  session = appSession('/modal?tipId=tip-c', watch, (fakes) => {
    fakes.backend.setAnswer('tips.getPreviousTips', VALID['tips.getPreviousTips']);
  });
  // Keeps only answers in which tip-c can still be found, since the save button belongs to that
  // tip. Its other fields, and the other tips, may be damaged.
  const lists = mutatedAnswer(VALID['tips.getTips']).filter(
    (answer) => isRecord(answer) && answer.success === true && Array.isArray(answer.tips) && answer.tips.some((tip) => isRecord(tip) && tip.id === 'tip-c'),
  );
  await fc.assert(
    fc.asyncProperty(lists, outcomes(mutatedAnswer(VALID['tracking.trackEvent'])), async (answer, outcome) => {
      await session.ensure();
      watch.clear();
      session.fakes.backend.setAnswer('tips.getTips', answer);
      answerCalls(session, 'tracking.trackEvent', outcome);
      await settle();
      // The button toggles and the session is reused, so the tip may still be saved from an
      // earlier run. Saved before means 0 stored copies and an unselected button afterwards; not
      // saved means 1 copy and a selected one.
      const wasSaved = screen.getByTestId('tip-details-save').props.accessibilityState.selected === true;
      await press('tip-details-save');
      await settle(100);
      await expectNoFault(watch);
      // A key that was not written yet reads as an empty list.
      const stored = JSON.parse(session.fakes.storage.data.get('@pelorant:savedTips') ?? '[]') as { id?: unknown }[];
      expect(stored.filter((tip) => tip.id === 'tip-c')).toHaveLength(wasSaved ? 0 : 1);
      expect(screen.getByTestId('tip-details-save').props.accessibilityState.selected).toBe(!wasSaved);
    }),
    { numRuns: RUNS },
  );
}, PROPERTY_TIMEOUT);
