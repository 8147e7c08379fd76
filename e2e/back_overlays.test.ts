import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeApp, closeBrowser, hooks } from './harness';
import { openRoute, openSignedIn, routeNames } from './profile_support';

after(closeBrowser);

// The browser's back button, as the user presses it (the app keeps one history entry).
async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
}

// The app has handled a back press once the history entry it keeps is back in place.
async function backHandled(page: Page): Promise<void> {
  await browserBack(page);
  await page.waitForFunction(
    () => (history.state as Record<string, unknown> | null)?.['vestrum-route'] === true,
  );
}

test('browser back closes a dialog and a sheet before the page; a loading or result box keeps it', async () => {
  const app = await openSignedIn();
  const { page } = app;
  try {
    await openRoute(page, '/setting');
    await page.getByTestId('page-setting').waitFor();

    // A dialog over the page: back closes the dialog, the page stays.
    await page.getByTestId('setting-log-out').click();
    await page.getByTestId('vx-dialog').waitFor();
    await browserBack(page);
    await page.getByTestId('vx-dialog').waitFor({ state: 'detached' });
    assert.deepEqual(await routeNames(page), ['/', '/setting']);

    // A sheet over a page (identity verification's certificate types): the same.
    await openRoute(page, '/infoAuthPage');
    await page.getByTestId('page-info-auth').waitFor();
    await page.getByTestId('info-auth-cer-type').click();
    await page.getByTestId('selector-sheet').waitFor();
    await browserBack(page);
    await page.getByTestId('selector-sheet').waitFor({ state: 'detached' });
    assert.deepEqual(await routeNames(page), ['/', '/setting', '/infoAuthPage']);
    await browserBack(page);
    await page.getByTestId('page-info-auth').waitFor({ state: 'detached' });
    assert.deepEqual(await routeNames(page), ['/', '/setting']);

    // The loading box: back does nothing until its caller closes it.
    await hooks(page, '(h) => h.showLoading()');
    await page.getByTestId('loading-overlay').waitFor();
    await backHandled(page);
    assert.equal(await page.getByTestId('loading-overlay').count(), 1);
    assert.deepEqual(await routeNames(page), ['/', '/setting']);
    await hooks(page, '(h) => h.closeLoading()');
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    // A result box (the cache clearing's): it keeps its time, then the page is still there.
    await page.getByTestId('setting-clear-cache').click();
    const result = page.getByTestId('rf-loading');
    await result.waitFor();
    await backHandled(page);
    assert.equal(await result.count(), 1);
    await result.waitFor({ state: 'detached' });
    assert.deepEqual(await routeNames(page), ['/', '/setting']);

    // Nothing over the page: back closes it.
    await browserBack(page);
    await page.getByTestId('page-setting').waitFor({ state: 'detached' });
    assert.deepEqual(await routeNames(page), ['/']);
  } finally {
    await closeApp(app);
  }
});
