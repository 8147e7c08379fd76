/*
 * Drives the remittance pages in a real browser against a test server and checks both what the
 * user sees and what the server received. Every test opens its own app on the transfer card's
 * remittance page, walks a road with the shared step helpers, and closes that app in a finally
 * block. The money checks follow one balance, 8600 HKD, through the typed amount, the fee, the
 * pay-password sheet and the request body. Within a test the order matters, because request counts
 * add up and pages stack on one another.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeApp, closeBrowser, settled } from './harness';
import { routeNames } from './profile_support';
import {
  REMIT,
  REMIT_OVERSEAS,
  UNION,
  fillChinaForm,
  fillOverseasForm,
  openRemittance,
  pickOption,
  typeAmount,
} from './remittance_steps';
import {
  PAY_PWD,
  decrypted,
  fault,
  passVerification,
  received,
  text,
  toast,
  typePin,
} from './wallet_money_steps';

after(closeBrowser);

// Waits until the field shows that text (a tap acts a moment after it is recognised).
async function fieldHolds(page: Page, id: string, value: string): Promise<void> {
  // The callback runs inside the browser, where this function's variables do not exist, so the id
  // and value travel as its argument. Reading the value once straight after a tap could still see
  // the old text.
  await page.waitForFunction(
    ([testId, text]) =>
      (document.querySelector(`[data-testid="${testId}"]`) as HTMLInputElement | null)?.value ===
      text,
    [id, value] as const,
  );
}

async function expectTopRoute(page: Page, name: string): Promise<void> {
  // Polls every 50 ms for up to 10 seconds, since a route can be pushed some time after the tap
  // that asks for it. The last name in the list is the page on top.
  const end = Date.now() + 10_000;
  while ((await routeNames(page)).at(-1) !== name) {
    if (Date.now() > end) throw new Error(`${name} never came on top`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

const inputValue = (page: Page, id: string) => page.getByTestId(id).inputValue();

test('to a bank in mainland China as a new user does it: checks, summary, code, one remit', async () => {
  const app = await openRemittance();
  const { page } = app;
  try {
    assert.equal(await text(page, 'huikuan-method-label'), 'Mainland China Bank');
    assert.equal(await text(page, 'huikuan-available-value'), '8600 HKD');
    assert.equal(await page.getByTestId('huikuan-amount-error').count(), 0);
    assert.equal(await page.getByTestId('huikuan-payment').count(), 0);
    // 1999 and 20001 are not multiples of 100 either, so they also show that the range messages
    // win over the multiple message. 2050 lies within 2000 to 20000 and breaks the multiple rule
    // alone.
    for (const [amount, message] of [
      ['1999', 'Minimum transfer amount 2000 CNY'],
      ['20001', 'Single transfer limit 20000 CNY'],
      ['2050', 'Remittance amount must be a multiple of 100'],
    ]) {
      await typeAmount(page, amount);
      await page.getByTestId('huikuan-amount-error').filter({ hasText: message }).waitFor();
    }
    // "All" takes the fee off first, converts, then rounds down to a whole hundred: (8600 - 5) *
    // 0.9125 = 7842.93, which gives 7800.
    await page.getByTestId('huikuan-amount-all').click();
    await fieldHolds(page, 'huikuan-amount', '7800');
    await typeAmount(page, '5000');
    // 5000 / 0.9125 = 5479.45 HKD, and the 5 HKD fee makes 5484.45. Waiting for the text allows
    // for the figure being worked out after the typing.
    await page.getByTestId('huikuan-payment-value').filter({ hasText: '5484.45 HKD' }).waitFor();
    assert.equal(await page.getByTestId('huikuan-amount-error').count(), 0);
    await page.getByTestId('huikuan-next').click();
    await page.getByTestId('page-unionhuikuaneditinfopage').waitFor();
    await fillChinaForm(page, 'Family', 'Salary');
    // The helper types 19 digits without spaces and the field groups them in fours, leaving three
    // at the end. The request further down must carry the digits without the spaces.
    assert.equal(await inputValue(page, 'huikuan-edit-card'), '6222 0212 3456 7890 123');
    await page.getByTestId('huikuan-edit-submit').click();
    await page.getByTestId('pay-pwd-sheet').waitFor();
    assert.equal(await text(page, 'huikuan-summary-amount'), '5000 CNY');
    const rows = [];
    for (const i of [0, 1, 2, 3]) rows.push(await text(page, `huikuan-summary-row-${i}-value`));
    assert.deepEqual(rows, ['6222 0212 3456 7890 123', '张三', '5 HKD', '5484.45 HKD']);
    await typePin(page);
    await passVerification(page);
    await page.getByTestId('page-unionhuikuansuccesspage').waitFor();
    const sent = received(app, REMIT);
    assert.equal(sent.length, 1);
    // Comparing the key lists as arrays pins the order of the fields in the body as well as their
    // names. The object comparison below does not look at order.
    assert.deepEqual(Object.keys(sent[0].body), [
      'senderCurrency',
      'receiverCurrency',
      'bankCardNumber',
      'currentCardNumber',
      'amount',
      'firstNameEn',
      'lastNameEn',
      'firstName',
      'lastName',
      'address',
      'fundsUsage',
      'sourceOfFunds',
      'payPwd',
      'authId',
    ]);
    // These two are split off because they have no fixed text to compare: the pay password goes
    // out encrypted and is checked by decrypting it, and the authId is checked for its type.
    const { payPwd, authId, ...rest } = sent[0].body;
    assert.deepEqual(rest, {
      senderCurrency: 'HKD',
      receiverCurrency: 'CNY',
      bankCardNumber: '6222021234567890123',
      currentCardNumber: UNION,
      amount: '5000.0',
      firstNameEn: 'San',
      lastNameEn: 'Zhang',
      firstName: '三',
      lastName: '张',
      address: '1 Chang An Avenue, Dongcheng, Beijing',
      fundsUsage: 'Family',
      sourceOfFunds: 'Salary',
    });
    assert.equal(decrypted(payPwd), PAY_PWD);
    assert.equal(typeof authId, 'string');
    // 5000 CNY at 0.9125 and the 5 HKD fee.
    const card = app.server.state().cards.find((c) => c.cardNumber === UNION)!;
    // Exactly, 8600 - 5479.4520... - 5 leaves 3115.5479..., and the balance is cut, not rounded,
    // to 3115.54. That is a cent below 8600 minus the displayed 5484.45.
    assert.equal(card.available, '3115.54');
    await page.getByTestId('page-unionhuikuansuccesspage-finish').click();
    await page.getByTestId('union-card-detail-page').waitFor();
    // Finishing must take the whole remittance road off the stack, the success page and the first
    // page alike, so that going back from the card cannot land in a completed transfer.
    await page.getByTestId('page-unionhuikuansuccesspage').waitFor({ state: 'detached' });
    await page.getByTestId('page-unionhuikuanpage').waitFor({ state: 'detached' });
  } finally {
    await closeApp(app);
  }
});

test('overseas: the wheel, "total", the form, the confirmation, one remitnew', async () => {
  const app = await openRemittance();
  const { page } = app;
  try {
    await pickOption(page, 'huikuan-method', 'Overseas Bank');
    await page.getByTestId('huikuan-method-label').filter({ hasText: 'Overseas Bank' }).waitFor();
    await page.getByTestId('huikuan-fee-value').filter({ hasText: '15 HKD' }).waitFor();
    // The same rule with the overseas fee and no conversion: 8600 - 15 = 8585, rounded down to
    // 8500.
    await page.getByTestId('huikuan-amount-all').click();
    await fieldHolds(page, 'huikuan-amount', '8500');
    await typeAmount(page, '5000');
    await page.getByTestId('huikuan-payment-value').filter({ hasText: '5015 HKD' }).waitFor();
    await page.getByTestId('huikuan-next').click();
    await page.getByTestId('page-haiwaiinfoeditpage').waitFor();
    // Three spaces count as no bank name, so the form must stay put and ask for one. The padded
    // name filled in next is trimmed, as the confirmation page and the request show.
    await fillOverseasForm(page, '   ');
    await page.getByTestId('haiwai-next').click();
    assert.equal(await toast(page), 'Please enter Bank Name');
    await page.getByTestId('haiwai-bank-name').fill('  DBS Bank ');
    await page.getByTestId('haiwai-name-en').fill('Tan 3 Wei');
    // The digit is dropped while the spaces on both sides of it stay, hence two spaces in the
    // middle. The field is then filled again so that the request carries a plain name.
    assert.equal(await inputValue(page, 'haiwai-name-en'), 'Tan  Wei');
    await page.getByTestId('haiwai-name-en').fill('Tan Wei');
    await page.getByTestId('haiwai-next').click();
    await page.getByTestId('page-haiwaiinfoshowpage').waitFor();
    const bill = [];
    for (const i of [0, 1, 2]) bill.push(await text(page, `haiwai-show-bill-${i}-value`));
    assert.deepEqual(bill, ['5000 HKD', '15 HKD', '5015 HKD']);
    assert.equal(await text(page, 'haiwai-show-payee-2-value'), 'DBS Bank');
    assert.equal(await text(page, 'haiwai-show-payee-3-value'), '1234 5678 1234 5678');
    // A double tap must open one sheet, not two stacked ones; the request count after the
    // verification proves the same for the transfer.
    await page.getByTestId('haiwai-confirm').dblclick();
    await page.getByTestId('pay-pwd-sheet').waitFor();
    assert.equal(await page.getByTestId('pay-pwd-sheet').count(), 1);
    // The confirmation page has already shown the bill, so here the sheet comes without the
    // summary.
    assert.equal(await page.getByTestId('pay-pwd-summary').count(), 0);
    await typePin(page);
    await passVerification(page);
    await page.getByTestId('page-haiwaiinfounionhuikuansuccesspage').waitFor();
    const sent = received(app, REMIT_OVERSEAS);
    assert.equal(sent.length, 1);
    // Checked on the raw text, so that the number is seen to be written without quotes.
    assert.ok(sent[0].rawBody.includes('"bankType":2'));
    const { payPwd, authId, ...rest } = sent[0].body;
    assert.deepEqual(Object.keys(sent[0].body), [
      'currentCardNumber',
      'senderCurrency',
      'receiverCurrency',
      'bankType',
      'location',
      'bankName',
      'bankCardNumber',
      'amount',
      'nameEn',
      'payPwd',
      'authId',
    ]);
    assert.deepEqual(rest, {
      currentCardNumber: UNION,
      senderCurrency: 'HKD',
      receiverCurrency: 'HKD',
      bankType: 2,
      location: 'Singapore',
      bankName: 'DBS Bank',
      bankCardNumber: '1234567812345678',
      amount: '5000.0',
      nameEn: 'Tan Wei',
    });
    assert.equal(decrypted(payPwd), PAY_PWD);
    assert.equal(typeof authId, 'string');
    await page.getByTestId('page-haiwaiinfounionhuikuansuccesspage-finish').click();
    await page.getByTestId('union-card-detail-page').waitFor();
  } finally {
    await closeApp(app);
  }
});

test('the China limits page and its bank list', async () => {
  const app = await openRemittance();
  const { page } = app;
  try {
    await page.getByTestId('huikuan-limit-heading').click();
    await page.getByTestId('page-unionhuikuandescpage').waitFor();
    await page.getByTestId('huikuan-desc-banks').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid]').length > 0);
    await expectTopRoute(page, '/bankListPage');
  } finally {
    await closeApp(app);
  }
});

// To the China form's sheet with 5000 CNY.
async function toChinaSheet(page: Page): Promise<void> {
  await typeAmount(page, '5000');
  // The payment figure shows that the rate has arrived. Without a rate "next" does nothing, as the
  // last test shows, and the form would never open.
  await page.getByTestId('huikuan-payment-value').filter({ hasText: '5484.45 HKD' }).waitFor();
  await page.getByTestId('huikuan-next').click();
  await page.getByTestId('page-unionhuikuaneditinfopage').waitFor();
  await fillChinaForm(page, 'For personal use', 'Income');
  await page.getByTestId('huikuan-edit-submit').click();
  await page.getByTestId('pay-pwd-sheet').waitFor();
}

test('errors: a closed dialog, a wrong pay password, success false, a slow reply', async () => {
  const app = await openRemittance();
  const { page } = app;
  try {
    await toChinaSheet(page);
    // The dialog closed: nothing is sent.
    await typePin(page);
    // The right PIN leads on to the verification dialog; leaving that by its back button is what
    // cancels the transfer here.
    await page.getByTestId('effective-verification-page').waitFor();
    await page.getByTestId('effective-verification-page').getByTestId('app-bar-back').tap();
    await page.getByTestId('effective-verification-page').waitFor({ state: 'detached' });
    assert.equal(await toast(page), 'Please enter the correct verification code');
    assert.equal(received(app, REMIT).length, 0);
    // A wrong pay password: the server's message; the sheet stays.
    await typePin(page, '111111');
    await passVerification(page);
    assert.equal(await toast(page), 'Wrong pay password');
    // The counts in this test are running totals: 0 after the closed dialog, then 1, 2 and 3. A
    // step that sent twice would show up as a jump.
    assert.equal(received(app, REMIT).length, 1);
    // Success false: "serverError".
    await fault(app, { kind: 'successFalse', path: REMIT });
    // The sheet is not reopened between the steps, so typing here also relies on it having
    // survived the previous error.
    await typePin(page);
    await passVerification(page);
    assert.equal(await toast(page), 'System is busy, please try again later');
    assert.equal(received(app, REMIT).length, 2);
    // A reply lost on its way: an unknown outcome, the card reloaded, no resend.
    await fault(app, { kind: 'drop', path: REMIT });
    await typePin(page);
    await passVerification(page);
    await page
      .getByTestId('toast')
      .filter({ hasText: 'Network timed out; result unknown' })
      .waitFor({ timeout: 15_000 });
    // Unlike the earlier errors, an unknown outcome closes the sheet. The money may already have
    // moved, so a second try from the same sheet could pay twice.
    await page.getByTestId('pay-pwd-sheet').waitFor({ state: 'detached' });
    assert.equal(received(app, REMIT).length, 3);
  } finally {
    await closeApp(app);
  }
});

test('a dropped rate: "nextStep" does nothing', async () => {
  // The fault is set by the hook that runs just before the remittance page opens, so the first
  // rate request is already dropped. Twenty times leaves room for repeated requests.
  const app = await openRemittance('en_US', (a) =>
    fault(a, { kind: 'drop', path: 'exchange/rate', times: 20 }),
  );
  const { page } = app;
  try {
    await typeAmount(page, '5000');
    await settled(page);
    // Every request for the rate is dropped.
    await page.getByTestId('huikuan-next').click();
    // Nothing appears that could be waited for, so the test lets the page come to rest before it
    // checks that the form and the payment row are absent.
    await settled(page);
    assert.equal(await page.getByTestId('page-unionhuikuaneditinfopage').count(), 0);
    assert.equal(await page.getByTestId('huikuan-payment').count(), 0);
  } finally {
    await closeApp(app);
  }
});
