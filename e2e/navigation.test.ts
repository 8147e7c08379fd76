/*
 * Checks in a browser that tabs, pushed routes and the address bar stay in step. Both tests open
 * their own app, wait for the tab shell and close the app in a finally block. Positions are read
 * only after a page has come to rest: settlesAtLeft polls after a tab tap, and leftEdge takes a
 * single reading once nothing should be moving. The first test carries its state along, so the tab
 * chosen in one step is the starting point of the next.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS, closeApp, closeBrowser, openApp, settled } from './harness';

after(closeBrowser);

/**
 * An x of 0.4 reads as 0 and 0.6 as 1, so sub-pixel layout does not fail a comparison. An element
 * without a box fails here by name rather than as a null access below.
 */
async function leftEdge(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} has no box`);
  return Math.round(box.x);
}

// Waits until the page's left edge is at the screen's left edge (the tab animation has run),
// however long a loaded machine takes; fails after the time-out. The browser checks it on
// every frame.
async function settlesAtLeft(page: Page, testId: string, timeoutMs = 10_000): Promise<void> {
  await page
    .waitForFunction(
      (id) => {
        // This callback runs in the browser and cannot see the test's variables, so the id comes
        // in as an argument. A page not yet mounted counts as not settled, and polling goes on.
        const node = document.querySelector(`[data-testid="${id}"]`);
        return node !== null && Math.round(node.getBoundingClientRect().x) === 0;
      },
      testId,
      { polling: 'raf', timeout: timeoutMs },
    )
    .catch(() => assert.fail(`${testId} did not settle at the left edge`));
}

/**
 * Returns a list, in the order of the ids below, so that no selected tab or two selected at once
 * also fails the comparison.
 */
async function selectedTab(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (const id of ['tab-home', 'tab-wallet', 'tab-mine']) {
    if ((await page.getByTestId(id).getAttribute('aria-selected')) === 'true') out.push(id);
  }
  return out;
}

test('tabs switch by the bar only; browser back pops a route; the address stays bare', async () => {
  const app = await openApp();
  const { page, baseUrl } = app;
  try {
    await page.getByTestId('application-page').waitFor({ timeout: 20_000 });
    const home = `${baseUrl}/`;
    assert.equal(page.url(), home);
    for (const id of ['tab-home', 'tab-wallet', 'tab-mine']) {
      assert.equal(await page.getByTestId(id).isVisible(), true, id);
    }
    assert.deepEqual(await selectedTab(page), ['tab-home']);
    assert.equal(await leftEdge(page, 'main-page'), 0);

    await page.getByTestId('tab-wallet').tap();
    await settlesAtLeft(page, 'wallet-page');
    assert.deepEqual(await selectedTab(page), ['tab-wallet']);

    // A horizontal swipe across the wallet page leaves it where it is.
    for (const [from, to] of [
      [340, 40],
      [40, 340],
    ]) {
      await page.mouse.move(from, 400);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) {
        // Ten small moves make a drag rather than a jump: from 340 to 40 the pointer passes 310,
        // 280 and so on down to 40.
        await page.mouse.move(from + ((to - from) * step) / 10, 402);
      }
      await page.mouse.up();
      await settled(page);
      // Checked after each direction, so a swipe that moved the page one way cannot be hidden by
      // the swipe back.
      assert.equal(await leftEdge(page, 'wallet-page'), 0);
      assert.deepEqual(await selectedTab(page), ['tab-wallet']);
    }

    await page.getByTestId('tab-mine').tap();
    await settlesAtLeft(page, 'mine-page');

    // Signed out, the settings entry lands on the sign-in route.
    await page.getByTestId('mine-setting').tap();
    await page.getByTestId('page-sign-in').waitFor();
    // The route was pushed, yet the address is still the bare home address.
    assert.equal(page.url(), home);
    await page.screenshot({ path: `${ARTIFACTS}/navigation-pushed.png` });

    await page.goBack();
    await page.getByTestId('page-sign-in').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('application-page').isVisible(), true);
    // Popping the route must uncover the tab it was opened from, not the first tab.
    assert.deepEqual(await selectedTab(page), ['tab-mine']);
    assert.equal(page.url(), home);

    // The in-app back and the browser back agree: push again, close in the app, go back.
    await page.getByTestId('mine-setting').tap();
    await page.getByTestId('sign-in-close').tap();
    await page.getByTestId('page-sign-in').waitFor({ state: 'detached' });
    assert.equal(page.url(), home);
  } finally {
    await closeApp(app);
  }
});

test('a reload starts at the tab shell and drops whatever the address carried', async () => {
  const app = await openApp();
  const { page, baseUrl } = app;
  try {
    await page.getByTestId('application-page').waitFor({ timeout: 20_000 });
    // A full page load, not an in-app push: the app starts anew with a path, a query and a
    // fragment in its address.
    await page.goto(`${baseUrl}/sign_in?authId=abc123#pin=654321`);
    await page.getByTestId('application-page').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('main-page').isVisible(), true);
    assert.equal(new URL(page.url()).search, '');
    assert.equal(new URL(page.url()).hash, '');
  } finally {
    await closeApp(app);
  }
});
