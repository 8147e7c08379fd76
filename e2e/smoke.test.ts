import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { ARTIFACTS, closeApp, closeBrowser, openApp } from './harness';

after(closeBrowser);

test('the app opens and shows its start screen', async () => {
  const app = await openApp();
  try {
    const start = app.page.getByTestId('start-screen');
    await start.waitFor({ timeout: 15_000 });
    assert.equal(await app.page.getByText('Vestrum', { exact: true }).isVisible(), true);
    await app.page.screenshot({ path: `${ARTIFACTS}/smoke.png` });
  } finally {
    await closeApp(app);
  }
});
