import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS, closeApp, closeBrowser, hooks, openAppAtTabs, settled } from './harness';

after(closeBrowser);

// Screenshots of the shared overlays and sheets at 390 x 844, for a person to look at.
async function shot(page: Page, name: string, visible: string): Promise<void> {
  await page.getByTestId(visible).first().waitFor();
  // The entry animations have finished.
  await settled(page);
  await page.screenshot({ path: `${ARTIFACTS}/overlay-${name}.png` });
}

test('overlays and sheets, one screenshot each', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await hooks(page, "(h) => h.toast('Network error, please try again')");
    await shot(page, 'toast', 'toast');
    await page.getByTestId('toast').waitFor({ state: 'detached' });

    await hooks(page, '(h) => h.showLoading()');
    await shot(page, 'loading', 'custom-loading');
    await hooks(page, '(h) => h.closeLoading()');

    // The warning dialog is shown by the account-security page's closing (its own test).

    // The selector, date-picker and picture-source sheets are shot on identity verification's
    // first step (info_auth.test.ts).

    await hooks(page, '(h) => void h.limitNotice()');
    await shot(page, 'change-limit-notice', 'account-change-limit-dialog');
    await page.getByTestId('account-change-limit-ok').tap();
    await page.getByTestId('account-change-limit-dialog').waitFor({ state: 'detached' });
  } finally {
    await closeApp(app);
  }
});
