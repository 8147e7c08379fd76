/*
 * Drives the exchange and transfer pages in a browser and checks both what the page shows and what
 * the dev server received. openOn signs in, waits out the first toast and the wallet's loads, then
 * opens the page under test. Page reads go through test ids, while received and balanceOf look
 * into the app's own server, so a wrong request cannot hide behind a correct screen. Tests open
 * their own app and close it in a finally block, which keeps changed balances and injected delays
 * out of the next one.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeApp, closeBrowser, hooks, openAppAtTabs, settled, until } from './harness';
import {
  PAY_PWD,
  balanceOf,
  decrypted,
  fault,
  openPage,
  passVerification,
  received,
  seed,
  signedIn,
  text,
  toast,
  typePin,
} from './wallet_money_steps';

// The browser outlives the single tests, so it is closed once, after the last of them; the tests
// themselves close just their app.
after(closeBrowser);

/**
 * Written without a leading slash, because received adds it. It compares whole paths, so a call to
 * the rate path is not counted as an exchange although this path is its prefix.
 */
const EXCHANGE = 'api/v1/wallet/exchange';
const RATE = 'api/v1/wallet/exchange/rate';
const TRANSFER = 'api/v1/wallet/transfer';

/**
 * Returns an app whose page is open and settled. The caller owns it and must pass it to closeApp.
 */
async function openOn(route: string, testID: string) {
  const app = await openAppAtTabs();
  await signedIn(app);
  // The sign-in toast has to go first: the toast helper reads the newest one and would otherwise
  // take it for the answer to a later step.
  await app.page.getByTestId('toast').waitFor({ state: 'detached', timeout: 12_000 });
  // The wallet has its coin types and balances before the page opens (the tab's reload).
  await until(() => app.server.requests.some((r) => r.path === '/api/v1/wallet/account/info'));
  await until(() => app.server.requests.some((r) => r.path === '/api/v1/wallet/currency/info'));
  await openPage(app.page, route, testID);
  return app;
}

test('an exchange USDT → HKD: the rate, the four rows, one signed exchange, the reload', async () => {
  const app = await openOn('/duihuanPage', 'page-duihuanpage');
  const { page } = app;
  try {
    assert.equal(await text(page, 'duihuan-from-coin-name'), 'USDT');
    assert.equal(await text(page, 'duihuan-to-coin-name'), 'HKD');
    // The amount is typed after the first rate request, so the wait below is for the conversion 10
    // × 7.8 = 78.
    await until(() => received(app, RATE).length === 1);
    await page.getByTestId('duihuan-from-amount').fill('10');
    // The to amount is the value of an input, which innerText does not give, so the text helper
    // cannot read it and the DOM property is polled instead.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="duihuan-to-amount"]') as HTMLInputElement)?.value ===
        '78',
    );
    assert.equal(await text(page, 'duihuan-from-available'), '12580.5 USDT');

    // A double click stands for an impatient user; the count of exchange requests below must still
    // be one.
    await page.getByTestId('duihuan-submit').dblclick();
    await page.getByTestId('pay-pwd-sheet').waitFor();
    assert.equal(await text(page, 'duihuan-summary-row-0-value'), '10 USDT');
    assert.equal(await text(page, 'duihuan-summary-row-1-value'), '78 HKD');
    assert.match(await text(page, 'duihuan-summary-row-2-value'), /1 USDT ≈ 7\.8 HKD/);
    // Counted before the digits are typed. Taken after the exchange, the number could already
    // include the reload, and the wait for a higher one would never end.
    const loadsBefore = received(app, 'api/v1/wallet/account/info').length;
    await typePin(page);
    await page.getByTestId('page-duihuansuccesspage').waitFor();
    const sent = received(app, EXCHANGE);
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.srcCurrency, 'USDT');
    assert.equal(sent[0].body.descCurrency, 'HKD');
    // Strict equality also fixes the type: the amount travels as the string '10', and the number
    // 10 would fail.
    assert.equal(sent[0].body.amount, '10');
    assert.equal(decrypted(sent[0].body.payPwd), PAY_PWD);
    await until(() => received(app, 'api/v1/wallet/account/info').length > loadsBefore);
    await page.getByTestId('page-duihuansuccesspage-finish').tap();
    await page.getByTestId('page-duihuansuccesspage').waitFor({ state: 'detached' });
    // Finishing leaves just the root route, so the exchange page under the success page has gone
    // too.
    assert.deepEqual(await hooks(page, '(h) => h.routeNames()'), ['/']);
    // 12580.5 − 10 = 12570.5 USDT, and 3200 + 78 = 3278 HKD. The server keeps padded decimals that
    // the page drops when it shows a balance.
    assert.equal(balanceOf(app, 10001, 'USDT'), '12570.500000');
    assert.equal(balanceOf(app, 10001, 'HKD'), '3278.00');
  } finally {
    await closeApp(app);
  }
});

test('an exchange above the balance sends nothing; a pick waits for its own rate', async () => {
  const app = await openOn('/duihuanPage', 'page-duihuanpage');
  const { page } = app;
  try {
    await until(() => received(app, RATE).length === 1);
    // 0.01 more than the 12580.5 available, so the balance is the one reason to refuse.
    await page.getByTestId('duihuan-from-amount').fill('12580.51');
    await page.getByTestId('duihuan-submit').tap();
    assert.equal(await toast(page), '可用余额不足');
    assert.equal(await page.getByTestId('pay-pwd-sheet').count(), 0);

    // Another pair under a slow rate: the to amount and submit wait for it.
    await fault(app, { kind: 'delay', path: RATE, delayMs: 3000 });
    // 1 USDT is well covered, so from here the balance no longer blocks the submit and the pending
    // rate is what must. The delay is set before the pick, since the pick causes the request.
    await page.getByTestId('duihuan-from-amount').fill('1');
    await page.getByTestId('duihuan-to-coin').tap();
    await page.getByTestId('coin-sheet-row-1').tap();
    await page.getByTestId('coin-sheet').waitFor({ state: 'detached' });
    assert.equal(await text(page, 'duihuan-to-coin-name'), 'BTC');
    // Reads the value once, without polling, because the check is about this very moment: the old
    // 78-style HKD figure must not stand under the new coin's name.
    const toValue = () =>
      page.evaluate(
        () =>
          (document.querySelector('[data-testid="duihuan-to-amount"]') as HTMLInputElement).value,
      );
    assert.equal(await toValue(), '');
    // Even a to amount typed by hand must not let the submit through while the rate is pending.
    await page.getByTestId('duihuan-to-amount').fill('5');
    await page.getByTestId('duihuan-submit').tap();
    await settled(page);
    assert.equal(await page.getByTestId('pay-pwd-sheet').count(), 0);
    // The new pair's rate (1 USDT ≈ 0.00002312 BTC) rewrites the to amount, in 2 decimals.
    await until(() => received(app, RATE).length === 2);
    // 0.00002312 in two decimals is 0.00, shown as '0', which also replaces the typed 5. The
    // options are the third argument, hence the undefined; 8 s outlasts the 3 s delay.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="duihuan-to-amount"]') as HTMLInputElement).value ===
        '0',
      undefined,
      { timeout: 8000 },
    );
    assert.equal(received(app, EXCHANGE).length, 0);
  } finally {
    await closeApp(app);
  }
});

test('the from panel names its own coin: a BTC balance reads BTC, not HKD', async () => {
  // openOn does not fit here: the balances must be seeded before the sign-in, so that the wallet's
  // first load already brings them.
  const app = await openAppAtTabs();
  await seed(app, {
    balances: {
      USDT: { available: '12580.500000' },
      HKD: { available: '3200.00' },
      BTC: { available: '0.0377' },
    },
  });
  await signedIn(app);
  await app.page.getByTestId('toast').waitFor({ state: 'detached', timeout: 12_000 });
  await until(() => app.server.requests.some((r) => r.path === '/api/v1/wallet/account/info'));
  await until(() => app.server.requests.some((r) => r.path === '/api/v1/wallet/currency/info'));
  await openPage(app.page, '/duihuanPage', 'page-duihuanpage');
  const { page } = app;
  try {
    await page.getByTestId('duihuan-from-coin').tap();
    await page.getByTestId('coin-sheet').waitFor();
    const rows = page.locator('[data-testid^="coin-sheet-row-"]');
    const names = await rows.allInnerTexts();
    // The row is found by its label, so the order of the sheet does not matter. Without a match
    // findIndex gives -1, which nth takes as the last row, and the name check below reports it.
    await rows.nth(names.findIndex((n) => n.includes('BTC'))).tap();
    await page.getByTestId('coin-sheet').waitFor({ state: 'detached' });
    assert.equal(await text(page, 'duihuan-from-coin-name'), 'BTC');
    // 0.0377 is cut to 0.03; rounding to 0.04 would promise more than the user has.
    assert.equal(await text(page, 'duihuan-from-available'), '0.03 BTC');
  } finally {
    await closeApp(app);
  }
});

test('a transfer to user 10002: fee 1, arrival 9, type 13, the exact id, the payee 9 higher', async () => {
  const app = await openOn('/walletZhuanzhangPage', 'page-walletzhuanzhangpage');
  const { page } = app;
  try {
    // Kept as the starting point, so the check at the end needs no fixed balance for the payee.
    const before = balanceOf(app, 10002, 'USDT');
    await page.getByTestId('zhuanzhang-uid').fill('10002');
    await page.getByTestId('zhuanzhang-currency').tap();
    await page.getByTestId('coin-sheet-row-0').tap();
    await page.getByTestId('coin-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('zhuanzhang-amount').fill('10');
    assert.equal(await text(page, 'zhuanzhang-fee-value'), '1 USDT');
    assert.equal(await text(page, 'zhuanzhang-arrival-value'), '9 USDT');
    await page.getByTestId('zhuanzhang-submit').dblclick();
    await page.getByTestId('pay-pwd-sheet').waitFor();
    // The summary shows what arrives, 10 − 1 = 9, while the request below carries the full 10.
    assert.equal(await text(page, 'zhuanzhang-summary-amount'), '9 USDT');
    assert.equal(await text(page, 'zhuanzhang-summary-row-0-value'), '10002');
    await typePin(page);
    // A transfer asks for a verification code after the digits; the exchange above goes through on
    // the digits alone.
    await passVerification(page);
    await page.getByTestId('page-walletzhuanzhangsuccesspage').waitFor();
    const codes = received(app, 'api/v1/user/mobile/smscode/send');
    assert.equal(codes[codes.length - 1].body.smsSendType, 13);
    const sent = received(app, TRANSFER);
    assert.equal(sent.length, 1);
    // Matched in the raw text to prove that the id is a bare number without quotes. The closing
    // comma or brace stops a longer id such as 100020 from passing.
    assert.match(sent[0].rawBody, /"uid":10002[,}]/);
    assert.equal(sent[0].body.amount, '10');
    assert.equal(sent[0].body.currency, 'USDT');
    assert.equal(decrypted(sent[0].body.payPwd), PAY_PWD);
    assert.equal(await text(page, 'page-walletzhuanzhangsuccesspage-desc'), '9 USDT');
    assert.equal(Number(balanceOf(app, 10002, 'USDT')) - Number(before), 9);
    await page.getByTestId('page-walletzhuanzhangsuccesspage-finish').tap();
    await page.getByTestId('page-walletzhuanzhangsuccesspage').waitFor({ state: 'detached' });
    assert.deepEqual(await hooks(page, '(h) => h.routeNames()'), ['/']);
  } finally {
    await closeApp(app);
  }
});

test('a transfer: the 64-bit id travels exact; a closed dialog, no currency or id 0 send nothing', async () => {
  const app = await openOn('/walletZhuanzhangPage', 'page-walletzhuanzhangpage');
  const { page } = app;
  try {
    // Id 0 with a currency: nothing at all.
    await page.getByTestId('zhuanzhang-uid').fill('0');
    await page.getByTestId('zhuanzhang-amount').fill('10');
    // With no coin picked there is no balance to cover the 10, so the error shows already. Picking
    // the coin next leaves id 0 as the reason that the submit does nothing.
    assert.equal(await text(page, 'zhuanzhang-amount-error'), '输入金额超出可用余额');
    await page.getByTestId('zhuanzhang-currency').tap();
    await page.getByTestId('coin-sheet-row-0').tap();
    await page.getByTestId('coin-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('zhuanzhang-submit').tap();
    await settled(page);
    assert.equal(await page.getByTestId('pay-pwd-sheet').count(), 0);

    // This is 2^53 + 1, the first whole number a JavaScript number cannot hold; it would become
    // 9007199254740992. Amount and coin stay as filled in above.
    await page.getByTestId('zhuanzhang-uid').fill('9007199254740993');
    await page.getByTestId('zhuanzhang-submit').tap();
    await page.getByTestId('pay-pwd-sheet').waitFor();
    await typePin(page);
    await page.getByTestId('effective-verification-page').waitFor();
    // Looked up inside the dialog, because tap refuses a locator that matches more than one
    // element.
    await page.getByTestId('effective-verification-page').getByTestId('app-bar-back').tap();
    assert.equal(await toast(page), '请输入正确的验证码');
    assert.equal(received(app, TRANSFER).length, 0);

    // The sheet is still open after the closed dialog and takes the six digits afresh, without
    // another submit.
    await typePin(page);
    await passVerification(page);
    await page.getByTestId('page-walletzhuanzhangsuccesspage').waitFor();
    const sent = received(app, TRANSFER);
    assert.equal(sent.length, 1);
    // Checked on the raw body, since parsing the id into a number would already change its last
    // digit.
    assert.match(sent[0].rawBody, /"uid":9007199254740993[,}]/);
  } finally {
    await closeApp(app);
  }
});
