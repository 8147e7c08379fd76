/*
 * Checks two plain starts: a fresh one that must reach the tab shell, and a signed-in one that
 * must load its home cards without a console error or an uncaught exception.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { ARTIFACTS, closeApp, closeBrowser, openApp, settled } from './harness';
import { openSignedIn } from './profile_support';

after(closeBrowser);

test('the app starts and shows the tab shell', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('app-root').waitFor({ timeout: 15_000 });
    await app.page.getByTestId('bottom-bar').waitFor({ timeout: 15_000 });
    // The start screen must be gone from the document, not merely covered by the tabs.
    assert.equal(await app.page.getByTestId('start-screen').count(), 0);
    await app.page.screenshot({ path: `${ARTIFACTS}/smoke.png` });
  } finally {
    await closeApp(app);
  }
});

test('a signed-in start: the connectivity check is answered and the console stays clean', async () => {
  const app = await openSignedIn();
  const errors: string[] = [];
  app.page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  app.page.on('pageerror', (e) => errors.push(e.message));
  try {
    // Started again with the listeners in place: the check asks for the page's own address
    // before the first requests.
    const check = app.page.waitForResponse((r) => r.request().method() === 'HEAD');
    // The wait for the HEAD answer is set up before the reload and awaited after it, so a quick
    // answer cannot be missed.
    await app.page.reload();
    assert.equal((await check).status(), 200);
    await app.page.getByTestId('home-cards').waitFor({ timeout: 15_000 });
    await settled(app.page);
    // Comparing with an empty list makes a failure print the messages themselves.
    assert.deepEqual(errors, []);
  } finally {
    await closeApp(app);
  }
});
