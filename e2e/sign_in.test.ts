/*
 * Walks the sign-in page by phone and by e-mail and checks the screen, the browser's storage and
 * the requests the server recorded. The phone road goes through a dialog that sends an SMS code
 * after a captcha, and the login request follows once the code is confirmed; the e-mail road needs
 * just the captcha. Most tests reach the sign-in page by asking for the settings, whose guard
 * turns a signed-out user away. The later tests feed in wrong codes and token-less replies to show
 * that nobody gets signed in by them.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  open,
  openSettings,
  passCaptcha,
  received,
  shot,
  stored,
  toastText,
} from './account_steps';
import { ARTIFACTS, closeApp, closeBrowser, hooks, settled } from './harness';
import { fault } from './wallet_money_steps';

after(closeBrowser);

/**
 * The account the test server knows. CODE is the SMS code it accepts, while a code of six zeros
 * brings its error message.
 */
const PHONE = '13800138000';
const EMAIL = 'demo@vestrum.test';
const PASSWORD = 'Demo1234';
const CODE = '123456';

// Phone number and password typed, then the verification-code dialog up to a sent code.
async function startPhoneSignIn(page: Page): Promise<void> {
  await page.getByTestId('sign-in-phone-input').fill(PHONE);
  await page.getByTestId('sign-in-password-input').fill(PASSWORD);
  // Submitting in phone mode does not log in yet: it opens the dialog, and the login request waits
  // for a confirmed code.
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('effective-verification-page').waitFor();
  await page.getByTestId('verification-get-code').click();
  // The code is sent only after the captcha is passed; the toast and the countdown then tell that
  // the server took the request.
  await passCaptcha(page);
  assert.equal(await toastText(page), '已发送');
  await page.getByTestId('verification-countdown').waitFor();
}

test('phone road: guarded route, sign-in page, SMS code through the dialog, signed in after a reload', async () => {
  const app = await open();
  const { page } = app;
  // Collects the console lines from here on, to be searched for secrets once the whole road has
  // been walked.
  const logLines: string[] = [];
  page.on('console', (message) => logLines.push(message.text()));
  try {
    // openSettings answers with the test id of the page it ended on, so the same call proves the
    // guard here and the signed-in state after the reload.
    assert.equal(await openSettings(page), 'page-sign-in');
    assert.equal(await page.getByTestId('sign-in-phone-input-area-code').innerText(), '+86');

    await startPhoneSignIn(page);
    // A second may pass before the text is read, so 59 is accepted next to 60.
    assert.match(await page.getByTestId('verification-countdown').innerText(), /^(60|59)s$/);
    const sends = received(app, 'api/v1/user/mobile/smscode/send');
    // Comparing the whole list also proves that one code was sent, not several. This received
    // helper gives the request bodies themselves.
    assert.deepEqual(sends, [{ areaCode: '+86', mobileNumber: PHONE, smsSendType: 2 }]);

    await page.getByTestId('verification-code-input').fill(CODE);
    await page.getByTestId('verification-confirm').click();
    await page.getByTestId('effective-verification-page').waitFor({ state: 'detached' });
    await page.getByTestId('page-sign-in').waitFor({ state: 'detached' });
    await page.getByTestId('application-page').waitFor();

    const [login] = received(app, 'api/v1/user/mobile/login');
    assert.equal(login.areaCode, '+86');
    assert.equal(login.mobileNumber, PHONE);
    // The password must not leave the browser as typed; the form that was sent is added to the
    // secrets searched for below.
    assert.notEqual(login.password, PASSWORD);
    assert.equal(typeof login.authId, 'string');
    const token = await page.evaluate((k) => localStorage.getItem(k), stored('user_token'));
    assert.ok(token);
    // The debug log saw the whole road but none of its secrets.
    const [check] = app.server.requests.filter((r) => r.path === '/api/v1/captcha/tengxunVerify');
    const ticket = (check.body as { Ticket: string }).Ticket;
    // Without any log line the search below would pass while proving nothing.
    assert.ok(logLines.length > 0);
    for (const secret of [PASSWORD, String(login.password), CODE, token, ticket]) {
      // Counting the matching lines and giving a fixed message keeps the secret itself out of the
      // test output when this fails.
      assert.equal(
        logLines.filter((line) => line.includes(secret)).length,
        0,
        'a secret was logged',
      );
    }

    // The session must come back from storage, since the reload clears the app's memory.
    await page.reload();
    await page.getByTestId('application-page').waitFor({ timeout: 20_000 });
    assert.equal(await openSettings(page), 'page-setting');
  } finally {
    await closeApp(app);
  }
});

test('password eye and clear; the biometric entry only with its switch and token', async () => {
  const app = await open();
  const { page } = app;
  try {
    assert.equal(await openSettings(page), 'page-sign-in');
    assert.equal(await page.getByTestId('sign-in-face').count(), 0);
    const password = page.getByTestId('sign-in-password-input');
    assert.equal(await page.getByTestId('sign-in-password-input-clear').count(), 0);
    await password.fill(PASSWORD);
    assert.equal(await password.getAttribute('type'), 'password');
    await page.getByTestId('sign-in-password-input-eye').click();
    // The field is redrawn some time after the tap, so its type is waited for. Showing the
    // password must not change its text, which the next line checks.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="sign-in-password-input"]')?.getAttribute('type') !==
        'password',
    );
    assert.equal(await password.inputValue(), PASSWORD);
    await page.getByTestId('sign-in-password-input-clear').click();
    await page.getByTestId('sign-in-password-input-clear').waitFor({ state: 'detached' });
    assert.equal(await password.inputValue(), '');

    // Switched on, with the biometric-login token stored: the entry shows. The browser has no
    // biometric prompt, so the check answers "not available".
    await page.evaluate(
      ([flag, entry]) => {
        // The entry needs both the switch and the token. The flag's key is built by stored(),
        // while face_token is used as it is; the token is made up, since no login gets as far as
        // using it.
        localStorage.setItem(flag, 'true');
        localStorage.setItem(entry, JSON.stringify({ token: 'f'.repeat(64), uid: '10001' }));
      },
      [stored('auth_login__open'), 'face_token'],
    );
    // Storage was written behind the app's back, so a restart makes it read the new values.
    await page.reload();
    await page.getByTestId('application-page').waitFor({ timeout: 20_000 });
    assert.equal(await openSettings(page), 'page-sign-in');
    await page.getByTestId('sign-in-face').click();
    assert.equal(await toastText(page), '授权失败');
    // The failed biometric check must end the attempt in the browser, before anything reaches the
    // server.
    assert.equal(received(app, 'api/v1/user/humanface/login').length, 0);
    await settled(page);
    await page.screenshot({ path: `${ARTIFACTS}/sign-in-biometric-entry.png` });
  } finally {
    await closeApp(app);
  }
});

test('a wrong code shows the server message and keeps the dialog; leaving it keeps the page', async () => {
  const app = await open();
  const { page } = app;
  try {
    assert.equal(await openSettings(page), 'page-sign-in');
    await startPhoneSignIn(page);
    // The "sent" toast has to go first, or the next toastText could read it instead of the
    // server's error. The same wait follows below for the same reason.
    await page.getByTestId('toast').waitFor({ state: 'detached' });

    await page.getByTestId('verification-code-input').fill('000000');
    await page.getByTestId('verification-confirm').click();
    assert.equal(await toastText(page), '验证码错误');
    assert.equal(await page.getByTestId('effective-verification-page').count(), 1);
    await page.getByTestId('toast').waitFor({ state: 'detached' });

    // Opening and closing the hint must leave the verification dialog in place, as its back button
    // is used next.
    await page.getByTestId('verification-help').click();
    await page.getByTestId('verify-code-hint-ok').click();
    await page.getByTestId('verify-code-hint-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('effective-verification-page').waitFor({ state: 'detached' });
    assert.equal(await toastText(page), '请输入正确的验证码');
    assert.equal(await page.getByTestId('page-sign-in').count(), 1);
    // Neither the refused code nor the closed dialog may lead to a login request, although phone
    // number and password were filled in.
    assert.equal(received(app, 'api/v1/user/mobile/login').length, 0);
  } finally {
    await closeApp(app);
  }
});

// An expired token on a real request is tried with the account-security page.
test('e-mail road after the captcha, signed in without an SMS code', async () => {
  const app = await open();
  const { page } = app;
  try {
    assert.equal(await openSettings(page), 'page-sign-in');
    await page.getByTestId('sign-in-tab-email').click();
    await page.getByTestId('sign-in-email-input').fill(EMAIL);
    await page.getByTestId('sign-in-password-input').fill(PASSWORD);
    await page.getByTestId('sign-in-submit').click();
    // In e-mail mode the captcha comes directly on submit, with no dialog in between; the count of
    // zero below confirms that.
    await passCaptcha(page);
    await page.getByTestId('page-sign-in').waitFor({ state: 'detached' });
    assert.equal(received(app, 'api/v1/user/mail/login')[0].email, EMAIL);
    assert.equal(await page.getByTestId('effective-verification-page').count(), 0);
    // The sign-in page's exit transition ends before the next tap.
    await settled(page);
    assert.equal(await openSettings(page), 'page-setting');
  } finally {
    await closeApp(app);
  }
});

// A code-0 login reply without a token: refused, nothing stored, the sign-in page stays.
test('a sign-in reply without a token signs nobody in, by phone or by e-mail', async () => {
  const app = await open();
  const { page } = app;
  // Used after both refused logins. It checks the token and the profile separately, because a
  // profile left behind would be a half-finished sign-in.
  const signedOut = async () => {
    assert.equal(await page.getByTestId('page-sign-in').count(), 1);
    for (const key of ['user_token', 'user_profile']) {
      assert.equal(await page.evaluate((k) => localStorage.getItem(k), stored(key)), null, key);
    }
  };
  try {
    assert.equal(await openSettings(page), 'page-sign-in');
    // With times set to 1 the fault is used up by one reply, so a later login on the same path is
    // answered normally.
    await fault(app, { kind: 'successFalse', path: 'api/v1/user/mobile/login', times: 1 });
    await startPhoneSignIn(page);
    await page.getByTestId('verification-code-input').fill(CODE);
    await page.getByTestId('verification-confirm').click();
    await page.getByTestId('effective-verification-page').waitFor({ state: 'detached' });
    // Waits for some message to appear without checking its wording.
    await toastText(page);
    await settled(page);
    // Exactly one request: the refused reply must not make the app try again by itself.
    assert.equal(received(app, 'api/v1/user/mobile/login').length, 1);
    await signedOut();

    await fault(app, { kind: 'successFalse', path: 'api/v1/user/mail/login', times: 1 });
    await page.getByTestId('sign-in-tab-email').click();
    await page.getByTestId('sign-in-email-input').fill(EMAIL);
    await page.getByTestId('sign-in-password-input').fill(PASSWORD);
    await page.getByTestId('sign-in-submit').click();
    await passCaptcha(page);
    await toastText(page);
    await settled(page);
    assert.equal(received(app, 'api/v1/user/mail/login').length, 1);
    await signedOut();

    // The same page signs in once the server answers with a token.
    await page.getByTestId('sign-in-submit').click();
    await passCaptcha(page);
    await page.getByTestId('page-sign-in').waitFor({ state: 'detached' });
  } finally {
    await closeApp(app);
  }
});

test('screenshots: sign-in in both modes and the dialog, in all three languages', async () => {
  const app = await open();
  const { page } = app;
  try {
    for (const locale of ['zh_Hans', 'zh_Hant', 'en_US']) {
      // The second part goes in as countryCode even when it is a script: 'zh_Hans' becomes 'zh'
      // and 'Hans', 'en_US' becomes 'en' and 'US'.
      const [languageCode, countryCode] = locale.split('_');
      // The hook is passed as source text, so the locale is written into it as JSON; a variable
      // from here would not exist in the browser.
      await hooks(page, `(h) => h.setLocale(${JSON.stringify({ languageCode, countryCode })})`);
      // Besides starting the app in the new language, the reload clears away the dialog and the
      // filled form left by the previous round.
      await page.reload();
      await page.getByTestId('application-page').waitFor({ timeout: 20_000 });
      assert.equal(await openSettings(page), 'page-sign-in');
      await page.getByTestId('sign-in-phone-input').fill(PHONE);
      await page.getByTestId('sign-in-password-input').fill(PASSWORD);
      await shot(page, `sign-in-phone-${locale}`);

      await page.getByTestId('sign-in-tab-email').click();
      await page.getByTestId('sign-in-email-input').fill(EMAIL);
      await shot(page, `sign-in-email-${locale}`);

      // Switching modes keeps what was typed, so the phone form can be submitted without filling
      // it in again.
      await page.getByTestId('sign-in-tab-phone').click();
      await page.getByTestId('sign-in-submit').click();
      await page.getByTestId('effective-verification-page').waitFor();
      await shot(page, `verification-dialog-${locale}`);
      await page.getByTestId('verification-get-code').click();
      await passCaptcha(page);
      // The code is typed but never confirmed, so nobody is signed in and the next language finds
      // the sign-in page again.
      await page.getByTestId('verification-code-input').fill(CODE);
      await page.getByTestId('toast').waitFor({ state: 'detached' });
      await shot(page, `verification-dialog-counting-${locale}`);
    }
  } finally {
    await closeApp(app);
  }
});
