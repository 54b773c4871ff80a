import { addDays } from 'date-fns/addDays';
import type { Page } from 'playwright-core';

import { toDayString } from '../../src/tips/dateTabs';

/** Local calendar day `offset` days from today, "yyyy-MM-dd", as the day strip names it. */
export function localDay(offset = 0): string {
  return toDayString(addDays(new Date(), offset));
}

/** The first tip card of a day's list, and of a day's page. */
export const firstCardInList = (day: string) => `[data-testid="tips-list-${day}"] [data-testid^="tip-card-"]`;
export const firstCardOnPage = (day: string) => `[data-testid="tips-page-${day}"] [data-testid^="tip-card-"]`;
export const stripTab = (day: string) => `[data-testid="screen-tips"] [data-testid="date-tab-${day}"]`;

/** A live-query frame the page sent or received, stamped with performance.now(). */
export interface WsMark {
  t: number;
  dir: 'out' | 'in';
  id: unknown;
  type?: string;
  fn?: string;
  args?: Record<string, unknown>;
}

// Page code is passed as text: tsx's name-keeping helpers do not exist inside the page.
// It stamps the live-query frames (a listener added before the app's own), the last pointer
// press, and answers window.__benchWatch(selector) with the frame after the selector first matched;
// the selectors of `watchFromStart` are watched from the first moment, for cold starts.
export const instrument = (watchFromStart: Record<string, string> = {}) => `
  (() => {
    const bench = (window.__bench = { ws: [], press: NaN, socketOpen: NaN, storageReads: {} });
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key) {
      if (!(key in bench.storageReads)) bench.storageReads[key] = performance.now();
      return getItem.call(this, key);
    };
    const Native = window.WebSocket;
    const send = Native.prototype.send;
    Native.prototype.send = function (data) {
      try {
        const f = JSON.parse(data);
        bench.ws.push({ t: performance.now(), dir: 'out', id: f.id, type: f.type, fn: f.fn, args: f.args });
      } catch (e) {}
      return send.call(this, data);
    };
    class Watched extends Native {
      constructor(...args) {
        super(...args);
        this.addEventListener('open', () => {
          if (Number.isNaN(bench.socketOpen)) bench.socketOpen = performance.now();
        });
        // Only the frame's head is read: parsing a big answer here would add to what is measured.
        this.addEventListener('message', (event) => {
          const t = performance.now();
          const head = /^[{]"type":"([a-z]+)","id":(-?[0-9]+)/.exec(String(event.data).slice(0, 80));
          if (head) bench.ws.push({ t, dir: 'in', id: Number(head[2]), type: head[1] });
        });
      }
    }
    window.WebSocket = Watched;
    document.addEventListener('pointerdown', () => { bench.press = performance.now(); }, true);
    window.__benchWatch = (selector) => new Promise((resolve) => {
      const done = () => requestAnimationFrame(() => resolve(performance.now()));
      if (document.querySelector(selector)) return done();
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector)) {
          observer.disconnect();
          done();
        }
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
    window.__benchWatched = {};
    for (const [name, selector] of Object.entries(${JSON.stringify(watchFromStart)})) {
      window.__benchWatched[name] = window.__benchWatch(selector);
    }
  })();
`;

/** Starts watching for `selector` in the page, under `name`. */
export async function watchFor(page: Page, selector: string, name = 'drawn'): Promise<void> {
  await page.evaluate(`window.__benchWatched[${JSON.stringify(name)}] = window.__benchWatch(${JSON.stringify(selector)}); undefined`);
}

/** The frame time at which the selector watched under `name` was drawn (waits for it). */
export async function drawnAt(page: Page, name = 'drawn'): Promise<number> {
  return (await page.evaluate(`window.__benchWatched[${JSON.stringify(name)}]`)) as number;
}

export async function wsMarks(page: Page): Promise<WsMark[]> {
  return (await page.evaluate('window.__bench.ws')) as WsMark[];
}

/** When the page first opened its socket, and first read each storage key. */
export async function startMarks(page: Page): Promise<{ socketOpen: number; storageReads: Record<string, number> }> {
  return (await page.evaluate('({ socketOpen: window.__bench.socketOpen, storageReads: window.__bench.storageReads })')) as {
    socketOpen: number;
    storageReads: Record<string, number>;
  };
}

export async function lastPress(page: Page): Promise<number> {
  return (await page.evaluate('window.__bench.press')) as number;
}

/** The `tips.getTips` subscription for `day` sent at or after `since`, and the time of its first answer. */
export function tipsQuery(marks: WsMark[], day: string, since = 0): { sent: number; answered: number } {
  const out = marks.find((m) => m.dir === 'out' && m.type === 'subscribe' && m.fn === 'tips.getTips' && m.args?.date === day && m.t >= since);
  const answer = out && marks.find((m) => m.dir === 'in' && m.id === out.id && m.t >= out.t);
  return { sent: out?.t ?? NaN, answered: answer?.t ?? NaN };
}

/** When the page subscribed to `fn` first (NaN when it did not). */
export function firstSubscribe(marks: WsMark[], fn: string): number {
  return marks.find((m) => m.dir === 'out' && m.type === 'subscribe' && m.fn === fn)?.t ?? NaN;
}

/**
 * Scrolls the element matching `selector` by `step` px on each of `frames` animation frames and
 * returns the intervals between those frames: a frame the app's work holds up shows as a long one.
 */
export async function scrollFrames(page: Page, selector: string, step: number, frames: number): Promise<number[]> {
  return (await page.evaluate(`
    new Promise((resolve, reject) => {
      const list = document.querySelector(${JSON.stringify(selector)});
      if (!list) return reject(new Error('nothing to scroll'));
      const gaps = [];
      let last = performance.now();
      let left = ${frames};
      const tick = (now) => {
        gaps.push(now - last);
        last = now;
        list.scrollTop += ${step};
        if (--left > 0) requestAnimationFrame(tick);
        else resolve(gaps.slice(1));
      };
      requestAnimationFrame((now) => { last = now; list.scrollTop += ${step}; requestAnimationFrame(tick); });
    })
  `)) as number[];
}
