/*
 * Tests the feed card together with the vote context against fake services, from the query's
 * answer to what is drawn. Probe mounts the card and copies the context value into vote, so a test
 * can read loading and voting or call handleVote directly as well as press buttons. Answers, holds
 * and failures that the first render should meet are set on services before showCard, which
 * renders and lets pending work finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { resetServices, type FakeServices } from '@/platform/services';
import { makeServices, renderInApp, settle } from '@/tips/testing/renderInApp';

import { makeVoteMatch } from './testing/voteFixtures';
import { VoteCard } from './VoteCard';
import { useVoteContext, type VoteContextValue } from './VoteContextProvider';

let services: FakeServices;
let errorSpy: jest.SpyInstance;
/**
 * Holds the value of the latest committed render, so read it after settle or act. It isn't cleared
 * between tests: until showCard runs, it still holds the previous test's value.
 */
let vote: VoteContextValue;

function Probe() {
  const value = useVoteContext();
  // Has no dependency list on purpose of freshness: it runs after every render of Probe, so vote
  // follows each change. An empty list would freeze it at the first value.
  useEffect(() => {
    vote = value;
  });
  return <VoteCard />;
}

beforeEach(() => {
  services = makeServices();
  // Gives any fetch a response with ok set to false, so no test depends on the network.
  global.fetch = jest.fn(async () => ({ ok: false, text: async () => '' })) as unknown as typeof fetch;
  // Keeps the expected log of a failed vote out of the test output and lets the test for it check
  // the arguments.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errorSpy.mockRestore();
  resetServices();
});

/**
 * Leaving answer out sets nothing, whereas null is a real answer that means there is no match. It
 * settles twice because the query stays skipped until a user id is there, and its answer can
 * arrive only after that.
 */
async function showCard(answer?: unknown) {
  if (answer !== undefined) services.backend.setAnswer('votes.getVoteMatch', answer);
  renderInApp(<Probe />, services);
  await settle();
  await settle();
}

/**
 * A missing button gives null instead of throwing, so one list can show that all are present or
 * that none is. The order is home, draw, away, which makes buttons()[0] the home team.
 */
const buttons = () => ['home_win', 'draw', 'away_win'].map((o) => screen.queryByTestId(`vote-button-${o}`));
/**
 * Reduces each tracking call to its event and data, so the other arguments play no part in the
 * comparison.
 */
const trackedVotes = () =>
  services.backend.callsOf('mutation', 'tracking.trackEvent').map((call) => [call.args.event, call.args.data]);

describe('which card shows', () => {
  // A match is set as the answer, so the empty card can only come from the missing identity.
  // handleVote returns early without a user id, hence the filter must find neither a query nor a
  // submit.
  it('draws nothing without an identity, keeps the query skipped and ignores a vote', async () => {
    services.identity.failAlways();
    await showCard(makeVoteMatch());
    expect(vote).toMatchObject({ loading: false, voteData: null });
    expect(screen.queryByTestId('vote-card')).toBeNull();
    await act(() => vote.handleVote('draw'));
    expect(services.backend.calls.filter((c) => c.fn.startsWith('votes.'))).toEqual([]);
  });

  // Both states draw nothing, so vote.loading tells them apart: true while the null answer is
  // held, false once it is released.
  it('draws nothing while loading and when the backend has no match', async () => {
    services.backend.holdAnswers();
    await showCard(null);
    expect(vote.loading).toBe(true);
    expect(screen.queryByTestId('vote-card')).toBeNull();
    await act(async () => services.backend.releaseAnswers());
    expect(vote).toMatchObject({ loading: false, voteData: null });
    expect(screen.queryByTestId('vote-card')).toBeNull();
  });

  it('offers three buttons on an open match, with league and kick-off', async () => {
    await showCard(makeVoteMatch());
    expect(buttons().every(Boolean)).toBe(true);
    expect(screen.queryByTestId('vote-results')).toBeNull();
    expect(screen.queryByTestId('vote-winner')).toBeNull();
    expect(screen.getByText('Premier Division')).toBeTruthy();
    expect(screen.getByTestId('vote-kickoff').props.children).toBe('Dec 24, 15:30');
  });

  // Absent, unreadable and wrongly typed dates must cost only the kick-off line, not the card.
  test.each([[undefined], ['kick-off soon'], [12]])('leaves the kick-off line out for fixture date %p', async (fixtureDate) => {
    const data = makeVoteMatch();
    await showCard({ ...data, match: { ...data.match, fixtureDate } });
    expect(screen.getByTestId('vote-card')).toBeTruthy();
    expect(screen.queryByTestId('vote-kickoff')).toBeNull();
  });

  it('names an unknown league without logo or flag', async () => {
    const data = makeVoteMatch();
    await showCard({ ...data, match: { ...data.match, league: undefined } });
    expect(screen.getByText('Unknown League')).toBeTruthy();
  });
});

describe('voting', () => {
  it('disables every button with a spinner while sending, then tracks the vote and enables them again', async () => {
    // Holding the submit keeps the sending state open until resolve is called further down, so it
    // can be inspected.
    services.backend.hold('votes.submitVote');
    await showCard(makeVoteMatch());
    fireEvent.press(screen.getByTestId('vote-button-away_win'));
    await settle();
    expect(vote.voting).toBe(true);
    for (const button of buttons()) {
      expect(button!.props.accessibilityState).toMatchObject({ disabled: true });
      expect(within(button!).UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
    }
    // A second press during sending must be swallowed by the disabled button, so the number of
    // held submits stays at one.
    fireEvent.press(screen.getByTestId('vote-button-draw'));
    expect(services.backend.heldCalls('votes.submitVote')).toHaveLength(1);

    await act(async () => services.backend.heldCalls('votes.submitVote')[0].resolve({ success: true }));
    await settle();
    expect(services.backend.callsOf('mutation', 'votes.submitVote')[0].args).toEqual({
      userId: expect.stringMatching(/^brivolo-anon-/),
      vote: 'away_win',
    });
    expect(trackedVotes()).toEqual([['vote_submitted', { vote: 'away_win' }]]);
    // No optimistic update: buttons stay until the backend says the user voted.
    expect(buttons()[0]!.props.accessibilityState).toMatchObject({ disabled: false });
    // Plays the backend's updated answer reaching the query that is already open. hasVoted alone
    // turns the buttons into results, with no new render call in the test.
    services.backend.setAnswer('votes.getVoteMatch', makeVoteMatch({ hasVoted: true, userVote: 'away_win' }));
    await settle();
    expect(buttons().some(Boolean)).toBe(false);
    expect(screen.getByTestId('vote-results')).toBeTruthy();
  });

  it('logs a rejected vote, keeps the buttons and never rejects towards the caller', async () => {
    services.backend.failNext('votes.submitVote', 'network down');
    await showCard(makeVoteMatch());
    // Starts as 'pending' so that undefined afterwards proves the promise resolved. Starting from
    // undefined, the check would pass even if the assignment were never reached.
    let outcome: unknown = 'pending';
    await act(async () => {
      outcome = await vote.handleVote('home_win');
    });
    expect(outcome).toBeUndefined();
    expect(errorSpy).toHaveBeenCalledWith('Error submitting vote:', expect.any(Error));
    expect(vote.voting).toBe(false);
    // Tracking comes after the awaited submit in the same try block, so a rejected vote skips it.
    expect(trackedVotes()).toEqual([]);
    expect(buttons()[0]!.props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('results', () => {
  // percent reads the text exactly as drawn. bar flattens the style array into one object, so
  // width and colour can be compared directly.
  const percent = (option: string) => screen.getByTestId(`vote-percent-${option}`).props.children;
  const bar = (option: string) => StyleSheet.flatten(screen.getByTestId(`vote-bar-${option}`).props.style);

  it('shows a final result to a user who did not vote: banner, winner row, no own mark', async () => {
    // hasVoted is left unset here, so the results appear because of finalResult alone. The total
    // comes out as plain digits, without a thousands separator.
    await showCard(makeVoteMatch({ finalResult: 'home_win', totalVotes: 12345 }));
    expect(buttons().some(Boolean)).toBe(false);
    expect(within(screen.getByTestId('vote-winner')).getByText('Ashford Rovers Won')).toBeTruthy();
    expect(within(screen.getByTestId('vote-row-home_win')).getByText('(Winner)')).toBeTruthy();
    expect(screen.queryByTestId(/^vote-mine-/)).toBeNull();
    expect(screen.getByTestId('vote-total').props.children).toBe('12345 total votes');
    expect(bar('home_win')).toMatchObject({ width: '50%', backgroundColor: '#3B82F6' });
  });

  it('marks the user\'s vote that is also the result in green, with "(Winner)" and a blue bar', async () => {
    await showCard(makeVoteMatch({ hasVoted: true, userVote: 'draw', finalResult: 'draw' }));
    expect(screen.getByText('Draw Won')).toBeTruthy();
    const row = within(screen.getByTestId('vote-row-draw'));
    expect(screen.getByTestId('vote-mine-draw')).toBeTruthy();
    expect(row.getByText('(Winner)')).toBeTruthy();
    // VoteBar tests the result before the user's pick when it fills the bar, so blue wins over the
    // success colour.
    expect(bar('draw').backgroundColor).toBe('#3B82F6');
  });

  // Each case lists the shares, then the texts and bar widths in the order home, draw, away. Texts
  // are rounded to one decimal but not limited; widths are limited to 0 to 100 but not rounded. So
  // 33.35 gives 33.4% and a width of 33.35%, while 150 gives 150.0% and a width of 100%.
  // Non-finite numbers and strings count as 0: '40' is not converted to 40.
  test.each<[string, unknown, string[], string[]]>([
    ['absent shares', undefined, ['0.0%', '0.0%', '0.0%'], ['0%', '0%', '0%']],
    ['rounding half up', { homeWin: 33.35, draw: 33.3, awayWin: 33.35 }, ['33.4%', '33.3%', '33.4%'], ['33.35%', '33.3%', '33.35%']],
    ['not finite or not numbers', { homeWin: Number.NaN, draw: '40', awayWin: Number.POSITIVE_INFINITY }, ['0.0%', '0.0%', '0.0%'], ['0%', '0%', '0%']],
    ['out of range', { homeWin: 150, draw: -5, awayWin: null }, ['150.0%', '-5.0%', '0.0%'], ['100%', '0%', '0%']],
  ])('%s', async (_name, votePercentages, texts, widths) => {
    // The cast lets through values that the type forbids, such as strings and null. The vote is
    // set because an open match without one would show buttons, not percentages.
    await showCard(makeVoteMatch({ hasVoted: true, userVote: 'home_win', votePercentages: votePercentages as never }));
    expect(['home_win', 'draw', 'away_win'].map(percent)).toEqual(texts);
    expect(['home_win', 'draw', 'away_win'].map((o) => bar(o).width)).toEqual(widths);
  });
});
