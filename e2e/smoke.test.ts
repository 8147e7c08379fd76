import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { ARTIFACTS, closeApp, closeBrowser, openApp } from './harness';

after(closeBrowser);

test('the app starts and shows the tab shell', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('app-root').waitFor({ timeout: 15_000 });
    await app.page.getByTestId('bottom-bar').waitFor({ timeout: 15_000 });
    assert.equal(await app.page.getByTestId('start-screen').count(), 0);
    await app.page.screenshot({ path: `${ARTIFACTS}/smoke.png` });
  } finally {
    await closeApp(app);
  }
});
