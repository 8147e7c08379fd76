/*
 * Takes pictures of the account security pages and dialogs in three languages, with one app and
 * one signed-in account throughout. There are no assertions; a step whose element does not appear
 * stops the run. Because the account is reused, each flow stops before its final confirmation, so
 * the bound number and address are the same when the next language begins. After each change or
 * binding flow, backTo returns to the account security page, where the next section starts.
 */
import { after, test } from 'node:test';

import {
  CODE,
  DEMO_EMAIL,
  backTo,
  open,
  openAccountSecurity,
  passCaptcha,
  shot,
  signInAs,
  stored,
  toNamed,
  readToast,
} from './account_steps';
import { closeApp, closeBrowser } from './harness';

after(closeBrowser);

test('screenshots: every page and dialog of account security, in all three languages', async () => {
  const app = await open();
  const { page } = app;
  try {
    await signInAs(page, DEMO_EMAIL);
    for (const locale of ['zh_Hans', 'zh_Hant', 'en_US']) {
      // Writes the language straight into storage, and the reload below makes the app start with
      // it. The values are passed as an argument because the function runs in the page and cannot
      // see the test's variables.
      await page.evaluate(
        ([k, v]) => localStorage.setItem(k, v),
        [stored('language_code'), locale],
      );
      await page.reload();
      await page.getByTestId('application-page').waitFor({ timeout: 20_000 });
      // A reload discards the page's globals, so the hooks have to be installed again before the
      // helpers go on.
      await page.waitForFunction(() => '__vestrumTestHooks' in globalThis);
      await openAccountSecurity(page);
      await shot(page, `account-security-${locale}`);

      await page.getByTestId('account-security-close-account').click();
      await page.getByTestId('vx-dialog').waitFor();
      await shot(page, `account-security-close-dialog-${locale}`);
      // Declines, since a closed account would end the session that the remaining pictures need.
      await page.getByTestId('vx-dialog-right').click();
      await page.getByTestId('vx-dialog').waitFor({ state: 'detached' });

      await page.getByTestId('account-security-phone').click();
      await page.getByTestId('modify-phone-get-code').click();
      await passCaptcha(page);
      await page.getByTestId('modify-phone-code-input').fill(CODE);
      // Waits for the message that follows the send, so the picture is taken once the code has
      // been requested.
      await readToast(page);
      await shot(page, `modify-phone-counting-${locale}`);
      // Confirms just the first stage, which opens the dialog for the new number and changes
      // nothing yet.
      await page.getByTestId('modify-phone-confirm').click();
      await page.getByTestId('change-phone-dialog').waitFor();
      await page.getByTestId('change-phone-dialog-number-input').fill('13600136000');
      await page.getByTestId('change-phone-dialog-get-code').click();
      await readToast(page);
      // The code is filled in for the picture, but the dialog's own confirm button is left alone,
      // so the old number stays bound.
      await page.getByTestId('change-phone-dialog-code-input').fill(CODE);
      await shot(page, `change-phone-dialog-counting-${locale}`);
      await page.getByTestId('change-phone-dialog-dial-code').click();
      await page.getByTestId('country-sheet').waitFor();
      await shot(page, `change-phone-dialog-country-sheet-${locale}`);
      await page.getByTestId('country-sheet-close').click();
      // The sheet lies over the dialog and has to be gone before backTo leaves the page.
      await page.getByTestId('country-sheet').waitFor({ state: 'detached' });
      await backTo(page, '/account_security', 'page-account-security');

      await page.getByTestId('account-security-email').click();
      // No wait for the page is needed here: a click on a locator waits until its element is
      // ready.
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
      // Leaves the dialog unconfirmed, as in the phone flow, so the next language again finds the
      // original address.
      await backTo(page, '/account_security', 'page-account-security');

      // The binding pages, opened by name over the signed-in account (codes to free numbers).
      await toNamed(page, '/bind_phone');
      await page.getByTestId('page-bind-phone').waitFor();
      await shot(page, `bind-phone-${locale}`);
      await page.getByTestId('bind-phone-number-input').fill('13500135000');
      // The first code to a new number needs no captcha, so none is passed here, while the e-mail
      // page below asks for one.
      await page.getByTestId('bind-phone-get-code').click();
      await readToast(page);
      await page.getByTestId('bind-phone-code-input').fill(CODE);
      await shot(page, `bind-phone-counting-${locale}`);
      await backTo(page, '/account_security', 'page-account-security');

      await toNamed(page, '/bind_email');
      await page.getByTestId('bind-email-send').click();
      await passCaptcha(page);
      await readToast(page);
      await page.getByTestId('bind-email-address-input').fill('new@vestrum.test');
      await page.getByTestId('bind-email-code-input').fill(CODE);
      await shot(page, `bind-email-counting-${locale}`);
      await backTo(page, '/account_security', 'page-account-security');

      // This page and the next are pictured with the new value typed in but no code requested, so
      // no countdown shows.
      await toNamed(page, '/change_phone');
      await page.getByTestId('change-phone-new-input').fill('13600136000');
      await shot(page, `change-phone-${locale}`);
      await backTo(page, '/account_security', 'page-account-security');
      await toNamed(page, '/change_email');
      await page.getByTestId('change-email-new-input').fill('new@vestrum.test');
      await shot(page, `change-email-${locale}`);
      await backTo(page, '/account_security', 'page-account-security');

      // Opened by name, without closing the account, so the session survives for the next
      // language.
      await toNamed(page, '/accountCancelSuccess');
      await page.getByTestId('page-account-cancel-success').waitFor();
      await shot(page, `account-cancel-success-${locale}`);
      await backTo(page, '/account_security', 'page-account-security');
    }
  } finally {
    await closeApp(app);
  }
});
