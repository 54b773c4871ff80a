/*
 * Renders the tip card inside the theme provider with the clock frozen at NOW and checks what it
 * shows and does. Kick-off times are mostly offsets from NOW, which puts the cases right on the
 * limits: 24 hours for the countdown, two hours for the live state. Apart from the redraw cases,
 * which must keep one tip object across two clocks, the tests go through draw and read the card's
 * parts by testID suffix. Navigation is mocked, so a press is judged by the calls to router.push.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppThemeProvider } from '@/shell/AppThemeProvider';
import { sheetShown } from '@/shell/kit/focusReturn';
import '@/shell/i18n';
import { setThemeName } from '@/shell/themeEngine';
import { THEME_COLORS } from '@/shell/themeColors';

import { makeTip } from './testing/tipFixtures';
import { TipCard } from './TipCard';
import type { Tip } from './types';

// Jest hoists this call above the imports, so TipCard gets the mocked router as well.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
const LIGHT = THEME_COLORS.light;
/**
 * Turns an offset in milliseconds into the seconds that a tip's timestamp holds: 30_000 gives NOW
 * / 1000 + 30, and a negative offset is a kick-off in the past.
 */
const kickoffIn = (ms: number) => (NOW + ms) / 1000;

beforeAll(() => setThemeName('light'));
// The fake timers also fix Date.now() at NOW, which the card reads when it is drawn. The push mock
// is shared by the tests, so its calls are cleared, or a check for no navigation would count
// earlier presses.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(router.push).mockClear();
});
afterEach(() => jest.useRealTimers());

async function draw(tip: Tip, props: { allowPress?: boolean } = {}) {
  render(
    <AppThemeProvider>
      <TipCard tip={tip} {...props} />
    </AppThemeProvider>,
  );
  // The icon font loads asynchronously.
  await act(async () => {});
  const id = `tip-card-${tip.id}`;
  // Gives null for a part that is not drawn, so the same reader checks both wording and absence.
  const text = (suffix: string) => {
    const node = screen.queryByTestId(`${id}-${suffix}`);
    return node ? textOf(node) : null;
  };
  // The card's style is an array, so it is flattened to the values that win; it is read when
  // card() is called.
  return { id, text, card: () => StyleSheet.flatten(screen.getByTestId(id).props.style) };
}

/**
 * Some testIDs sit on a View around the Text, so the strings are gathered depth first through the
 * nested children.
 */
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

describe('time until kick-off', () => {
  // Minutes round down, so 59:59 reads 59 and 30 seconds reads 0. The 24-hour limit is inclusive,
  // while kick-off itself has no countdown.
  test.each<[string, number, string | null]>([
    ['30 seconds ahead', 30_000, 'in 0 minutes'],
    ['59 minutes 59 seconds ahead', 3_599_000, 'in 59 minutes'],
    ['one minute ahead', 60_000, 'in 1 minute'],
    ['exactly 60 minutes ahead', 3_600_000, 'in 1 hour'],
    ['exactly 24 hours ahead', 86_400_000, 'in 24 hours'],
    ['a second past 24 hours', 86_401_000, null],
    ['kick-off now', 0, null],
  ])('%s', async (_name, ahead, countdown) => {
    const { text } = await draw(makeTip({ timestamp: kickoffIn(ahead) }));
    expect(text('countdown')).toBe(countdown);
  });

  it('shows none one millisecond past 24 hours', async () => {
    // Moving the clock back instead of the kick-off forward keeps the timestamp in whole seconds;
    // the gap becomes 86,400,001 ms.
    jest.setSystemTime(NOW - 1);
    const { text } = await draw(makeTip({ timestamp: kickoffIn(86_400_000) }));
    expect(text('countdown')).toBeNull();
  });
});

describe('badges and the middle of the card', () => {
  it('pulses "LIVE" and boxes the score 0 : 0 within two hours after kick-off', async () => {
    const { text } = await draw(makeTip({ timestamp: kickoffIn(-3_600_000) }));
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(text('live')).toBe('LIVE');
    expect(text('badge')).toBeNull();
    expect(text('middle')).toBe('0 : 0');
    expect(text('countdown')).toBeNull();
  });

  it('shows the kick-off time and "VS" more than two hours after kick-off', async () => {
    // Built from local parts, so 07:30 is the wall-clock time in whatever time zone the tests run.
    const kickoff = new Date(2026, 5, 15, 7, 30).getTime();
    // 7,200,001 ms is two hours and one millisecond, just past the live window.
    jest.setSystemTime(kickoff + 7_200_001);
    const { text } = await draw(makeTip({ timestamp: kickoff / 1000 }));
    expect(text('badge')).toBe('07:30');
    expect(text('middle')).toBe('VS');
    expect(text('live')).toBeNull();
  });

  it('marks a won tip 2 : 1: green badge, score, bold home winner and a 2 px success border', async () => {
    const tip = makeTip({ status: 'won', timestamp: kickoffIn(-9_000_000), result: { homeGoals: 2, awayGoals: 1 } });
    const { text, card } = await draw(tip);
    expect(text('badge')).toBe('WON');
    expect(text('middle')).toBe('2 : 1');
    const home = StyleSheet.flatten(screen.getByText('Ashford Rovers').props.style);
    expect(home).toMatchObject({ color: LIGHT.success, fontWeight: '800' });
    expect(card()).toMatchObject({ borderWidth: 2, borderColor: LIGHT.success });
  });

  it('draws a cancelled tip without prediction, odds or countdown', async () => {
    // Kick-off is an hour ahead, which on an open tip reads "in 1 hour", so the absent countdown
    // is due to the status.
    const { text } = await draw(makeTip({ status: 'cancelled', timestamp: kickoffIn(3_600_000) }));
    expect(text('badge')).toBe('Cancelled');
    expect(text('middle')).toBe('Cancelled');
    expect(text('cancelled')).toBe('Match has been cancelled or rescheduled');
    expect(text('prediction')).toBeNull();
    expect(text('odds')).toBeNull();
    expect(text('countdown')).toBeNull();
  });

  it('writes "--:--" without a timestamp and with an unreadable fixture date', async () => {
    const { text } = await draw(makeTip({ fixtureDate: 'to be confirmed' }));
    expect(text('badge')).toBe('--:--');
  });
});

describe('a redraw of the page with a later clock', () => {
  // Kick-off is 30 minutes after NOW: 20 minutes on leaves 10, 31 minutes on is one minute into
  // the match, and the last offset is one millisecond past the two hours.
  test.each<[string, number, string | null, boolean]>([
    ['twenty minutes on', 20 * 60_000, 'in 10 minutes', false],
    ['past kick-off', 31 * 60_000, null, true],
    ['past the live window', 30 * 60_000 + 7_200_001, null, false],
  ])('%s, the same tip object shows the new time state', async (_name, later, countdown, live) => {
    const tip = makeTip({ timestamp: kickoffIn(30 * 60_000) });
    // A function, so that rerender gets new elements; React can skip an identical element, and the
    // card would then not read the clock again.
    const page = () => (
      <AppThemeProvider>
        <TipCard tip={tip} />
      </AppThemeProvider>
    );
    const view = render(page());
    await act(async () => {});
    expect(textOf(screen.getByTestId(`tip-card-${tip.id}-countdown`))).toBe('in 30 minutes');

    jest.setSystemTime(NOW + later);
    view.rerender(page());
    const countdownNode = screen.queryByTestId(`tip-card-${tip.id}-countdown`);
    expect(countdownNode ? textOf(countdownNode) : null).toBe(countdown);
    expect(screen.queryByTestId(`tip-card-${tip.id}-live`) !== null).toBe(live);
  });
});

describe('prediction and odds', () => {
  test.each<[string, number | undefined, string | null]>([
    ['odds 1.5', 1.5, 'Odds: 1.50'],
    ['odds 0', 0, null],
    ['no odds', undefined, null],
  ])('%s', async (_name, odds, shown) => {
    const { text } = await draw(makeTip({ prediction: { type: 'home_win', odds } }));
    expect(text('odds')).toBe(shown);
  });

  test.each<[string, string | null]>([
    ['btts_no', 'gear'],
    ['under_2_5', null],
    ['home_over_1_5', 'trend'],
  ])('prediction %s has icon %p', async (type, icon) => {
    const { id } = await draw(makeTip({ prediction: { type } }));
    // Both icons are looked up for each type, so the null row proves that neither is drawn.
    expect(screen.queryByTestId(`${id}-icon-gear`) !== null).toBe(icon === 'gear');
    expect(screen.queryByTestId(`${id}-icon-trend`) !== null).toBe(icon === 'trend');
  });
});

describe('pressing', () => {
  it('opens the tip details', async () => {
    const { id } = await draw(makeTip({ id: 'abc' }));
    fireEvent.press(screen.getByTestId(id));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/modal', params: { tipId: 'abc' } });
  });

  it('notes the card, so that a screen reader returns to it once the details have gone', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    const { id } = await draw(makeTip({ id: 'abc' }));
    fireEvent.press(screen.getByTestId(id));
    // The details screen comes and goes.
    const gone = sheetShown();
    // While the sheet counts as shown, even the pending timers must not move focus; it is sent
    // once, after gone() and the next timer run.
    act(() => jest.runOnlyPendingTimers());
    expect(focus).not.toHaveBeenCalled();
    gone();
    act(() => jest.runOnlyPendingTimers());
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0][1]).toBe('focus');
    // The card's own view.
    expect(focus.mock.calls[0][0]).toMatchObject({ props: expect.objectContaining({ testID: id }) });
    focus.mockRestore();
  });

  it('does nothing with allowPress false, and draws the thin accent border even for a won tip', async () => {
    // A won tip that can be pressed has the 2 px success border, so this shows that allowPress
    // outranks the status.
    const { id, card } = await draw(makeTip({ status: 'won' }), { allowPress: false });
    fireEvent.press(screen.getByTestId(id));
    expect(router.push).not.toHaveBeenCalled();
    expect(card()).toMatchObject({ borderWidth: 1, borderColor: LIGHT.accent });
  });
});
