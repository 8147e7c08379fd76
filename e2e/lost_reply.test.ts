import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { MASTER, RECHARGE, cardOf, openCard } from './card_moves_steps';
import { closeApp, closeBrowser, settled, type AppUnderTest } from './harness';
import { openSignedIn } from './profile_support';
import { fault, received, typePin } from './wallet_money_steps';

after(closeBrowser);

// The app starts in Simplified Chinese.
const RESULT_UNKNOWN = (
  JSON.parse(
    readFileSync(join(__dirname, '../src/common/langs/data/zh_Hans.json'), 'utf8'),
  ) as Record<string, string>
).resultUnknown;

// The Mastercard top-up's pay-password sheet, for 100 HKD.
async function openTopUpSheet(app: AppUnderTest): Promise<void> {
  const { page } = app;
  await openCard(app, MASTER);
  await page.getByTestId('tile-rollin').click();
  await page.getByTestId('page-mastercardzhuanrupage').waitFor();
  await page.getByTestId('move-amount').fill('100');
  await page.getByTestId('move-submit').tap();
  await page.getByTestId('pay-pwd-sheet').waitFor();
}

// A reply that began and was cut short: the browser reports a network failure and sends
// nothing again, so one confirmation is one request and its outcome is unknown.
test('a top-up whose reply is lost on its way: one request, the unknown outcome', async () => {
  const app = await openSignedIn();
  const { page } = app;
  try {
    const balance = cardOf(app, MASTER)?.balance;
    await openTopUpSheet(app);
    await fault(app, { kind: 'drop', path: RECHARGE });
    await typePin(page);
    await page.getByTestId('toast').filter({ hasText: RESULT_UNKNOWN }).first().waitFor();
    // Time for a resend to arrive, had the browser made one.
    await settled(page, { quietMs: 1_000, timeoutMs: 20_000 });
    assert.equal(received(app, RECHARGE).length, 1);
    assert.equal(await page.getByTestId('page-masterzhuanrusuccesspage').count(), 0);
    assert.equal(cardOf(app, MASTER)?.balance, balance);
  } finally {
    await closeApp(app);
  }
});

// The platform's own repeat, which the app cannot see: a reused connection closed before any
// reply makes the browser send the very same request again, and the repeat is performed.
test('a top-up whose connection closes before any reply is sent again by the browser', async () => {
  const app = await openSignedIn();
  const { page } = app;
  try {
    await openTopUpSheet(app);
    await fault(app, { kind: 'closeBeforeReply', path: RECHARGE });
    await typePin(page);
    await page.getByTestId('page-masterzhuanrusuccesspage').waitFor({ timeout: 15_000 });
    const sent = received(app, RECHARGE);
    assert.equal(sent.length, 2);
    assert.equal(sent[1].rawBody, sent[0].rawBody);
  } finally {
    await closeApp(app);
  }
});
