/*
 * Replaces a contact that is already bound, in two stages: a code sent to the old number or
 * address opens a dialog, and a code sent to the new one completes the change. The final request
 * must carry two different auth ids. Sends are picked by their position in the recorded list, so
 * the order of the steps matters. The last test opens a separate page by its route name and checks
 * the type of code it requests.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  CODE,
  DEMO_EMAIL,
  open,
  openAccountSecurity,
  passCaptcha,
  received,
  rowValue,
  signInAs,
  toNamed,
  readToast,
} from './account_steps';
import { closeApp, closeBrowser } from './harness';

after(closeBrowser);

test('change the phone number: the bound one masked, its code, then the new number in the dialog', async () => {
  const app = await open();
  const { page } = app;
  try {
    await signInAs(page, DEMO_EMAIL);
    await openAccountSecurity(page);
    await page.getByTestId('account-security-phone').click();
    await page.getByTestId('page-modify-phone').waitFor();
    // The mask keeps the first three and last four digits, so 13800138000 shows as 138****8000.
    // The pattern is anchored only at the end, which leaves room for text in front of the number.
    assert.match(await page.getByTestId('modify-phone-sent-to').innerText(), /138\*\*\*\*8000$/);

    await page.getByTestId('modify-phone-get-code').click();
    await passCaptcha(page);
    assert.equal(await readToast(page), '已发送');
    const [first] = received(app, 'api/v1/user/mobile/smscode/send');
    assert.deepEqual(first, { areaCode: '+86', mobileNumber: '13800138000', smsSendType: 15 });
    await page.getByTestId('modify-phone-code-input').fill(CODE);
    await page.getByTestId('modify-phone-confirm').click();
    await page.getByTestId('change-phone-dialog').waitFor();

    await page.getByTestId('change-phone-dialog-number-input').fill(' 12345 ');
    await page.getByTestId('change-phone-dialog-get-code').click();
    assert.equal(await readToast(page), '手機號格式不正確');
    // No code has been requested for a new number yet, so confirming must be refused even though
    // the code field is filled.
    await page.getByTestId('change-phone-dialog-code-input').fill('1234');
    await page.getByTestId('change-phone-dialog-confirm').click();
    assert.equal(await readToast(page), '請获取验证码');
    // Still the single send to the old number: neither the bad number nor the early confirm
    // reached the server.
    assert.equal(received(app, 'api/v1/user/mobile/smscode/send').length, 1);

    // Counted again here because the first stage used a captcha. The send from the dialog must not
    // add another.
    const captchas = received(app, 'api/v1/captcha/tengxunVerify').length;
    await page.getByTestId('change-phone-dialog-number-input').fill('13600136000');
    await page.getByTestId('change-phone-dialog-get-code').click();
    assert.equal(await readToast(page), '已发送');
    assert.equal(received(app, 'api/v1/captcha/tengxunVerify').length, captchas);
    // Entry 0 went to the old number with type 15; entry 1 goes to the new number with type 16.
    assert.deepEqual(received(app, 'api/v1/user/mobile/smscode/send')[1], {
      areaCode: '+86',
      mobileNumber: '13600136000',
      smsSendType: 16,
    });
    // The seconds depend on timing, so the pattern takes one digit, or two with a first digit from
    // 1 to 6: "59" and "7" both match, "75" does not.
    assert.match(
      await page.getByTestId('change-phone-dialog-countdown').innerText(),
      /^[1-6]?\d 秒后重试$/,
    );

    await page.getByTestId('change-phone-dialog-code-input').fill(CODE);
    await page.getByTestId('change-phone-dialog-confirm').click();
    assert.equal(await readToast(page), '手机号修改成功');
    await page.getByTestId('change-phone-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('page-modify-phone').waitFor({ state: 'detached' });
    const [change] = received(app, 'api/v1/user/mobile/modifyNew');
    // Comparing the key list fixes the order of the fields as well as their names, and an extra
    // field fails the test.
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
    // Unlike after a first binding, the account security page is still open underneath, so the row
    // is read without opening it again.
    assert.equal(await rowValue(page, 'account-security-phone'), '+86 13600136000');
  } finally {
    await closeApp(app);
  }
});

test('change the e-mail address: the bound one masked, its code, then the new address in the dialog', async () => {
  const app = await open();
  const { page } = app;
  try {
    await signInAs(page, DEMO_EMAIL);
    await openAccountSecurity(page);
    await page.getByTestId('account-security-email').click();
    await page.getByTestId('page-modify-email').waitFor();
    // The mask keeps the first and last letter of the local part with three asterisks between
    // them, and shows the domain in full.
    assert.match(
      await page.getByTestId('modify-email-sent-to').innerText(),
      /d\*\*\*o@vestrum\.test$/,
    );

    await page.getByTestId('modify-email-send').click();
    await passCaptcha(page);
    await page.getByTestId('modify-email-send-countdown').waitFor();
    // The whole list is compared, so this also proves that exactly one code has been sent so far.
    assert.deepEqual(received(app, 'api/v1/user/mail/emailcode/send'), [
      { email: DEMO_EMAIL, emailSendType: 17 },
    ]);
    await page.getByTestId('modify-email-code-input').fill(CODE);
    await page.getByTestId('modify-email-confirm').click();
    await page.getByTestId('modify-email-dialog').waitFor();

    // Asking for a code with the address field still empty must give a toast; the next send is
    // then entry 1, which shows that this click sent nothing.
    await page.getByTestId('modify-email-dialog-get-code').click();
    assert.equal(await readToast(page), '请输入新邮箱');
    // The spaces are deliberate input: the request checked below must hold the trimmed address.
    await page.getByTestId('modify-email-dialog-address-input').fill(' new@vestrum.test ');
    await page.getByTestId('modify-email-dialog-get-code').click();
    await page.getByTestId('modify-email-dialog-countdown').waitFor();
    // Both stages use type 17 here, whereas the phone change uses a different type for each stage.
    assert.deepEqual(received(app, 'api/v1/user/mail/emailcode/send')[1], {
      email: 'new@vestrum.test',
      emailSendType: 17,
    });

    await page.getByTestId('modify-email-dialog-code-input').fill(CODE);
    await page.getByTestId('modify-email-dialog-confirm').click();
    assert.equal(await readToast(page), '邮箱修改成功');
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
    await signInAs(page, DEMO_EMAIL);
    await toNamed(page, '/change_phone');
    await page.getByTestId('page-change-phone').waitFor();
    // The bound number is already filled in, so only the new one has to be typed.
    assert.equal(await page.getByTestId('change-phone-original').inputValue(), '13800138000');
    await page.getByTestId('change-phone-new-input').fill('13600136000');
    await page.getByTestId('change-phone-get-code').click();
    await page.locator('[data-testid="page-verify-code"]').waitFor();
    assert.deepEqual(received(app, 'api/v1/user/mobile/smscode/send'), [
      { areaCode: '+86', mobileNumber: '13600136000', smsSendType: 8 },
    ]);
    // One check in total. This test passes no captcha after signing in, so a second one would mean
    // that the send had asked for it.
    assert.equal(received(app, 'api/v1/captcha/tengxunVerify').length, 1);
  } finally {
    await closeApp(app);
  }
});
