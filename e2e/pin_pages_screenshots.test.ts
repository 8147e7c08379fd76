/*
 * Saves pictures of the PIN pages and the login password page, one test for each language; nothing
 * here compares them. A test signs in on an app of its own and visits the routes in turn,
 * returning to the tab shell between PIN pages so that they do not stack up. A run fails when a
 * page does not appear or does not leave.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { DEMO_EMAIL, open, signInAs, toNamed } from './account_steps';
import { ARTIFACTS, closeApp, closeBrowser, hooks, settled } from './harness';
import { typePin } from './pin_steps';

after(closeBrowser);

const DIR = join(ARTIFACTS, 'pin_pages');

// Every header of the PIN pages, three digits typed, and the change-login-password page.
const PIN_PAGES: [string, string][] = [
  ['/set_pay_password', 'page-set-pay-password'],
  ['/setPayPWAgain', 'page-setpaypwagain'],
  ['/resetPayPW', 'page-resetpaypw'],
  ['/resetPayPWAgain', 'page-resetpaypwagain'],
  ['/changeWithdrawPWOriginal', 'page-changewithdrawpworiginal'],
  ['/changeWithdrawPW', 'page-changewithdrawpw'],
  ['/changeWithdrawPWAgain', 'page-changewithdrawpwagain'],
  ['/resetWithdrawPW', 'page-resetwithdrawpw'],
  ['/resetWithdrawPWAgain', 'page-resetwithdrawpwagain'],
  ['/changePayPWOriginal', 'page-changepaypworiginal'],
  ['/changePayPW', 'page-changepaypw'],
  ['/changePayPWAgain', 'page-changepaypwagain'],
];

/**
 * The first entry names the test and its files; the other two go to setLocale, where countryCode
 * holds the script for Chinese and the country for English.
 */
const LOCALES = [
  ['zh_Hans', 'zh', 'Hans'],
  ['zh_Hant', 'zh', 'Hant'],
  ['en_US', 'en', 'US'],
] as const;

for (const [name, languageCode, countryCode] of LOCALES) {
  test(`PIN pages and the change-login-password page in ${name}`, async () => {
    // With recursive set, a folder that already exists is no error.
    mkdirSync(DIR, { recursive: true });
    const app = await open();
    const { page } = app;
    const shot = async (file: string) => {
      // Focus is dropped before settling, so the picture shows no focused field.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await settled(page);
      await page.screenshot({ path: join(DIR, `${name}_${file}.png`) });
    };
    try {
      // hooks takes the function as source text, so the values are written into it as JSON.
      await hooks(page, `(h) => h.setLocale(${JSON.stringify({ languageCode, countryCode })})`);
      await signInAs(page, DEMO_EMAIL);
      for (const [route, testID] of PIN_PAGES) {
        await toNamed(page, route);
        // Three of six digits leave the PIN incomplete, so the page stays put for the picture.
        await typePin(page, testID, '123');
        // Drops the slash: '/resetPayPW' in en_US becomes en_US_resetPayPW.png.
        await shot(route.slice(1));
        await hooks(page, "(h) => h.until('/application')");
        // Keeps a page that is still leaving out of the next picture.
        await page.getByTestId(testID).waitFor({ state: 'detached' });
      }
      await toNamed(page, '/change_login_password', { pageType: 'changePhoneLoginPW' });
      await page.getByTestId('page-change-login-password').waitFor();
      await shot('change_login_password');
      await page.getByTestId('change-login-pw-password-input').fill('Newpass12');
      await shot('change_login_password_typed');
    } finally {
      await closeApp(app);
    }
  });
}
