import type { Page } from 'playwright-core';

import { byTestId, recordDialogs, until, waitInView } from '../lib/pageHelpers';
import type { E2ETest } from '../lib/types';

// The sample tip's logos come from an outside image service, which this machine cannot reach.

/** Inside the More tab's card (the Tips lists place the same card too). */
const inMoreCard = (page: Page, testId: string) =>
  page.locator(`${byTestId('more-scroll')} ${byTestId('referral-card')} ${byTestId(testId)}`);

async function waitForText(page: Page, testId: string, pattern: RegExp, timeout = 15_000): Promise<string> {
  const locator = inMoreCard(page, testId);
  await locator.filter({ hasText: pattern }).waitFor({ timeout });
  return (await locator.innerText()).trim();
}

export const firstStartShowsOnboarding: E2ETest = {
  name: 'a first start shows the onboarding, which pages through four slides and hands over to the app',
  async run({ freshPage, baseUrl, screenshot }) {
    const page = await freshPage();
    await page.goto(baseUrl);
    await page.locator(byTestId('onboarding-screen')).waitFor();
    await page.locator(byTestId('tip-card-onboarding-sample-tip')).waitFor();
    await screenshot('onboarding-slide-1', page);

    for (const slide of [2, 3, 4]) {
      await page.locator(byTestId('onboarding-next')).click();
      await waitInView(page.locator(byTestId(`onboarding-slide-${slide}`)));
      // Let the page's scroll come to rest before the picture.
      await page.waitForTimeout(700);
      await screenshot(`onboarding-slide-${slide}`, page);
    }

    await page.locator(byTestId('onboarding-referral-input')).waitFor();
    await page.locator(byTestId('onboarding-get-started')).click();
    await page.locator(byTestId('screen-tips')).waitFor();
    if ((await page.locator(byTestId('onboarding-screen')).count()) !== 0) throw new Error('onboarding still shown');
    const stored = await page.evaluate(() => window.localStorage.getItem('has_seen_onboarding'));
    if (stored !== 'true') throw new Error(`onboarding flag is ${JSON.stringify(stored)}`);

    // A later start goes straight to the app.
    await page.reload();
    await page.locator(byTestId('screen-tips')).waitFor();
    if ((await page.locator(byTestId('onboarding-screen')).count()) !== 0) throw new Error('onboarding shown again');
  },
};

export const codeRedeemedAcrossProfiles: E2ETest = {
  name: "a code generated in one profile is redeemed in another's onboarding, and the first card counts it live",
  timeoutMs: 90_000,
  async run({ page, freshPage, baseUrl, screenshot }) {
    // Profile A: generate a code from the card in the More tab.
    await page.goto(baseUrl);
    await page.locator(byTestId('tab-more')).click();
    await inMoreCard(page, 'referral-generate').click();
    const code = await waitForText(page, 'referral-code', /^[A-Z0-9]{4,}$/);
    await waitForText(page, 'referral-progress-count', /^0 of 5 referrals$/);
    await screenshot('referral-card-with-code', page);

    // Profile B: a first start, on to the code page.
    const other = await freshPage();
    const dialogs = recordDialogs(other);
    await other.goto(baseUrl);
    await other.locator(byTestId('onboarding-screen')).waitFor();
    for (let i = 0; i < 3; i++) await other.locator(byTestId('onboarding-next')).click();
    const input = other.locator(byTestId('onboarding-referral-input'));
    await input.waitFor();

    // An unknown code is refused with the backend's text; the page stays.
    await input.fill('NOSUCHCODE');
    await other.locator(byTestId('onboarding-submit')).click();
    await until(() => dialogs.length === 1, 'the refusal alert');
    if (dialogs[0] !== 'This referral code does not exist') throw new Error(`refusal alert: ${JSON.stringify(dialogs)}`);
    await other.locator(byTestId('onboarding-submit')).filter({ hasText: 'Submit' }).waitFor();

    // The real code, with spaces around it, is trimmed, redeemed and confirmed; OK finishes.
    await input.fill(`  ${code} `);
    await screenshot('onboarding-code-typed', other);
    await other.locator(byTestId('onboarding-submit')).click();
    await other.locator(byTestId('screen-tips')).waitFor();
    if (dialogs[1] !== 'Referral code redeemed successfully!') throw new Error(`success alert: ${JSON.stringify(dialogs)}`);
    const flag = await other.evaluate(() => window.localStorage.getItem('@pelorant:secure:used-referral-code'));
    if (flag !== 'true') throw new Error(`used-code flag is ${JSON.stringify(flag)}`);

    // Profile A's card follows the use count without a reload.
    await waitForText(page, 'referral-progress-count', /^1 of 5 referrals$/);
    await screenshot('referral-card-one-use', page);
  },
};
