/*
 * Takes a set of screenshots of the card application in each of three languages, for a person to
 * look at. One run goes through both products, the bank list, a discounted order, the pay sheet
 * and the paid page, then lowers the balance and opens an order again. The order matters, because
 * the payment needs the balance that the seed later takes away.
 */
import { after, test } from 'node:test';

import {
  LIN_EMAIL,
  PAY_PASSWORD,
  openOrder,
  openProduct,
  restartIn,
  seed,
  shot,
  signInFromTile,
  typePin,
} from './apply_card_steps';
import { closeApp, closeBrowser, openAppAtTabs } from './harness';

after(closeBrowser);

const LIN = 10002;

for (const locale of ['zh_Hans', 'zh_Hant', 'en_US']) {
  test(`screenshots of the card application in ${locale}`, async () => {
    const app = await openAppAtTabs();
    const { page } = app;
    // The language ends the name, as in apply-card-choice-en_US, so the runs do not overwrite each
    // other's pictures.
    const name = (what: string) => `apply-card-${what}-${locale}`;
    try {
      await signInFromTile(page, LIN_EMAIL);
      await restartIn(page, locale);

      await openProduct(page, 1);
      await shot(page, name('product-transfer'));
      await page.getByTestId('apply-card-line-0-4').click();
      await page.getByTestId('bank-row-1').waitFor();
      await shot(page, name('bank-list'));
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('page-bank-list').waitFor({ state: 'detached' });
      // Back to the choice page, which is pictured next and leads on to the other product.
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('page-apply-card').waitFor({ state: 'detached' });
      await shot(page, name('choice'));
      await page.getByTestId('choose-card-apply-0').click();
      await page.getByTestId('page-apply-card').waitFor();
      await shot(page, name('product-platinum'));

      await page.getByTestId('apply-card-next').click();
      await page.getByTestId('page-confirm-order').waitFor();
      await page.getByTestId('order-invite-code').fill('VX8K2Q');
      await page.getByTestId('order-invite-code').blur();
      await page.getByTestId('order-discount').waitFor();
      await shot(page, name('order-discount'));
      await page.getByTestId('order-pay').click();
      await page.getByTestId('pay-pwd-sheet').waitFor();
      // Two digits, 13, show the sheet partly filled; the remaining 5790 complete the entry and
      // submit it.
      await typePin(page, PAY_PASSWORD.slice(0, 2));
      await shot(page, name('pay-sheet'));
      await typePin(page, PAY_PASSWORD.slice(2));
      await page.getByTestId('pay-pwd-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('page-order-pay-success').waitFor();
      await shot(page, name('order-paid'));
      // openOrder below starts from the home tile, so the paid page has to be left first.
      await page.getByTestId('order-paid-home').click();
      await page.getByTestId('page-order-pay-success').waitFor({ state: 'detached' });

      await seed(app, { uid: LIN, balances: { USDT: { available: '10.000000' } } });
      // Started again, the wallet holds the seeded balance.
      await restartIn(page, locale);
      await openOrder(page, 0);
      // openOrder waits for the price only; the balance may arrive later, and the picture needs
      // the seeded one.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="order-balance"]')?.textContent?.includes('10.0') ??
          false,
      );
      await shot(page, name('insufficient-balance'));
    } finally {
      await closeApp(app);
    }
  });
}
