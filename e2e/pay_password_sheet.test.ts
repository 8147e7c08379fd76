/*
 * Checks the sheet that takes the pay password on an order, from two sides: what it shows and what
 * reaches the server. The "●" marks on the page tell how many digits are held, and the count of
 * application requests tells whether an entry was handed over. Both tests sign in and open the
 * first order before the sheet is raised.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  LIN_EMAIL,
  openOrder,
  received,
  signInFromTile,
  toastText,
  typePin,
} from './apply_card_steps';
import { ARTIFACTS, closeApp, closeBrowser, openAppAtTabs } from './harness';

after(closeBrowser);

const APPLICATION = '/api/v1/card/application';

test('the pay-password sheet takes six digits from the keypad, hands them over and stays open for another entry', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await signInFromTile(page, LIN_EMAIL);
    await openOrder(page, 0);
    await page.getByTestId('order-pay').click();
    const sheet = page.getByTestId('pay-pwd-sheet');
    await sheet.waitFor();

    await typePin(page, '12345');
    // One mark per digit: five typed, five shown, and with the sixth missing no request has gone
    // out.
    assert.equal(await page.getByText('●').count(), 5);
    assert.equal(received(app, APPLICATION).length, 0);
    await page.screenshot({ path: `${ARTIFACTS}/pay_password_sheet_typing.png` });

    // The sixth digit hands the entry over; the boxes empty; the sheet stays for the next one.
    await typePin(page, '6');
    // Waiting for the toast comes first, so that the request is already in the log when it is
    // counted.
    await toastText(page);
    assert.equal(received(app, APPLICATION).length, 1);
    assert.equal(await sheet.isVisible(), true);
    assert.equal(await page.getByText('●').count(), 0);
    // One digit typed and deleted must leave nothing behind, so the five typed next give exactly
    // five marks rather than completing an entry.
    await typePin(page, '9');
    await page.getByTestId('keyboard-key-del').tap();
    assert.equal(await page.getByText('●').count(), 0);
    await typePin(page, '65432');
    assert.equal(await page.getByText('●').count(), 5);

    // The back key closes the sheet only; nothing more is sent.
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('page-confirm-order').isVisible(), true);
    // Still the one request from the first entry: the five digits pending at closing were dropped.
    assert.equal(received(app, APPLICATION).length, 1);
  } finally {
    await closeApp(app);
  }
});

test('the close icon closes the sheet without handing anything over', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await signInFromTile(page, LIN_EMAIL);
    await openOrder(page, 0);
    await page.getByTestId('order-pay').click();
    await page.getByTestId('pay-pwd-sheet').waitFor();
    await typePin(page, '123');
    await page.getByTestId('pay-pwd-sheet-close').tap();
    await page.getByTestId('pay-pwd-sheet').waitFor({ state: 'detached' });
    assert.equal(received(app, APPLICATION).length, 0);
    // A new sheet starts empty.
    await page.getByTestId('order-pay').click();
    await page.getByTestId('pay-pwd-sheet').waitFor();
    // The three digits typed before closing must not carry over; otherwise three more would
    // complete an entry.
    assert.equal(await page.getByText('●').count(), 0);
  } finally {
    await closeApp(app);
  }
});
