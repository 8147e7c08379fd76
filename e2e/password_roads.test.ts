/*
 * Walks the ways a password is changed, from the page taps through to the requests the test server
 * received. The helpers chain: forgetUpToCode ends on the code page, sendCode asks for a code
 * there, and finishForgotten confirms it and sets the new password. The modify road starts signed
 * in and reuses sendCode and confirmCode with another test-id prefix. Both roads are proved by
 * signing in again with the new password, not just by a success message. The last two tests cover
 * the welcome page and take screenshots of these pages in three languages.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectSignedIn,
  expectToast,
  open,
  openSettings,
  passCaptcha,
  received,
  restartIn,
  shot,
  signInByEmail,
  stored,
  storedValue,
  toNamed,
} from './account_steps';
import { closeApp, closeBrowser, settled, type AppUnderTest } from './harness';

// Runs once after the tests here; the app itself is closed by each test in its finally block.
after(closeBrowser);

/**
 * The server takes this code in the flows below, while '000000' is refused.
 */
const CODE = '123456';
const OLD_PASSWORD = 'Demo1234';
/**
 * Has to meet the dialog's length, upper-case and lower-case rules, which are checked with this
 * very value.
 */
const NEW_PASSWORD = 'Renewed2024';

// From the sign-in page's link to the code page, by phone or by e-mail.
async function forgetUpToCode(
  page: Page,
  by: { phone: string } | { email: string },
): Promise<void> {
  // openSettings returns the test id of the page it landed on. Only a signed-out app lands on
  // sign-in, so this also checks the precondition.
  assert.equal(await openSettings(page), 'page-sign-in');
  await page.getByTestId('sign-in-forget-password').click();
  await page.getByTestId('page-forget-pw').waitFor();
  // The phone form needs no tab tap because it is the one showing first; the e-mail field has to
  // be switched to.
  if ('phone' in by) {
    await page.getByTestId('forget-pw-phone-input').fill(by.phone);
  } else {
    await page.getByTestId('forget-pw-tab-email').click();
    await page.getByTestId('forget-pw-email-input').fill(by.email);
  }
  await page.getByTestId('forget-pw-submit').click();
  await page.getByTestId('page-verify-code').waitFor();
}

// The code page's first code is told by its countdown alone; the password page says it went.
async function sendCode(page: Page, prefix: string): Promise<void> {
  // The captcha stands between the tap and the sending, so the countdown appears only once it is
  // passed.
  await page.getByTestId(`${prefix}-send`).click();
  await passCaptcha(page);
  if (prefix === 'verify-code') {
    await page.getByTestId(`${prefix}-countdown`).waitFor();
    await settled(page);
    // count() does not wait, so it is read only after the countdown is up and the page has
    // settled; read earlier, it could miss a toast still to come.
    assert.equal(await page.getByTestId('toast').count(), 0);
    return;
  }
  await expectToast(page, '验证码已发送');
  await page.getByTestId(`${prefix}-countdown`).waitFor();
}

// The code typed and confirmed on the code page that is showing.
async function confirmCode(page: Page, prefix: string, code = CODE): Promise<void> {
  await page.getByTestId(`${prefix}-input`).fill(code);
  await page.getByTestId(`${prefix}-confirm`).click();
}

/**
 * Needs the code page showing, with a code already sent. It ends on the sign-in page, signed out,
 * with the account's password set to NEW_PASSWORD.
 */
async function finishForgotten(app: AppUnderTest): Promise<void> {
  const { page } = app;
  await confirmCode(page, 'verify-code');
  await page.getByTestId('page-set-new-pw').waitFor();
  await page.getByTestId('set-new-pw-password-input').fill(NEW_PASSWORD);
  await page.getByTestId('set-new-pw-submit').click();
  assert.equal(await page.getByTestId('result-box').innerText(), '密码修改成功');
  // Nothing is tapped here: the result box goes away by itself and the sign-in page follows.
  await page.getByTestId('result-box').waitFor({ state: 'detached' });
  await page.getByTestId('page-sign-in').waitFor();
  // count() also finds elements that are merely covered, so zero means the three pages have left
  // the document and are not lying under sign-in.
  for (const gone of ['page-set-new-pw', 'page-verify-code', 'page-forget-pw'])
    assert.equal(await page.getByTestId(gone).count(), 0, gone);
  // A reset does not sign the user in; no token may be stored.
  assert.equal(await storedValue(page, 'user_token'), null);
}

// The sign-in page refuses the old password and takes the new one.
async function oldRefusedNewTaken(page: Page, email: string): Promise<void> {
  await signInByEmail(page, email, OLD_PASSWORD);
  await expectToast(page, '账号或密码错误');
  assert.equal(await page.getByTestId('page-sign-in').count(), 1);
  // Only the password is typed again, since the refused attempt leaves the sign-in page and its
  // e-mail in place. fill() replaces the old value instead of adding to it.
  await page.getByTestId('sign-in-password-input').fill(NEW_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await passCaptcha(page);
  await expectSignedIn(page);
}

// The phone number and the demo e-mail belong to one account, which is why a reset by phone can be
// proved by an e-mail sign-in at the end.
test('forgotten password by phone: type-4 SMS, new password, back on sign-in; old refused, new taken', async () => {
  const app = await open();
  const { page } = app;
  try {
    await forgetUpToCode(page, { phone: '13800138000' });
    await sendCode(page, 'verify-code');
    // The whole list is compared, so a second send or an extra field in the body would fail too.
    assert.deepEqual(received(app, 'api/v1/user/mobile/smscode/send'), [
      { areaCode: '+86', mobileNumber: '13800138000', smsSendType: 4 },
    ]);
    await finishForgotten(app);
    const [reset] = received(app, 'api/v1/user/mobile/password/forget');
    // Comparing the key list fixes the order of the fields as well as their names.
    assert.deepEqual(Object.keys(reset), ['areaCode', 'mobileNumber', 'password', 'authId']);
    assert.equal(reset.mobileNumber, '13800138000');
    // The password must not travel in the form it was typed in.
    assert.notEqual(reset.password, NEW_PASSWORD);
    // The headers are looked up in the server's own request log, where the path starts with a
    // slash, unlike the one passed to received above.
    const resetRequest = app.server.requests.find(
      (r) => r.path === '/api/v1/user/mobile/password/forget',
    );
    assert.equal(resetRequest?.headers.authorization, undefined);
    await oldRefusedNewTaken(page, 'demo@vestrum.test');
  } finally {
    await closeApp(app);
  }
});

test('forgotten password by e-mail: a type-4 e-mail code, then the e-mail reset', async () => {
  const app = await open();
  const { page } = app;
  try {
    await forgetUpToCode(page, { email: 'solo@vestrum.test' });
    // A wrong code: the server's message, the page kept.
    await sendCode(page, 'verify-code');
    assert.deepEqual(received(app, 'api/v1/user/mail/emailcode/send'), [
      { email: 'solo@vestrum.test', emailSendType: 4 },
    ]);
    // The refused code leaves the page usable: finishForgotten types the right code over it, with
    // no second send in between.
    await confirmCode(page, 'verify-code', '000000');
    await expectToast(page, '验证码错误');
    // Read after the error toast, when the server's answer has already been handled; an earlier
    // zero would prove nothing.
    assert.equal(await page.getByTestId('page-set-new-pw').count(), 0);
    await finishForgotten(app);
    assert.equal(received(app, 'api/v1/user/mail/password/forget')[0].email, 'solo@vestrum.test');
    await oldRefusedNewTaken(page, 'solo@vestrum.test');
  } finally {
    await closeApp(app);
  }
});

// Signed in by e-mail, then "/modify_password" by name as the account-security page opens it.
async function openModifyPassword(page: Page, email: string, pageType: string): Promise<void> {
  assert.equal(await openSettings(page), 'page-sign-in');
  await signInByEmail(page, email, OLD_PASSWORD);
  await expectSignedIn(page);
  await toNamed(page, '/modify_password', { pageType });
  await page.getByTestId('page-modify-password').waitFor();
}

/**
 * Drops the token and the profile from local storage without using the app's own sign-out. The
 * reload makes the app start again from storage, so a session still held in memory is gone too.
 */
async function signOutLocally(page: Page): Promise<void> {
  await page.evaluate(
    (keys) => keys.forEach((k) => localStorage.removeItem(k)),
    [stored('user_token'), stored('user_profile')],
  );
  await page.reload();
  await page.getByTestId('application-page').waitFor({ timeout: 20_000 });
}

// Registers one test per account. The page type decides whether the code goes by SMS or e-mail;
// the change itself is posted to the same mobile path for both.
for (const account of [
  { email: 'demo@vestrum.test', pageType: 'changePhoneLoginPW', channel: 'sms' },
  { email: 'solo@vestrum.test', pageType: 'changeEmailLoginPW', channel: 'email' },
]) {
  test(`"/modify_password" for ${account.email}: a type-3 ${account.channel} code, the dialog, the new password`, async () => {
    const app = await open();
    const { page } = app;
    try {
      await openModifyPassword(page, account.email, account.pageType);
      await sendCode(page, 'modify-password');
      if (account.channel === 'sms') {
        assert.deepEqual(received(app, 'api/v1/user/mobile/smscode/send'), [
          { areaCode: '+86', mobileNumber: '13800138000', smsSendType: 3 },
        ]);
      } else {
        assert.deepEqual(received(app, 'api/v1/user/mail/emailcode/send'), [
          { email: 'solo@vestrum.test', emailSendType: 3 },
        ]);
      }
      await confirmCode(page, 'modify-password');
      await page.getByTestId('new-password-dialog').waitFor();
      await page.getByTestId('new-password-input').fill(NEW_PASSWORD);
      await page.getByTestId('new-password-confirm-input').fill(`${NEW_PASSWORD}x`);
      // These rules judge the first field alone, so they are met even though the confirmation has
      // an extra "x".
      for (const rule of ['length', 'upper', 'lower'])
        await page.getByTestId(`new-password-rule-${rule}-met`).waitFor();
      // A mismatch keeps "确定" off.
      await page.getByTestId('new-password-submit').click();
      // A request that must not happen cannot be waited for, so the test gives it 400 ms to show
      // up and then counts.
      await page.waitForTimeout(400);
      assert.equal(received(app, 'api/v1/user/mobile/password/modify').length, 0);

      await page.getByTestId('new-password-confirm-input').fill(NEW_PASSWORD);
      await page.getByTestId('new-password-submit').click();
      await expectToast(page, '修改成功');
      await page.getByTestId('new-password-dialog').waitFor({ state: 'detached' });
      await page.getByTestId('page-modify-password').waitFor({ state: 'detached' });
      // Counts from the start of the test: one request in all means the mismatched tap sent
      // nothing, even late.
      assert.equal(received(app, 'api/v1/user/mobile/password/modify').length, 1);
      // Still signed in.
      assert.ok(await storedValue(page, 'user_token'));

      await signOutLocally(page);
      assert.equal(await openSettings(page), 'page-sign-in');
      await signInByEmail(page, account.email, NEW_PASSWORD);
      await expectSignedIn(page);
    } finally {
      await closeApp(app);
    }
  });
}

// Plays a first start by setting the stored flag by hand. The flag is the text 'true', and the app
// must turn it to 'false' once "Get started" is tapped.
test('welcome: shown by name on a first start, "Get started" opens the tab shell for good', async () => {
  const app = await open();
  const { page } = app;
  try {
    await page.evaluate((k) => localStorage.setItem(k, 'true'), stored('device_first_open'));
    // The app has to be loaded again for the changed flag to count from its start.
    await page.reload();
    await page.getByTestId('application-page').waitFor({ timeout: 20_000 });
    // Over the bare tab shell the push of "/" is dropped: the start entry is "/" itself.
    await toNamed(page, '/');
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('page-welcome').count(), 0);

    // Puts the sign-in page over the shell, so the same push of "/" that was dropped above now has
    // a different page beneath it and shows welcome.
    assert.equal(await openSettings(page), 'page-sign-in');
    await toNamed(page, '/');
    await page.getByTestId('page-welcome').waitFor();
    for (const i of [1, 2, 3]) await page.getByTestId(`welcome-feature-${i}`).waitFor();
    await page.getByTestId('welcome-start').click();
    await page.getByTestId('page-welcome').waitFor({ state: 'detached' });
    // The locator may match more than one shell here, and waitFor throws on several matches;
    // last() narrows it to one.
    await page.getByTestId('application-page').last().waitFor();
    assert.equal(await storedValue(page, 'device_first_open'), 'false');
    // Back never returns to it: it was replaced, not covered.
    await page.goBack();
    // Gives a wrongly returning page time to appear before it is counted.
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('page-welcome').count(), 0);
  } finally {
    await closeApp(app);
  }
});

test('screenshots: forgotten password, the code page, the new password, the dialog and welcome', async () => {
  const app = await open();
  const { page } = app;
  try {
    // The three rounds share one app and one server, so each must leave things as the next
    // expects: signed out, with the demo account on NEW_PASSWORD.
    for (const locale of ['zh_Hans', 'zh_Hant', 'en_US']) {
      // A first start, so that "/" by name shows the welcome page at the end.
      await page.evaluate((k) => localStorage.setItem(k, 'true'), stored('device_first_open'));
      await restartIn(page, locale);
      assert.equal(await openSettings(page), 'page-sign-in');
      await page.getByTestId('sign-in-forget-password').click();
      await page.getByTestId('forget-pw-phone-input').fill('13800138000');
      await shot(page, `forget-pw-phone-${locale}`);
      await page.getByTestId('forget-pw-tab-email').click();
      await page.getByTestId('forget-pw-email-input').fill('demo@vestrum.test');
      await shot(page, `forget-pw-email-${locale}`);
      // Submitted from the e-mail tab, so the code goes to the demo e-mail; the phone number was
      // filled only for its picture.
      await page.getByTestId('forget-pw-submit').click();
      await page.getByTestId('page-verify-code').waitFor();
      await shot(page, `verify-code-${locale}`);
      await sendCode(page, 'verify-code');
      await page.getByTestId('verify-code-input').fill(CODE);
      await shot(page, `verify-code-counting-${locale}`);
      await page.getByTestId('verify-code-confirm').click();
      await page.getByTestId('page-set-new-pw').waitFor();
      await page.getByTestId('set-new-pw-password-input').fill(NEW_PASSWORD);
      await shot(page, `set-new-pw-${locale}`);
      await page.getByTestId('set-new-pw-submit').click();
      await page.getByTestId('result-box').waitFor();
      // A short fixed wait, as the box closes by itself and has to be caught while it is still up.
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/.artifacts/set-new-pw-success-${locale}.png` });
      await page.getByTestId('page-sign-in').waitFor();
      await page.getByTestId('result-box').waitFor({ state: 'detached' });

      // Opened by name with made-up arguments just for the picture. It is left by the header's
      // back button without submitting, so the password typed there is not sent from this page.
      await toNamed(page, '/set_Login_Password', {
        pageType: 'emailSignUp',
        email: 'newcomer@vestrum.test',
        authId: 'A0',
      });
      await page.getByTestId('page-set-login-pw').waitFor();
      await page.getByTestId('set-login-pw-password-input').fill(NEW_PASSWORD);
      await shot(page, `set-login-pw-${locale}`);
      await page.getByTestId('set-login-pw-header-back').click();
      await page.getByTestId('page-set-login-pw').waitFor({ state: 'detached' });

      // Works with the new password in the first round too, because the reset above has already
      // run.
      await signInByEmail(page, 'demo@vestrum.test', NEW_PASSWORD);
      await expectSignedIn(page);
      await toNamed(page, '/modify_password', { pageType: 'changePhoneLoginPW' });
      await page.getByTestId('page-modify-password').waitFor();
      await shot(page, `modify-password-${locale}`);
      await sendCode(page, 'modify-password');
      await confirmCode(page, 'modify-password');
      await page.getByTestId('new-password-dialog').waitFor();
      await shot(page, `new-password-dialog-empty-${locale}`);
      // Typed to show the dialog in its ready state but never submitted, so the account keeps
      // NEW_PASSWORD for the next round.
      await page.getByTestId('new-password-input').fill('Abcdefgh1');
      await page.getByTestId('new-password-confirm-input').fill('Abcdefgh1');
      await page.getByTestId('new-password-input-eye').click();
      await shot(page, `new-password-dialog-ready-${locale}`);
      await page.getByTestId('new-password-back').click();
      await page.getByTestId('new-password-dialog').waitFor({ state: 'detached' });

      await toNamed(page, '/');
      await page.getByTestId('page-welcome').waitFor();
      await shot(page, `welcome-${locale}`);
      // Without this the next round's openSettings would not land on sign-in and its first check
      // would fail.
      await signOutLocally(page);
    }
  } finally {
    await closeApp(app);
  }
});
