/**
 * Measures of the tips feed in the production web build: cold start to the first tip card,
 * and a strip press to the new day's first card.
 */
import type { Browser, Page } from 'playwright-core';

import { PHONE, skipOnboarding } from '../../e2e/lib/runner';
import { IDENTITY_CHECK_DELAY_MS } from '../../src/shell/mainRules';
import { BLANK_READY, coldStart } from './coldStart';
import { liveQueryRoundTrips } from './liveQuery';
import {
  drawnAt,
  firstCardInList,
  firstCardOnPage,
  firstSubscribe,
  instrument,
  lastPress,
  startMarks,
  localDay,
  stripTab,
  tipsQuery,
  watchFor,
  wsMarks,
} from './pageTimes';
import type { Row } from './report';
import { median, spread } from './stats';

export interface TipBenchSetup {
  browser: Browser;
  app: { url: string };
  blank: { url: string };
  backend: { wsUrl: string };
}

const TIPS_SCREEN = '[data-testid="screen-tips"]';
// The stand-in identity service keeps the installation's identity under this key.
const IDENTITY_KEY = '@pelorant:devIdentity';
// The app waits this long on purpose between the identity's arrival and the tips query.
const IDENTITY_WAIT_MS = IDENTITY_CHECK_DELAY_MS;
/** One frame at 60 Hz. */
export const FRAME_MS = 1000 / 60;
// The demo backend leaves three days back empty; these strip days all have tips.
const JUMP_OFFSETS = [-1, -2, 1];
// Long enough for the 300 ms pager lock, the smooth page turn and the strip's first scroll.
const SETTLE_MS = 1000;

const medianOf = <T>(runs: T[], pick: (run: T) => number) => median(runs.map(pick));

/** A new profile with the page instrumented; onboarding marked as seen. */
export async function openInstrumented(browser: Browser, url: string, watchFromStart: Record<string, string> = {}) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await skipOnboarding(page);
  await page.addInitScript({ content: instrument(watchFromStart) });
  await page.goto(url);
  return { context, page };
}

interface CardStart {
  screen: number;
  card: number;
  socketOpen: number;
  identityRead: number;
  configSent: number;
  tipsSent: number;
  tipsAnswered: number;
}

async function coldStartToCard(browser: Browser, url: string): Promise<CardStart> {
  const day = localDay();
  const { context, page } = await openInstrumented(browser, url, { drawn: firstCardInList(day), screen: TIPS_SCREEN });
  try {
    const card = await drawnAt(page);
    const screen = await drawnAt(page, 'screen');
    const marks = await wsMarks(page);
    const { socketOpen, storageReads } = await startMarks(page);
    const tips = tipsQuery(marks, day);
    return {
      screen,
      card,
      socketOpen,
      identityRead: storageReads[IDENTITY_KEY] ?? NaN,
      configSent: firstSubscribe(marks, 'config.getConfig'),
      tipsSent: tips.sent,
      tipsAnswered: tips.answered,
    };
  } finally {
    await context.close();
  }
}

/** Cold start to today's first tip card, against the blank app's first content, with where the time goes. */
export function tipCardColdStarts(runs: number) {
  return async ({ browser, app, blank }: TipBenchSetup): Promise<Row[]> => {
    const appRuns: CardStart[] = [];
    const blankRuns: number[] = [];
    await coldStartToCard(browser, app.url);
    await coldStart(browser, blank.url, BLANK_READY);
    for (let i = 0; i < runs; i++) {
      appRuns.push(await coldStartToCard(browser, app.url));
      blankRuns.push((await coldStart(browser, blank.url, BLANK_READY)).ready);
    }
    const card = appRuns.map((r) => r.card);
    const identity = (r: CardStart) => Math.max(r.identityRead, r.socketOpen);
    const value = median(card);
    const blankFirst = median(blankRuns);
    return [
      {
        measure: 'cold start: first tip card drawn',
        unit: 'ms',
        value,
        reference: blankFirst,
        note: `${spread(card)}; the intended identity wait is ${((IDENTITY_WAIT_MS / value) * 100).toFixed(0)}% of it`,
      },
      {
        measure: 'cold start: first tip card drawn, against blank + identity wait',
        unit: 'ms',
        value,
        reference: blankFirst + IDENTITY_WAIT_MS,
        note: `reference: the blank app's first content + the intended ${IDENTITY_WAIT_MS} ms before identityChecked; goal 1.15×`,
      },
      { measure: 'cold start: navigation → Tips screen drawn', unit: 'ms', value: medianOf(appRuns, (r) => r.screen) },
      { measure: 'cold start: navigation → identity read', unit: 'ms', value: medianOf(appRuns, (r) => r.identityRead) },
      { measure: 'cold start: navigation → socket open', unit: 'ms', value: medianOf(appRuns, (r) => r.socketOpen) },
      {
        measure: 'cold start: identity read and socket open → tips query sent',
        unit: 'ms',
        value: medianOf(appRuns, (r) => r.tipsSent - identity(r)),
        note: `${IDENTITY_WAIT_MS} ms of it is the intended wait for identityChecked`,
      },
      {
        measure: 'cold start: tips query → answer, in the page',
        unit: 'ms',
        value: medianOf(appRuns, (r) => r.tipsAnswered - r.tipsSent),
      },
      {
        measure: 'cold start: tips answer → first card drawn',
        unit: 'ms',
        value: medianOf(appRuns, (r) => r.card - r.tipsAnswered),
      },
    ];
  };
}

export interface Jump {
  drawn: number;
  sent: number;
  answered: number;
}

/** Presses the strip chip of `day` on the Tips screen; times from the press to its first card. */
export async function pressDay(page: Page, day: string): Promise<Jump> {
  await watchFor(page, firstCardOnPage(day));
  await page.locator(stripTab(day)).click();
  const drawn = await drawnAt(page);
  const press = await lastPress(page);
  const query = tipsQuery(await wsMarks(page), day, press);
  return { drawn: drawn - press, sent: query.sent - press, answered: query.answered - press };
}

/** Loads the app, waits for today's first card and lets the screen settle. */
export async function openOnToday(browser: Browser, url: string) {
  const opened = await openInstrumented(browser, url, { drawn: firstCardInList(localDay()) });
  await drawnAt(opened.page);
  await opened.page.waitForTimeout(SETTLE_MS);
  return opened;
}

/** Strip press → the new day's first card, against the backend's live-query round trip plus one frame. */
export function dayJumps(runs: number) {
  return async ({ browser, app, backend }: TipBenchSetup): Promise<Row[]> => {
    const jumps: Jump[] = [];
    for (let i = 0; i < runs; i++) {
      const { context, page } = await openOnToday(browser, app.url);
      try {
        for (const offset of JUMP_OFFSETS) {
          jumps.push(await pressDay(page, localDay(offset)));
          await page.waitForTimeout(SETTLE_MS);
        }
      } finally {
        await context.close();
      }
    }
    const trip = median(await liveQueryRoundTrips(backend.wsUrl, 'tips.getTips', { date: localDay(), platform: 'android' }, 100));
    const drawn = jumps.map((j) => j.drawn);
    return [
      {
        measure: 'strip press → new day\'s first card drawn',
        unit: 'ms',
        value: median(drawn),
        reference: trip + FRAME_MS,
        note: `${spread(drawn)} (${runs} loads × ${JUMP_OFFSETS.length} days); reference: live-query round trip ${trip.toFixed(2)} ms + one frame`,
      },
      { measure: 'strip press → tips query sent', unit: 'ms', value: medianOf(jumps, (j) => j.sent) },
      { measure: 'strip press: tips query → answer, in the page', unit: 'ms', value: medianOf(jumps, (j) => j.answered - j.sent) },
      { measure: 'strip press: tips answer → first card drawn', unit: 'ms', value: medianOf(jumps, (j) => j.drawn - j.answered) },
    ];
  };
}
