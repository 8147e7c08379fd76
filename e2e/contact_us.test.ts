/*
 * Drives the contact page in a real browser against a fresh backend for each test, and closes that
 * app in a finally block even when an assertion fails. The tests reach the page through the
 * settings page, then check the question list, the addresses handed to the launcher, a refused
 * list and the look in each language. Opened addresses are recorded only when the app is opened
 * with recordOpens, so the tests that read them ask for it. The browser is shared by the tests and
 * closed once, after the last one.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeApp, closeBrowser } from './harness';
import {
  LOCALES,
  chooseLanguage,
  openRoute,
  openSignedIn,
  openedAddresses,
  shot,
  textOf,
  toastText,
} from './profile_support';

after(closeBrowser);

/**
 * Leaves the settings page underneath, so a caller that wants the tab shell again has to go back
 * twice.
 */
async function openContact(page: Page): Promise<void> {
  await openRoute(page, '/setting');
  await page.getByTestId('setting-contact-us').click();
  await page.getByTestId('page-contact-us').waitFor();
}

/**
 * Polls for about five seconds at most and then returns whatever was recorded instead of throwing,
 * so the caller's deepEqual shows the actual list when an address is missing.
 */
async function waitOpened(page: Page, count: number): Promise<string[]> {
  for (let i = 0; i < 100 && (await openedAddresses(page)).length < count; i++) {
    await page.waitForTimeout(50);
  }
  return openedAddresses(page);
}

test('contact: four ways, six questions that open on their own, the launcher addresses', async () => {
  const app = await openSignedIn({ recordOpens: true, config: true });
  const { page } = app;
  try {
    await openContact(page);
    for (const way of ['website', 'eamil', 'telegram', 'twitter']) {
      await page.getByTestId(`contact-way-${way}`).waitFor();
    }
    await page.getByTestId('hot-question-5').waitFor();
    // Indexes start at 0, so question 5 present and question 6 absent means six. count() does not
    // wait, hence the wait for the last question first.
    assert.equal(await page.getByTestId('hot-question-6').count(), 0);
    assert.equal(await page.getByTestId('contact-empty').count(), 0);

    await page.getByTestId('hot-question-0').click();
    await page.getByTestId('hot-question-0-panel-body-open').waitFor();
    await page.getByTestId('hot-question-2').click();
    await page.getByTestId('hot-question-2-panel-body-open').waitFor();
    // Question 0 must still be open after question 2 was opened; an accordion that keeps one panel
    // open would fail here.
    assert.equal(await page.getByTestId('hot-question-0-panel-body-open').count(), 1);
    assert.equal(await page.getByTestId('hot-question-1-panel-body-closed').count(), 1);
    assert.match(await textOf(page, 'hot-question-0-text'), /申请开卡/);
    await shot(page, 'contact-us-open-zh_Hans');
    await page.getByTestId('hot-question-2').click();
    // A closed body has no height: it is there, not visible.
    await page.getByTestId('hot-question-2-panel-body-closed').waitFor({ state: 'attached' });

    await page.getByTestId('contact-way-eamil').click();
    await page.getByTestId('contact-way-telegram').click();
    await page.getByTestId('contact-way-twitter').click();
    assert.deepEqual(await waitOpened(page, 3), [
      'mailto:support@vestrum.test',
      'https://t.me/vestrum_support',
      'https://twitter.com/vestrum',
    ]);

    // The website opens inside the app in a web view, so it is tapped after the launcher addresses
    // have been compared.
    await page.getByTestId('contact-way-website').click();
    await page.getByTestId('page-web-view').waitFor();
    assert.equal(await textOf(page, 'web-view-title'), '官网');
    await page.frameLocator('[data-testid="web-view"]').getByTestId('site-page-home').waitFor();
    await page.getByTestId('web-view-back').click();
    await page.getByTestId('page-web-view').waitFor({ state: 'detached' });
  } finally {
    await closeApp(app);
  }
});

test('contact: a handle from the configuration is one piece of the profile address', async () => {
  const app = await openSignedIn({
    config: true,
    recordOpens: true,
    seed: { config: { contact_us: JSON.stringify({ Telegram: 'a/b?c' }) } },
  });
  const { page } = app;
  try {
    await openContact(page);
    await page.getByTestId('contact-way-telegram').click();
    // The slash becomes %2F and the question mark %3F. Unescaped, a/b?c would read as two path
    // segments and a query.
    assert.deepEqual(await waitOpened(page, 1), ['https://t.me/a%2Fb%3Fc']);
  } finally {
    await closeApp(app);
  }
});

test('contact: a refused question list shows the message, no list and no empty state', async () => {
  const app = await openSignedIn({ config: true });
  const { page } = app;
  try {
    // Set before the page opens, so that its request for the questions meets the fault.
    await fetch(`${app.baseUrl}/__dev/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'code500', path: 'hotquestion' }),
    });
    await openContact(page);
    assert.equal(await toastText(page), 'internal error');
    // Absence cannot be waited for, so a late list or empty state gets a moment to appear before
    // the counts are read.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('hot-question-0').count(), 0);
    assert.equal(await page.getByTestId('contact-empty').count(), 0);
    await page.getByTestId('contact-way-website').waitFor();
  } finally {
    await closeApp(app);
  }
});

test('screenshots: the contact page in all three languages', async () => {
  const app = await openSignedIn({ config: true });
  const { page } = app;
  try {
    for (const locale of LOCALES) {
      await chooseLanguage(page, locale);
      await openContact(page);
      await page.getByTestId('hot-question-5').waitFor();
      await shot(page, `contact-us-${locale}`);
      await page.getByTestId('hot-question-1').click();
      await page.getByTestId('hot-question-1-panel-body-open').waitFor();
      await shot(page, `contact-us-open-${locale}`);
      await page.getByTestId('contact-back').click();
      await page.getByTestId('page-contact-us').waitFor({ state: 'detached' });
      // Several pages in the stack may each have this button, and a click needs exactly one match;
      // the last is taken.
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('page-setting').waitFor({ state: 'detached' });
    }
  } finally {
    await closeApp(app);
  }
});
