/*
 * Goes through the Mastercard top-up, the card-to-card transfer, and the transfer card's top-up
 * and roll-out, taking pictures of filled forms, error lines, sheets and success pages. One test
 * is registered for each locale, with its own app, so a failure in one language does not stop the
 * others. Within a test the order matters: each success page is closed before the next move starts
 * from the card page beneath it.
 */
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { shot as plainShot } from './account_steps';
import { MASTER, PAYEE, UNION, openCard } from './card_moves_steps';
import { closeApp, closeBrowser, hooks } from './harness';
import { LOCALES, chooseLanguage, openSignedIn } from './profile_support';
import { typePin } from './wallet_money_steps';

after(closeBrowser);

// The card money pages filled, an error line, the card-to-card summary and the success pages
// in every language, for a person to look at (e2e/.artifacts/card-move-*.png).

async function shot(page: Page, name: string, visible: string): Promise<void> {
  await page.getByTestId(visible).first().waitFor();
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 12_000 });
  await plainShot(page, name);
}

/**
 * testID names the success page, and the id of its button is built from it by adding -finish.
 */
async function finish(page: Page, testID: string): Promise<void> {
  await page.getByTestId(`${testID}-finish`).tap();
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

for (const locale of LOCALES) {
  test(`the card money pages in ${locale}`, async () => {
    const app = await openSignedIn();
    const { page } = app;
    const name = (what: string) => `card-move-${what}-${locale}`;
    try {
      await chooseLanguage(page, locale);
      await openCard(app, MASTER);
      await page.getByTestId('tile-rollin').click();
      await page.getByTestId('page-mastercardzhuanrupage').waitFor();
      await page.getByTestId('move-amount').fill('100');
      await page.getByTestId('move-remark').fill('Rent 三月');
      await shot(page, name('master-rollin'), 'move-arrival');
      await page.getByTestId('move-amount').fill('3200.01');
      // The remark is 11 emoji, or 22 UTF-16 units, against a limit of 20. With the amount also
      // too high by 0.01, both error lines fall in one picture.
      await page.getByTestId('move-remark').fill('😀'.repeat(11));
      await shot(page, name('master-rollin-errors'), 'move-remark-error');
      // Both fields have to be put right, since either error keeps the password sheet from
      // opening.
      await page.getByTestId('move-amount').fill('100');
      await page.getByTestId('move-remark').fill('');
      await page.getByTestId('move-submit').tap();
      await shot(page, name('master-rollin-sheet'), 'pay-pwd-sheet');
      await typePin(page);
      await shot(page, name('master-rollin-success'), 'page-masterzhuanrusuccesspage');
      await finish(page, 'page-masterzhuanrusuccesspage');

      await hooks(page, '(h) => void h.toNamed("/masterCardZhuanzhangPage")');
      await page.getByTestId('page-mastercardzhuanzhangpage').waitFor();
      await page.getByTestId('move-payee').fill(PAYEE);
      await page.getByTestId('move-amount').fill('50.00');
      await page.getByTestId('move-remark').fill('Dinner');
      await shot(page, name('master-transfer'), 'move-from-card');
      await page.getByTestId('move-submit').tap();
      await shot(page, name('master-transfer-summary'), 'card-transfer-summary');
      await typePin(page);
      await shot(page, name('master-transfer-success'), 'page-masterzhuanzhangsuccesspage');
      await finish(page, 'page-masterzhuanzhangsuccesspage');

      // Pages lower in the stack may still have their own back button in the document, so last()
      // takes the final match.
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('master-card-detail-page').waitFor({ state: 'detached' });
      await openCard(app, UNION);
      await page.getByTestId('tile-rollin').click();
      await page.getByTestId('page-unioncardzhuanrupage').waitFor();
      await page.getByTestId('move-amount').fill('100');
      await shot(page, name('union-rollin'), 'move-arrival');
      await page.getByTestId('move-submit').tap();
      await page.getByTestId('pay-pwd-sheet').waitFor();
      await typePin(page);
      await shot(page, name('union-rollin-success'), 'page-unionzhuanrusuccesspage');
      await finish(page, 'page-unionzhuanrusuccesspage');

      await page.getByTestId('tile-rollout').click();
      await page.getByTestId('page-unioncardzhuanchupage').waitFor();
      await page.getByTestId('move-amount').fill('100');
      await shot(page, name('union-rollout'), 'move-arrival');
      // 99999 is there to raise the error line and is not submitted; 100 goes back in before the
      // roll-out is sent.
      await page.getByTestId('move-amount').fill('99999');
      await shot(page, name('union-rollout-error'), 'move-amount-error');
      await page.getByTestId('move-amount').fill('100');
      await page.getByTestId('move-submit').tap();
      await page.getByTestId('pay-pwd-sheet').waitFor();
      await typePin(page);
      await shot(page, name('union-rollout-success'), 'page-unionzhuanchusuccesspage');
    } finally {
      await closeApp(app);
    }
  });
}
