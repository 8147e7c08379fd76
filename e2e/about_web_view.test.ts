/*
 * Drives the about page in a browser and checks that each row opens the in-app web view on the
 * right address with the right title. The helpers read that address from the iframe's data-address
 * attribute, and waitAddress then waits for the framed page itself, so a later click inside the
 * frame finds its target. Each test signs in to its own app and closes it in a finally block,
 * while the browser is closed once after the last test.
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
  routeNames,
  shot,
  textOf,
} from './profile_support';

after(closeBrowser);

/**
 * The bare attribute selector has two uses: with "iframe" in front it matches a frame element, and
 * alone it goes to frameLocator to reach inside the frame.
 */
const site = () => '[data-testid="web-view"]';

// The address the in-app browser shows ("" when it shows nothing).
async function shownAddress(page: Page): Promise<string> {
  const frame = page.locator(`iframe${site()}`);
  // count() answers at once, whereas getAttribute on a missing frame would wait until it timed
  // out.
  if ((await frame.count()) === 0) return '';
  // Reduces the address to its path, so origin and query do not matter to the comparisons. A frame
  // without the attribute makes new URL('') throw instead of passing as an empty address.
  return new URL((await frame.getAttribute('data-address')) ?? '').pathname;
}

async function waitAddress(page: Page, path: string): Promise<void> {
  // Polls up to 100 times with 50 ms pauses, about five seconds in all. The assertion after the
  // loop reads the address again, so a timeout reports the path that was really shown.
  for (let i = 0; i < 100 && (await shownAddress(page)) !== path; i++) {
    await page.waitForTimeout(50);
  }
  assert.equal(await shownAddress(page), path);
  // '/site/terms' gives 'terms'; '/site/' leaves an empty string, which falls back to 'home'.
  const name = path.replace('/site/', '') || 'home';
  await page.frameLocator(site()).getByTestId(`site-page-${name}`).waitFor();
}

async function openAbout(page: Page): Promise<void> {
  await openRoute(page, '/setting');
  await page.getByTestId('setting-about-us').click();
  await page.getByTestId('page-about-us').waitFor();
}

test('about: the version and three rows, each opening its page in the web view', async () => {
  const app = await openSignedIn({ config: true });
  const { page } = app;
  try {
    await openAbout(page);
    assert.equal(await textOf(page, 'about-version'), 'V1.0.0');
    const rows = [
      ['about-serviceNote', '服务协议', '/site/terms'],
      ['about-privacyPolicy', '隐私政策', '/site/privacy'],
      ['about-officialWebsite', '官方网站', '/site/'],
    ] as const;
    for (const [row, title, path] of rows) {
      await page.getByTestId(row).click();
      await page.getByTestId('page-web-view').waitFor();
      assert.equal(await textOf(page, 'web-view-title'), title);
      await waitAddress(page, path);
      await page.getByTestId('web-view-back').click();
      // Without this wait the next row could match the web view that is still closing.
      await page.getByTestId('page-web-view').waitFor({ state: 'detached' });
    }

    // Links inside: followed, except the blocked video site; the arrow walks back, then out.
    await page.getByTestId('about-serviceNote').click();
    await waitAddress(page, '/site/terms');
    await shot(page, 'web-view-zh_Hans');
    const frame = page.frameLocator(site());
    await frame.getByTestId('site-link-privacy').click();
    await waitAddress(page, '/site/privacy');
    await page.frameLocator(site()).getByTestId('site-link-video').click();
    // A blocked link gives no event to wait for, so half a second is left for a wrong navigation
    // to show before the address is read.
    await page.waitForTimeout(500);
    assert.equal(await shownAddress(page), '/site/privacy');
    await page.frameLocator(site()).getByTestId('site-link-home').click();
    await waitAddress(page, '/site/');
    // The frame has gone terms, privacy, home. The first press must land on privacy and the second
    // on terms, which also shows that the blocked link left no step behind.
    await page.getByTestId('web-view-back').click();
    await waitAddress(page, '/site/privacy');
    await page.getByTestId('web-view-back').click();
    await waitAddress(page, '/site/terms');
    // Walking back inside the frame must not have popped the route; the next press, made at the
    // first address, does.
    assert.deepEqual((await routeNames(page)).slice(-1), ['/webView']);
    await page.getByTestId('web-view-back').click();
    await page.getByTestId('page-web-view').waitFor({ state: 'detached' });
    assert.deepEqual((await routeNames(page)).slice(-1), ['/about_us']);

    // The browser's back button closes the page at once, whatever its history.
    await page.getByTestId('about-privacyPolicy').click();
    await waitAddress(page, '/site/privacy');
    await page.frameLocator(site()).getByTestId('site-link-terms').click();
    await waitAddress(page, '/site/terms');
    // The frame has a step to go back to here, from terms to privacy, so closing at once differs
    // from what the arrow would do.
    await page.goBack();
    await page.getByTestId('page-web-view').waitFor({ state: 'detached' });
    assert.deepEqual((await routeNames(page)).slice(-1), ['/about_us']);
    await page.getByTestId('page-about-us').waitFor();
  } finally {
    await closeApp(app);
  }
});

test('about: links seeded away open the web view with its title and nothing in it', async () => {
  const app = await openSignedIn({
    config: true,
    seed: {
      config: {
        privacy_policy: null,
        service_specification: null,
        website: null,
      },
    },
  });
  const { page } = app;
  try {
    await openAbout(page);
    await page.getByTestId('about-privacyPolicy').click();
    await page.getByTestId('page-web-view').waitFor();
    assert.equal(await textOf(page, 'web-view-title'), '隐私政策');
    // Absence cannot be awaited, so a late iframe gets 300 ms to appear before the count.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('iframe').count(), 0);
    await shot(page, 'web-view-empty-zh_Hans');
    await page.getByTestId('web-view-back').click();
    await page.getByTestId('page-web-view').waitFor({ state: 'detached' });
  } finally {
    await closeApp(app);
  }
});

test('screenshots: the about page and the web view in all three languages', async () => {
  const app = await openSignedIn({ config: true });
  const { page } = app;
  try {
    for (const locale of LOCALES) {
      await chooseLanguage(page, locale);
      await openAbout(page);
      await shot(page, `about-us-${locale}`);
      await page.getByTestId('about-privacyPolicy').click();
      await waitAddress(page, '/site/privacy');
      await shot(page, `web-view-${locale}`);
      await page.getByTestId('web-view-back').click();
      await page.getByTestId('page-web-view').waitFor({ state: 'detached' });
      // The settings page is still mounted below and may have a back button of its own, so the
      // last match is taken as the one on top.
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('page-about-us').waitFor({ state: 'detached' });
      // Leaves the settings page too, so the next language starts from the same place and
      // openAbout opens a single new copy.
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('page-setting').waitFor({ state: 'detached' });
    }
  } finally {
    await closeApp(app);
  }
});
