/*
 * Takes four pictures of card binding and activation in each of three locales: the filled binding
 * form, then the activation form empty, refused and successful. The pages are reached by test ids,
 * so the same path works in every language; only the card's status has to be matched by text.
 * Nothing is compared here, and a run fails when an expected element does not appear.
 */
import { after, test } from 'node:test';

import { openProduct, restartIn, shot, signInFromTile, toastText } from './apply_card_steps';
import { cardPhoto } from './card_steps';
import { closeApp, closeBrowser, openAppAtTabs } from './harness';

after(closeBrowser);

const DEMO_EMAIL = 'demo@vestrum.test';

for (const locale of ['zh_Hans', 'zh_Hant', 'en_US']) {
  test(`screenshots of activation and binding in ${locale}`, async () => {
    const app = await openAppAtTabs();
    const { page } = app;
    // Puts the locale into the picture's name, for example activate-card-empty-en_US, so the three
    // runs do not overwrite each other.
    const name = (what: string) => `${what}-${locale}`;
    try {
      await signInFromTile(page, DEMO_EMAIL);
      await restartIn(page, locale);

      await openProduct(page, 0);
      await page.getByTestId('apply-card-bind').click();
      await page.getByTestId('page-bind-card').waitFor();
      await page.getByTestId('bind-card-number').fill('5312600099990004');
      await page.getByTestId('bind-card-photo').click();
      await page.getByTestId('picture-source-sheet').waitFor();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('picture-source-photos').click();
      await (
        await chooser
      ).setFiles({
        name: 'card.jpg',
        mimeType: 'image/jpeg',
        buffer: await cardPhoto(page),
      });
      await page.getByTestId('bind-card-picture').waitFor({ timeout: 10_000 });
      await shot(page, name('bind-card-photo'));
      // Unwinds three pages to the home without binding. The last back button belongs to the page
      // on top, and each page must be detached before the next tap, or that tap could hit the
      // closing page's button.
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('page-bind-card').waitFor({ state: 'detached' });
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('page-apply-card').waitFor({ state: 'detached' });
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('page-choose-card').waitFor({ state: 'detached' });

      await page.locator('[data-testid^="home-card-"][data-testid$="-status"]').first().waitFor();
      const rows = page.locator('[data-testid^="home-card-"]');
      // The prefix also matches inner elements such as home-card-0-status, so this count exceeds
      // the number of rows; indexes without a status are skipped below.
      const count = await rows.count();
      for (let i = 0; i < count; i++) {
        const status = page.getByTestId(`home-card-${i}-status`);
        if ((await status.count()) === 0) continue;
        const text = (await status.textContent()) ?? '';
        // The first pattern covers both Chinese locales and the second the English text. If no row
        // matches, the wait after the loop fails.
        if (/激活|activated/.test(text)) {
          await page.getByTestId(`home-card-${i}`).click();
          break;
        }
      }
      await page.getByTestId('page-activate-card').waitFor();
      await shot(page, name('activate-card-empty'));
      await page.getByTestId('activate-card-number').fill('1111222233334444');
      await page.getByTestId('activate-card-pin').fill('246813');
      await page.getByTestId('activate-card-submit').click();
      await toastText(page);
      // The toast leaves before the picture is taken, while the red error line stays.
      await page.getByTestId('toast').last().waitFor({ state: 'detached' });
      await page.getByTestId('activate-card-number-error').waitFor();
      await shot(page, name('activate-card-error'));
      await page.getByTestId('activate-card-number').fill('5312600087654321');
      await page.getByTestId('activate-card-submit').click();
      await page.getByTestId('page-activate-card-success').waitFor();
      await shot(page, name('activate-card-success'));
    } finally {
      await closeApp(app);
    }
  });
}
