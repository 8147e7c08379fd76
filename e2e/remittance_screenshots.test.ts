/*
 * Takes pictures of the remittance roads, one test per language, and compares nothing by itself
 * beyond the waits that must succeed. One app instance runs through both roads in turn: the China
 * transfer is really sent, then the overseas road is walked as far as its confirmation page. The
 * second half therefore starts with the balance the first one left. File names carry the step and
 * the locale, so languages do not overwrite one another.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS, closeApp, closeBrowser, settled } from './harness';
import { LOCALES } from './profile_support';
import {
  fillChinaForm,
  fillOverseasForm,
  openRemittance,
  pickOption,
  typeAmount,
} from './remittance_steps';
import { passVerification, typePin } from './wallet_money_steps';

after(closeBrowser);

// The remittance pages, the wheel, the summary and a success page in every language, for a
// person to look at. Written to REMITTANCE_SHOTS (or e2e/.artifacts).
const DIR = process.env.REMITTANCE_SHOTS ?? ARTIFACTS;
// Runs while the module loads, before any test starts. With recursive set, missing parents are
// made and an existing folder is no error.
mkdirSync(DIR, { recursive: true });

/**
 * Gives the app's own texts for a locale, because wheel options are picked by their visible label
 * and that label changes with the language.
 */
const table = (locale: string): Record<string, string> =>
  JSON.parse(
    readFileSync(join(__dirname, `../src/common/langs/data/${locale}.json`), 'utf8'),
  ) as Record<string, string>;

async function shot(page: Page, name: string): Promise<void> {
  // Taking the focus away keeps a blinking caret and the focus style out of the picture. The toast
  // wait after it returns at once when no toast is showing.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 12_000 });
  await settled(page);
  await page.screenshot({ path: join(DIR, `${name}.png`) });
}

// Registering a test per locale lets the remaining languages run when one fails.
for (const locale of LOCALES) {
  test(`the remittance pages in ${locale}`, async () => {
    const t = table(locale);
    const app = await openRemittance(locale);
    const { page } = app;
    const name = (what: string) => `remittance-${what}-${locale}`;
    try {
      await typeAmount(page, '2050');
      await page.getByTestId('huikuan-amount-error').waitFor();
      await shot(page, name('china-error'));
      await typeAmount(page, '5000');
      await page.getByTestId('huikuan-payment').waitFor();
      await shot(page, name('china-payment'));

      await page.getByTestId('huikuan-limit-heading').click();
      await page.getByTestId('page-unionhuikuandescpage').waitFor();
      await shot(page, name('limits'));
      // The back button is looked up inside the limits page, because the remittance page stays
      // beneath it and the bare test id could match more than one button.
      await page.getByTestId('page-unionhuikuandescpage').getByTestId('app-bar-back').click();
      await page.getByTestId('page-unionhuikuandescpage').waitFor({ state: 'detached' });

      await page.getByTestId('huikuan-next').click();
      await page.getByTestId('page-unionhuikuaneditinfopage').waitFor();
      await fillChinaForm(page, t.fundsUsageType7, t.sourceOfFundsContent5);
      await shot(page, name('china-form'));
      await page.getByTestId('huikuan-edit-submit').click();
      await page.getByTestId('pay-pwd-sheet').waitFor();
      await shot(page, name('china-summary'));
      await typePin(page);
      await passVerification(page);
      await page.getByTestId('page-unionhuikuansuccesspage').waitFor();
      await shot(page, name('success'));
      await page.getByTestId('page-unionhuikuansuccesspage-finish').click();
      await page.getByTestId('union-card-detail-page').waitFor();

      await page.getByTestId('tile-remittance').click();
      await page.getByTestId('page-unionhuikuanpage').waitFor();
      await page.getByTestId('huikuan-method').click();
      await page.getByTestId('selector-sheet').waitFor();
      await shot(page, name('wheel'));
      // The wheel was opened just for its picture. It has to be gone before pickOption, which
      // starts by tapping the field to open the sheet itself.
      await page.getByTestId('selector-sheet-close').click();
      await page.getByTestId('selector-sheet').waitFor({ state: 'detached' });
      await pickOption(page, 'huikuan-method', t.overseasBank);
      // The 5000 CNY sent above left 3115.54 HKD on the card. 3000 plus the 15 HKD fee is 3015 and
      // still fits, while another 5000 would not.
      await typeAmount(page, '3000');
      await page.getByTestId('huikuan-payment').waitFor();
      await shot(page, name('overseas-payment'));
      await page.getByTestId('huikuan-next').click();
      await page.getByTestId('page-haiwaiinfoeditpage').waitFor();
      await fillOverseasForm(page);
      await shot(page, name('overseas-form'));
      await page.getByTestId('haiwai-next').click();
      await page.getByTestId('page-haiwaiinfoshowpage').waitFor();
      await shot(page, name('overseas-confirmation'));
    } finally {
      await closeApp(app);
    }
  });
}
