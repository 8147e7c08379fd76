/*
 * Takes pictures of the wallet tab, its network sheets and the deposit page in three languages.
 * The first part needs the normal wallet with records and coin types; the second empties the
 * records and makes the coin types fail, so it has to come last. Before a picture the script waits
 * for a figure, a tile count or an element that proves the state has arrived.
 */
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { restartIn } from './account_steps';
import { ARTIFACTS, closeApp, closeBrowser, settled, until } from './harness';
import { openSignedIn } from './profile_support';

after(closeBrowser);

// For a person to look at; VESTRUM_SHOTS_DIR puts them outside the repository.
const SHOTS = process.env.VESTRUM_SHOTS_DIR ?? ARTIFACTS;

/**
 * Settles the page first, so that no picture is taken in the middle of a change. The name carries
 * the language, which keeps the three runs from overwriting one another.
 */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

for (const locale of ['zh_Hans', 'zh_Hant', 'en_US']) {
  test(`wallet screenshots in ${locale}`, async () => {
    // With recursive set, an existing folder is no error, so the later languages can repeat the
    // call.
    mkdirSync(SHOTS, { recursive: true });
    const app = await openSignedIn();
    const { page } = app;
    try {
      await restartIn(page, locale);
      await page.getByTestId('tab-wallet').click();
      // The exact total shows that the balances are in and the sum is final, whatever the
      // language.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="wallet-total"]')?.textContent === '15463.9',
      );
      // Four tiles belong to a wallet with records; the same wallet without them shows two further
      // down.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="wallet-tiles"] [data-testid^="wallet-tile-"]')
            .length === 4,
      );
      await shot(page, `wallet-tab-four-tiles-${locale}`);
      await page.getByTestId('wallet-eye').click();
      await shot(page, `wallet-tab-hidden-${locale}`);
      // A second click shows the amounts again, so the later pictures do not inherit the hidden
      // state.
      await page.getByTestId('wallet-eye').click();

      await page.getByTestId('wallet-tile-chargeCoin').click();
      await page.getByTestId('network-sheet').waitFor();
      await shot(page, `wallet-sheet-deposit-${locale}`);
      await page.getByTestId('network-sheet-row-1').click();
      await page.getByTestId('page-chongbi').waitFor();
      // The page's own element does not prove that the QR code is drawn, so that is awaited
      // separately.
      await page.getByTestId('chongbi-qr').waitFor();
      await shot(page, `wallet-deposit-page-${locale}`);
      await page.getByTestId('app-bar-back').click();
      await page.getByTestId('page-chongbi').waitFor({ state: 'detached' });

      // The same sheet as the withdrawal page opens it.
      await page.getByTestId('wallet-tile-extractCoin').click();
      await page.getByTestId('page-tibidetailpage').waitFor();
      await page.getByTestId('tibi-network').click();
      await page.getByTestId('network-sheet').waitFor();
      await shot(page, `wallet-sheet-withdraw-${locale}`);
      await page.getByTestId('network-sheet-close').click();
      await page.getByTestId('network-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('page-tibidetailpage').getByTestId('app-bar-back').click();
      await page.getByTestId('page-tibidetailpage').waitFor({ state: 'detached' });

      // No records: two tiles. Failed coin types: the sheet's error.
      await fetch(`${app.baseUrl}/__dev/seed`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ walletRecords: [] }),
      });
      await fetch(`${app.baseUrl}/__dev/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ kind: 'drop', path: 'wallet/currency/info', times: 100 }),
      });
      // Requests up to here are skipped below, because the coin types were already loaded once
      // before the fault.
      const before = app.server.requests.length;
      // Leaving the tab and coming back makes the wallet load again, now with the seeded and
      // failing answers.
      await page.getByTestId('tab-home').click();
      await page.getByTestId('main-page').waitFor();
      await settled(page);
      await page.getByTestId('tab-wallet').click();
      // Waits for two further coin type requests, so the failure has been met more than once. The
      // fault covers 100 calls, which leaves repeats failing too.
      await until(
        () =>
          app.server.requests.slice(before).filter((r) => r.path === '/api/v1/wallet/currency/info')
            .length >= 2,
      );
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="wallet-tiles"] [data-testid^="wallet-tile-"]')
            .length === 2,
      );
      // The last match is gone only when no toast is left, so none of them lies over the picture.
      await page.getByTestId('toast').last().waitFor({ state: 'detached', timeout: 10_000 });
      await shot(page, `wallet-tab-two-tiles-${locale}`);
      await page.getByTestId('wallet-tile-chargeCoin').click();
      await page.getByTestId('network-sheet-error').waitFor();
      await shot(page, `wallet-sheet-error-${locale}`);
    } finally {
      await closeApp(app);
    }
  });
}
