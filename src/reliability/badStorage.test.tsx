/*
 * Starts the app on storage that holds damaged text, fails to read or fails to write, and checks
 * that it still works and leaves the other keys alone. The KEYS table gives for each key how to
 * start, what a bad read must show, and how to trigger a write and what follows its failure. The
 * describe block at the end turns each row into one test per kind of contents plus one for the
 * failing write. A start returns the fakes together with a snapshot taken for comparison, and
 * hands its unmount to the shared cleanup. A last property test feeds saved tips of arbitrary
 * shape.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { toDayString } from '@/tips/dateTabs';

import { expectNoFault, PROPERTY_TIMEOUT, RUNS, stubFetch } from './testing/answerRun';
import { mutatedAnswer } from './testing/badJson';
import { watchFaults, type FaultWatch } from './testing/faultWatch';
import { releaseFakes, settle, type AppFakes } from './testing/renderApp';
import { BAD_TEXTS, LAUNCH_COUNT_KEY, megabyteOfSavedTips, READ_FAILS, type Contents } from './testing/storageCases';
import { expectOthersKept, startWithStorage, type Start } from './testing/storageRun';
import { NOW, VALID, VALID_TIPS } from './testing/validAnswers';

jest.mock('react-native-pager-view', () => jest.requireActual('./testing/pagerMock'));
// A fixed id makes the device-id row predictable: it can name the value the app has to send after
// making one.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'made-device-id' }));
// The sheet's own open state is not drawn by its test double; this stand-in shows it.
jest.mock('@/more/ReviewPrompt', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ReviewPrompt: ({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) =>
      visible ? <Pressable testID="review-prompt-open" onPress={onDismiss} /> : null,
  };
});

const DAY = toDayString(NOW);
let watch: FaultWatch;
let unmount: (() => void) | null = null;

beforeAll(stubFetch);
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // A damaged text that fails to parse is logged with its SyntaxError: that is handled, not a fault.
  watch = watchFaults({ allowSyntaxErrors: true });
});
afterEach(() => {
  unmount?.();
  // Cleared so that a test failing before its own start does not unmount this app a second time.
  unmount = null;
  releaseFakes();
  watch.stop();
  jest.useRealTimers();
});

/**
 * Tests start the app through here and not through startWithStorage directly, so that afterEach
 * knows what to unmount.
 */
async function start(how: Start, damage: (fakes: AppFakes) => void) {
  const started = await startWithStorage(how, damage);
  unmount = started.unmount;
  return started;
}

/**
 * Uses queryAll because patterns such as the tip cards can match several elements, and the single
 * query throws on more than one.
 */
const shown = (testID: string | RegExp) => screen.queryAllByTestId(testID).length > 0;
/** Built, also on a pager page that is not in view (kept from screen readers). */
const built = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true }).length > 0;
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(400);
}

interface KeyCase {
  key: string;
  /**
   * Chooses the store that is damaged: secure storage when true, ordinary storage when left out.
   */
  secure?: boolean;
  start: Start;
  /** What the app shows when the key holds `contents`. */
  expectRead: (fakes: AppFakes, contents: Contents) => void;
  /**
   * Pairs of a name and a text, tried on top of the shared bad texts where a key has damage of its
   * own kind.
   */
  extraTexts?: [string, string][];
  /** The start in which the app writes the key, and what it shows once that write failed. */
  write: Start & { run: (fakes: AppFakes) => Promise<void>; expectAfter: (fakes: AppFakes) => void };
}

/**
 * No league groups means that the list is laid out by date, which is what the app falls back to
 * without a usable config.
 */
const noLeagueGroups = () => expect(shown(/^league-group-/)).toBe(false);
/**
 * Arguments of the latest subscription, or undefined when the app has not subscribed.
 */
const referralArgs = (fakes: AppFakes) => fakes.backend.subscriptions('referrals.getReferrals').at(-1)?.args;

const KEYS: KeyCase[] = [
  {
    key: '@pelorant:savedTips',
    start: { url: '/my-tips' },
    // The large text is valid, merely big, so it must give a list. It is recognised by its length
    // and its opening characters; other contents have to give the empty page.
    expectRead: (_f, contents) => {
      const megabyte = contents.kind === 'text' && contents.text.length > 1_000_000 && contents.text.startsWith('[{');
      expect(shown(`mytips-${megabyte ? 'list' : 'empty'}-${DAY}`)).toBe(true);
    },
    extraTexts: [['1 MB of saved tips', megabyteOfSavedTips()]],
    write: {
      url: '/modal?tipId=tip-a',
      run: () => press('tip-details-save'),
      // The tip shows as saved although the write failed: the screen follows the state in memory,
      // while the shared check confirms that storage did not change.
      expectAfter: () => expect(screen.getByTestId('tip-details-save').props.accessibilityState.selected).toBe(true),
    },
  },
  {
    key: 'language',
    start: { url: '/more' },
    // Any stored code is taken; one without a catalogue draws the English texts.
    expectRead: () => {
      expect(screen.getByText('Tips')).toBeTruthy();
      expect(screen.getByText('Language')).toBeTruthy();
    },
    write: {
      url: '/more',
      run: async () => {
        await press('more-language');
        await press('more-language-option-de');
      },
      // The new language applies to the running app even though it could not be stored.
      expectAfter: () => expect(screen.getByText('Sprache')).toBeTruthy(),
    },
  },
  {
    key: 'has_seen_onboarding',
    start: { url: '/' },
    // A flag that is damaged or cannot be read counts as not seen, so the onboarding is shown
    // again.
    expectRead: () => expect(shown('onboarding-screen')).toBe(true),
    write: {
      url: '/',
      stored: { has_seen_onboarding: null },
      run: () => press('onboarding-skip'),
      // Unlike the language or a saved tip, skipping does not take effect when it cannot be
      // stored: the onboarding stays open.
      expectAfter: () => expect(shown('onboarding-screen')).toBe(true),
    },
  },
  {
    key: '@pelorant:reviewPromptDismissed',
    start: { url: '/' },
    // An unreadable date does not hold the prompt back; a failed read leaves it hidden.
    expectRead: (_f, contents) => expect(shown('review-prompt-open')).toBe(contents.kind === 'text'),
    write: {
      url: '/',
      stored: { '@pelorant:reviewPromptDismissed': null },
      run: () => press('review-prompt-open'),
      // The prompt closes even though its dismissal could not be stored.
      expectAfter: () => expect(shown('review-prompt-open')).toBe(false),
    },
  },
  {
    key: '@pelorant:config',
    // Without a usable cached record advertising waits for the backend's, which does not come here.
    start: { url: '/', counted: false },
    expectRead: () => {
      expect(shown(/^tip-card-tip-/)).toBe(true);
      noLeagueGroups();
    },
    extraTexts: [
      ['a record with fields of the wrong types', '{"listType":5,"adsAfterEvryX":"x","openerAdsAfterX":-1,"canShowReviewPrompt":"no"}'],
    ],
    write: {
      url: '/',
      // A good record from the backend is what makes the app write this key, so there is nothing
      // to press and run stays empty.
      prepare: (fakes) =>
        fakes.backend.setAnswer('config.getConfig', {
          success: true,
          config: { config: { listType: 'byDate', adsDisplayed: true } },
        }),
      run: async () => {},
      expectAfter: noLeagueGroups,
    },
  },
  {
    key: LAUNCH_COUNT_KEY,
    start: { url: '/' },
    // A count of -5 has to come out as 1, not -4. The twenty-digit one is past the range in which
    // adding one is exact, so it restarts as well.
    expectRead: (fakes, contents) => {
      expect(shown(/^tip-card-tip-/)).toBe(true);
      // A damaged count starts again from this launch; an unreadable one is left alone.
      if (contents.kind === 'text') expect(fakes.storage.data.get(LAUNCH_COUNT_KEY)).toBe('1');
    },
    extraTexts: [
      ['a negative count', '-5'],
      ['a count past the safe integers', '99999999999999999999'],
    ],
    write: { url: '/', run: async () => {}, expectAfter: () => expect(shown(/^tip-card-tip-/)).toBe(true) },
  },
  {
    key: 'device-id',
    secure: true,
    start: { url: '/more' },
    expectRead: (fakes, contents) => {
      expect(shown('referral-generate')).toBe(true);
      // Three outcomes: a failed read sends no id, a non-empty text is sent as it stands however
      // odd it looks, and an empty one is replaced by a newly made id.
      const expected = contents.kind === 'readFails' ? undefined : contents.text || 'made-device-id';
      expect(referralArgs(fakes)?.uniqueDeviceId).toBe(expected);
    },
    write: {
      url: '/more',
      secure: { 'device-id': null },
      run: async () => {},
      expectAfter: (fakes) => {
        expect(shown('referral-generate')).toBe(true);
        // Stricter than a check for undefined: the property itself has to be missing. An id that
        // could not be kept is not sent.
        expect(referralArgs(fakes)).not.toHaveProperty('uniqueDeviceId');
      },
    },
  },
  {
    key: 'used-referral-code',
    secure: true,
    start: { url: '/', stored: { has_seen_onboarding: null } },
    // Only "true" counts as redeemed: anything else keeps the referral slide.
    expectRead: () => expect(built('onboarding-slide-4')).toBe(true),
    write: {
      url: '/',
      stored: { has_seen_onboarding: null },
      secure: { 'used-referral-code': null },
      // The backend accepts the code, so the error line expected afterwards can come only from the
      // failed write.
      prepare: (fakes) => fakes.backend.setHandler('referrals.useReferralCode', () => VALID['referrals.useReferralCode']),
      run: async () => {
        for (let i = 0; i < 3; i++) await press('onboarding-next');
        fireEvent.changeText(screen.getByTestId('onboarding-referral-input'), 'FRIEND22');
        await press('onboarding-submit');
      },
      expectAfter: () => expect(shown('onboarding-referral-error')).toBe(true),
    },
  },
];

// The baseline for the table below: with nothing damaged, a failure here points to the start or
// the fakes and not to bad contents.
it('a healthy start keeps every key and counts the launch', async () => {
  const { fakes, before, counted } = await start({ url: '/' }, () => {});
  await expectNoFault(watch);
  expect(shown('review-prompt-open')).toBe(false);
  expectOthersKept(fakes, before, '', counted);
});

describe.each(KEYS)('$key', (keyCase) => {
  // A function rather than a value, since every start returns its own fakes.
  const store = (fakes: AppFakes) => (keyCase.secure ? fakes.secureStorage : fakes.storage);
  const contents: [string, Contents][] = [
    ...[...BAD_TEXTS, ...(keyCase.extraTexts ?? [])].map(([name, text]): [string, Contents] => [name, { kind: 'text', text }]),
    ['a failed read', READ_FAILS],
  ];

  test.each(contents)('holding %s, the app starts with its defaults and loses nothing else', async (_name, found) => {
    const { fakes, before, counted } = await start(keyCase.start, (f) => {
      if (found.kind === 'readFails') store(f).failReads(keyCase.key);
      else store(f).data.set(keyCase.key, found.text);
    });
    await expectNoFault(watch);
    keyCase.expectRead(fakes, found);
    // The damaged key is named because the app may rewrite it, as it does with the launch count;
    // the comparison is about the others.
    expectOthersKept(fakes, before, keyCase.key, counted);
  });

  it('when it cannot be written, the app carries on and loses nothing else', async () => {
    const { write } = keyCase;
    // Writes fail from the start, which also catches those the app makes by itself while
    // launching, such as the launch count and the device id.
    const { fakes, before, counted } = await start(write, (f) => store(f).failWrites(keyCase.key));
    await write.run(fakes);
    await expectNoFault(watch);
    write.expectAfter(fakes);
    // The key must hold exactly what it held before, or still be absent, in which case both sides
    // are undefined.
    expect(store(fakes).data.get(keyCase.key)).toBe(before[keyCase.secure ? 'secure' : 'storage'].get(keyCase.key));
    expectOthersKept(fakes, before, keyCase.key, counted);
  });
});

it('saved tips of any shape: My Tips and the tab badge draw them without a fault', async () => {
  await fc.assert(
    fc.asyncProperty(mutatedAnswer(VALID_TIPS, { hugeListLength: 300 }), async (saved) => {
      // Every run starts a new app, and afterEach unmounts only the last one. The watch is cleared
      // after this unmount, so faults from the teardown stay out of the new run.
      unmount?.();
      watch.clear();
      // JSON.stringify gives undefined for undefined, and storage holds text, hence the fallback
      // to an empty string.
      const { fakes, before, counted } = await start({ url: '/my-tips' }, (f) =>
        f.storage.data.set('@pelorant:savedTips', JSON.stringify(saved) ?? ''),
      );
      await expectNoFault(watch);
      // Which of the two views appears depends on the shape that was drawn, so either one passes;
      // a page with neither fails.
      expect(shown(new RegExp(`^mytips-(list|empty)-${DAY}$`))).toBe(true);
      expectOthersKept(fakes, before, '@pelorant:savedTips', counted);
    }),
    { numRuns: RUNS },
  );
}, PROPERTY_TIMEOUT);
