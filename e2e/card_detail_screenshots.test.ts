/*
 * Walks one signed-in app through the card detail, card records and wallet records pages, once per
 * locale, and takes a screenshot at each stop. The locales share that app, so each pass must leave
 * the card unlocked and go back through the pages it opened before the next one begins. Apart from
 * the year row in the date sheet, elements are found by test id, so the same path runs whatever
 * language is on screen.
 */
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { homeIndex } from './card_steps';
import { closeBrowser, closeApp, settled } from './harness';
import { chooseLanguage, LOCALES, openRoute, openSignedIn, shot } from './profile_support';

after(closeBrowser);

const MASTER = '5312600012345678';
const UNION = '6231000088881234';

/**
 * pageId is the page being left, not the one returned to. Waiting for it to detach keeps the next
 * step from finding elements of a page that is still on its way out.
 */
async function back(page: Page, pageId: string): Promise<void> {
  await page.goBack();
  await page.getByTestId(pageId).waitFor({ state: 'detached' });
}

// Screenshots of the card pages and records in the three languages, for a person to look at.
// The transfer card has no transactions here, so its pages show their empty views.
test('card detail pages and records, in every language', async () => {
  const app = await openSignedIn({ seed: { cardTransactionCount: { [UNION]: 0 } } });
  const { page } = app;
  try {
    for (const locale of LOCALES) {
      await chooseLanguage(page, locale);
      await page.getByTestId('home-cards').waitFor();

      await page.getByTestId(`home-card-${homeIndex(app, MASTER)}`).click();
      await shot(page, `card-master-detail-${locale}`, 'card-record-19');
      await page.getByTestId('tile-lock').click();
      await shot(page, `card-lock-dialog-${locale}`, 'lock-tips');
      await page.getByTestId('vx-dialog-right').click();
      await page.getByTestId('result-box').waitFor({ state: 'detached', timeout: 10_000 });
      await shot(page, `card-master-locked-${locale}`, 'card-face-locked');
      // The same tile now unlocks. Without this the next locale would start from a locked card,
      // and its lock dialog shot would show the wrong state.
      await page.getByTestId('tile-lock').click();
      await page.getByTestId('vx-dialog-right').click();
      await page.getByTestId('card-face-locked').waitFor({ state: 'detached' });
      await page.getByTestId('result-box').waitFor({ state: 'detached', timeout: 10_000 });

      await page.getByTestId('card-more').click();
      await page.getByTestId('record-19').waitFor();
      await page.getByTestId('records-start-date').click();
      await page.getByTestId('date-picker-sheet').waitFor();
      // The sheet stands still before a row is tapped.
      await settled(page);
      // The row is found by last year's number, so a run in 2031 looks for 2030. The match is by
      // substring, and first() is needed because a click on several matches throws.
      await page
        .getByTestId('date-picker-year-list')
        .getByText(String(new Date().getFullYear() - 1), { exact: false })
        .first()
        .click();
      await settled(page);
      await shot(page, `card-records-date-sheet-${locale}`, 'date-picker-sheet');
      await page.getByTestId('date-picker-sheet-confirm').click();
      await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
      // The end date is confirmed as it stands; only the start date was moved back.
      await page.getByTestId('records-end-date').click();
      await page.getByTestId('date-picker-sheet').waitFor();
      await settled(page);
      await page.getByTestId('date-picker-sheet-confirm').click();
      await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('refresh-header-completed').waitFor({ state: 'detached' });
      await shot(page, `card-records-dated-${locale}`, 'record-19');
      await page.getByTestId('record-0').click();
      await shot(page, `card-record-detail-${locale}`, 'record-detail-order');
      // Pages are left innermost first. The record detail opened from the Mastercard answers to
      // the union test id here.
      await back(page, 'union-trans-record-detail-page');
      await back(page, 'master-trans-record-page');
      await back(page, 'master-card-detail-page');

      await page.getByTestId(`home-card-${homeIndex(app, UNION)}`).click();
      await shot(page, `card-union-detail-${locale}`, 'card-no-record');
      await page.getByTestId('card-more').click();
      await shot(page, `card-records-empty-${locale}`, 'records-list-empty');
      await back(page, 'union-trans-record-page');
      await back(page, 'union-card-detail-page');

      await openRoute(page, '/walletTransRecordPage');
      await shot(page, `wallet-records-${locale}`, 'record-19');
      await page.getByTestId('record-2').click();
      await shot(page, `wallet-record-detail-${locale}`, 'record-detail-order');
      await back(page, 'wallet-trans-record-detail-page');
      await back(page, 'wallet-trans-record-page');
    }
  } finally {
    await closeApp(app);
  }
});
