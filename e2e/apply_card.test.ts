/*
 * Walks the card application through a real browser: choice page, product page, order page, pay
 * sheet and the page after payment, then checks what the devserver received and what its wallet
 * holds. Each test opens an app of its own, signs in from the home tile, usually restarts in
 * English because the expected texts are English, and closes the app in a finally block. Faults
 * and balances are set on the devserver just before the step that should meet them. Counts of
 * received requests are taken before an action and compared after it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  LIN_EMAIL,
  PAY_PASSWORD,
  PROFILE_REFRESH_FAULTS,
  USDT,
  decrypt,
  fault,
  openOrder,
  openProduct,
  received,
  refreshFailsThenHome,
  restartIn,
  seed,
  signInFromTile,
  textOf,
  toastText,
  typePin,
  untilReceived,
} from './apply_card_steps';
import { closeApp, closeBrowser, openAppAtTabs } from './harness';
import { routeNames } from './profile_support';

after(closeBrowser);

/**
 * The balance checks and the seed go by uid while sign-in goes by e-mail, so this uid and
 * LIN_EMAIL must name the same account.
 */
const LIN = 10002;
const DEMO_EMAIL = 'demo@vestrum.test';
const APPLICATION = '/api/v1/card/application';
const CODE_CHECK = '/api/v1/card/invitecode/discount';

test('the order road of a new user: choice, product, order with a code, a wrong and the right pay password', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await signInFromTile(page, LIN_EMAIL);
    await restartIn(page, 'en_US');

    await page.getByTestId('home-apply-card').click();
    await page.getByTestId('page-choose-card').waitFor();
    assert.equal(await textOf(page, 'app-bar'), '选择卡片');
    assert.equal(await textOf(page, 'choose-card-name-0'), 'Vestrum Platinum Card');
    // Only the pill opens the products page.
    await page.getByTestId('choose-card-name-0').click();
    await page.getByTestId('choose-card-item-0').click();
    // The last name is the page on top. It is still the choice page, so neither tap above pushed a
    // route.
    assert.deepEqual((await routeNames(page)).slice(-1), ['/ChooseCardPage']);
    await page.getByTestId('choose-card-apply-0').click();
    await page.getByTestId('page-apply-card').waitFor();
    assert.equal(await textOf(page, 'apply-card-face-name'), 'Vestrum Platinum Card');
    assert.equal(await textOf(page, 'apply-card-face-tail'), '8888');
    assert.equal(await textOf(page, 'apply-card-face-desc'), 'Vestrum Mastercard Platinum Card');
    assert.equal(await page.getByTestId('apply-card-face-logo').count(), 1);
    // English: one column of features.
    await page.getByTestId('apply-card-features-1').waitFor();
    assert.match(
      await textOf(page, 'apply-card-feature-1'),
      /Cash Withdrawal Limit \(USD\)\s*10000/,
    );
    // The s flag lets the dot cross line breaks; the pattern also fixes the order, scenarios
    // before KYC.
    assert.match(
      await textOf(page, 'apply-card-sections'),
      /Supported Scenarios.*KYC Requirements/s,
    );

    await page.getByTestId('apply-card-next').click();
    await page.getByTestId('page-confirm-order').waitFor();
    // Until the price reply arrives the field holds only the unit, and textOf returns as soon as
    // an element exists. Without this wait the amounts below could be read too early.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="order-price"]')?.textContent === '99.00 USDT',
    );
    assert.equal(await textOf(page, 'order-pay-amount'), '99.0 USDT');
    assert.equal(await textOf(page, 'order-balance'), 'Balance：860.000000 USDT');

    // The code is checked when the field loses focus, so filling it alone is not enough.
    await page.getByTestId('order-invite-code').fill('VX8K2Q');
    await page.getByTestId('order-invite-code').blur();
    await page.getByTestId('order-discount').waitFor();
    // 12 percent of 99 is 11.88, which leaves 99 - 11.88 = 87.12 to pay.
    assert.equal(await textOf(page, 'order-discount'), '11.88 USDT');
    assert.equal(await textOf(page, 'order-pay-amount'), '87.12 USDT');

    await page.getByTestId('order-pay').click();
    await page.getByTestId('pay-pwd-sheet').waitFor();
    assert.equal(await textOf(page, 'order-pay-summary-name'), 'Platinum Card');
    assert.equal(await textOf(page, 'order-pay-summary-amount'), '87.12 USDT');

    // The sixth digit submits the entry; there is no confirm key to tap.
    await typePin(page, '111111');
    assert.equal(await toastText(page), 'Wrong pay password');
    assert.equal(await page.getByTestId('pay-pwd-sheet').isVisible(), true);
    // No dot is left, so the refused entry was cleared and the next one starts at its first digit.
    assert.equal(await page.getByText('●').count(), 0);

    // Counted before the paying entry, so a reload of the card list that comes quickly after it
    // still shows as an increase.
    const homeLoads = received(app, '/api/v1/card/list').length;
    await typePin(page, PAY_PASSWORD);
    await page.getByTestId('page-order-pay-success').waitFor();
    await page.getByTestId('pay-pwd-sheet').waitFor({ state: 'detached' });

    // The refused entry reached the server too: sent[0] carries 111111 and sent[1] the right
    // password.
    const sent = received(app, APPLICATION);
    assert.equal(sent.length, 2);
    const body = sent[1].body as Record<string, string>;
    assert.equal(body.amount, '87.12');
    assert.equal(body.inviteCode, 'VX8K2Q');
    assert.equal(body.cardName, 'Platinum Card');
    // Only the form of the signature is checked here, 64 hex digits, not its value.
    assert.match(body.sign, /^[0-9a-f]{64}$/i);
    assert.equal(decrypt(body.payPwd), PAY_PASSWORD);
    assert.equal(decrypt((sent[0].body as Record<string, string>).payPwd), '111111');
    // Both entries of one sheet carry its one timestamp.
    assert.equal((sent[0].body as Record<string, string>).timestamp, body.timestamp);
    // 860 - 87.12 = 772.88: the refused entry took nothing and the accepted one was debited once,
    // with the discount.
    assert.equal(USDT(app, LIN), '772.880000');
    await untilReceived(app, () => received(app, '/api/v1/card/list').length > homeLoads);

    // The back key does nothing here; "Certify Now" leads the unverified user on.
    await page.goBack();
    // A page that stays put gives no event to wait for, so a wrong departure gets a short fixed
    // time to show.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('page-order-pay-success').isVisible(), true);
    await page.getByTestId('order-paid-certify').click();
    await untilReceived(app, () => received(app, '/api/v1/user/info').length > 0);
    await page.waitForFunction(() =>
      (
        globalThis as unknown as { __vestrumTestHooks: { routeNames(): string[] } }
      ).__vestrumTestHooks
        .routeNames()
        .includes('/infoAuthPage'),
    );
  } finally {
    await closeApp(app);
  }
});

test('two entries in a row while the application is slow: one application, one debit', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await signInFromTile(page, LIN_EMAIL);
    await openOrder(page, 0);
    // The fault holds for one request by default, so the first application hangs for 2.5 seconds.
    // That keeps it pending while the second entry is typed.
    await fault(app, 'delay', APPLICATION, { delayMs: 2500 });
    await page.getByTestId('order-pay').click();
    // The sheet may already cover the button. Force skips the checks that would wait for it to be
    // clickable, and a failed click is ignored, since what counts is that one sheet is open.
    await page
      .getByTestId('order-pay')
      .click({ force: true })
      .catch(() => {});
    await page.getByTestId('pay-pwd-sheet').waitFor();
    assert.equal(await page.getByTestId('pay-pwd-sheet').count(), 1);
    await typePin(page, PAY_PASSWORD);
    // The loading box now covers the sheet: the second entry's taps reach the keys directly,
    // as taps recognised before the box arrived would.
    for (const key of PAY_PASSWORD) {
      await page.getByTestId(`keyboard-key-${key}`).dispatchEvent('click');
    }
    await page.getByTestId('page-order-pay-success').waitFor({ timeout: 15_000 });
    // Leaves time for a late second application to arrive before the requests are counted.
    await page.waitForTimeout(500);
    assert.equal(received(app, APPLICATION).length, 1);
    // 860 - 99 = 761; a second debit would have left 662.
    assert.equal(USDT(app, LIN), '761.000000');
  } finally {
    await closeApp(app);
  }
});

test('a transfer card without a code: the success overlay, then the home with the new card', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await signInFromTile(page, LIN_EMAIL);
    await restartIn(page, 'en_US');
    await openOrder(page, 1);
    assert.equal(await textOf(page, 'order-pay-amount'), '59.0 USDT');
    await page.getByTestId('order-pay').click();
    await typePin(page, PAY_PASSWORD);
    await page.getByTestId('result-box').waitFor();
    assert.match(await textOf(page, 'result-box'), /Payment Successful/);
    // Nothing is tapped here: the overlay has to go by itself, and the order page after it.
    await page.getByTestId('result-box').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('page-confirm-order').waitFor({ state: 'detached' });
    await page.getByTestId('home-card-0').waitFor({ timeout: 10_000 });
    assert.match(await textOf(page, 'home-card-0'), /Transfer Card/);
    const body = received(app, APPLICATION)[0].body as Record<string, unknown>;
    assert.equal(body.amount, '59.0');
    // Without a code the field is absent from the body, not sent as an empty string.
    assert.equal('inviteCode' in body, false);
  } finally {
    await closeApp(app);
  }
});

test('a refused code shows the red line; clearing the field and leaving it removes it unasked', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await signInFromTile(page, LIN_EMAIL);
    await restartIn(page, 'en_US');
    await openOrder(page, 0);
    await page.getByTestId('order-invite-code').fill('WRONG1');
    await page.getByTestId('order-invite-code').blur();
    await page.getByTestId('order-code-error').waitFor();
    assert.equal(
      await textOf(page, 'order-code-error'),
      'The invitation code is incorrect, please re-enter',
    );
    assert.equal(await textOf(page, 'order-pay-amount'), '99.0 USDT');
    // Taken after the refused check, so the equal count below proves that leaving the emptied
    // field sends no request.
    const asked = received(app, CODE_CHECK).length;
    await page.getByTestId('order-invite-code').fill('');
    await page.getByTestId('order-invite-code').blur();
    await page.getByTestId('order-code-error').waitFor({ state: 'detached' });
    assert.equal(received(app, CODE_CHECK).length, asked);
    // Characters other than letters and digits are not taken.
    await page.getByTestId('order-invite-code').fill('vx-8k 2q');
    // Hyphen and space are dropped even when the whole text arrives at once, and the letters keep
    // their lower case.
    assert.equal(await page.getByTestId('order-invite-code').inputValue(), 'vx8k2q');
  } finally {
    await closeApp(app);
  }
});

// Signed in, in English, a Mastercard paid for: the order-paid page.
async function orderPaid(page: Page, email: string): Promise<void> {
  // Any account passed in must accept the shared PASSWORD and PAY_PASSWORD, since both are fixed
  // in these steps.
  await signInFromTile(page, email);
  await restartIn(page, 'en_US');
  await openOrder(page, 0);
  await page.getByTestId('order-pay').click();
  await typePin(page, PAY_PASSWORD);
  await page.getByTestId('page-order-pay-success').waitFor();
}

test('"Certify Now" for a verified user: "You are verified!" and the home', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await orderPaid(page, DEMO_EMAIL);
    await page.getByTestId('order-paid-certify').click();
    assert.equal(await toastText(page), 'You are verified!');
    await page.getByTestId('page-order-pay-success').waitFor({ state: 'detached' });
    // The whole stack is unwound: the choice, product and order pages are gone along with the paid
    // page.
    assert.deepEqual(await routeNames(page), ['/']);
  } finally {
    await closeApp(app);
  }
});

// The decision needs the server's profile: a refresh that fails is told, never papered over
// with the stored (unverified) one.
for (const fault of PROFILE_REFRESH_FAULTS) {
  // Within this loop fault is one tuple of label, kind and delay, and hides the imported function
  // of that name.
  test(`"Certify Now" when the profile refresh meets ${fault[0]}: "requestErrorTip" and the home`, async () => {
    const app = await openAppAtTabs();
    try {
      await orderPaid(app.page, LIN_EMAIL);
      // The fault is set only after the order is paid. It lasts for one request, so an earlier
      // profile load, such as one at sign-in, cannot use it up.
      const routes = await refreshFailsThenHome(
        app,
        fault,
        () => app.page.getByTestId('order-paid-certify').click(),
        'page-order-pay-success',
      );
      assert.deepEqual(routes, ['/']);
    } finally {
      await closeApp(app);
    }
  });
}

test('the bank list in each language; a failed or bad document: "Data error!" and back', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await signInFromTile(page, LIN_EMAIL);
    const firstBank: Record<string, string> = {
      zh_Hans: '中国工商银行',
      zh_Hant: '中國工商銀行',
      en_US: 'Industrial and Commercial Bank of China',
    };
    for (const locale of ['zh_Hans', 'zh_Hant', 'en_US']) {
      // The restart also brings the app back to the tab shell, where openProduct has to begin.
      await restartIn(page, locale);
      await openProduct(page, 1);
      await page.getByTestId('apply-card-line-0-4').click();
      await page.getByTestId('bank-row-1').waitFor();
      assert.equal(await textOf(page, 'bank-row-1-name'), firstBank[locale]);
      await page.getByTestId('bank-row-1-debit-on').waitFor();
      await page.getByTestId('bank-row-2-credit-off').waitFor();
      await page.getByTestId('bank-list-source').waitFor();
    }
    const fetched = received(app, '/api/bank.json');
    // One request for each language: every opening after a restart fetches the document again.
    assert.equal(fetched.length, 3);
    // The list is asked for without the user's token, although the user is signed in.
    assert.equal(fetched[0].headers.authorization, undefined);

    // A reply lost on its way last: the page is closed then.
    for (const [kind, times] of [
      ['http502', 1],
      ['bankFlagText', 1],
      ['drop', 1],
    ] as const) {
      // Each round starts with the bank list open, left so by the language loop or by the
      // reopening at the end of the round before.
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('page-bank-list').waitFor({ state: 'detached' });
      // Set while the list is closed and good for one request, so the next opening fails and the
      // one after it succeeds.
      await fault(app, kind, '/api/bank.json', { times });
      await page.getByTestId('apply-card-line-0-4').click();
      assert.equal(await toastText(page), 'Data error!');
      await page.getByTestId('page-bank-list').waitFor({ state: 'detached' });
      await page.getByTestId('page-apply-card').waitFor();
      // An old toast still on screen would be read as the next round's message.
      await page.getByTestId('toast').waitFor({ state: 'detached' });
      if (kind === 'drop') break;
      await page.getByTestId('apply-card-line-0-4').click();
      await page.getByTestId('bank-row-1').waitFor();
    }
  } finally {
    await closeApp(app);
  }
});

test('price load: a dropped connection toasts and closes the page', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await signInFromTile(page, LIN_EMAIL);
    await openProduct(page, 0);
    await fault(app, 'drop', '/api/v1/card/price/info');
    await page.getByTestId('apply-card-next').click();
    // Called for its wait alone; the wording of the toast is not checked.
    await toastText(page);
    await page.getByTestId('page-confirm-order').waitFor({ state: 'detached' });
    await page.getByTestId('page-apply-card').waitFor();
  } finally {
    await closeApp(app);
  }
});

test('price load: a refused reply leaves the page without price, and paying does nothing', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await signInFromTile(page, LIN_EMAIL);
    await openProduct(page, 0);
    await fault(app, 'code500', '/api/v1/card/price/info');
    // openOrder cannot be used here: it waits for a price, which never comes after the refused
    // reply.
    await page.getByTestId('apply-card-next').click();
    await page.getByTestId('page-confirm-order').waitFor();
    await toastText(page);
    await page.waitForTimeout(300);
    // The field holds a space and the unit; textOf trims it to the unit alone.
    assert.equal(await textOf(page, 'order-price'), 'USDT');
    assert.equal(await page.getByTestId('page-confirm-order').isVisible(), true);
    await page.getByTestId('order-pay').click();
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('pay-pwd-sheet').count(), 0);
  } finally {
    await closeApp(app);
  }
});

test('an insufficient balance disables the pay button', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    // 10 USDT is below the 99 the card costs. It is seeded before sign-in, so the wallet the app
    // loads already holds it.
    await seed(app, { uid: LIN, balances: { USDT: { available: '10.000000' } } });
    await signInFromTile(page, LIN_EMAIL);
    await restartIn(page, 'en_US');
    await openOrder(page, 0);
    assert.equal(await textOf(page, 'order-pay'), 'Insufficient balance');
    await page.getByTestId('order-pay').click();
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('pay-pwd-sheet').count(), 0);
  } finally {
    await closeApp(app);
  }
});
