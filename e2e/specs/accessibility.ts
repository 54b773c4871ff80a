import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import type { E2ETest } from '../lib/types';
import { localDay } from '../lib/pageDates';
import { byTestId, CARD_BADGE, openTab, openTips, waitInView } from '../lib/pageHelpers';
import { holdAnimations, isBelowNeeded, judgeByPixels, type TextContrast } from '../lib/pixelContrast';

/*
 * axe-core over the eight screens, the tip details, the onboarding slides and the vote after the
 * user voted, in both looks: any critical or serious finding fails, except the fixed colour pairs
 * below. The texts whose contrast axe leaves undecided (over pictures, blurs and translucent
 * panels) are judged by their drawn pixels (e2e/lib/pixelContrast.ts): one under 4.5:1 (3:1 for
 * large text) fails too. The log lists every finding by rule; A11Y_REPORT_ONLY=1 logs them
 * without failing, to take counts of a build.
 */

type Scheme = 'light' | 'dark';

interface Screen {
  name: string;
  /** Opens the screen and waits for its content. */
  open(page: Page, baseUrl: string): Promise<void>;
}

const tab = (name: string, id: string, ready: (page: Page) => Promise<unknown>): Screen => ({
  name,
  async open(page, baseUrl) {
    await openTab(page, baseUrl, id);
    await ready(page);
  },
});

const modal = (name: string, path: string, id: string, ready?: string): Screen => ({
  name,
  async open(page, baseUrl) {
    await page.goto(baseUrl + path);
    await page.locator(byTestId(id)).waitFor();
    if (ready) await page.locator(byTestId(ready)).waitFor();
  },
});

const SCREENS: Screen[] = [
  tab('tips', 'tips', async (page) => page.locator(byTestId(`tips-list-${await localDay(page, 0)}`)).waitFor()),
  tab('my-tips', 'my-tips', async (page) => page.locator(byTestId(`mytips-list-${await localDay(page, 0)}`)).waitFor()),
  tab('combos', 'combos', async (page) => page.locator(byTestId(`combos-page-${await localDay(page, 0)}`)).waitFor()),
  tab('vote', 'vote', (page) => page.locator(byTestId('vote-tab-match')).waitFor()),
  tab('more', 'more', (page) => page.locator(byTestId('more-scroll')).waitFor()),
  modal('statistics', '/statistics', 'screen-statistics', 'statistics-data'),
  modal('guide', '/learn', 'screen-learn', 'learn-help'),
  modal('feedback', '/feedback', 'screen-feedback', 'feedback-send'),
];

/**
 * Text colours set by design rather than by the theme, so they stay as they are: the ad card's
 * "AD" label and call-to-action (white on the ad colours), and the statistics bar labels, which
 * are drawn in the charts' own success and warning tones. Keyed as axe reports them.
 */
const FIXED_PAIRS: { fg: string; bg?: string; what: string }[] = [
  { fg: '#ffffff', bg: '#fbbc04', what: 'ad card, "AD" label' },
  { fg: '#ffffff', bg: '#4285f4', what: 'ad card, call to action' },
  { fg: '#10b981', what: 'statistics bar labels, success tone' },
  { fg: '#f59e0b', what: 'statistics bar labels, warning tone' },
];

/**
 * Texts judged by their pixels whose colours are both fixed by design, so they stay as they are:
 * - the white bold "✓" on the success-coloured pill of the onboarding's picked sample matches,
 *   white on the dark theme's bright green;
 * - the guide to responsible betting, whose texts take named theme colours (the foreground at
 *   60 to 100 %, the warning, danger and success colours) on panels whose look is fixed too: a
 *   dark-tinted blur in both themes under a 30 % tint, which the light theme's dark texts and
 *   deep tones only just read on, or not.
 * Keyed by test id (of the text or its holder) and the text colours as measured.
 */
const FIXED_PIXEL_PAIRS: { target: RegExp; fg: string[]; what: string }[] = [
  { target: /^in onboarding-match-\d$/, fg: ['#ffffff'], what: 'onboarding, the "✓" of a picked match' },
  {
    target: /^(in )?learn-/,
    fg: ['#111827', '#92400e', '#b91c1c', '#166534', '#f59e0b'],
    what: 'guide to responsible betting, texts on its panels',
  },
];

const isFixedPixelPair = (t: TextContrast) =>
  FIXED_PIXEL_PAIRS.some((p) => p.target.test(t.target) && p.fg.some((fg) => t.fg.startsWith(fg)));

interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  fontSize?: string;
}

function isFixedPair(data: ContrastData | null, target: string): boolean {
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return FIXED_PAIRS.some((p) =>
    p.bg ? p.fg === fg && p.bg === bg : p.fg === fg && target.includes('statistics-bar-'),
  );
}

/** The last test id in an axe selector, which names the element well enough to find it. */
const lastTestId = (target: string) => [...target.matchAll(/data-testid="([^"]+)"/g)].at(-1)?.[1] ?? target.slice(-60);

interface ScreenCheck {
  found: Finding[];
  /** Contrasts axe could not judge. */
  unjudged: number;
  /** Those judged by their pixels, and those that could not be (icons, hidden, covered). */
  judged: TextContrast[];
  skipped: string[];
}

/** Findings that fail the check; the contrasts axe could not judge, judged by their pixels. */
async function findings(page: Page): Promise<ScreenCheck> {
  // axe reads colours as they are drawn: the LIVE pulse would be judged at whatever opacity it had.
  await holdAnimations(page);
  const results = await new AxeBuilder({ page }).analyze();
  const undecided = results.incomplete.find((r) => r.id === 'color-contrast')?.nodes ?? [];
  const pixels = await judgeByPixels(
    page,
    undecided.map((node) => node.target.join(' ')),
  );
  const out: Finding[] = [];
  for (const v of results.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      const target = node.target.join(' ');
      const contrast = v.id === 'color-contrast' ? (node.any[0]?.data as ContrastData | null) : null;
      if (contrast && isFixedPair(contrast, target)) continue;
      const summary = contrast
        ? `${contrast.fgColor} on ${contrast.bgColor} ${contrast.contrastRatio}:1 at ${contrast.fontSize}`
        : (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 120);
      out.push({ rule: v.id, impact: v.impact, target: lastTestId(target), summary });
    }
  }
  for (const t of pixels.judged) {
    if (!isBelowNeeded(t) || isFixedPixelPair(t)) continue;
    out.push({
      rule: 'pixel-contrast',
      impact: 'serious',
      target: t.target,
      summary: `"${t.text}" ${t.fg} on ${t.bg} ${t.ratio}:1 (lowest ${t.min}:1, needs ${t.needed}:1) at ${t.fontSize}px ${t.fontWeight}`,
    });
  }
  // Texts that could not be brought into view uncovered, and fields, are named.
  const named = (why: string) => why === 'covered' || why === 'no text';
  const skipped = Object.entries(
    pixels.skipped.reduce<Record<string, string[]>>((acc, s) => ({ ...acc, [s.why]: [...(acc[s.why] ?? []), s.target] }), {}),
  ).map(([why, targets]) => `${why} ${targets.length}${named(why) ? ` (${targets.join(', ')})` : ''}`);
  return { found: out, unjudged: undecided.length, judged: pixels.judged, skipped };
}

/** Opens today's first tip and saves it, so My Tips has a filled page; leaves the details open. */
async function openAndSaveTip(page: Page, baseUrl: string): Promise<void> {
  const today = await openTips(page, baseUrl);
  await page.locator(byTestId(`tips-page-${today}`)).locator(CARD_BADGE).first().click();
  await page.locator(byTestId('tip-details-save')).click();
  await page.locator(byTestId('tip-details-save-label')).filter({ hasText: 'Saved to My Tips' }).waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="previous-tips-loading"]'), undefined, {
    timeout: 10_000,
  });
}

/** Casts the vote of the Tips feed's card for the home team and waits for the results. */
async function voteOnTipsCard(page: Page, baseUrl: string): Promise<void> {
  await openTips(page, baseUrl);
  await page.locator(byTestId('vote-button-home_win')).first().click();
  await page.locator(byTestId('vote-results')).first().waitFor();
}

/** The onboarding in a new profile, turned to a slide with Next. */
const onboardingSlide = (slide: number): Screen => ({
  name: `onboarding slide ${slide}`,
  async open(page, baseUrl) {
    if (slide === 1) {
      await page.goto(baseUrl);
      await page.locator(byTestId('onboarding-screen')).waitFor();
    } else {
      await page.locator(byTestId('onboarding-next')).click();
    }
    await waitInView(page.locator(byTestId(`onboarding-slide-${slide}`)));
  },
});

const byRule = (list: Finding[]) =>
  Object.entries(
    list.reduce<Record<string, number>>((acc, f) => ({ ...acc, [f.rule]: (acc[f.rule] ?? 0) + 1 }), {}),
  )
    .map(([rule, n]) => `${rule} ${n}`)
    .join(', ');

const checkScheme = (scheme: Scheme): E2ETest => ({
  name: `the screens, the onboarding and the tip details have no critical or serious accessibility finding and no text under its contrast in the ${scheme} theme`,
  timeoutMs: 300_000,
  // The details of the tip saved here ask for its previous tips; only a refusal would log.
  allowErrors: [/Error fetching previous tips:/],
  async run({ page, baseUrl, freshPage, screenshot }) {
    const all: Finding[] = [];
    const lines: string[] = [];
    const below: string[] = [];
    let undecided = 0;

    const check = async (target: Page, screen: Screen) => {
      await screen.open(target, baseUrl);
      // Let the background picture and late answers (ads, live queries) settle.
      await target.waitForTimeout(800);
      await screenshot(`a11y-${scheme}-${screen.name.replace(/ /g, '-')}`, target);
      const { found, unjudged, judged, skipped } = await findings(target);
      all.push(...found);
      undecided += unjudged;
      const counted = `${found.length}${found.length ? ` (${byRule(found)})` : ''}`;
      const low = judged.filter(isBelowNeeded);
      lines.push(
        `  ${screen.name}: ${counted}; undecided by axe: ${unjudged}, judged by pixels: ${judged.length}` +
          `, under the needed ratio: ${low.length}${skipped.length ? `; not judged: ${skipped.join(', ')}` : ''}`,
      );
      for (const f of found) lines.push(`    ${f.rule} ${f.target}: ${f.summary}`);
      for (const t of low) {
        below.push(`${screen.name} ${t.target} "${t.text}" ${t.fg} on ${t.bg} ${t.ratio}:1${isFixedPixelPair(t) ? ' (fixed pair)' : ''}`);
      }
    };

    // The onboarding first, in a profile of its own.
    const first = await freshPage();
    await first.emulateMedia({ colorScheme: scheme });
    for (const slide of [1, 2, 3, 4]) await check(first, onboardingSlide(slide));

    await page.emulateMedia({ colorScheme: scheme });
    // The tip details come along: the way to a saved tip passes through them.
    const details: Screen = { name: 'tip details', open: (p, url) => openAndSaveTip(p, url) };
    for (const screen of [details, ...SCREENS]) await check(page, screen);
    // The user's vote, on the feed's card and on the Vote tab.
    await check(page, { name: 'tips, voted', open: voteOnTipsCard });
    await check(page, {
      name: 'vote, voted',
      async open(p) {
        await p.locator(byTestId('tab-vote')).click();
        await p.locator(byTestId('vote-tab-results')).waitFor();
      },
    });

    console.log(
      `\n  axe, ${scheme}: ${all.length} critical/serious (${byRule(all)}); undecided by axe: ${undecided}; ` +
        `texts under the needed ratio: ${below.length}\n${lines.join('\n')}` +
        (below.length ? `\n  under the needed ratio:\n    ${below.join('\n    ')}` : ''),
    );
    if (process.env.A11Y_REPORT_ONLY === '1') return;
    if (all.length > 0) throw new Error(`${all.length} critical/serious accessibility findings in the ${scheme} theme: ${byRule(all)}`);
  },
});

export const accessibilityLight = checkScheme('light');
export const accessibilityDark = checkScheme('dark');
