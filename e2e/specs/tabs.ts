import type { E2ETest } from '../lib/types';
import { byTestId } from '../lib/pageHelpers';

const TABS = ['tips', 'my-tips', 'combos', 'vote', 'more'];

const MODALS = [
  { path: '/modal?tipId=x', screen: 'screen-tip-details' },
  { path: '/learn', screen: 'screen-learn' },
  { path: '/statistics', screen: 'screen-statistics' },
  { path: '/feedback', screen: 'screen-feedback' },
];

// The router's own not-found screen, or the app's when it brings one.
const NOT_FOUND = `${byTestId('expo-router-unmatched')}, ${byTestId('screen-not-found')}`;

export const everyTabOpens: E2ETest = {
  name: 'the app starts and every tab opens',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    await page.locator(byTestId('screen-tips')).waitFor();
    for (const tab of TABS) {
      await page.locator(byTestId(`tab-${tab}`)).click();
      await page.locator(byTestId(`screen-${tab}`)).waitFor();
      await screenshot(`tab-${tab}`);
    }
  },
};

export const modalPathsOpen: E2ETest = {
  name: 'each modal path opens directly',
  // The details ask for the previous tips of the unknown id, and log the backend's refusal.
  allowErrors: [/Error fetching previous tips:/],
  async run({ page, baseUrl, screenshot }) {
    for (const { path, screen } of MODALS) {
      await page.goto(baseUrl + path);
      await page.locator(byTestId(screen)).waitFor();
      await screenshot(screen);
    }
  },
};

export const unknownPathIsNotFound: E2ETest = {
  name: 'an unknown path shows the not-found screen',
  async run({ page, baseUrl }) {
    // One segment would match the "[tipID]" route, so the unknown path has two.
    await page.goto(`${baseUrl}/no-such/page`);
    await page.locator(NOT_FOUND).first().waitFor();
  },
};
