import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { MASTER, RECHARGE, cardOf, openCard } from './card_moves_steps';
import { closeApp, closeBrowser, settled } from './harness';
import { openSignedIn } from './profile_support';
import { fault, received, typePin } from './wallet_money_steps';

after(closeBrowser);

// The app starts in Simplified Chinese.
const RESULT_UNKNOWN = (
  JSON.parse(
    readFileSync(join(__dirname, '../src/common/langs/data/zh_Hans.json'), 'utf8'),
  ) as Record<string, string>
).resultUnknown;

// A reply that began and was cut short: the browser reports a network failure and sends
// nothing again, so one confirmation is one request and its outcome is unknown.
test('a top-up whose reply is lost on its way: one request, the unknown outcome', async () => {
  const app = await openSignedIn();
  const { page } = app;
  try {
    await openCard(app, MASTER);
    const balance = cardOf(app, MASTER)?.balance;
    await page.getByTestId('tile-rollin').click();
    await page.getByTestId('page-mastercardzhuanrupage').waitFor();
    await page.getByTestId('move-amount').fill('100');
    await page.getByTestId('move-submit').tap();
    await page.getByTestId('pay-pwd-sheet').waitFor();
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
