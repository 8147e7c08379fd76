/*
 * Plays money movements and a card unlock whose replies arrive too late, break off or never come,
 * and compares the page with what the dev server holds. The delayed cases share one path: go as
 * far as the last confirmation, run it inside lostReply, poll the server until the change is
 * applied, then check the page across reloads and count the requests. The two closing tests cut
 * the connection instead, and show when one confirmation stays one request and when the browser
 * repeats it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  MASTER,
  RECHARGE,
  TRANSFER_OUT,
  UNION,
  WALLET,
  cardOf,
  inputValue,
  openEnglish,
  toMoveSheet,
  openCard,
} from './card_moves_steps';
import { closeApp, closeBrowser, settled, until } from './harness';
import { REMIT, fillChinaForm, openRemittance, typeAmount } from './remittance_steps';
import {
  RESULT_UNKNOWN,
  balanceOf,
  fault,
  lostReply,
  openPage,
  passVerification,
  received,
  showsAfterReloads,
  typePin,
} from './wallet_money_steps';

// A reply that devserver holds back past the client's 10 s time-out, applying the movement at
// 12 s or 19 s: the page says the result is unknown, clears the amount, and its reloads catch
// up with what the server holds; nothing is sent a second time.

after(closeBrowser);

/**
 * Written without the leading slash that the paths in the server's request log carry.
 */
const UNLOCK = 'api/v1/card/unlock';
const EXCHANGE = 'api/v1/wallet/exchange';

// The money text of the pages: floored to cents, trailing zeros dropped.
const hkd = (text: string | undefined) => `${Number(text)} HKD`;

test('card roll-out of 5 HKD, reply due in 12 s: the card balance catches up', async () => {
  const app = await openEnglish();
  const { page } = app;
  try {
    await toMoveSheet(app, UNION, 'tile-rollout', 'page-unioncardzhuanchupage', '5');
    // The PIN is typed inside the callback because its entry is what sends the request, and the
    // delay must already be in force by then.
    await lostReply(app, TRANSFER_OUT, 12_000, () => typePin(page));
    await page.getByTestId('pay-pwd-sheet').waitFor({ state: 'detached' });
    assert.equal(await inputValue(page, 'move-amount'), '');
    // The client gives up at 10 s and the server applies the movement at 12 s, so about 2 s
    // remain; 5 s leaves a margin.
    await until(() => cardOf(app, UNION)?.balance === '8595.00', 5_000);
    // The expected text is taken from the server after the change: '8595.00' becomes '8595 HKD'.
    await showsAfterReloads(page, 'move-available-value', hkd(cardOf(app, UNION)?.balance));
    // Counted after the reloads, so that a movement sent again by a reload would show up here too.
    assert.equal(received(app, TRANSFER_OUT).length, 1);
  } finally {
    await closeApp(app);
  }
});

test('Mastercard top-up of 10 HKD, reply due in 19 s: the wallet and the card catch up', async () => {
  const app = await openEnglish();
  const { page } = app;
  try {
    await toMoveSheet(app, MASTER, 'tile-rollin', 'page-mastercardzhuanrupage', '10');
    await lostReply(app, RECHARGE, 19_000, () => typePin(page));
    assert.equal(await inputValue(page, 'move-amount'), '');
    // With the reply due at 19 s and the client giving up at 10 s, about 9 s are left, hence the
    // longer limit of 12 s.
    await until(() => balanceOf(app, 10001, 'HKD') === '3190.00', 12_000);
    await showsAfterReloads(page, 'move-available-value', hkd(balanceOf(app, 10001, 'HKD')));
    // The card's balance is read once the wallet figure has moved, so the expected text already
    // includes the top-up.
    await showsAfterReloads(
      page,
      'move-card-balance',
      `Total Balance：${hkd(cardOf(app, MASTER)?.balance)}`,
    );
    assert.equal(received(app, RECHARGE).length, 1);
  } finally {
    await closeApp(app);
  }
});

// Both delays lie past the client's time-out, so the expectations are the same; the title turns
// 12_000 into 12 s so that each run can be told apart.
for (const delayMs of [12_000, 19_000]) {
  test(`wallet exchange of 10 USDT, reply due in ${delayMs / 1000} s: the balances catch up`, async () => {
    const app = await openEnglish();
    const { page } = app;
    try {
      // These two waits see that the requests have reached the server, not that the page has their
      // answers.
      await until(() => app.server.requests.some((r) => r.path === `/${WALLET}`));
      await until(() => app.server.requests.some((r) => r.path === '/api/v1/wallet/currency/info'));
      await openPage(page, '/duihuanPage', 'page-duihuanpage');
      // The exchange page asks for its rate when it opens, and the converted amount below depends
      // on that rate.
      await until(() => received(app, 'api/v1/wallet/exchange/rate').length === 1);
      await page.getByTestId('duihuan-from-amount').fill('10');
      // 10 USDT has to read as 78, a rate of 7.8, before submitting; tapping earlier could act on
      // a form whose second amount is still empty.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="duihuan-to-amount"]') as HTMLInputElement)
            ?.value === '78',
      );
      await page.getByTestId('duihuan-submit').tap();
      await page.getByTestId('pay-pwd-sheet').waitFor();
      await lostReply(app, EXCHANGE, delayMs, () => typePin(page));
      assert.equal(await inputValue(page, 'duihuan-from-amount'), '');
      assert.equal(await inputValue(page, 'duihuan-to-amount'), '');
      await until(() => balanceOf(app, 10001, 'USDT') === '12570.500000', 12_000);
      // The server keeps six decimals and the page drops the trailing zeros, so '12570.500000' is
      // shown as '12570.5 USDT'.
      await showsAfterReloads(page, 'duihuan-from-available', '12570.5 USDT');
      assert.equal(received(app, EXCHANGE).length, 1);
    } finally {
      await closeApp(app);
    }
  });
}

test('remittance of 5000 CNY, reply due in 12 s: the card catches up, the amount is typed again', async () => {
  const app = await openRemittance();
  const { page } = app;
  try {
    await typeAmount(page, '5000');
    // The converted cost must be on screen before moving on, because it is worked out after the
    // amount is typed.
    await page.getByTestId('huikuan-payment-value').filter({ hasText: '5484.45 HKD' }).waitFor();
    await page.getByTestId('huikuan-next').click();
    await page.getByTestId('page-unionhuikuaneditinfopage').waitFor();
    await fillChinaForm(page, 'Family', 'Salary');
    await page.getByTestId('huikuan-edit-submit').click();
    await page.getByTestId('pay-pwd-sheet').waitFor();
    // Here the PIN is followed by a verification step, so both belong to the confirmation that
    // runs under the delay.
    await lostReply(app, REMIT, 12_000, async () => {
      await typePin(page);
      await passVerification(page);
    });
    await page.getByTestId('pay-pwd-sheet').waitFor({ state: 'detached' });
    // This form sends nothing more; the amount page shows what the card holds, without amount.
    await page.getByTestId('huikuan-edit-submit').click();
    // A count of zero is true at once, so the sheet first gets half a second in which it could
    // have opened.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('pay-pwd-sheet').count(), 0);
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('page-unionhuikuaneditinfopage').waitFor({ state: 'detached' });
    await until(() => cardOf(app, UNION)?.available === '3115.54', 5_000);
    await showsAfterReloads(page, 'huikuan-available-value', hkd(cardOf(app, UNION)?.available));
    assert.equal(await inputValue(page, 'huikuan-amount'), '');
    assert.equal(received(app, REMIT).length, 1);
  } finally {
    await closeApp(app);
  }
});

test('card unlock, reply due in 12 s: the badge, the tile and "Transfer in" follow the card', async () => {
  const app = await openEnglish();
  const { page } = app;
  try {
    await openCard(app, MASTER);
    // The card is locked with an ordinary reply first, so that there is a lock to undo and the
    // delay falls on the unlock alone.
    await page.getByTestId('tile-lock').click();
    await page.getByTestId('vx-dialog-right').click();
    await page.getByTestId('card-face-locked').waitFor();
    // The same tile is clicked again next, so the result box of the first action has to be gone.
    await page.getByTestId('result-box').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('tile-lock').click();
    await lostReply(app, UNLOCK, 12_000, () => page.getByTestId('vx-dialog-right').click());
    await until(() => cardOf(app, MASTER)?.status === 3, 5_000);
    // The badge has to go before any reload made by the check that follows, which shows that the
    // open page catches up without help.
    await page.getByTestId('card-face-locked').waitFor({ state: 'detached', timeout: 15_000 });
    await showsAfterReloads(page, 'tile-lock', 'Lock Card');
    // Opening the top-up page proves that the tile works again, beyond the changed label of the
    // lock tile.
    await page.getByTestId('tile-rollin').click();
    await page.getByTestId('page-mastercardzhuanrupage').waitFor();
    assert.equal(received(app, UNLOCK).length, 1);
  } finally {
    await closeApp(app);
  }
});

// A reply that began and was cut short: the browser reports a network failure and sends
// nothing again, so one confirmation is one request and its outcome is unknown.
test('a top-up whose reply is lost on its way: one request, the unknown outcome', async () => {
  const app = await openEnglish();
  const { page } = app;
  try {
    const balance = cardOf(app, MASTER)?.balance;
    await toMoveSheet(app, MASTER, 'tile-rollin', 'page-mastercardzhuanrupage', '100');
    await fault(app, { kind: 'drop', path: RECHARGE });
    await typePin(page);
    // The message has several lines; matching the first one keeps the check independent of how the
    // toast renders line breaks.
    const firstLine = RESULT_UNKNOWN.split('\n')[0];
    await page.getByTestId('toast').filter({ hasText: firstLine }).first().waitFor();
    // Time for a resend to arrive, had the browser made one.
    await settled(page, { quietMs: 1_000, timeoutMs: 20_000 });
    assert.equal(received(app, RECHARGE).length, 1);
    assert.equal(await page.getByTestId('page-masterzhuanrusuccesspage').count(), 0);
    // The balance is the one read before the top-up, so the dropped request moved no money. The
    // page cannot know this, which is why it reports an unknown outcome.
    assert.equal(cardOf(app, MASTER)?.balance, balance);
  } finally {
    await closeApp(app);
  }
});

// The platform's own repeat, which the app cannot see: a reused connection closed before any
// reply makes the browser send the very same request again, and the repeat is performed.
test('a top-up whose connection closes before any reply is sent again by the browser', async () => {
  const app = await openEnglish();
  const { page } = app;
  try {
    await toMoveSheet(app, MASTER, 'tile-rollin', 'page-mastercardzhuanrupage', '100');
    await fault(app, { kind: 'closeBeforeReply', path: RECHARGE });
    await typePin(page);
    await page.getByTestId('page-masterzhuanrusuccesspage').waitFor({ timeout: 15_000 });
    const sent = received(app, RECHARGE);
    assert.equal(sent.length, 2);
    // Raw text is compared rather than parsed fields, so the second request must be the first one
    // repeated and not a new one built by the app.
    assert.equal(sent[1].rawBody, sent[0].rawBody);
  } finally {
    await closeApp(app);
  }
});
