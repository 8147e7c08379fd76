import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS, closeApp, closeBrowser, hooks, openAppAtTabs } from './harness';

after(closeBrowser);

interface PayPwdState {
  entries: string[];
  result: unknown;
  closed: boolean;
}

const state = (page: Page): Promise<PayPwdState> => hooks(page, '(h) => h.payPwdState()');

async function typeKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) await page.getByTestId(`keyboard-key-${key}`).tap();
}

test('the pay-password sheet takes six digits from the keypad, hands them over and stays open until a pop below it', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    // A page to open the sheet over, and the sheet over it with a caller's summary.
    await hooks(page, "(h) => void h.toNamed('/accountCancelSuccess')");
    await page.getByTestId('page-account-cancel-success').waitFor();
    await hooks(page, "(h) => h.payPwd({ summary: '100 USDT', nextRoute: '/changePayPW' })");
    const sheet = page.getByTestId('pay-pwd-sheet');
    await sheet.waitFor();
    assert.equal(await page.getByTestId('pay-pwd-summary-text').textContent(), '100 USDT');

    await typeKeys(page, '12345');
    assert.equal(await page.getByText('●').count(), 5);
    assert.deepEqual((await state(page)).entries, []);
    await page.screenshot({ path: `${ARTIFACTS}/pay_password_sheet_typing.png` });

    // The sixth digit hands the entry over; the boxes empty; the caller's next page opens.
    await typeKeys(page, '6');
    await page.getByTestId('page-changepaypw').waitFor();
    assert.deepEqual((await state(page)).entries, ['123456']);

    // Back from the caller's next page: the sheet is still there, empty, and takes more.
    await page.getByTestId('changepaypw-header-back').tap();
    await page.getByTestId('page-changepaypw').waitFor({ state: 'detached' });
    assert.equal(await sheet.isVisible(), true);
    assert.equal(await page.getByText('●').count(), 0);
    await typeKeys(page, '9');
    await page.getByTestId('keyboard-key-del').tap();
    await typeKeys(page, '654321');
    const now = await state(page);
    assert.deepEqual(now.entries, ['123456', '654321']);
    assert.equal(now.closed, false);
    assert.equal(await sheet.isVisible(), true);

    // Popping back to the page below closes the sheet, with no answer.
    await hooks(page, "(h) => h.until('/accountCancelSuccess')");
    await sheet.waitFor({ state: 'detached' });
    const closed = await state(page);
    assert.equal(closed.closed, true);
    assert.equal(closed.result, undefined);
    assert.equal(await page.getByTestId('page-account-cancel-success').isVisible(), true);
  } finally {
    await closeApp(app);
  }
});

test('the close icon answers "0" without handing anything over', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await hooks(page, '(h) => h.payPwd({})');
    await page.getByTestId('pay-pwd-sheet').waitFor();
    await typeKeys(page, '123');
    await page.getByTestId('pay-pwd-sheet-close').tap();
    await page.getByTestId('pay-pwd-sheet').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () =>
        (
          globalThis as unknown as {
            __vestrumTestHooks: { payPwdState(): { closed: boolean } };
          }
        ).__vestrumTestHooks.payPwdState().closed,
    );
    const closed = await state(page);
    assert.equal(closed.result, '0');
    assert.deepEqual(closed.entries, []);
  } finally {
    await closeApp(app);
  }
});
