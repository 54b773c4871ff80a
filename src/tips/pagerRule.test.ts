/*
 * Drives the pager rule with fake timers and mock callbacks, without a real pager. The rule keeps
 * the selected day and the visible page in step: `synchronise` and strip presses turn the pager,
 * while drag and settle reports select the day. A lock makes it ignore reports for a while after
 * it turns the pager itself, since those reports would otherwise select the pages passed on the
 * way.
 */
import { createPagerRule, PAGER_LOCK_MS } from './pagerRule';

const DAYS = ['d0', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6'];

function setup() {
  const setSelectedDate = jest.fn();
  const turnTo = jest.fn();
  const onDateTabSwitch = jest.fn();
  const rule = createPagerRule({ days: DAYS, setSelectedDate, turnTo, onDateTabSwitch });
  return { rule, setSelectedDate, turnTo, onDateTabSwitch };
}

/** A rule past its first synchronisation on today's page. */
function shownOnToday() {
  const parts = setup();
  parts.rule.synchronise('d5');
  // Advancing by 0 ms runs the first synchronisation's timer and opens the lock; without it,
  // reports in the tests would be ignored.
  jest.advanceTimersByTime(0);
  parts.turnTo.mockClear();
  return parts;
}

// Each test creates its rule after this hook, so the lock's timers run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('first synchronisation', () => {
  it('turns to the selected day and opens the lock after a 0 ms timer', () => {
    const { rule, turnTo, setSelectedDate } = setup();
    rule.synchronise('d5');
    expect(turnTo).toHaveBeenCalledWith(5);
    // 3 + 0.9 is nearest to page 4, so the same report selects d4 once the lock is open.
    rule.handlePageScroll(3, 0.9);
    expect(setSelectedDate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    rule.handlePageScroll(3, 0.9);
    expect(setSelectedDate).toHaveBeenCalledWith('d4');
  });

  it('does nothing for a day outside the list', () => {
    const { rule, turnTo } = setup();
    rule.synchronise('elsewhere');
    expect(turnTo).not.toHaveBeenCalled();
    // With no page recorded and no lock taken, a later synchronisation to a listed day can still
    // act as the first.
    expect(rule.currentPage).toBeNull();
    expect(rule.locked).toBe(false);
  });
});

describe('later synchronisations', () => {
  it('turn the pager for a change made elsewhere and lock for 300 ms', () => {
    const { rule, turnTo, setSelectedDate } = shownOnToday();
    rule.synchronise('d2');
    expect(turnTo).toHaveBeenCalledWith(2);
    rule.handlePageSelected(4);
    // The ignored report at 299 ms does not prolong the lock, which opens one millisecond later.
    jest.advanceTimersByTime(PAGER_LOCK_MS - 1);
    rule.handlePageSelected(4);
    expect(setSelectedDate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    rule.handlePageSelected(4);
    expect(setSelectedDate).toHaveBeenCalledWith('d4');
  });

  it('are skipped while the lock is on', () => {
    const { rule, turnTo } = shownOnToday();
    rule.handleTabChange('d1');
    turnTo.mockClear();
    rule.synchronise('d3');
    expect(turnTo).not.toHaveBeenCalled();
  });
});

describe('strip press', () => {
  it('selects at once, turns the pager, reports one switch and ignores reports for 300 ms', () => {
    const { rule, turnTo, setSelectedDate, onDateTabSwitch } = shownOnToday();
    rule.handleTabChange('d3');
    expect(setSelectedDate).toHaveBeenCalledWith('d3');
    expect(turnTo).toHaveBeenCalledWith(3);
    expect(onDateTabSwitch).toHaveBeenCalledTimes(1);

    // The turn's own reports pass pages 4 and 3 on the way.
    rule.handlePageScroll(4, 0.2);
    rule.handlePageSelected(4);
    jest.advanceTimersByTime(PAGER_LOCK_MS - 1);
    rule.handlePageScroll(4, 0.4);
    expect(setSelectedDate).toHaveBeenCalledTimes(1);

    // The synchronisation that follows the selected-day change finds nothing to do.
    jest.advanceTimersByTime(1);
    // The press already made page 3 current, so the matching day needs no second turn even with
    // the lock open.
    rule.synchronise('d3');
    expect(turnTo).toHaveBeenCalledTimes(1);
  });

  it('on the day already shown changes nothing', () => {
    const { rule, turnTo, setSelectedDate, onDateTabSwitch } = shownOnToday();
    rule.handleTabChange('d5');
    expect(setSelectedDate).not.toHaveBeenCalled();
    expect(turnTo).not.toHaveBeenCalled();
    expect(onDateTabSwitch).not.toHaveBeenCalled();
    expect(rule.locked).toBe(false);
  });

  it('is served while locked, and two quick presses open the lock 300 ms after the first', () => {
    const { rule, setSelectedDate, onDateTabSwitch } = shownOnToday();
    rule.handleTabChange('d1');
    jest.advanceTimersByTime(100);
    rule.handleTabChange('d6');
    expect(setSelectedDate).toHaveBeenLastCalledWith('d6');
    expect(onDateTabSwitch).toHaveBeenCalledTimes(2);
    // This is 300 ms after the first press but only 200 ms after the second, so a press during the
    // lock does not restart it.
    jest.advanceTimersByTime(200);
    expect(rule.locked).toBe(false);
  });
});

describe('drag and settle reports', () => {
  // The nearest page is position plus offset, with halves rounded up: 4.5 gives page 5, already
  // current, while 4.49 gives 4 and 5.5 gives 6. 6.6 gives 7, which has no day and is dropped.
  test.each<[string, number, number, string | null]>([
    ['short of half-way back', 4, 0.51, null],
    ['exactly half-way back counts for the higher page', 4, 0.5, null],
    ['past half-way back', 4, 0.49, 'd4'],
    ['exactly half-way forward', 5, 0.5, 'd6'],
    ['short of half-way forward', 5, 0.49, null],
    ['beyond the last page', 6, 0.6, null],
  ])('drag %s', (_name, position, offset, selected) => {
    const { rule, setSelectedDate } = shownOnToday();
    rule.handlePageScroll(position, offset);
    if (selected === null) expect(setSelectedDate).not.toHaveBeenCalled();
    else expect(setSelectedDate).toHaveBeenCalledWith(selected);
  });

  it('a drag makes its page current, so the settle on it changes nothing more', () => {
    const { rule, setSelectedDate, turnTo, onDateTabSwitch } = shownOnToday();
    // 3.7 rounds to page 4, which selects d4 before the pager settles; the settle and
    // synchronisation that follow then find that page already current.
    rule.handlePageScroll(3, 0.7);
    rule.handlePageSelected(4);
    rule.synchronise('d4');
    expect(setSelectedDate).toHaveBeenCalledTimes(1);
    expect(turnTo).not.toHaveBeenCalled();
    expect(onDateTabSwitch).not.toHaveBeenCalled();
  });

  // -1 and 7 lie just outside the seven days, and 2.5 falls between two entries, so none of them
  // names a day.
  test.each([[-1], [7], [2.5]])('a settle on page %p is ignored', (index) => {
    const { rule, setSelectedDate } = shownOnToday();
    rule.handlePageSelected(index);
    expect(setSelectedDate).not.toHaveBeenCalled();
  });
});
