/*
 * Drives sign-up in a real browser: by phone, by e-mail with an invitation code, and with a dial
 * code picked on a wheel, then walks the same screens for pictures in three languages. The tests
 * go in through the sign-in page, pass the captcha before a code is sent, and read the requests
 * the app made to check their bodies. Each test opens its own app and closes it in a finally
 * block, while the browser is shared and closed after the last test.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  CODE,
  expectSignedIn,
  expectToast,
  open,
  openSettings,
  passCaptcha,
  received,
  restartIn,
  shot,
  signInByEmail,
  signInByPhoneHere,
  storedValue,
} from './account_steps';
import { closeApp, closeBrowser, type AppUnderTest } from './harness';
import { demoSettings } from '../settings/load';

after(closeBrowser);

const FREE_PHONE = '13912345678';
const FREE_EMAIL = 'newcomer@vestrum.test';
const PASSWORD = 'Fresh2024pw';

// From the sign-in page's link, as a new user finds it.
async function openSignUp(page: Page): Promise<void> {
  // Asking for the settings while signed out ends on the sign-in page; the returned id confirms
  // that before its link is used.
  assert.equal(await openSettings(page), 'page-sign-in');
  await page.getByTestId('sign-in-sign-up').click();
  await page.getByTestId('page-sign-up').waitFor();
}

/**
 * The steps depend on each other: submitting brings up the captcha, and the code section appears
 * after the captcha has passed. The toast is matched by its Simplified Chinese text, so this
 * helper suits an app running in that language; the three-language walk at the end spells the
 * steps out without it.
 */
async function sendFirstCode(page: Page): Promise<void> {
  await page.getByTestId('sign-up-submit').click();
  await passCaptcha(page);
  await expectToast(page, '已发送');
  await page.getByTestId('sign-up-code-section').waitFor();
}

/**
 * Registering must not sign the user in, so the token entry has to be absent, which reads as null.
 */
function noTokenKept(app: AppUnderTest): Promise<void> {
  return storedValue(app.page, 'user_token').then((token) => assert.equal(token, null));
}

test('sign-up by phone from the sign-in link; the new account then signs in', async () => {
  const app = await open();
  const { page } = app;
  try {
    await openSignUp(page);
    assert.equal(await page.getByTestId('sign-up-phone-input-area-code').innerText(), '+86');
    // Seen absent first, so that its later appearance can be put down to the code being sent.
    assert.equal(await page.getByTestId('sign-up-code-section').count(), 0);
    await page.getByTestId('sign-up-phone-input').fill(FREE_PHONE);
    await page.getByTestId('sign-up-password-input').fill(PASSWORD);
    // 'Fresh2024pw' has 11 characters, one capital and several small letters, so the three rules
    // turn to met.
    for (const rule of ['length', 'upper', 'lower'])
      await page.getByTestId(`sign-up-rule-${rule}-met`).waitFor();
    await sendFirstCode(page);
    // The countdown may have ticked before it is read, so 58 and 59 pass as well as the full 60.
    assert.match(await page.getByTestId('sign-up-countdown').innerText(), /^(60|59|58)s$/);
    // Comparing the whole list checks the body and also that exactly one code was requested.
    assert.deepEqual(received(app, 'api/v1/user/mobile/smscode/send'), [
      { areaCode: '+86', mobileNumber: FREE_PHONE, smsSendType: 1 },
    ]);

    await page.getByTestId('sign-up-code-input').fill(CODE);
    await page.getByTestId('sign-up-confirm').click();
    await expectToast(page, '注册成功');
    await page.getByTestId('page-sign-up').waitFor({ state: 'detached' });
    await page.getByTestId('page-sign-in').waitFor();

    const [check] = received(app, 'api/v1/user/mobile/smscode/verify');
    assert.equal(check.code, CODE);
    const [registration] = received(app, 'api/v1/user/mobile/register');
    // The names are compared in order, which also shows that no inviteCode key is sent when that
    // field was left empty.
    assert.deepEqual(Object.keys(registration), ['areaCode', 'mobileNumber', 'password', 'authId']);
    assert.equal(registration.mobileNumber, FREE_PHONE);
    // Encrypted on the wire; the sign-in below proves it decrypts to what was typed.
    assert.notEqual(registration.password, PASSWORD);
    await noTokenKept(app);

    await signInByPhoneHere(page, FREE_PHONE, PASSWORD);
    await expectSignedIn(page);
  } finally {
    await closeApp(app);
  }
});

test('sign-up by e-mail with an invitation code; a wrong code keeps the page', async () => {
  const app = await open();
  const { page } = app;
  try {
    await openSignUp(page);
    // Gives the mode switch something to clear. 'dropped' is all small letters, so the lower-case
    // rule found unmet afterwards shows that the rules followed the emptied field.
    await page.getByTestId('sign-up-password-input').fill('dropped');
    await page.getByTestId('sign-up-tab-email').click();
    await page.getByTestId('sign-up-email-input').waitFor();
    // The mode switch empties the password and its rules.
    assert.equal(await page.getByTestId('sign-up-password-input').inputValue(), '');
    await page.getByTestId('sign-up-rule-lower-unmet').waitFor();
    await page.getByTestId('sign-up-email-input').fill(FREE_EMAIL);
    await page.getByTestId('sign-up-password-input').fill(PASSWORD);
    await page.getByTestId('sign-up-invite-input').fill('VX8K2Q');
    await sendFirstCode(page);
    assert.deepEqual(received(app, 'api/v1/user/mail/emailcode/send'), [
      { email: FREE_EMAIL, emailSendType: 1 },
    ]);

    // A wrong code has to stop at the verification: the page stays, no registration request goes
    // out, and the same page then accepts the right code without a new one being sent.
    await page.getByTestId('sign-up-code-input').fill('000000');
    await page.getByTestId('sign-up-confirm').click();
    await expectToast(page, '验证码错误');
    assert.equal(await page.getByTestId('page-sign-up').count(), 1);
    assert.equal(received(app, 'api/v1/user/mail/register').length, 0);

    await page.getByTestId('sign-up-code-input').fill(CODE);
    await page.getByTestId('sign-up-confirm').click();
    await expectToast(page, '注册成功');
    await page.getByTestId('page-sign-up').waitFor({ state: 'detached' });
    const [registration] = received(app, 'api/v1/user/mail/register');
    assert.equal(registration.email, FREE_EMAIL);
    assert.equal(registration.inviteCode, 'VX8K2Q');
    await noTokenKept(app);

    await signInByEmail(page, FREE_EMAIL, PASSWORD);
    await expectSignedIn(page);
  } finally {
    await closeApp(app);
  }
});

// The rows the wheel lists, in order.
function wheelRows(page: Page): Promise<string[]> {
  // Texts are found by their dir attribute inside the list. The index in the returned array serves
  // as the row number in the scroll sums below, so an extra text element in a row would shift
  // them.
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-testid="cupertino-picker-wheel-list"] [dir="auto"]'),
      (row) => (row as HTMLElement).innerText,
    ),
  );
}

test('a dial code picked on the wheel; a number invalid for it is refused after the captcha', async () => {
  const app = await open();
  const { page } = app;
  try {
    await openSignUp(page);
    await page.getByTestId('sign-up-phone-input-area-code').click();
    const list = page.getByTestId('cupertino-picker-wheel-list');
    await list.waitFor();
    const rows = await wheelRows(page);
    const china = rows.findIndex((row) => row.includes('+86'));
    // Index 0 is refused as well as -1: its expected scroll position would be 0, the same as that
    // of a list not yet scrolled, and the wait that follows would prove nothing.
    assert.ok(china > 0);
    // The wheel opens at "+86" once the sheet has risen and the list has its size.
    await page.waitForFunction(
      (start) =>
        document.querySelector('[data-testid="cupertino-picker-wheel-list"]')?.scrollTop === start,
      china * 32,
      { timeout: 10_000, polling: 50 },
    );
    // Two and a bit rows down (rows are 32 apart); the wheel settles on the nearest row.
    // hover() waits until the rising sheet stands still, so the wheel lands on the list.
    await list.hover();
    // 70 pixels are about 2.19 rows. If "+86" were row 5, the list would start at 160, be pushed
    // to 230 (row 7.19) and settle at 224, which is row 7, or china + 2.
    await page.mouse.wheel(0, 70);
    await page.waitForFunction(
      (start) => {
        // The starting position is ruled out first, since it is a whole row too and would end the
        // wait before the wheel had moved. After that the position must lie within 0.02 of a row,
        // about 0.6 pixels.
        const el = document.querySelector('[data-testid="cupertino-picker-wheel-list"]');
        if (!el || el.scrollTop === start) return false;
        const at = el.scrollTop / 32;
        return Math.abs(at - Math.round(at)) < 0.02;
      },
      china * 32,
      { timeout: 10_000, polling: 50 },
    );
    await page.getByTestId('cupertino-picker-confirm').tap();
    await page.getByTestId('cupertino-picker').waitFor({ state: 'detached' });
    // The row text ends with its code in brackets, so a row ending in "(+852)" yields "+852". A
    // row without that ending, or a "+86" row among the last two, makes this line throw.
    const dialCode = /\((\+\d+)\)$/.exec(rows[china + 2])![1];
    assert.equal(await page.getByTestId('sign-up-phone-input-area-code').innerText(), dialCode);

    await page.getByTestId('sign-up-phone-input').fill(FREE_PHONE);
    await page.getByTestId('sign-up-password-input').fill(PASSWORD);
    // The captcha client closing without a pass sends nothing.
    await page.getByTestId('sign-up-submit').click();
    // The captcha runs in a frame of its own, so its buttons are reached through a frame locator
    // and not from the page itself.
    const client = page.frameLocator('[data-testid="captcha-web-view"]');
    await client.getByTestId('captcha-fail').waitFor({ timeout: 10_000 });
    // The client is started with the app's captcha application id.
    const src = await page.getByTestId('captcha-web-view').getAttribute('src');
    // The base address lets a relative src be parsed; a missing src becomes the empty string,
    // which has no aid parameter, so the comparison fails.
    assert.equal(
      new URL(src ?? '', app.baseUrl).searchParams.get('aid'),
      demoSettings().captchaAppId,
    );
    await client.getByTestId('captcha-fail').click();
    await page.getByTestId('captcha-route').waitFor({ state: 'detached' });
    assert.equal(received(app, 'api/v1/captcha/tengxunVerify').length, 0);

    // The same number now goes with another dial code. The refusal comes after the captcha, so the
    // captcha check is on record while the list of sent codes stays empty.
    await page.getByTestId('sign-up-submit').click();
    await passCaptcha(page);
    await expectToast(page, '请输入正确的手机号');
    // The captcha answer reached the check in its form; nothing was sent.
    const [checked] = received(app, 'api/v1/captcha/tengxunVerify');
    // String() turns a missing field into 'undefined', which neither pattern accepts.
    assert.match(String(checked.Ticket), /^t[0-9a-z]+$/);
    assert.match(String(checked.RandStr), /^@[0-9a-z]+$/);
    assert.equal(received(app, 'api/v1/user/mobile/smscode/send').length, 0);
    assert.equal(await page.getByTestId('sign-up-code-section').count(), 0);
  } finally {
    await closeApp(app);
  }
});

test('screenshots: sign-up in both modes, the code counting, the wheel, the captcha and the hint', async () => {
  const app = await open();
  const { page } = app;
  try {
    for (const locale of ['zh_Hans', 'zh_Hant', 'en_US']) {
      await restartIn(page, locale);
      await openSignUp(page);
      await shot(page, `sign-up-empty-${locale}`);
      await page.getByTestId('sign-up-tab-email').click();
      await page.getByTestId('sign-up-email-input').fill(FREE_EMAIL);
      // Without a capital the upper-case rule stays unmet, so this picture shows the rules in a
      // different state from the later ones.
      await page.getByTestId('sign-up-password-input').fill('abcdefgh');
      await shot(page, `sign-up-email-${locale}`);
      await page.getByTestId('sign-up-tab-phone').click();
      await page.getByTestId('sign-up-phone-input').fill(FREE_PHONE);
      await page.getByTestId('sign-up-password-input').fill(PASSWORD);
      await page.getByTestId('sign-up-submit').click();
      // The picture waits for the button inside the frame; the frame element alone could still be
      // blank.
      await page
        .frameLocator('[data-testid="captcha-web-view"]')
        .getByTestId('captcha-pass')
        .waitFor();
      await shot(page, `sign-up-captcha-${locale}`);
      await passCaptcha(page);
      await page.getByTestId('sign-up-code-section').waitFor();
      await page.getByTestId('sign-up-code-input').fill(CODE);
      // The toast would otherwise lie over the page in the picture.
      await page.getByTestId('toast').waitFor({ state: 'detached' });
      await shot(page, `sign-up-counting-${locale}`);
      await page.getByTestId('sign-up-help').click();
      await page.getByTestId('verify-code-hint-dialog').waitFor();
      await shot(page, `sign-up-hint-${locale}`);
      await page.getByTestId('verify-code-hint-ok').click();
      await page.getByTestId('verify-code-hint-dialog').waitFor({ state: 'detached' });
      await page.getByTestId('sign-up-phone-input-area-code').click();
      await page.getByTestId('cupertino-picker-wheel').waitFor();
      await shot(page, `sign-up-wheel-${locale}`);
      await page.getByTestId('cupertino-picker-close').tap();
      await page.getByTestId('cupertino-picker').waitFor({ state: 'detached' });
      // Leaves both pages one after the other, waiting until each is gone, so the next language
      // starts without leftovers that carry the same test ids.
      await page.getByTestId('sign-up-header-back').click();
      await page.getByTestId('page-sign-up').waitFor({ state: 'detached' });
      await page.getByTestId('sign-in-close').click();
      await page.getByTestId('page-sign-in').waitFor({ state: 'detached' });
    }
  } finally {
    await closeApp(app);
  }
});
