/*
 * Drives the card top-up, roll-out and card-to-card pages in a browser and checks both sides of
 * each move: the text on screen, and the requests and balances read through the app object. Each
 * test opens its own app, goes to a move page, fills the amount, submits to bring up the password
 * sheet and types the PIN, which is what sends the request. Faults are armed before the PIN so
 * that they hit that request. Since request counts build up over a test, several checks compare
 * with a count taken just before the step.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  CARD_TRANSFER,
  DETAIL,
  MASTER,
  PAYEE,
  RECHARGE,
  TRANSFER_IN,
  TRANSFER_OUT,
  UNION,
  WALLET,
  cardOf,
  inputValue,
  openEnglish,
  toMoveSheet,
  valueIs,
  openCard,
  recordToasts,
  recordedToasts,
} from './card_moves_steps';
import { closeApp, closeBrowser, hooks, settled, until } from './harness';
import { routeNames } from './profile_support';
import {
  PAY_PWD,
  balanceOf,
  decrypted,
  fault,
  received,
  text,
  toast,
  typePin,
} from './wallet_money_steps';

after(closeBrowser);

/**
 * The last route name is the page on top of the stack. An empty list gives undefined, which fails
 * any comparison with a path.
 */
const topRoute = async (app: { page: Parameters<typeof routeNames>[0] }) =>
  (await routeNames(app.page)).at(-1);

test('Mastercard top-up: live checks, the remark rule, one recharge, back to the card', async () => {
  const app = await openEnglish();
  const { page } = app;
  try {
    await openCard(app, MASTER);
    await page.getByTestId('tile-rollin').click();
    await page.getByTestId('page-mastercardzhuanrupage').waitFor();
    assert.equal(await text(page, 'move-card-name'), 'Vestrum Platinum Card(5678)');
    assert.equal(await text(page, 'move-card-balance'), 'Total Balance：1250 HKD');
    assert.equal(await text(page, 'move-available-value'), '3200 HKD');

    // The fee comes out of the amount and is not added to it: 100 less 1 leaves 99 for the card,
    // while the wallet pays 100.
    await page.getByTestId('move-amount').fill('100');
    assert.equal(await text(page, 'move-fee-value'), '1 HKD');
    assert.equal(await text(page, 'move-arrival-value'), '99 HKD');

    // Above the wallet: the line, no fee rows, the button does nothing.
    await page.getByTestId('move-amount').fill('3200.01');
    assert.equal(await text(page, 'move-amount-error'), 'Amount exceeds wallet available balance');
    assert.equal(await page.getByTestId('move-fee').count(), 0);
    await page.getByTestId('move-submit').tap();
    // count() does not wait, so a zero read straight after the tap could pass before a sheet had
    // time to open.
    await settled(page);
    assert.equal(await page.getByTestId('pay-pwd-sheet').count(), 0);

    // The whole balance is allowed: 3200.00 clears the error that 3200.01 raised, so the limit is
    // inclusive.
    await page.getByTestId('move-amount-all').tap();
    await valueIs(page, 'move-amount', '3200.00');
    assert.equal(await page.getByTestId('move-amount-error').count(), 0);

    // 11 emoji are 22 UTF-16 units: the line, then on submit the toast, and nothing sent.
    await page.getByTestId('move-amount').fill('100');
    await page.getByTestId('move-remark').fill('😀'.repeat(11));
    assert.equal(await text(page, 'move-remark-error'), 'Remark exceeds 20 characters');
    await page.getByTestId('move-submit').tap();
    assert.equal(await toast(page), 'Remark exceeds 20 characters');
    assert.equal(await page.getByTestId('pay-pwd-sheet').count(), 0);

    await page.getByTestId('move-remark').fill('Rent for March');
    await page.getByTestId('move-remark-error').waitFor({ state: 'detached' });
    // Two quick clicks must open one sheet, which the count below checks after the page has
    // settled.
    await page.getByTestId('move-submit').dblclick();
    await page.getByTestId('pay-pwd-sheet').waitFor();
    await settled(page);
    assert.equal(await page.getByTestId('pay-pwd-sheet').count(), 1);
    assert.equal(await page.getByTestId('pay-pwd-summary').count(), 0);
    // Counted after the sheet is open and before the PIN, so growth past this number shows that
    // the wallet was loaded again once the PIN was typed.
    const walletLoads = received(app, WALLET).length;
    await typePin(page);
    await page.getByTestId('page-masterzhuanrusuccesspage').waitFor();
    const sent = received(app, RECHARGE);
    assert.equal(sent.length, 1);
    // Arrays are compared in order, so this pins the order of the body's fields as well as their
    // names.
    assert.deepEqual(Object.keys(sent[0].body), [
      'cardNumber',
      'amount',
      'currency',
      'payPwd',
      'remark',
    ]);
    assert.equal(sent[0].body.cardNumber, MASTER);
    assert.equal(sent[0].body.amount, '100');
    assert.equal(sent[0].body.currency, 'HKD');
    assert.equal(decrypted(sent[0].body.payPwd), PAY_PWD);
    assert.equal(sent[0].body.remark, 'Rent for March');
    assert.equal(await text(page, 'page-masterzhuanrusuccesspage-title'), 'Transfer In Successful');
    assert.equal(await text(page, 'page-masterzhuanrusuccesspage-desc'), '100 HKD');
    await until(() => received(app, WALLET).length > walletLoads);

    // The back key cannot leave it.
    await page.goBack();
    await settled(page);
    assert.equal(await topRoute(app), '/masterZhuanruSuccessPage');

    await page.getByTestId('page-masterzhuanrusuccesspage-finish').tap();
    await page.getByTestId('page-masterzhuanrusuccesspage').waitFor({ state: 'detached' });
    assert.equal(await topRoute(app), '/masterCardDetailPage');
    // 1250 plus the 99 that arrived is 1349, and the wallet falls by the full 100, from 3200 to
    // 3100.
    await page.getByTestId('card-balance').getByText('1349').waitFor();
    assert.equal(balanceOf(app, 10001, 'HKD'), '3100.00');
  } finally {
    await closeApp(app);
  }
});

// One app carries through the failures in turn. Each step relies on the sheet being left open by
// the one before, until the dropped reply closes it and the amount has to be entered again.
test('Mastercard top-up errors: wrong password, success false, a dropped reply, offline', async () => {
  const app = await openEnglish();
  const { page } = app;
  try {
    await toMoveSheet(app, MASTER, 'tile-rollin', 'page-mastercardzhuanrupage', '100');

    // A wrong password: the server's message, the sheet open with empty cells.
    await typePin(page, '111111');
    assert.match(await toast(page), /password/i);
    assert.equal(await page.getByTestId('pay-pwd-sheet').count(), 1);
    assert.equal(await page.getByText('●').count(), 0);

    // A reply with success false keeps the sheet for another try and moves no money: the card is
    // still at 1250.00.
    await fault(app, { kind: 'successFalse', path: RECHARGE });
    await typePin(page);
    assert.equal(await toast(page), 'System is busy, please try again later');
    assert.equal(await page.getByTestId('pay-pwd-sheet').count(), 1);
    assert.equal(cardOf(app, MASTER)?.balance, '1250.00');

    // A dropped reply: the unknown-outcome message once, the card and the wallet reloaded,
    // nothing resent and the sheet gone.
    await recordToasts(page);
    // A reply cut short on its way: the browser reports a network failure and resends nothing.
    await fault(app, { kind: 'drop', path: RECHARGE });
    // Earlier attempts and the opening of the card may already have been counted, so the checks
    // below use the difference from here.
    const before = {
      recharge: received(app, RECHARGE).length,
      detail: received(app, DETAIL).length,
    };
    const walletBefore = received(app, WALLET).length;
    await typePin(page);
    await until(() => received(app, DETAIL).length > before.detail, 15_000);
    await page.getByTestId('pay-pwd-sheet').waitFor({ state: 'detached', timeout: 15_000 });
    await until(() => received(app, WALLET).length > walletBefore);
    // The toast has to be gone before the offline step, or toast() could read this message in
    // place of the network one.
    await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 12_000 });
    // The overlay host may redraw a toast that shows (as the loading box comes and goes), so
    // the page's toasts are counted in the unit tests; here: that message and no other.
    const unknown = await recordedToasts(page);
    assert.ok(unknown.length >= 1);
    assert.ok(unknown.every((t) => t.startsWith('Network timed out; result unknown')));
    // Half a second gives a late resend the chance to arrive before the count is taken.
    await new Promise((r) => setTimeout(r, 500));
    // One confirmation, one request.
    assert.equal(received(app, RECHARGE).length - before.recharge, 1);
    assert.equal(await topRoute(app), '/masterCardZhuanruPage');
    assert.equal(cardOf(app, MASTER)?.balance, '1250.00');

    // The amount went with the unknown outcome: it is typed again to send again.
    assert.equal(await inputValue(page, 'move-amount'), '');
    await page.getByTestId('move-amount').fill('100');

    // Offline: nothing leaves, the network message shows and the sheet stays.
    await page.getByTestId('move-submit').tap();
    await page.getByTestId('pay-pwd-sheet').waitFor();
    // The sheet is already open when the network goes, so only the PIN and the reading of its
    // toast fall in the offline span.
    await app.context.setOffline(true);
    const sentBefore = received(app, RECHARGE).length;
    await typePin(page);
    // Code 1000's fixed text; the page's own toast repeats it.
    assert.equal(await toast(page), '网络异常，请检查你的网络！');
    await app.context.setOffline(false);
    assert.equal(received(app, RECHARGE).length, sentBefore);
    assert.equal(await page.getByTestId('pay-pwd-sheet').count(), 1);
  } finally {
    await closeApp(app);
  }
});

test('transfer card: roll-out limited by the card, one roll-out under delay; top-up without remark', async () => {
  const app = await openEnglish();
  const { page } = app;
  try {
    await openCard(app, UNION);
    await page.getByTestId('tile-rollout').click();
    await page.getByTestId('page-unioncardzhuanchupage').waitFor();
    assert.equal(await text(page, 'move-wallet-name'), 'Vestrum Wallet');
    assert.equal(await text(page, 'move-available-value'), '8600 HKD');
    await page.getByTestId('move-amount').fill('8600.01');
    assert.equal(await text(page, 'move-amount-error'), 'Amount exceeds card available balance');
    await page.getByTestId('move-amount').fill('100');
    assert.equal(await text(page, 'move-fee-value'), '0.5 HKD');
    assert.equal(await text(page, 'move-arrival-value'), '99.5 HKD');

    // No overlay: six digits typed twice while the first roll-out waits send one.
    await page.getByTestId('move-submit').tap();
    await page.getByTestId('pay-pwd-sheet').waitFor();
    // The delay of 3 seconds keeps the first roll-out pending while the second PIN is typed. The
    // wait for one received request proves that the first PIN was sent before the second starts.
    await fault(app, { kind: 'delay', path: TRANSFER_OUT, delayMs: 3000 });
    await typePin(page);
    await until(() => received(app, TRANSFER_OUT).length === 1);
    await typePin(page);
    await page.getByTestId('page-unionzhuanchusuccesspage').waitFor({ timeout: 10_000 });
    await settled(page);
    assert.equal(received(app, TRANSFER_OUT).length, 1);
    assert.equal(
      await text(page, 'page-unionzhuanchusuccesspage-title'),
      'Transfer Out Successful',
    );
    assert.equal(await text(page, 'page-unionzhuanchusuccesspage-desc'), '100 HKD');
    // The wallet gets the amount less the fee: 3200 plus 99.50.
    assert.equal(balanceOf(app, 10001, 'HKD'), '3299.50');
    await page.getByTestId('page-unionzhuanchusuccesspage-finish').tap();
    await page.getByTestId('page-unionzhuanchusuccesspage').waitFor({ state: 'detached' });
    assert.equal(await topRoute(app), '/unionCardDetailPage');

    await page.getByTestId('tile-rollin').click();
    await page.getByTestId('page-unioncardzhuanrupage').waitFor();
    assert.equal(await text(page, 'move-card-name'), 'Vestrum Transfer Card(1234)');
    await page.getByTestId('move-amount').fill('100');
    assert.equal(await text(page, 'move-fee-value'), '0.8 HKD');
    assert.equal(await text(page, 'move-arrival-value'), '99.2 HKD');
    await page.getByTestId('move-submit').tap();
    await page.getByTestId('pay-pwd-sheet').waitFor();
    await typePin(page);
    await page.getByTestId('page-unionzhuanrusuccesspage').waitFor();
    const sent = received(app, TRANSFER_IN);
    assert.equal(sent.length, 1);
    // There is no remark key at all here, unlike the Mastercard top-up, whose body ends with one.
    assert.deepEqual(Object.keys(sent[0].body), ['cardNumber', 'amount', 'currency', 'payPwd']);
    assert.equal(sent[0].body.cardNumber, UNION);
    assert.equal(sent[0].body.amount, '100');
    assert.equal(await text(page, 'page-unionzhuanrusuccesspage-title'), 'Transfer In Successful');
    await page.getByTestId('page-unionzhuanrusuccesspage-finish').tap();
    await page.getByTestId('page-unionzhuanrusuccesspage').waitFor({ state: 'detached' });
    assert.equal(await topRoute(app), '/unionCardDetailPage');
    assert.equal(cardOf(app, UNION)?.balance, '8599.20');
  } finally {
    await closeApp(app);
  }
});

// The wallet pays for this transfer even though the page names a source card: 3200 HKD is offered
// and 3150.00 is left after sending 50.
test('card-to-card over the detail page: the payee, the summary, one transfer', async () => {
  const app = await openEnglish();
  const { page } = app;
  try {
    await openCard(app, MASTER);
    // No tile opens it: the transfer tile keeps its toast.
    await hooks(page, '(h) => void h.toNamed("/masterCardZhuanzhangPage")');
    await page.getByTestId('page-mastercardzhuanzhangpage').waitFor();
    await settled(page);
    assert.equal(await text(page, 'move-from-card-value'), 'Vestrum Platinum Card(5678)');
    assert.equal(await text(page, 'move-available-value'), '3200 HKD');

    // 15 digits keep the button off.
    await page.getByTestId('move-payee').fill('531260001111222');
    await page.getByTestId('move-amount').fill('50.00');
    await page.getByTestId('move-submit').tap();
    await settled(page);
    assert.equal(await page.getByTestId('pay-pwd-sheet').count(), 0);

    // An unknown 16-digit payee: the server's message, the sheet stays.
    await page.getByTestId('move-payee').fill('5312600099998888');
    assert.equal(await inputValue(page, 'move-payee'), '5312 6000 9999 8888');
    await page.getByTestId('move-submit').tap();
    await page.getByTestId('pay-pwd-sheet').waitFor();
    await typePin(page);
    assert.ok((await toast(page)).length > 0);
    // The rejected transfer counts as a request too, which is why the accepted one is sent[1] and
    // the total becomes 2.
    assert.equal(received(app, CARD_TRANSFER).length, 1);
    await page.getByTestId('pay-pwd-sheet-close').tap();
    await page.getByTestId('pay-pwd-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('move-payee').fill(PAYEE);
    // The amount is not typed again: 50.00 stays in the field after the sheet is closed.
    await page.getByTestId('move-submit').tap();
    await page.getByTestId('pay-pwd-sheet').waitFor();
    assert.equal(await text(page, 'card-transfer-summary-amount'), '50 HKD');
    const rows = [
      ['Transaction Type', 'Transfer Accounts'],
      ['From Card', 'Vestrum Platinum Card(5678)'],
      ['Payee Card Number', PAYEE],
    ];
    // The position in the list doubles as the row number in the test id. Titles become regular
    // expressions, so one with brackets or other special characters would have to be escaped.
    for (const [i, [title, value]] of rows.entries()) {
      assert.equal(await text(page, `card-transfer-summary-row-${i}-value`), value);
      assert.match(await text(page, `card-transfer-summary-row-${i}`), new RegExp(title));
    }
    // With no remark entered the row holds its title alone, and the body below carries an empty
    // string.
    assert.equal(await text(page, 'card-transfer-summary-row-3'), 'Transfer Remarks');
    await typePin(page);
    await page.getByTestId('page-masterzhuanzhangsuccesspage').waitFor();
    const sent = received(app, CARD_TRANSFER);
    assert.equal(sent.length, 2);
    // The password field is compared with itself, which leaves it out of this check while the
    // other fields must match exactly; the next assertion decrypts it. The amount goes out as
    // typed, 50.00, though the summary shows 50.
    assert.deepEqual(sent[1].body, {
      cardNumber: PAYEE,
      amount: '50.00',
      currency: 'HKD',
      payPwd: sent[1].body.payPwd,
      remark: '',
    });
    assert.equal(decrypted(sent[1].body.payPwd), PAY_PWD);
    assert.equal(await text(page, 'page-masterzhuanzhangsuccesspage-title'), 'Transfer Successful');
    assert.equal(await text(page, 'page-masterzhuanzhangsuccesspage-desc'), '50 HKD');
    await page.getByTestId('page-masterzhuanzhangsuccesspage-finish').tap();
    await page.getByTestId('page-masterzhuanzhangsuccesspage').waitFor({ state: 'detached' });
    assert.equal(await topRoute(app), '/masterCardDetailPage');
    assert.equal(cardOf(app, PAYEE)?.balance, '350.00');
    assert.equal(balanceOf(app, 10001, 'HKD'), '3150.00');
  } finally {
    await closeApp(app);
  }
});
