/*
 * Walks through a withdrawal, an exchange and a transfer once per language and takes a picture at
 * the steps worth seeing. The three flows share one signed-in app and run in sequence, so finish
 * must bring the page back before the next one opens. Steps find elements by test id and wait for
 * figures, not words, which lets the same script serve all the languages. The waits are the only
 * checks: a page that never shows fails by time-out.
 */
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { restartIn, shot as plainShot } from './account_steps';
import { closeApp, closeBrowser, openAppAtTabs, until } from './harness';
import { LOCALES } from './profile_support';
import { TRON_ADDRESS, openPage, passVerification, signedIn, typePin } from './wallet_money_steps';

after(closeBrowser);

// The withdrawal, exchange and transfer pages, their sheets, summaries and success pages in
// every language, for a person to look at (e2e/.artifacts/wallet-*.png).

// The toasts have gone and no field shows the browser's focus ring.
async function shot(page: Page, name: string, visible: string): Promise<void> {
  // The element is awaited before the toast, so a toast raised on the way to this page is waited
  // out as well. With several matches the first is enough.
  await page.getByTestId(visible).first().waitFor();
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 12_000 });
  await plainShot(page, name);
}

/**
 * Waits until the success page has left the DOM; otherwise the next flow would open while it is
 * still closing.
 */
async function finish(page: Page, testID: string): Promise<void> {
  await page.getByTestId(`${testID}-finish`).tap();
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

// The loop runs while the file loads and registers a separate test per language, so one failing
// language does not stop the others.
for (const locale of LOCALES) {
  test(`the wallet's money pages in ${locale}`, async () => {
    const app = await openAppAtTabs();
    const { page } = app;
    const name = (what: string) => `wallet-${what}-${locale}`;
    try {
      await signedIn(app);
      await restartIn(page, locale);
      // openPage navigates through these hooks, so they must exist again after the restart in the
      // new language.
      await page.waitForFunction(() => '__vestrumTestHooks' in globalThis);
      await until(() => app.server.requests.some((r) => r.path === '/api/v1/wallet/account/info'));

      await openPage(page, '/tibiDetailPage', 'page-tibidetailpage');
      // Waits for the loaded balance; without it the amounts below would be judged before there is
      // anything to compare them with.
      await page.getByTestId('tibi-available-value').filter({ hasText: '12580.5' }).waitFor();
      await page.getByTestId('tibi-address').fill(TRON_ADDRESS);
      await page.getByTestId('tibi-amount').fill('20');
      await shot(page, name('tibi'), 'tibi-fee');
      await page.getByTestId('tibi-network').tap();
      // Waiting for the second row means the sheet is pictured with its list, not while still
      // empty.
      await shot(page, name('network-sheet'), 'network-sheet-row-1');
      await page.getByTestId('network-sheet-row-0').tap();
      await page.getByTestId('network-sheet').waitFor({ state: 'detached' });
      // 20000 is above the 12580.5 available and brings up the amount error. The 20 filled in
      // afterwards is needed for the submit to go through.
      await page.getByTestId('tibi-amount').fill('20000');
      await shot(page, name('tibi-over-balance'), 'tibi-amount-error');
      await page.getByTestId('tibi-amount').fill('20');
      await page.getByTestId('tibi-submit').tap();
      await shot(page, name('tibi-summary'), 'tibi-summary');
      await typePin(page);
      await passVerification(page);
      await shot(page, name('tibi-success'), 'page-tibisuccesspage');
      await finish(page, 'page-tibisuccesspage');

      await openPage(page, '/duihuanPage', 'page-duihuanpage');
      await page.getByTestId('duihuan-from-amount').fill('10');
      // 10 USDT at 7.8 gives 78; the picture waits for it so that the to field is not caught
      // empty.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="duihuan-to-amount"]') as HTMLInputElement)
            ?.value === '78',
      );
      await shot(page, name('duihuan'), 'duihuan-submit');
      await page.getByTestId('duihuan-to-coin').tap();
      await shot(page, name('coin-sheet'), 'coin-sheet-row-0');
      // The sheet is opened just for its picture and closed without a choice, so the pair stays
      // USDT to HKD for the submit.
      await page.getByTestId('coin-sheet-close').tap();
      await page.getByTestId('coin-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('duihuan-submit').tap();
      await shot(page, name('duihuan-summary'), 'duihuan-summary');
      await typePin(page);
      // No verification step here: the exchange goes from the six digits straight to its success
      // page.
      await shot(page, name('duihuan-success'), 'page-duihuansuccesspage');
      await finish(page, 'page-duihuansuccesspage');

      await openPage(page, '/walletZhuanzhangPage', 'page-walletzhuanzhangpage');
      // Taken before anything is filled in, to show the empty form.
      await shot(page, name('zhuanzhang-empty'), 'zhuanzhang-currency');
      await page.getByTestId('zhuanzhang-uid').fill('10002');
      await page.getByTestId('zhuanzhang-currency').tap();
      await page.getByTestId('coin-sheet-row-0').tap();
      await page.getByTestId('coin-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('zhuanzhang-amount').fill('10');
      await shot(page, name('zhuanzhang'), 'zhuanzhang-arrival');
      await page.getByTestId('zhuanzhang-submit').tap();
      await shot(page, name('zhuanzhang-summary'), 'zhuanzhang-summary');
      await typePin(page);
      await passVerification(page);
      await shot(page, name('zhuanzhang-success'), 'page-walletzhuanzhangsuccesspage');
      await finish(page, 'page-walletzhuanzhangsuccesspage');
    } finally {
      await closeApp(app);
    }
  });
}
