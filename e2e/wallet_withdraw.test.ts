/*
 * Drives the withdrawal page from the address to the success page and compares it with the
 * requests and balances on the dev server. openWithdrawal leaves the page signed in with its
 * balance loaded. A submit first has the address checked, then opens the pay password sheet; the
 * six digits open the verification dialog, and the withdrawal is sent after that is passed. The
 * tests break this chain at different points and count the requests to show where it stopped.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeApp, closeBrowser, hooks, openAppAtTabs, settled, until } from './harness';
import {
  PAY_PWD,
  TRON_ADDRESS,
  balanceOf,
  decrypted,
  fault,
  openPage,
  passVerification,
  received,
  signedIn,
  text,
  toast,
  typePin,
} from './wallet_money_steps';

after(closeBrowser);

const WITHDRAW = 'api/v1/wallet/withdraw';
/**
 * received compares the whole path, so the spelling must match the client's request letter by
 * letter.
 */
const CHECK = 'api/v1/wallet/address/vaild';

/**
 * The balance is awaited because the amount is judged against it. The caller closes the returned
 * app.
 */
async function openWithdrawal() {
  const app = await openAppAtTabs();
  await signedIn(app);
  // The sign-in's own toasts have gone.
  await app.page.getByTestId('toast').waitFor({ state: 'detached', timeout: 12_000 });
  await openPage(app.page, '/tibiDetailPage', 'page-tibidetailpage');
  // The balance has arrived (the wallet's own reload).
  await app.page.getByTestId('tibi-available-value').filter({ hasText: '12580.5 USDT' }).waitFor();
  return app;
}

test('a withdrawal as a new user does it: fee per network, one address check, one signed request', async () => {
  const app = await openWithdrawal();
  const { page } = app;
  try {
    assert.equal(await text(page, 'tibi-network-name'), 'USDT-TRC20');
    await page.getByTestId('tibi-address').fill(TRON_ADDRESS);
    await page.getByTestId('tibi-amount').fill('20');
    // The fee comes out of the amount: 20 − 1 = 19 arrive. On the second network it is 20 − 5 =
    // 15.
    assert.equal(await text(page, 'tibi-fee-value'), '1 USDT');
    assert.equal(await text(page, 'tibi-arrival-value'), '19 USDT');

    // Another network: its fee at once.
    await page.getByTestId('tibi-network').tap();
    await page.getByTestId('network-sheet-row-1').tap();
    await page.getByTestId('network-sheet').waitFor({ state: 'detached' });
    assert.equal(await text(page, 'tibi-network-name'), 'USDT-ERC20');
    assert.equal(await text(page, 'tibi-fee-value'), '5 USDT');
    assert.equal(await text(page, 'tibi-arrival-value'), '15 USDT');
    // Back to the first network, since the address filled in is a Tron one and the check below
    // expects TRX.
    await page.getByTestId('tibi-network').tap();
    await page.getByTestId('network-sheet-row-0').tap();
    await page.getByTestId('network-sheet').waitFor({ state: 'detached' });
    assert.equal(await text(page, 'tibi-fee-value'), '1 USDT');

    // A double tap: one address check, one sheet.
    await page.getByTestId('tibi-submit').dblclick();
    await page.getByTestId('pay-pwd-sheet').waitFor();
    const checks = received(app, CHECK);
    assert.equal(checks.length, 1);
    assert.deepEqual(
      { ...checks[0].query },
      { coin: 'USDT-TRC20', address: TRON_ADDRESS, network: 'TRX' },
    );
    // The summary shows the full 20, with the fee in a row of its own, unlike the transfer, whose
    // summary shows what arrives.
    assert.equal(await text(page, 'tibi-summary-amount'), '20 USDT');
    assert.equal(await text(page, 'tibi-summary-row-1-value'), 'USDT-TRC20');
    assert.equal(await text(page, 'tibi-summary-row-3-value'), '1 USDT');
    // Read while the sheet is still open; the success page replaces it, and the time is needed for
    // the comparison with the request.
    const shownTime = await text(page, 'tibi-summary-row-4-value');

    await typePin(page);
    await passVerification(page);
    await page.getByTestId('page-tibisuccesspage').waitFor();
    const sent = received(app, WITHDRAW);
    assert.equal(sent.length, 1);
    const body = sent[0].body;
    assert.equal(body.currency, 'USDT-TRC20');
    assert.equal(body.toAddress, TRON_ADDRESS);
    assert.equal(body.amount, '20');
    assert.equal(decrypted(body.payPwd), PAY_PWD);
    // The timestamp is in seconds, and Date takes milliseconds. It must be the moment shown in the
    // summary, not that of the later sending.
    const second = new Date(Number(body.timestamp) * 1000);
    // The sv-SE format gives the form 2024-01-31 09:05:07. It uses this process's time zone, so
    // the browser has to run in the same one.
    const local = new Intl.DateTimeFormat('sv-SE', {
      dateStyle: 'short',
      timeStyle: 'medium',
    }).format(second);
    assert.equal(local, shownTime);
    // The last code request is the one made for this withdrawal, because the sign-in may have
    // asked for codes before it. The transfer test expects 13 in the place of this 12.
    const codes = received(app, 'api/v1/user/mobile/smscode/send');
    assert.deepEqual(
      { ...codes[codes.length - 1].body },
      { areaCode: '+86', mobileNumber: '13800138000', smsSendType: 12 },
    );
    const verified = received(app, 'api/v1/user/mobile/smscode/verify');
    assert.ok(verified.length > 0);
    assert.equal(typeof body.authId, 'string');
    assert.equal(await text(page, 'page-tibisuccesspage-desc'), '20 USDT');

    // The back key does nothing here.
    await page.goBack().catch(() => undefined);
    // Gives the page time to react; checked at once, it could still be visible although it was
    // about to leave.
    await settled(page);
    assert.equal(await page.getByTestId('page-tibisuccesspage').isVisible(), true);

    await page.getByTestId('page-tibisuccesspage-finish').tap();
    await page.getByTestId('page-tibisuccesspage').waitFor({ state: 'detached' });
    assert.deepEqual(await hooks(page, '(h) => h.routeNames()'), ['/']);
    // 12580.5 − 20 = 12560.5: the fee of 1 is part of the 20 and is not taken on top.
    assert.equal(balanceOf(app, 10001, 'USDT'), '12560.500000');
  } finally {
    await closeApp(app);
  }
});

test('refusals: an invalid address, a wrong pay password, a closed dialog, success false', async () => {
  const app = await openWithdrawal();
  const { page } = app;
  try {
    // An address in Ethereum form while the network is still the TRC20 one.
    await page.getByTestId('tibi-address').fill(`0x${'a'.repeat(40)}`);
    await page.getByTestId('tibi-amount').fill('20');
    await page.getByTestId('tibi-submit').tap();
    assert.equal(await toast(page), '收款地址无效');
    assert.equal(await page.getByTestId('pay-pwd-sheet').count(), 0);

    // Only the address changes; the amount of 20 stays from the first try.
    await page.getByTestId('tibi-address').fill(TRON_ADDRESS);
    await page.getByTestId('tibi-submit').tap();
    await page.getByTestId('pay-pwd-sheet').waitFor();

    // The dialog closed: nothing is sent, the sheet takes digits again.
    await typePin(page);
    await page.getByTestId('effective-verification-page').waitFor();
    await page.getByTestId('effective-verification-page').getByTestId('app-bar-back').tap();
    await page.getByTestId('effective-verification-page').waitFor({ state: 'detached' });
    // The digits alone send nothing: the request waits for the verification dialog.
    assert.equal(received(app, WITHDRAW).length, 0);
    // The sheet draws one dot per typed digit, so no dots means that it has been emptied and the
    // next six start from zero.
    assert.equal(await page.getByText('●').count(), 0);

    // A wrong pay password: the server's message, the sheet open and empty.
    await typePin(page, '111111');
    // The dialog comes up for a wrong password too, as the server is what judges it, after the
    // code has been passed.
    await passVerification(page);
    assert.equal(await toast(page), '支付密码错误');
    // One request, so the refusal came from the server's reply and not from a check on the page.
    assert.equal(received(app, WITHDRAW).length, 1);
    assert.equal(await page.getByTestId('pay-pwd-sheet').isVisible(), true);
    assert.equal(await page.getByText('●').count(), 0);

    // The server declines: "serverError", nothing moved.
    await fault(app, { kind: 'successFalse', path: WITHDRAW });
    await typePin(page);
    await passVerification(page);
    assert.equal(await toast(page), '系统正忙，请稍后再试');
    // The total since the start: the wrong password and this declined one. The unchanged balance
    // below shows that neither took effect.
    assert.equal(received(app, WITHDRAW).length, 2);
    assert.equal(balanceOf(app, 10001, 'USDT'), '12580.500000');
    assert.equal(await page.getByTestId('page-tibisuccesspage').count(), 0);
  } finally {
    await closeApp(app);
  }
});

test('six digits typed twice while the withdrawal is delayed send one withdrawal', async () => {
  const app = await openWithdrawal();
  const { page } = app;
  try {
    await page.getByTestId('tibi-address').fill(TRON_ADDRESS);
    await page.getByTestId('tibi-amount').fill('20');
    await page.getByTestId('tibi-submit').tap();
    await page.getByTestId('pay-pwd-sheet').waitFor();
    // Set before the digits, because passing the dialog sends the request at once.
    await fault(app, { kind: 'delay', path: WITHDRAW, delayMs: 3000 });
    await typePin(page);
    await passVerification(page);
    // The request is recorded while its reply is held back, which opens the 3 s window for the
    // second set of digits.
    await until(() => received(app, WITHDRAW).length === 1);
    // Six more digits reach the sheet while the reply is pending (the loading box covers the
    // keys on screen; these taps got through before it came).
    const press = (key: string) => page.getByTestId(`keyboard-key-${key}`).dispatchEvent('click');
    // dispatchEvent reaches the key even under a covering box, where tap would wait. Five dots
    // prove that the sheet really takes the digits, so the check after the sixth is not empty.
    for (const key of PAY_PWD.slice(0, 5)) await press(key);
    assert.equal(await page.getByText('●').count(), 5);
    await press(PAY_PWD[5]);
    assert.equal(await page.getByText('●').count(), 0);
    // 10 s leaves room for the 3 s delay. The counts below are read after the reply, when a second
    // withdrawal or dialog would have shown.
    await page.getByTestId('page-tibisuccesspage').waitFor({ timeout: 10_000 });
    await settled(page);
    assert.equal(received(app, WITHDRAW).length, 1);
    assert.equal(await page.getByTestId('effective-verification-page').count(), 0);
    assert.equal(balanceOf(app, 10001, 'USDT'), '12560.500000');
  } finally {
    await closeApp(app);
  }
});
