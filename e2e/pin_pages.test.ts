/*
 * Drives the pay, withdrawal and login password pages in a browser and checks both what the user
 * sees and what the server received. Each test opens its own app, signs in, walks a chain of
 * pages, then reads the recorded requests and often the server's state. PINs arrive encrypted, so
 * they are decrypted with plain before comparing, and a verified code yields an authId that the
 * pay password request has to carry. Recorded requests pile up during a test, so the expected
 * lists include its earlier steps.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  CODE,
  DEMO_EMAIL,
  SOLO_EMAIL,
  open,
  toNamed,
  openAccountSecurity,
  passCaptcha,
  received,
  rowValue,
  signInAs,
  readToast,
} from './account_steps';
import { closeApp, closeBrowser, hooks, settled } from './harness';
import {
  captchaChecks,
  confirmCode,
  exposedAnywhere,
  inEnglish,
  issuedAuthId,
  plain,
  successOverlay,
  topRoute,
  typePin,
  waitForTop,
} from './pin_steps';

after(closeBrowser);

/**
 * The phone as the code requests carry it. Expectations spread it and add the send type: 7 for a
 * pay password reset, 6 for a change, 3 for the login password.
 */
const DEMO_PHONE = { areaCode: '+86', mobileNumber: '13800138000' };
/**
 * The PIN the demo account starts with: the change test is refused with 111111 and accepted with
 * this one.
 */
const DEMO_PAY_PIN = '135790';
const CARD = '5312600012345678';
const CARD_PIN = '246810';
const NEW_PIN = '482915';
/**
 * Differs from NEW_PIN in the last digit alone, so a mismatch is noticed only if all six digits
 * are compared.
 */
const DIFFERS = '482916';

test('reset the pay password from the account page: the code dialog, a mismatch, then the reset', async () => {
  const app = await open();
  const { page } = app;
  try {
    await inEnglish(page);
    await signInAs(page, DEMO_EMAIL);
    await openAccountSecurity(page);
    await page.getByTestId('account-security-pay-password').click();
    await page.getByTestId('verification-get-code').click();
    await passCaptcha(page);
    assert.equal(await readToast(page), 'Code sent');
    // The whole list is compared, so a second send would fail here as well as a wrong type.
    assert.deepEqual(received(app, 'api/v1/user/mobile/smscode/send'), [
      { ...DEMO_PHONE, smsSendType: 7 },
    ]);
    await page.getByTestId('verification-code-input').fill(CODE);
    await page.getByTestId('verification-confirm').click();

    await typePin(page, 'page-resetpaypw', NEW_PIN);
    await typePin(page, 'page-resetpaypwagain', DIFFERS);
    assert.equal(await readToast(page), 'Passwords do not match');
    // A mismatch is settled in the browser: the second page stays on top and no reset request goes
    // out. The retry below therefore types into the same page, whose boxes typePin empties first.
    assert.equal(await topRoute(page), '/resetPayPWAgain');
    assert.deepEqual(await exposedAnywhere(page, [NEW_PIN, DIFFERS]), []);
    assert.equal(received(app, 'api/v1/user/paypwd/forget').length, 0);

    await typePin(page, 'page-resetpaypwagain', NEW_PIN);
    await successOverlay(page, 'Payment password reset successfully');
    await waitForTop(page, '/account_security');
    const [sent] = received(app, 'api/v1/user/paypwd/forget');
    // Checked both ways: the value sent is not the bare PIN, yet it decrypts to it.
    assert.notEqual(sent.payPwd, NEW_PIN);
    assert.equal(plain(sent.payPwd), NEW_PIN);
    // Ties the reset to the code confirmed in the dialog: the request must carry the id issued for
    // send type 7.
    assert.equal(sent.authId, issuedAuthId(app, 7));
    assert.equal(app.server.state().users[0].payPassword, NEW_PIN);
  } finally {
    await closeApp(app);
  }
});

// The change road of the pay password: the current PIN, the code by SMS, the new one twice.
async function changePayPW(page: Page, current: string, next: string): Promise<void> {
  // Expects /changePayPWOriginal to be on top already. It returns once the last digit is typed,
  // without waiting for the server's answer, so the caller has to wait for the toast or the
  // overlay.
  await typePin(page, 'page-changepaypworiginal', current);
  await confirmCode(page, CODE);
  await typePin(page, 'page-changepaypw', next);
  await typePin(page, 'page-changepaypwagain', next);
}

test('change the pay password: the current one, a code by SMS, the new one twice; a wrong current one is refused', async () => {
  const app = await open();
  const { page } = app;
  try {
    await inEnglish(page);
    await signInAs(page, DEMO_EMAIL);
    await openAccountSecurity(page);
    // Counted after sign-in, so the equal counts further down show that neither the change nor the
    // forgotten road adds a captcha check.
    const captchas = captchaChecks(app);

    // A wrong current PIN goes all the way: only the server knows it.
    await toNamed(page, '/changePayPWOriginal');
    await changePayPW(page, '111111', NEW_PIN);
    assert.equal(await readToast(page), 'Wrong current pay password');
    // The refusal comes only after the last page has sent everything, and that page stays on top.
    assert.equal(await topRoute(page), '/changePayPWAgain');
    assert.deepEqual(await exposedAnywhere(page, ['111111', NEW_PIN]), []);

    // Back to the first page, the right PIN this time.
    await hooks(page, "(h) => h.until('/changePayPWOriginal')");
    // The whole road is walked again, including a new code: the one from the refused attempt is
    // not reused.
    await changePayPW(page, DEMO_PAY_PIN, NEW_PIN);
    await successOverlay(page, 'Payment password modified successfully');
    await waitForTop(page, '/account_security');

    const sends = received(app, 'api/v1/user/mobile/smscode/send');
    // One send for each walk through changePayPW, the refused one included.
    assert.deepEqual(sends, [
      { ...DEMO_PHONE, smsSendType: 6 },
      { ...DEMO_PHONE, smsSendType: 6 },
    ]);
    assert.equal(captchaChecks(app), captchas);
    const modifies = received(app, 'api/v1/user/paypwd/modify');
    assert.equal(modifies.length, 2);
    assert.deepEqual(
      modifies.map((m) => [plain(m.origPayPwd), plain(m.payPwd)]),
      [
        ['111111', NEW_PIN],
        [DEMO_PAY_PIN, NEW_PIN],
      ],
    );
    // issuedAuthId gives the latest id of type 6, which belongs to the second walk, so it is
    // compared with the second request.
    assert.equal(modifies[1].authId, issuedAuthId(app, 6));
    assert.equal(app.server.state().users[0].payPassword, NEW_PIN);

    // The forgotten road: a code of its own, then the reset pages.
    await toNamed(page, '/changePayPWOriginal');
    await page.getByTestId('changepaypworiginal-forget').click();
    await confirmCode(page, CODE);
    await waitForTop(page, '/resetPayPW');
    // Two sends of type 6 come before this one, so only the last is looked at. Its type is 7, as
    // on the account page, because this road ends in a reset and not in a change.
    assert.deepEqual(received(app, 'api/v1/user/mobile/smscode/send').at(-1), {
      ...DEMO_PHONE,
      smsSendType: 7,
    });
    assert.equal(captchaChecks(app), captchas);
  } finally {
    await closeApp(app);
  }
});

test('set a first pay password: the account page no longer reads "Not Set"', async () => {
  const app = await open();
  const { page } = app;
  try {
    await inEnglish(page);
    await signInAs(page, SOLO_EMAIL);
    await openAccountSecurity(page);
    // The starting state the test relies on: this account has no pay password yet.
    assert.equal(await rowValue(page, 'account-security-pay-password'), 'Not Set');
    await toNamed(page, '/set_pay_password');
    await typePin(page, 'page-set-pay-password', NEW_PIN);
    // The mismatch leaves no trace on the server, which is why a single setting request is
    // expected below.
    await typePin(page, 'page-setpaypwagain', DIFFERS);
    assert.equal(await readToast(page), 'Passwords do not match');
    await typePin(page, 'page-setpaypwagain', NEW_PIN);
    await successOverlay(page, 'Payment password set successfully');
    await waitForTop(page, '/account_security');
    const sent = received(app, 'api/v1/user/paypwd/setting');
    assert.equal(sent.length, 1);
    assert.equal(plain(sent[0].payPwd), NEW_PIN);
    // The row can still show its old text when the account page comes back on top, so the test
    // waits for that text to go before reading the value.
    await page.getByTestId('account-security-pay-password').getByText('Not Set').waitFor({
      state: 'detached',
    });
    assert.equal(await rowValue(page, 'account-security-pay-password'), '');
  } finally {
    await closeApp(app);
  }
});

test("a card's withdrawal password: a refused current PIN, the change, then the reset that changes nothing", async () => {
  const app = await open();
  const { page } = app;
  try {
    await inEnglish(page);
    await signInAs(page, DEMO_EMAIL);
    // The card number travels as a route argument, and both modify requests below must carry it.
    await toNamed(page, '/masterCardDetailPage', { cardNumber: CARD });
    await waitForTop(page, '/masterCardDetailPage');
    // The card page's "password" tile opens the change once the card has come.
    await page.getByTestId('card-face-last-four').getByText(CARD.slice(-4)).waitFor();
    await page.getByTestId('tile-password').click();
    await waitForTop(page, '/changeWithdrawPWOriginal');

    await typePin(page, 'page-changewithdrawpworiginal', '111111');
    await typePin(page, 'page-changewithdrawpw', NEW_PIN);
    await typePin(page, 'page-changewithdrawpwagain', NEW_PIN);
    assert.equal(await readToast(page), 'Wrong current withdrawal password');
    assert.equal(await topRoute(page), '/changeWithdrawPWAgain');
    assert.deepEqual(await exposedAnywhere(page, ['111111', NEW_PIN]), []);

    // Goes back to the first page of the chain, since the refused current PIN can only be retyped
    // there.
    await hooks(page, "(h) => h.until('/changeWithdrawPWOriginal')");
    await typePin(page, 'page-changewithdrawpworiginal', CARD_PIN);
    await typePin(page, 'page-changewithdrawpw', NEW_PIN);
    await typePin(page, 'page-changewithdrawpwagain', DIFFERS);
    assert.equal(await readToast(page), 'Passwords do not match');
    await typePin(page, 'page-changewithdrawpwagain', NEW_PIN);
    await successOverlay(page, 'Withdrawal password modified successfully');
    await waitForTop(page, '/masterCardDetailPage');

    // The last page was filled three times, but the mismatch never reached the server: two
    // requests remain, the refused one and the accepted one.
    const modifies = received(app, 'api/v1/card/withdrawalpwd/modify');
    assert.deepEqual(
      modifies.map((m) => [
        m.cardNumber,
        plain(m.originalWithdrawalPwd),
        plain(m.newWithdrawalPwd),
      ]),
      [
        [CARD, '111111', NEW_PIN],
        [CARD, CARD_PIN, NEW_PIN],
      ],
    );
    // A function, so that each call looks the card up again: it is read after the change and once
    // more after the forgotten link.
    const card = () => app.server.state().cards.find((c) => c.cardNumber === CARD);
    assert.equal(card()?.withdrawalPwd, NEW_PIN);

    // Forgotten: no server operation completes it, so the link says so at once: no PIN
    // asked for, no code sent, nothing changed, the page stays.
    const captchas = captchaChecks(app);
    await toNamed(page, '/changeWithdrawPWOriginal', { cardNumber: CARD });
    await page.getByTestId('changewithdrawpworiginal-forget').click();
    assert.equal(await readToast(page), 'This action is not available here; nothing was changed');
    assert.equal(await topRoute(page), '/changeWithdrawPWOriginal');
    // Empty for the whole test, so the withdrawal password change above did not ask for a code
    // either.
    assert.deepEqual(received(app, 'api/v1/user/mobile/smscode/send'), []);
    assert.deepEqual(received(app, 'api/v1/user/mail/emailcode/send'), []);
    assert.equal(captchaChecks(app), captchas);
    // Still the two requests from above; the link added none.
    assert.equal(received(app, 'api/v1/card/withdrawalpwd/modify').length, 2);
    assert.equal(card()?.withdrawalPwd, NEW_PIN);
  } finally {
    await closeApp(app);
  }
});

test('change the login password: one character enables the button; the code by SMS or by e-mail, then the new-password dialog', async () => {
  const app = await open();
  const { page } = app;
  try {
    await inEnglish(page);
    await signInAs(page, DEMO_EMAIL);
    const captchas = captchaChecks(app);
    // The pageType picks the road of the code: this one sends it by SMS, the loop below covers
    // e-mail.
    await toNamed(page, '/change_login_password', { pageType: 'changePhoneLoginPW' });
    await page.getByTestId('page-change-login-password').waitFor();
    await settled(page);
    assert.equal(
      await page
        .getByTestId('change-login-pw-header')
        .innerText()
        .then((t) => t.includes('+86 13800138000')),
      true,
    );
    // Empty: the button does nothing.
    await page.getByTestId('change-login-pw-submit').click();
    // The tap acts a moment later: once the page is at rest, it has, and sent nothing.
    await settled(page);
    assert.equal(received(app, 'api/v1/user/mobile/smscode/send').length, 0);
    // A single character is enough to have the code sent and to reach the new-password dialog.
    await page.getByTestId('change-login-pw-password-input').fill('N');
    await page.getByTestId('change-login-pw-submit').click();
    await confirmCode(page, CODE);
    await page.getByTestId('new-password-dialog').waitFor();
    assert.deepEqual(received(app, 'api/v1/user/mobile/smscode/send'), [
      { ...DEMO_PHONE, smsSendType: 3 },
    ]);
    assert.equal(received(app, 'api/v1/user/mail/emailcode/send').length, 0);
    assert.equal(captchaChecks(app), captchas);

    // The e-mail road, and none named: by e-mail.
    for (const args of [{ pageType: 'changeEmailLoginPW' }, {}]) {
      // Back to the tab shell first, which drops the dialog or the code page left by the step
      // before.
      await hooks(page, "(h) => h.until('/application')");
      await toNamed(page, '/change_login_password', args);
      // Takes the last match, the page on top, in case an earlier one is still leaving the
      // document.
      await page.getByTestId('change-login-pw-password-input').last().fill('Newpass12');
      await page.getByTestId('change-login-pw-submit').last().click();
      // The round stops at the code page: the code has been asked for by the time it opens, and
      // that request is what is counted below.
      await waitForTop(page, '/verify_code');
    }
    // One entry a round: empty arguments lead to the same request as changeEmailLoginPW.
    assert.deepEqual(received(app, 'api/v1/user/mail/emailcode/send'), [
      { email: DEMO_EMAIL, emailSendType: 3 },
      { email: DEMO_EMAIL, emailSendType: 3 },
    ]);
    assert.equal(captchaChecks(app), captchas);
  } finally {
    await closeApp(app);
  }
});
