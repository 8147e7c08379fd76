/*
 * Adds the missing contact to an account that has just one: a phone number for the e-mail-only
 * account, then an e-mail address for the phone-only one. The tests work through the page and
 * compare what it shows with the request bodies that received returns for a path. Those lists grow
 * for as long as the app runs, so a later count includes the earlier requests. After a successful
 * binding the account security page has closed as well, and it is opened again to read the new
 * value.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  CODE,
  PHONE_ONLY,
  SOLO_EMAIL,
  open,
  openAccountSecurity,
  passCaptcha,
  received,
  rowValue,
  signInAs,
  signInByPhone,
  readToast,
} from './account_steps';
import { closeApp, closeBrowser } from './harness';

after(closeBrowser);

test('bind a phone to the e-mail-only account: checked number, first code without captcha, resend with one', async () => {
  // The controllable clock is what lets runFor skip the resend countdown further down.
  const app = await open({ clock: true });
  const { page } = app;
  try {
    await signInAs(page, SOLO_EMAIL);
    await openAccountSecurity(page);
    await page.getByTestId('account-security-phone').click();
    await page.getByTestId('page-bind-phone').waitFor();
    assert.equal(await page.getByTestId('bind-phone-number-input-area-code').innerText(), '+86');

    await page.getByTestId('bind-phone-number-input').fill('12345');
    await page.getByTestId('bind-phone-get-code').click();
    assert.equal(await readToast(page), '请输入正确的手机号');
    // The malformed number is refused in the page: the toast appears and no send request goes out.
    assert.equal(received(app, 'api/v1/user/mobile/smscode/send').length, 0);

    const checks = () => received(app, 'api/v1/captcha/tengxunVerify').length;
    // Taken as a baseline because signing in may already have used a captcha; the checks below
    // compare against it instead of a fixed count.
    const captchasBefore = checks();
    await page.getByTestId('bind-phone-number-input').fill('13500135000');
    await page.getByTestId('bind-phone-get-code').click();
    assert.equal(await readToast(page), '已发送');
    assert.deepEqual(received(app, 'api/v1/user/mobile/smscode/send'), [
      { areaCode: '+86', mobileNumber: '13500135000', smsSendType: 5 },
    ]);
    // The first code goes out without a captcha, so the number of checks has not moved.
    assert.equal(checks(), captchasBefore);
    await page.getByTestId('bind-phone-resend-countdown').waitFor();

    // Moves the page's time 61 seconds ahead, past the countdown, so the resend button is there
    // without a real wait.
    await page.clock.runFor(61_000);
    await page.getByTestId('bind-phone-resend').click();
    await passCaptcha(page);
    assert.equal(await readToast(page), '已发送');
    // The resend does need a captcha: exactly one check more than the baseline, and a second send
    // request.
    assert.equal(checks(), captchasBefore + 1);
    assert.equal(received(app, 'api/v1/user/mobile/smscode/send').length, 2);

    await page.getByTestId('bind-phone-code-input').fill(CODE);
    await page.getByTestId('bind-phone-confirm').click();
    assert.equal(await readToast(page), '手机号绑定成功');
    await page.getByTestId('page-bind-phone').waitFor({ state: 'detached' });
    await page.getByTestId('page-account-security').waitFor({ state: 'detached' });
    assert.deepEqual(received(app, 'api/v1/user/mobile/bind').length, 1);

    await openAccountSecurity(page);
    assert.equal(await rowValue(page, 'account-security-phone'), '+86 13500135000');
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
    assert.equal(await readToast(page), '已发送');
    const sends = received(app, 'api/v1/user/mobile/smscode/send');
    // Signing in by phone can put a code request of its own in this list, so the newest entry is
    // the one compared. The code goes to the phone already bound, not to the new address.
    assert.deepEqual(sends[sends.length - 1], {
      areaCode: '+86',
      mobileNumber: PHONE_ONLY,
      smsSendType: 15,
    });
    await page.getByTestId('bind-email-send-countdown').waitFor();

    // The domain has no dot, so the address is refused. The code typed here stays in its field and
    // serves the second attempt with the corrected address.
    await page.getByTestId('bind-email-address-input').fill('phone@vestrum');
    await page.getByTestId('bind-email-code-input').fill(CODE);
    await page.getByTestId('bind-email-confirm').click();
    assert.equal(await readToast(page), '请输入正确的邮箱地址');

    await page.getByTestId('bind-email-address-input').fill('phone@vestrum.test');
    await page.getByTestId('bind-email-confirm').click();
    assert.equal(await readToast(page), '邮箱修改成功');
    // Takes the first request. Had the malformed address been sent earlier, it would be this entry
    // and the next assertion would fail.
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
