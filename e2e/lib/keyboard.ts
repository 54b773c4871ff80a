import type { Page } from 'playwright-core';

// tsx names inner functions through a helper the page does not have; give the page a stand-in.
const NAME_SHIM = 'globalThis.__name = globalThis.__name || ((fn) => fn)';

/** Where keyboard focus stands, and what a Tab could have moved on the way. */
export interface FocusStop {
  /** Test id of the focused element, or of its nearest holder ("in <id>"); "body" when none. */
  id: string;
  role: string;
  /** Inside the tab bar at the bottom. */
  inTabBar: boolean;
  /** Inside the screen's day strip. */
  inStrip: boolean;
  /** The focused element lies (at least partly) in the window, not on a page turned away. */
  onScreen: boolean;
  /** The day the screen's strip marks as selected, or null. */
  day: string | null;
  /** Horizontal scroll of the screen's pager, in px. */
  pagerX: number | null;
}

export interface WalkScope {
  /** Test id of the screen (its strip and pager are looked up inside it). */
  screen: string;
  /** Test id of its pager. */
  pager?: string;
}

function describeFocus(scope: WalkScope): FocusStop {
  const el = document.activeElement;
  const screen = document.querySelector(`[data-testid="${scope.screen}"]`);
  const selected = screen?.querySelector('[data-testid^="date-tab-"][aria-selected="true"]');
  const pager = scope.pager ? screen?.querySelector(`[data-testid="${scope.pager}"]`) : null;
  const base = {
    day: selected ? (selected.getAttribute('data-testid') ?? '').slice('date-tab-'.length) : null,
    pagerX: pager ? Math.round(pager.scrollLeft) : null,
  };
  if (!el || el === document.body || el.id === 'tab-walk-start') {
    return { id: 'body', role: '', inTabBar: false, inStrip: false, onScreen: true, ...base };
  }
  const own = el.getAttribute('data-testid');
  const holder = el.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
  const box = el.getBoundingClientRect();
  return {
    id: own ?? (holder ? `in ${holder}` : el.tagName.toLowerCase()),
    role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
    inTabBar: /^tab-(tips|my-tips|combos|vote|more)$/.test(own ?? ''),
    inStrip: !!el.closest('[data-testid="date-selector"]'),
    onScreen: box.right > 0 && box.left < window.innerWidth && box.width > 0,
    ...base,
  };
}

export async function focusNow(page: Page, scope: WalkScope): Promise<FocusStop> {
  await page.evaluate(NAME_SHIM);
  return page.evaluate(describeFocus, scope);
}

/**
 * Puts the start of the Tab order at the top of the document: the browser goes on from the last
 * focused or clicked element otherwise. A marker that Tab skips holds focus there meanwhile.
 */
export async function focusFromTop(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.getSelection()?.removeAllRanges();
    let marker = document.getElementById('tab-walk-start');
    if (!marker) {
      marker = document.createElement('div');
      marker.id = 'tab-walk-start';
      marker.tabIndex = -1;
      document.body.prepend(marker);
    }
    marker.focus();
  });
}

export interface TabWalk {
  stops: FocusStop[];
  /** Tabs from the top of the screen to the first stop in the tab bar; null when not reached. */
  tabsToTabBar: number | null;
  /** Tabs after which the selected day differed from the day before the walk. */
  dayChanges: number;
  /** Tabs after which the pager stood elsewhere than before the walk. */
  pagerMoves: number;
  /** Stops on pages turned away (off the window). */
  offScreen: FocusStop[];
}

/** Presses Tab from the top until focus reaches the tab bar (or `max` Tabs), checking the day after each. */
export async function walkToTabBar(page: Page, scope: WalkScope, max = 250): Promise<TabWalk> {
  // Let the pager's opening turn come to rest before its position is taken.
  await page.waitForTimeout(400);
  await focusFromTop(page);
  const before = await focusNow(page, scope);
  const stops: FocusStop[] = [];
  let tabsToTabBar: number | null = null;
  for (let i = 1; i <= max; i += 1) {
    await page.keyboard.press('Tab');
    // A turn of the pager that focus started would show within this time.
    await page.waitForTimeout(60);
    const stop = await focusNow(page, scope);
    stops.push(stop);
    if (stop.inTabBar) {
      tabsToTabBar = i;
      break;
    }
  }
  // A smooth scroll that the last Tabs started has landed by now.
  await page.waitForTimeout(300);
  const after = await focusNow(page, scope);
  const all = [...stops, after];
  return {
    stops,
    tabsToTabBar,
    dayChanges: stops.filter((s) => s.day !== before.day).length,
    pagerMoves: all.filter((s) => s.pagerX !== before.pagerX).length,
    offScreen: stops.filter((s) => !s.onScreen),
  };
}

/** The focus stops of one round of Tabs through a screen without a tab bar, back to where it began. */
export async function tabRound(page: Page, scope: WalkScope, max = 30): Promise<FocusStop[]> {
  await focusFromTop(page);
  const stops: FocusStop[] = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press('Tab');
    await page.waitForTimeout(60);
    const stop = await focusNow(page, scope);
    if (stop.id === 'body' || stops.some((s) => s.id === stop.id)) break;
    stops.push(stop);
  }
  return stops;
}
