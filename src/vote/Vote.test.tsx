/*
 * Draws the vote tab in the app with fake services and checks what it shows for the states of the
 * match record, then how a vote is sent, then how the tab differs from the feed's vote card. The
 * tests go through `show`, which sets the answer to the match query, draws the routes and waits
 * for them to settle. Later changes are pushed through the same fake backend and need another
 * `settle` before they can be checked. `services` is replaced before each test, while the ad mocks
 * live as long as the module.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet, View } from 'react-native';

import { renderInApp, resetApp, settle } from '@/combos/testing/renderInApp';
import { FAKE_IDENTITY } from '@/platform/identity/FakeIdentityService';
import type { FakeServices } from '@/platform/services';

import Vote from './Vote';
import { VoteCard } from './VoteCard';
import type { VoteMatch, VoteOption } from './voteRules';

// Jest lifts this call above the imports, so the factory fetches `View` itself. Placement and key
// both go into the test id: placement "vote" with key "vote-main" gives `ad-vote-vote-main`, which
// lets a test tell one ad slot from another.
jest.mock('@/ads/NativeComponent', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    NativeComponent: ({ placement, adKey }: { placement: string; adKey: string }) => (
      <MockView testID={`ad-${placement}-${adKey}`} />
    ),
  };
});
/**
 * The `mock` prefix is what lets a lifted factory refer to a variable outside it. The object is
 * read only when `useAdsContext` is called, by which time it has its value, and sharing one object
 * lets the tests count the calls.
 */
const mockAds = { requestInterstitialAfterVote: jest.fn() };
jest.mock('@/ads/AdsContextProvider', () => ({ useAdsContext: () => mockAds }));

const FN = 'votes.getVoteMatch';
/**
 * The lists of expected values below follow this order: home, draw, away.
 */
const OPTIONS: VoteOption[] = ['home_win', 'draw', 'away_win'];

/**
 * An open match nobody has voted on yet. `extra` replaces whole top-level keys, so a test that
 * changes something inside `match` must spread the old `match` itself or lose the teams.
 */
function record(extra: Partial<VoteMatch> = {}): VoteMatch {
  return {
    match: {
      teams: { home: { name: 'Ashford Rovers' }, away: { name: 'Bramley City' } },
      league: { name: 'First Division' },
      fixtureDate: '2026-12-24T15:30:00',
    },
    votePercentages: { homeWin: 33.5, draw: 33.5, awayWin: 33 },
    totalVotes: 1234,
    hasVoted: false,
    userVote: null,
    finalResult: null,
    ...extra,
  };
}

let services: FakeServices;

/**
 * Leaving `answer` out keeps the query unanswered, which is the loading state; null is passed on
 * as a real answer meaning no match. The answer is set before drawing, so the first settled view
 * already shows it.
 */
async function show(answer?: unknown, routes: Record<string, () => React.ReactElement> = { index: Vote }) {
  if (answer !== undefined) services.backend.setAnswer(FN, answer);
  renderInApp(routes, '/', services);
  await settle();
}

const has = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The style may be an array, hence the flattening; a view that sets no opacity counts as fully
 * opaque.
 */
const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.opacity ?? 1;
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

// The ad mock outlives a single test, so its calls are cleared here or the counts would add up.
// `console.error` is silenced, and as a spy it can also be checked by the failed vote test.
beforeEach(async () => {
  services = await resetApp();
  mockAds.requestInterstitialAfterVote.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('states', () => {
  it('shows "No Match Today" before the identity, then "Loading match..." until the first answer', async () => {
    // Held before `show`, so the first draw happens without an identity.
    services.identity.hold();
    await show();
    expect(has('vote-tab-no-match')).toBe(true);
    expect(screen.getByText('Check back later for the next voting match!')).toBeTruthy();
    expect(within(screen.getByTestId('vote-tab-no-match')).getByTestId('ad-vote-vote-no-match')).toBeTruthy();

    services.identity.release();
    await settle();
    expect(has('vote-tab-loading')).toBe(true);
    expect(screen.getByText('Loading match...')).toBeTruthy();

    // Null is an answer, unlike no answer yet, so the box returns in place of the loading text.
    services.backend.setAnswer(FN, null);
    await settle();
    expect(has('vote-tab-no-match')).toBe(true);
  });

  it('an open match: three VOTE pills and the prompt, no shares, no results', async () => {
    await show(record());
    expect(OPTIONS.map((o) => has(`vote-option-${o}-vote-pill`))).toEqual([true, true, true]);
    expect(OPTIONS.some((o) => has(`vote-option-${o}-percent`))).toBe(false);
    expect(has('vote-tab-prompt')).toBe(true);
    expect(has('vote-tab-votes-cast')).toBe(false);
    expect(has('vote-tab-results')).toBe(false);
    expect(has('vote-tab-winner')).toBe(false);
    expect(screen.getByTestId('vote-tab-kickoff').props.children).toBe('Thu, Dec 24, 15:30');
    expect(has('ad-vote-vote-main')).toBe(true);
  });

  // Each share is rounded by itself: 33.5, 33.5 and 33 add up to 100 but read 34, 34 and 33, which
  // makes 101. The pills are not adjusted to hide this.
  it('voted, not ended: whole-number pills (adding up to 101 here), the own choice ringed, votes cast', async () => {
    await show(record({ hasVoted: true, userVote: 'draw' }));
    const pills = OPTIONS.map((o) => within(screen.getByTestId(`vote-option-${o}-percent`)).getByText(/%$/).props.children);
    expect(pills).toEqual(['34%', '34%', '33%']);
    expect(has('vote-option-draw-mine')).toBe(true);
    expect(has('vote-option-home_win-mine')).toBe(false);
    expect(screen.getByText('Your Vote is In!')).toBeTruthy();
    expect(screen.getByText('See how others voted')).toBeTruthy();
    expect(screen.getByText('1,234')).toBeTruthy();
    expect(has('vote-result-draw-check')).toBe(true);
    // All three are locked, not just the chosen one, so a vote can't be changed.
    expect(OPTIONS.every((o) => disabled(`vote-option-${o}`))).toBe(true);
    expect(has('vote-tab-prompt')).toBe(false);
  });

  // The user's choice and the winner differ here, so a crown or gold row drawn for the user's own
  // choice would fail the test.
  it('voted and ended: crown, winner banner, "Final Results", the winning row in gold', async () => {
    await show(record({ hasVoted: true, userVote: 'draw', finalResult: 'away_win' }));
    expect(has('vote-option-away_win-crown')).toBe(true);
    expect(has('vote-option-home_win-crown')).toBe(false);
    expect(screen.getByText('Bramley City Won!')).toBeTruthy();
    expect(screen.getByText('Final Results')).toBeTruthy();
    expect(screen.getByText('Match has ended')).toBeTruthy();
    expect(has('vote-result-away_win-trophy')).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('vote-result-away_win-bar').props.style).backgroundColor).toBe('#FFD700');
  });

  // `hasVoted` is false, yet the buttons must be locked: the final result alone closes the voting.
  it('ended without a vote: banner and crown only; no pills, results, votes cast or prompt', async () => {
    await show(record({ finalResult: 'home_win' }));
    expect(has('vote-option-home_win-crown')).toBe(true);
    expect(has('vote-tab-winner')).toBe(true);
    expect(OPTIONS.some((o) => has(`vote-option-${o}-vote-pill`) || has(`vote-option-${o}-percent`))).toBe(false);
    expect(['vote-tab-results', 'vote-tab-votes-cast', 'vote-tab-prompt'].some(has)).toBe(false);
    expect(OPTIONS.every((o) => disabled(`vote-option-${o}`))).toBe(true);
  });

  it('a drawn match: the trophy in the draw circle and "Draw - Match Drawn"', async () => {
    await show(record({ hasVoted: true, userVote: 'home_win', finalResult: 'draw' }));
    expect(has('vote-option-draw-trophy')).toBe(true);
    // The trophy takes the place of the "X" in the circle instead of joining it.
    expect(screen.queryByText('X')).toBeNull();
    expect(screen.getByText('Draw - Match Drawn')).toBeTruthy();
  });

  // The pill shows whole numbers and the results row one decimal, so the same 0 reads differently
  // in each. The bar keeps a width of 2% so that an empty share can still be seen.
  it('a share of 0 reads 0% and 0.0% over a 2 % sliver; shares that are not numbers count as 0', async () => {
    await show(record({ hasVoted: true, userVote: 'home_win', votePercentages: { homeWin: 100, draw: 0, awayWin: Number.NaN } }));
    for (const option of ['draw', 'away_win'] as const) {
      expect(within(screen.getByTestId(`vote-option-${option}-percent`)).getByText('0%')).toBeTruthy();
      expect(screen.getByTestId(`vote-result-${option}-percent`).props.children).toBe('0.0%');
      expect(StyleSheet.flatten(screen.getByTestId(`vote-result-${option}-bar`).props.style).width).toBe('2%');
    }
  });

  test.each([['absent', undefined], ['unreadable', 'soon'], ['not a text', 42]])(
    'a kick-off that is %s leaves the date line out',
    async (_name, fixtureDate) => {
      // `fixtureDate` is written even when undefined, so it overrides the default date. The teams
      // and league stay, and only the date line may go.
      const data = record();
      await show({ ...data, match: { ...data.match, fixtureDate } });
      // Without this check the missing date line would also pass if nothing had been drawn at all.
      expect(has('vote-match-card')).toBe(true);
      expect(has('vote-tab-kickoff')).toBe(false);
    },
  );
});

describe('voting', () => {
  it('sends the vote, dims and locks the buttons meanwhile, then asks for an interstitial', async () => {
    await show(record());
    // Keeps the mutation open, so the state between the press and the reply can be checked.
    services.backend.hold('votes.submitVote');
    fireEvent.press(screen.getByTestId('vote-option-away_win'));
    await settle();

    const sent = services.backend.callsOf('mutation', 'votes.submitVote');
    expect(sent.map((c) => c.args)).toEqual([{ userId: FAKE_IDENTITY.originalAppUserId, vote: 'away_win' }]);
    expect(OPTIONS.map((o) => has(`vote-option-${o}-spinner`))).toEqual([true, true, true]);
    expect(OPTIONS.map((o) => opacityOf(`vote-option-${o}`))).toEqual([0.7, 0.7, 0.7]);
    // A press on another option while the first vote is open must send nothing, so the count stays
    // at 1.
    fireEvent.press(screen.getByTestId('vote-option-home_win'));
    expect(services.backend.callsOf('mutation', 'votes.submitVote')).toHaveLength(1);
    expect(mockAds.requestInterstitialAfterVote).not.toHaveBeenCalled();

    // The reply changes state outside a press, so it is resolved inside `act`.
    await act(async () => services.backend.heldCalls('votes.submitVote')[0].resolve({ success: true }));
    await settle();
    expect(mockAds.requestInterstitialAfterVote).toHaveBeenCalledTimes(1);
    // No optimistic update: the buttons come back until the live record says voted.
    expect(has('vote-option-away_win-vote-pill')).toBe(true);
    expect(disabled('vote-option-away_win')).toBe(false);

    // Only the live record turns the tab to its voted view; the successful reply did not.
    services.backend.setAnswer(FN, record({ hasVoted: true, userVote: 'away_win' }));
    await settle();
    expect(has('vote-tab-results')).toBe(true);
  });

  // The interstitial follows the end of the attempt, not its success. The failure is logged, and
  // the user can press again.
  it('after a failed vote the buttons come back and the interstitial is still asked for', async () => {
    await show(record());
    services.backend.failNext('votes.submitVote', 'closed');
    fireEvent.press(screen.getByTestId('vote-option-draw'));
    await settle();
    expect(console.error).toHaveBeenCalledWith('Error submitting vote:', expect.any(Error));
    expect(mockAds.requestInterstitialAfterVote).toHaveBeenCalledTimes(1);
    expect(disabled('vote-option-draw')).toBe(false);
    expect(opacityOf('vote-option-draw')).toBe(1);
  });
});

describe('against the vote card in the feed', () => {
  // Both views are drawn on one screen from the same answer, so a difference between them comes
  // from the views and not from the data.
  const both = { index: () => <View><VoteCard /><Vote /></View> };

  it('without a match the card draws nothing while the tab shows its box', async () => {
    await show(null, both);
    expect(has('vote-card')).toBe(false);
    expect(has('vote-tab-no-match')).toBe(true);
  });

  // Texts and ids expected in one view, and ids that must be missing from it. A list left out
  // checks nothing.
  interface Side {
    texts?: string[];
    ids?: string[];
    noIds?: string[];
  }
  // Each row gives a change to the open match, then what the card and the tab must show for it.
  // The first two rows change nothing, as the league is taken away for every row below.
  test.each<[string, Partial<VoteMatch>, Side, Side]>([
    ['a missing league name', {}, { texts: ['Unknown League'] }, { texts: ['MATCH'] }],
    ['the kick-off line', {}, { texts: ['Dec 24, 15:30'] }, { texts: ['Thu, Dec 24, 15:30'] }],
    [
      'an open match',
      {},
      { ids: ['vote-buttons'], noIds: ['vote-results'] },
      { ids: ['vote-option-draw-vote-pill', 'vote-tab-prompt'], noIds: ['vote-tab-results'] },
    ],
    [
      'an ended match the user did not vote on',
      { finalResult: 'home_win' },
      { texts: ['Ashford Rovers Won', '1234 total votes'], ids: ['vote-results'], noIds: ['vote-buttons'] },
      { texts: ['Ashford Rovers Won!'], ids: ['vote-option-home_win'], noIds: ['vote-tab-results', 'vote-tab-votes-cast'] },
    ],
    [
      'a final result the app does not know, as an open match',
      { finalResult: 'postponed' as VoteOption },
      { ids: ['vote-buttons'], noIds: ['vote-winner', 'vote-results'] },
      { ids: ['vote-option-draw-vote-pill', 'vote-tab-prompt'], noIds: ['vote-tab-winner', 'vote-tab-results'] },
    ],
    [
      'a drawn match',
      { finalResult: 'draw', hasVoted: true, userVote: 'draw' },
      { texts: ['Draw Won'] },
      { texts: ['Draw - Match Drawn', 'DRAW'], ids: ['vote-option-draw-trophy'] },
    ],
    [
      'a vote cast',
      { hasVoted: true, userVote: 'home_win' },
      { texts: ['1234 total votes'], noIds: ['vote-buttons'] },
      { texts: ['1,234', '34%'], ids: ['vote-tab-results', 'vote-option-home_win'] },
    ],
  ])('%s', async (_name, extra, cardSide, tabSide) => {
    const data = record(extra);
    await show({ ...data, match: { ...data.match, league: null } }, both);
    // Each search is limited to one view; on the whole screen, a text drawn by the other view
    // could satisfy the check.
    const sides: [ReturnType<typeof within>, Side][] = [
      [within(screen.getByTestId('vote-card')), cardSide],
      [within(screen.getByTestId('vote-tab-match')), tabSide],
    ];
    for (const [view, side] of sides) {
      // A text may occur more than once in a view, such as a team's name, so a search for a single
      // match could fail.
      for (const text of side.texts ?? []) expect(view.getAllByText(text).length).toBeGreaterThan(0);
      for (const id of side.ids ?? []) expect(view.getByTestId(id)).toBeTruthy();
      for (const id of side.noIds ?? []) expect(view.queryByTestId(id)).toBeNull();
    }
  });

  // The card draws the share as it is, so 0 gives no bar, while the tab raises it to its 2%
  // minimum.
  it('a share of 0: an empty bar on the card, a 2 % sliver on the tab', async () => {
    await show(record({ hasVoted: true, userVote: 'home_win', votePercentages: { homeWin: 100, draw: 0, awayWin: 0 } }), both);
    expect(StyleSheet.flatten(screen.getByTestId('vote-bar-draw').props.style).width).toBe('0%');
    expect(StyleSheet.flatten(screen.getByTestId('vote-result-draw-bar').props.style).width).toBe('2%');
  });
});
