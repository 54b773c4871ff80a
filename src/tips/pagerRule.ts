/** Lock after a strip press or a synchronisation that turns the pager. */
export const PAGER_LOCK_MS = 300;

export interface PagerRuleCalls {
  setSelectedDate: (date: string) => void;
  /** Orders the pager view to turn to a page, animated. */
  turnTo: (index: number) => void;
  /** A strip press that moved to another day. */
  onDateTabSwitch?: () => void;
}

export interface PagerRuleDeps extends PagerRuleCalls {
  /** The pages' days, "yyyy-MM-dd", in page order. */
  days: readonly string[];
}

export interface PagerRule {
  /** Run when the screen is first shown and on each change of the selected day. */
  synchronise(selectedDate: string): void;
  /** A press on a strip chip. */
  handleTabChange(date: string): void;
  /** A drag report: the page at the leading edge and the fraction of the way to the next one. */
  handlePageScroll(position: number, offset: number): void;
  /** The pager came to rest on a page. */
  handlePageSelected(index: number): void;
  /** Replaces the calls out (a screen hands in its current ones). */
  connect(calls: PagerRuleCalls): void;
  readonly currentPage: number | null;
  readonly locked: boolean;
  /** Clears pending release timers (the screen went away). */
  dispose(): void;
}

/**
 * Keeps the day strip, the pager and the selected day in step. Presses, drags and settles
 * make their page current before they change the selected day, so the synchronisation that
 * follows finds nothing to do; it turns the pager only for changes made elsewhere.
 */
export function createPagerRule({ days, ...initialCalls }: PagerRuleDeps): PagerRule {
  let calls: PagerRuleCalls = initialCalls;
  const deps = {
    days,
    setSelectedDate: (date: string) => calls.setSelectedDate(date),
    turnTo: (index: number) => calls.turnTo(index),
    onDateTabSwitch: () => calls.onDateTabSwitch?.(),
  };
  let locked = false;
  let current: number | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  // Each lock starts its own release; whichever fires first opens it.
  function lockFor(ms: number) {
    locked = true;
    const timer = setTimeout(() => {
      timers.delete(timer);
      locked = false;
    }, ms);
    timers.add(timer);
  }

  const inRange = (index: number) => Number.isInteger(index) && index >= 0 && index < deps.days.length;

  function follow(index: number) {
    current = index;
    deps.setSelectedDate(deps.days[index]);
  }

  return {
    synchronise(selectedDate) {
      if (locked) return;
      const index = deps.days.indexOf(selectedDate);
      if (index < 0 || index === current) return;
      const first = current === null;
      locked = true;
      current = index;
      deps.turnTo(index);
      lockFor(first ? 0 : PAGER_LOCK_MS);
    },
    handleTabChange(date) {
      const index = deps.days.indexOf(date);
      if (index < 0 || index === current) return;
      locked = true;
      current = index;
      deps.setSelectedDate(date);
      deps.turnTo(index);
      deps.onDateTabSwitch?.();
      lockFor(PAGER_LOCK_MS);
    },
    handlePageScroll(position, offset) {
      if (locked) return;
      const page = Math.floor(position + offset + 0.5);
      if (inRange(page) && page !== current) follow(page);
    },
    handlePageSelected(index) {
      if (locked) return;
      if (inRange(index) && index !== current) follow(index);
    },
    connect(next) {
      calls = next;
    },
    get currentPage() {
      return current;
    },
    get locked() {
      return locked;
    },
    dispose() {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
