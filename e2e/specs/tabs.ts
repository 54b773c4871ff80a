/*
 * Opens the app's screens by tab and by direct path, and checks how it copes when a path or a
 * screen's script is missing. The tests find screens by test id, so a wait that times out is the
 * failure. The last test keeps a log of requested URLs and a switch that blocks one script, and
 * depends on its order: background fetches first, then the failed screen, the other tabs, a retry
 * while blocked, and the release.
 */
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
    // Either not-found screen will do; first() keeps the wait from failing on strictness should
    // both ids match.
    await page.locator(NOT_FOUND).first().waitFor();
  },
};

// The split-off screens' scripts, as the web export names them.
const SCREEN_SCRIPT = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

export const screenScriptFailsThenLoads: E2ETest = {
  name: 'a screen whose script cannot be fetched shows a retry view, the other tabs work, and it opens once the script comes',
  allowErrors: [/Failed to load resource/, /Error loading screen:/],
  async run({ page, baseUrl, screenshot }) {
    const fetched: string[] = [];
    // Listening starts before the page loads, so requests made during start-up are in the list as
    // well.
    page.on('request', (request) => fetched.push(request.url()));
    let blocked = true;
    // The handler reads the flag at each request, so setting it to false later lets the next
    // attempt through without removing the route.
    await page.route(SCREEN_SCRIPT('CombosPage'), (route) => (blocked ? route.abort() : route.continue()));

    await page.goto(baseUrl);
    await page.locator('[data-testid^="tip-card-"]').first().waitFor();
    // After the first card the other screens are fetched in the background, before any press.
    for (const name of ['CombosPage', 'TipDetailsModal', 'MoreScreen']) {
      const deadline = Date.now() + 10_000;
      // A blocked script counts as fetched here: the request event fires when the request is
      // issued, whether or not it is aborted later.
      while (!fetched.some((url) => SCREEN_SCRIPT(name).test(url))) {
        if (Date.now() > deadline) {
          const scripts = fetched.filter((url) => url.endsWith('.js')).join(' ');
          throw new Error(`${name} was not fetched after the first tip card; fetched: ${scripts}`);
        }
        await page.waitForTimeout(100);
      }
    }
    // This mark lives on the window object and is lost in a reload, so finding it at the end shows
    // that the screen recovered within the same page.
    await page.evaluate(() => {
      (window as unknown as { stillThisPage: boolean }).stillThisPage = true;
    });

    await page.locator(byTestId('tab-combos')).click();
    await page.locator(byTestId('screen-load-failed')).waitFor();
    await screenshot('screen-load-failed');
    if ((await page.locator(byTestId('error-screen')).count()) !== 0) throw new Error('the whole app shows the error screen');
    // The other tabs must still open while the failed one is left behind, and this also means that
    // Combos is entered anew below.
    for (const tab of ['my-tips', 'more', 'tips']) {
      await page.locator(byTestId(`tab-${tab}`)).click();
      await page.locator(byTestId(`screen-${tab}`)).waitFor();
    }

    // The retry button tries at once; still blocked, the view stays.
    await page.locator(byTestId('tab-combos')).click();
    await page.locator(byTestId('screen-load-retry')).click();
    // Gives the retry time to fail before looking, as the failed view could otherwise be seen from
    // before the press.
    await page.waitForTimeout(300);
    await page.locator(byTestId('screen-load-failed')).waitFor();

    // Nothing is pressed after the release: the screen has to try again by itself and open within
    // ten seconds.
    blocked = false;
    await page.locator(byTestId('screen-combos')).waitFor({ timeout: 10_000 });
    const samePage = await page.evaluate(() => (window as unknown as { stillThisPage?: boolean }).stillThisPage === true);
    if (!samePage) throw new Error('the page was reloaded');
  },
};
