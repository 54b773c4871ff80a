import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import type { E2ETest } from '../lib/types';
import { localDay } from '../lib/pageDates';
import { byTestId, CARD_BADGE, openTab, openTips } from '../lib/pageHelpers';

/*
 * axe-core over the eight screens (and the tip details on the way), in both looks: any critical or
 * serious finding fails, except the fixed colour pairs below. The log lists every finding by rule;
 * A11Y_REPORT_ONLY=1 logs them without failing, to take counts of a build.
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

/** Findings that fail the check, and how many contrasts axe could not judge (text over blurred panels). */
async function findings(page: Page): Promise<{ found: Finding[]; unjudged: number }> {
  const results = await new AxeBuilder({ page }).analyze();
  const unjudged = results.incomplete.find((r) => r.id === 'color-contrast')?.nodes.length ?? 0;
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
  return { found: out, unjudged };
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

const byRule = (list: Finding[]) =>
  Object.entries(
    list.reduce<Record<string, number>>((acc, f) => ({ ...acc, [f.rule]: (acc[f.rule] ?? 0) + 1 }), {}),
  )
    .map(([rule, n]) => `${rule} ${n}`)
    .join(', ');

const checkScheme = (scheme: Scheme): E2ETest => ({
  name: `the eight screens have no critical or serious accessibility finding in the ${scheme} theme`,
  timeoutMs: 180_000,
  // The details of the tip saved here ask for its previous tips; only a refusal would log.
  allowErrors: [/Error fetching previous tips:/],
  async run({ page, baseUrl, screenshot }) {
    await page.emulateMedia({ colorScheme: scheme });
    const all: Finding[] = [];
    const lines: string[] = [];
    // The tip details come along: the way to a saved tip passes through them.
    const details: Screen = { name: 'tip details', open: (p, url) => openAndSaveTip(p, url) };
    for (const screen of [details, ...SCREENS]) {
      await screen.open(page, baseUrl);
      // Let the background picture and late answers (ads, live queries) settle.
      await page.waitForTimeout(800);
      await screenshot(`a11y-${scheme}-${screen.name.replace(' ', '-')}`);
      const { found, unjudged } = await findings(page);
      all.push(...found);
      const counted = `${found.length}${found.length ? ` (${byRule(found)})` : ''}`;
      lines.push(`  ${screen.name}: ${counted}; contrasts axe could not judge: ${unjudged}`);
      for (const f of found) lines.push(`    ${f.rule} ${f.target}: ${f.summary}`);
    }
    console.log(`\n  axe, ${scheme}: ${all.length} critical/serious (${byRule(all)})\n${lines.join('\n')}`);
    if (process.env.A11Y_REPORT_ONLY === '1') return;
    if (all.length > 0) throw new Error(`${all.length} critical/serious accessibility findings in the ${scheme} theme: ${byRule(all)}`);
  },
});

export const accessibilityLight = checkScheme('light');
export const accessibilityDark = checkScheme('dark');
