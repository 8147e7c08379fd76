import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ARTIFACTS,
  closeApp,
  closeBrowser,
  hooks,
  openAppAtTabs,
  type AppUnderTest,
} from './harness';

after(closeBrowser);

const PASSWORD = 'Demo1234';
const CODE = '123456';
const DEMO_EMAIL = 'demo@vestrum.test';
const SOLO_EMAIL = 'solo@vestrum.test';
const PHONE_ONLY = '13900139000';

// The web build keeps the key-value store in localStorage under the container's prefix; the
// secure store's web stand-in keeps its entries under their own names.
const stored = (key: string) => `mmkv.default\\${key}`;
const FACE_TOKEN_ENTRY = 'face_token';

// The app on the tab shell. With `clock`, timers run on a clock the test can move forward
// (the 60-second resend locks).
async function open(options: { clock?: boolean } = {}): Promise<AppUnderTest> {
  const app = await openAppAtTabs();
  if (options.clock) {
    await app.page.clock.install();
    await app.page.reload();
    await app.page.getByTestId('application-page').waitFor({ timeout: 20_000 });
    await app.page.waitForFunction(() => '__vestrumTestHooks' in globalThis);
  }
  return app;
}

async function passCaptcha(page: Page): Promise<void> {
  const client = page.frameLocator('[data-testid="captcha-web-view"]');
  await client.getByTestId('captcha-pass').click({ timeout: 10_000 });
  await page.getByTestId('captcha-route').waitFor({ state: 'detached' });
}

// The newest toast's text, once it shows; then waits for it to go so the next one is fresh.
async function toastText(page: Page): Promise<string> {
  const toast = page.getByTestId('toast').last();
  await toast.waitFor({ timeout: 10_000 });
  const text = await toast.innerText();
  await toast.waitFor({ state: 'detached', timeout: 10_000 });
  return text;
}

function received(app: AppUnderTest, path: string): Record<string, unknown>[] {
  return app.server.requests
    .filter((r) => r.path === `/${path}`)
    .map((r) => r.body as Record<string, unknown>);
}

async function toNamed(page: Page, name: string): Promise<void> {
  await hooks(page, `(h) => void h.toNamed(${JSON.stringify(name)})`);
}

async function signInByEmail(page: Page, email: string): Promise<void> {
  await toNamed(page, '/sign_in');
  await page.getByTestId('sign-in-tab-email').click();
  await page.getByTestId('sign-in-email-input').fill(email);
  await page.getByTestId('sign-in-password-input').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await passCaptcha(page);
  await page.getByTestId('page-sign-in').waitFor({ state: 'detached' });
  // The sign-in page's exit transition ends before the next step.
  await page.waitForTimeout(600);
}

async function signInByPhone(page: Page, phone: string): Promise<void> {
  await toNamed(page, '/sign_in');
  await page.getByTestId('sign-in-phone-input').fill(phone);
  await page.getByTestId('sign-in-password-input').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('verification-get-code').click();
  await passCaptcha(page);
  await page.getByTestId('verification-code-input').fill(CODE);
  await page.getByTestId('verification-confirm').click();
  await page.getByTestId('page-sign-in').waitFor({ state: 'detached' });
  await page.waitForTimeout(600);
}

// As a user gets there: the mine tab, the settings, "accountSafe" (from the settings page
// directly when the user is back on it).
async function openAccountSecurity(page: Page): Promise<void> {
  const setting = page.getByTestId('page-setting');
  if ((await setting.count()) === 0) {
    await page.getByTestId('tab-mine').click();
    await page.getByTestId('mine-setting').click();
    await setting.waitFor();
  }
  await page.getByTestId('setting-account-safe').click();
  await page.getByTestId('page-account-security').waitFor();
}

async function rowValue(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).innerText()).split('\n').slice(1).join(' ').trim();
}

async function routeNames(page: Page): Promise<string[]> {
  return hooks<string[]>(page, '(h) => h.routeNames()');
}

const switchShows = (page: Page, on: boolean) =>
  page.getByTestId(`account-security-face-login-switch-${on ? 'on' : 'off'}`).waitFor();

const storedFaceToken = (page: Page) =>
  page.evaluate((k) => localStorage.getItem(k), FACE_TOKEN_ENTRY);
const storedFlag = (page: Page) =>
  page.evaluate((k) => localStorage.getItem(k), stored('auth_login__open'));

test('rows follow the profile: a full account, and an e-mail-only one without pay password', async () => {
  for (const [email, phone, mail, pay] of [
    [DEMO_EMAIL, '+86 13800138000', DEMO_EMAIL, ''],
    [SOLO_EMAIL, '去绑定', SOLO_EMAIL, '未设置'],
  ]) {
    const app = await open();
    const { page } = app;
    try {
      await signInByEmail(page, email);
      await openAccountSecurity(page);
      assert.equal(await rowValue(page, 'account-security-phone'), phone);
      assert.equal(await rowValue(page, 'account-security-email'), mail);
      assert.equal(await rowValue(page, 'account-security-pay-password'), pay);
    } finally {
      await closeApp(app);
    }
  }
});

test('biometric switch: a refusal leaves it off; on registers one random token; off and on sends nothing', async () => {
  const app = await open();
  const { page } = app;
  try {
    await signInByEmail(page, DEMO_EMAIL);
    await openAccountSecurity(page);
    await switchShows(page, false);

    app.server.faults.add({ kind: 'code500', path: 'api/v1/user/humanface', times: 1 });
    await page.getByTestId('account-security-face-login-switch').click();
    await toastText(page);
    await switchShows(page, false);
    assert.equal(await storedFaceToken(page), null);
    assert.notEqual(await storedFlag(page), 'true');

    await page.getByTestId('account-security-face-login-switch').click();
    await switchShows(page, true);
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, FACE_TOKEN_ENTRY);
    const sent = received(app, 'api/v1/user/humanface');
    assert.equal(sent.length, 2);
    const token = String(sent[1].faceToken);
    assert.match(token, /^[0-9a-f]{64}$/);
    assert.notEqual(token, String(sent[0].faceToken));
    assert.deepEqual(JSON.parse((await storedFaceToken(page))!), { token, uid: '10001' });
    assert.equal(await storedFlag(page), 'true');
    assert.equal(app.server.state().users[0].faceToken, token);

    await page.getByTestId('account-security-face-login-switch').click();
    await switchShows(page, false);
    await page.waitForFunction(
      (k) => localStorage.getItem(k) === 'false',
      stored('auth_login__open'),
    );
    await page.getByTestId('account-security-face-login-switch').click();
    await switchShows(page, true);
    await page.waitForFunction(
      (k) => localStorage.getItem(k) === 'true',
      stored('auth_login__open'),
    );
    assert.equal(received(app, 'api/v1/user/humanface').length, 2);
  } finally {
    await closeApp(app);
  }
});

test('closing the account: "not now" sends nothing, a refusal keeps the page, confirming signs out for good', async () => {
  const app = await open();
  const { page } = app;
  try {
    await signInByEmail(page, DEMO_EMAIL);
    await openAccountSecurity(page);
    await page.getByTestId('account-security-face-login-switch').click();
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, FACE_TOKEN_ENTRY);

    await page.getByTestId('account-security-close-account').click();
    await page.getByTestId('vx-dialog').waitFor();
    await page.getByTestId('vx-dialog-right').click();
    await page.getByTestId('vx-dialog').waitFor({ state: 'detached' });
    assert.equal(received(app, 'api/v1/user/logout').length, 0);

    app.server.faults.add({ kind: 'code500', path: 'api/v1/user/logout', times: 1 });
    await page.getByTestId('account-security-close-account').click();
    await page.getByTestId('vx-dialog-left').click();
    await toastText(page);
    assert.equal(received(app, 'api/v1/user/logout').length, 1);
    assert.equal(await page.getByTestId('page-account-security').count(), 1);
    assert.equal(await page.getByTestId('page-account-cancel-success').count(), 0);
    assert.notEqual(
      await page.evaluate((k) => localStorage.getItem(k), stored('user_token')),
      null,
    );

    await page.getByTestId('account-security-close-account').click();
    await page.getByTestId('vx-dialog-left').click();
    await page.getByTestId('page-account-cancel-success').waitFor();
    assert.equal(received(app, 'api/v1/user/logout').length, 2);
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), stored('user_token')), null);
    await page.waitForFunction((k) => localStorage.getItem(k) === null, FACE_TOKEN_ENTRY);

    const before = app.server.requests.length;
    await page.getByTestId('account-cancel-success-confirm').click();
    await page.getByTestId('page-account-cancel-success').waitFor({ state: 'detached' });
    await page.getByTestId('tab-home').waitFor();
    assert.deepEqual(await routeNames(page), ['/application']);
    // Confirming sends nothing of its own (the home tab may reload its signed-out view).
    assert.equal(
      app.server.requests.slice(before).filter((r) => r.path.startsWith('/api/v1/user/')).length,
      0,
    );

    // The closed account cannot sign in again.
    await toNamed(page, '/sign_in');
    await page.getByTestId('sign-in-tab-email').click();
    await page.getByTestId('sign-in-email-input').fill(DEMO_EMAIL);
    await page.getByTestId('sign-in-password-input').fill(PASSWORD);
    await page.getByTestId('sign-in-submit').click();
    await passCaptcha(page);
    await toastText(page);
    assert.equal(await page.getByTestId('page-sign-in').count(), 1);
  } finally {
    await closeApp(app);
  }
});

test('bind a phone to the e-mail-only account: checked number, first code without captcha, resend with one', async () => {
  const app = await open({ clock: true });
  const { page } = app;
  try {
    await signInByEmail(page, SOLO_EMAIL);
    await openAccountSecurity(page);
    await page.getByTestId('account-security-phone').click();
    await page.getByTestId('page-bind-phone').waitFor();
    assert.equal(await page.getByTestId('bind-phone-number-input-area-code').innerText(), '+86');

    await page.getByTestId('bind-phone-number-input').fill('12345');
    await page.getByTestId('bind-phone-get-code').click();
    assert.equal(await toastText(page), '请输入正确的手机号');
    assert.equal(received(app, 'api/v1/user/mobile/smscode/send').length, 0);

    const checks = () => received(app, 'api/v1/captcha/tengxunVerify').length;
    const captchasBefore = checks();
    await page.getByTestId('bind-phone-number-input').fill('13700137000');
    await page.getByTestId('bind-phone-get-code').click();
    assert.equal(await toastText(page), '已发送');
    assert.deepEqual(received(app, 'api/v1/user/mobile/smscode/send'), [
      { areaCode: '+86', mobileNumber: '13700137000', smsSendType: 5 },
    ]);
    assert.equal(checks(), captchasBefore);
    await page.getByTestId('bind-phone-resend-countdown').waitFor();

    await page.clock.runFor(61_000);
    await page.getByTestId('bind-phone-resend').click();
    await passCaptcha(page);
    assert.equal(await toastText(page), '已发送');
    assert.equal(checks(), captchasBefore + 1);
    assert.equal(received(app, 'api/v1/user/mobile/smscode/send').length, 2);

    await page.getByTestId('bind-phone-code-input').fill(CODE);
    await page.getByTestId('bind-phone-confirm').click();
    assert.equal(await toastText(page), '手机号绑定成功');
    await page.getByTestId('page-bind-phone').waitFor({ state: 'detached' });
    await page.getByTestId('page-account-security').waitFor({ state: 'detached' });
    assert.deepEqual(received(app, 'api/v1/user/mobile/bind').length, 1);

    await openAccountSecurity(page);
    assert.equal(await rowValue(page, 'account-security-phone'), '+86 13700137000');
  } finally {
    await closeApp(app);
  }
});

test('bind an e-mail address to the phone-only account: code to the bound phone, then the change', async () => {
  const app = await open();
  const { page } = app;
  try {
    await signInByPhone(page, PHONE_ONLY);
    await openAccountSecurity(page);
    assert.equal(await rowValue(page, 'account-security-email'), '去绑定');
    await page.getByTestId('account-security-email').click();
    await page.getByTestId('page-bind-email').waitFor();

    await page.getByTestId('bind-email-send').click();
    await passCaptcha(page);
    assert.equal(await toastText(page), '已发送');
    const sends = received(app, 'api/v1/user/mobile/smscode/send');
    assert.deepEqual(sends[sends.length - 1], {
      areaCode: '+86',
      mobileNumber: PHONE_ONLY,
      smsSendType: 15,
    });
    await page.getByTestId('bind-email-send-countdown').waitFor();

    await page.getByTestId('bind-email-address-input').fill('phone@vestrum');
    await page.getByTestId('bind-email-code-input').fill(CODE);
    await page.getByTestId('bind-email-confirm').click();
    assert.equal(await toastText(page), '请输入正确的邮箱地址');

    await page.getByTestId('bind-email-address-input').fill('phone@vestrum.test');
    await page.getByTestId('bind-email-confirm').click();
    assert.equal(await toastText(page), '邮箱修改成功');
    const [change] = received(app, 'api/v1/user/mail/modifyNewV2');
    assert.equal(change.newEmail, 'phone@vestrum.test');
    assert.equal(change.newAuthId, '');
    assert.equal(typeof change.oAuthId, 'string');
    await page.getByTestId('page-account-security').waitFor({ state: 'detached' });
    await openAccountSecurity(page);
    assert.equal(await rowValue(page, 'account-security-email'), 'phone@vestrum.test');
  } finally {
    await closeApp(app);
  }
});

test('change the phone number: the bound one masked, its code, then the new number in the dialog', async () => {
  const app = await open();
  const { page } = app;
  try {
    await signInByEmail(page, DEMO_EMAIL);
    await openAccountSecurity(page);
    await page.getByTestId('account-security-phone').click();
    await page.getByTestId('page-modify-phone').waitFor();
    assert.match(await page.getByTestId('modify-phone-sent-to').innerText(), /138\*\*\*\*8000$/);

    await page.getByTestId('modify-phone-get-code').click();
    await passCaptcha(page);
    assert.equal(await toastText(page), '已发送');
    const [first] = received(app, 'api/v1/user/mobile/smscode/send');
    assert.deepEqual(first, { areaCode: '+86', mobileNumber: '13800138000', smsSendType: 15 });
    await page.getByTestId('modify-phone-code-input').fill(CODE);
    await page.getByTestId('modify-phone-confirm').click();
    await page.getByTestId('change-phone-dialog').waitFor();

    await page.getByTestId('change-phone-dialog-number-input').fill(' 12345 ');
    await page.getByTestId('change-phone-dialog-get-code').click();
    assert.equal(await toastText(page), '手機號格式不正確');
    await page.getByTestId('change-phone-dialog-code-input').fill('1234');
    await page.getByTestId('change-phone-dialog-confirm').click();
    assert.equal(await toastText(page), '請获取验证码');
    assert.equal(received(app, 'api/v1/user/mobile/smscode/send').length, 1);

    const captchas = received(app, 'api/v1/captcha/tengxunVerify').length;
    await page.getByTestId('change-phone-dialog-number-input').fill('13600136000');
    await page.getByTestId('change-phone-dialog-get-code').click();
    assert.equal(await toastText(page), '已发送');
    assert.equal(received(app, 'api/v1/captcha/tengxunVerify').length, captchas);
    assert.deepEqual(received(app, 'api/v1/user/mobile/smscode/send')[1], {
      areaCode: '+86',
      mobileNumber: '13600136000',
      smsSendType: 16,
    });
    assert.match(
      await page.getByTestId('change-phone-dialog-countdown').innerText(),
      /^[1-6]?\d 秒后重试$/,
    );

    await page.getByTestId('change-phone-dialog-code-input').fill(CODE);
    await page.getByTestId('change-phone-dialog-confirm').click();
    assert.equal(await toastText(page), '手机号修改成功');
    await page.getByTestId('change-phone-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('page-modify-phone').waitFor({ state: 'detached' });
    const [change] = received(app, 'api/v1/user/mobile/modifyNew');
    assert.deepEqual(Object.keys(change), [
      'oldPhoneArea',
      'oldPhone',
      'newPhone',
      'newPhoneArea',
      'oldAuthId',
      'newAuthId',
    ]);
    assert.equal(change.oldPhone, '13800138000');
    assert.equal(change.newPhone, '13600136000');
    assert.notEqual(change.oldAuthId, change.newAuthId);
    assert.equal(await rowValue(page, 'account-security-phone'), '+86 13600136000');
  } finally {
    await closeApp(app);
  }
});

test('change the e-mail address: the bound one masked, its code, then the new address in the dialog', async () => {
  const app = await open();
  const { page } = app;
  try {
    await signInByEmail(page, DEMO_EMAIL);
    await openAccountSecurity(page);
    await page.getByTestId('account-security-email').click();
    await page.getByTestId('page-modify-email').waitFor();
    assert.match(
      await page.getByTestId('modify-email-sent-to').innerText(),
      /d\*\*\*o@vestrum\.test$/,
    );

    await page.getByTestId('modify-email-send').click();
    await passCaptcha(page);
    await page.getByTestId('modify-email-send-countdown').waitFor();
    assert.deepEqual(received(app, 'api/v1/user/mail/emailcode/send'), [
      { email: DEMO_EMAIL, emailSendType: 17 },
    ]);
    await page.getByTestId('modify-email-code-input').fill(CODE);
    await page.getByTestId('modify-email-confirm').click();
    await page.getByTestId('modify-email-dialog').waitFor();

    await page.getByTestId('modify-email-dialog-get-code').click();
    assert.equal(await toastText(page), '请输入新邮箱');
    await page.getByTestId('modify-email-dialog-address-input').fill(' new@vestrum.test ');
    await page.getByTestId('modify-email-dialog-get-code').click();
    await page.getByTestId('modify-email-dialog-countdown').waitFor();
    assert.deepEqual(received(app, 'api/v1/user/mail/emailcode/send')[1], {
      email: 'new@vestrum.test',
      emailSendType: 17,
    });

    await page.getByTestId('modify-email-dialog-code-input').fill(CODE);
    await page.getByTestId('modify-email-dialog-confirm').click();
    assert.equal(await toastText(page), '邮箱修改成功');
    await page.getByTestId('modify-email-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('page-modify-email').waitFor({ state: 'detached' });
    const [change] = received(app, 'api/v1/user/mail/modifyNew');
    assert.deepEqual(Object.keys(change), ['newEmail', 'oAuthId', 'newAuthId']);
    assert.equal(change.newEmail, 'new@vestrum.test');
    assert.notEqual(change.oAuthId, change.newAuthId);
    assert.equal(await rowValue(page, 'account-security-email'), 'new@vestrum.test');
  } finally {
    await closeApp(app);
  }
});

test('"/change_phone" opened by name sends type 8 without captcha, then the code page', async () => {
  const app = await open();
  const { page } = app;
  try {
    await signInByEmail(page, DEMO_EMAIL);
    await toNamed(page, '/change_phone');
    await page.getByTestId('page-change-phone').waitFor();
    assert.equal(await page.getByTestId('change-phone-original').inputValue(), '13800138000');
    await page.getByTestId('change-phone-new-input').fill('13600136000');
    await page.getByTestId('change-phone-get-code').click();
    await page.locator('[data-testid="page-verify-code"]').waitFor();
    assert.deepEqual(received(app, 'api/v1/user/mobile/smscode/send'), [
      { areaCode: '+86', mobileNumber: '13600136000', smsSendType: 8 },
    ]);
    assert.equal(received(app, 'api/v1/captcha/tengxunVerify').length, 1);
  } finally {
    await closeApp(app);
  }
});

test('an expired token on a request of this page brings the sign-in page back once', async () => {
  const app = await open();
  const { page } = app;
  try {
    await signInByEmail(page, DEMO_EMAIL);
    await openAccountSecurity(page);
    await fetch(`${app.baseUrl}/__dev/expire_tokens`, { method: 'POST' });
    await page.getByTestId('account-security-face-login-switch').click();
    await page.getByTestId('page-sign-in').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('page-sign-in').count(), 1);
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), stored('user_token')), null);
    assert.equal(await storedFaceToken(page), null);
  } finally {
    await closeApp(app);
  }
});

// A phone shows no focus ring; the browser draws one around the focused field.
async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Let the tap fades and entry animations end.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

async function backTo(page: Page, name: string, testID: string): Promise<void> {
  await hooks(page, `(h) => h.until(${JSON.stringify(name)})`);
  await page.getByTestId(testID).waitFor();
}

test('screenshots: every page and dialog of account security, in all three languages', async () => {
  const app = await open();
  const { page } = app;
  try {
    await signInByEmail(page, DEMO_EMAIL);
    for (const locale of ['zh_Hans', 'zh_Hant', 'en_US']) {
      await page.evaluate(
        ([k, v]) => localStorage.setItem(k, v),
        [stored('language_code'), locale],
      );
      await page.reload();
      await page.getByTestId('application-page').waitFor({ timeout: 20_000 });
      await page.waitForFunction(() => '__vestrumTestHooks' in globalThis);
      await openAccountSecurity(page);
      await shot(page, `account-security-${locale}`);

      await page.getByTestId('account-security-close-account').click();
      await page.getByTestId('vx-dialog').waitFor();
      await shot(page, `account-security-close-dialog-${locale}`);
      await page.getByTestId('vx-dialog-right').click();
      await page.getByTestId('vx-dialog').waitFor({ state: 'detached' });

      await page.getByTestId('account-security-phone').click();
      await page.getByTestId('modify-phone-get-code').click();
      await passCaptcha(page);
      await page.getByTestId('modify-phone-code-input').fill(CODE);
      await toastText(page);
      await shot(page, `modify-phone-counting-${locale}`);
      await page.getByTestId('modify-phone-confirm').click();
      await page.getByTestId('change-phone-dialog').waitFor();
      await page.getByTestId('change-phone-dialog-number-input').fill('13600136000');
      await page.getByTestId('change-phone-dialog-get-code').click();
      await toastText(page);
      await page.getByTestId('change-phone-dialog-code-input').fill(CODE);
      await shot(page, `change-phone-dialog-counting-${locale}`);
      await page.getByTestId('change-phone-dialog-dial-code').click();
      await page.getByTestId('country-sheet').waitFor();
      await shot(page, `change-phone-dialog-country-sheet-${locale}`);
      await page.getByTestId('country-sheet-close').click();
      await page.getByTestId('country-sheet').waitFor({ state: 'detached' });
      await backTo(page, '/account_security', 'page-account-security');

      await page.getByTestId('account-security-email').click();
      await page.getByTestId('modify-email-send').click();
      await passCaptcha(page);
      await page.getByTestId('modify-email-code-input').fill(CODE);
      await shot(page, `modify-email-counting-${locale}`);
      await page.getByTestId('modify-email-confirm').click();
      await page.getByTestId('modify-email-dialog').waitFor();
      await page.getByTestId('modify-email-dialog-address-input').fill('new@vestrum.test');
      await page.getByTestId('modify-email-dialog-get-code').click();
      await page.getByTestId('modify-email-dialog-countdown').waitFor();
      await page.getByTestId('modify-email-dialog-code-input').fill(CODE);
      await shot(page, `modify-email-dialog-counting-${locale}`);
      await backTo(page, '/account_security', 'page-account-security');

      // The binding pages, opened by name over the signed-in account (codes to free numbers).
      await toNamed(page, '/bind_phone');
      await page.getByTestId('page-bind-phone').waitFor();
      await shot(page, `bind-phone-${locale}`);
      await page.getByTestId('bind-phone-number-input').fill('13700137000');
      await page.getByTestId('bind-phone-get-code').click();
      await toastText(page);
      await page.getByTestId('bind-phone-code-input').fill(CODE);
      await shot(page, `bind-phone-counting-${locale}`);
      await backTo(page, '/account_security', 'page-account-security');

      await toNamed(page, '/bind_email');
      await page.getByTestId('bind-email-send').click();
      await passCaptcha(page);
      await toastText(page);
      await page.getByTestId('bind-email-address-input').fill('new@vestrum.test');
      await page.getByTestId('bind-email-code-input').fill(CODE);
      await shot(page, `bind-email-counting-${locale}`);
      await backTo(page, '/account_security', 'page-account-security');

      await toNamed(page, '/change_phone');
      await page.getByTestId('change-phone-new-input').fill('13600136000');
      await shot(page, `change-phone-${locale}`);
      await backTo(page, '/account_security', 'page-account-security');
      await toNamed(page, '/change_email');
      await page.getByTestId('change-email-new-input').fill('new@vestrum.test');
      await shot(page, `change-email-${locale}`);
      await backTo(page, '/account_security', 'page-account-security');

      await toNamed(page, '/accountCancelSuccess');
      await page.getByTestId('page-account-cancel-success').waitFor();
      await shot(page, `account-cancel-success-${locale}`);
      await backTo(page, '/account_security', 'page-account-security');
    }
  } finally {
    await closeApp(app);
  }
});
