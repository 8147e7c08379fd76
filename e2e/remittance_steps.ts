/*
 * Holds the steps that the remittance tests share: reaching the remittance page from a signed-in
 * start, and filling its amount and its two bank forms. openRemittance comes first, and the other
 * helpers act on the page it returns. None of the fill helpers submits, so the caller can check or
 * change fields before going on.
 */
import type { Page } from 'playwright-core';

import { homeIndex } from './card_steps';
import { type AppUnderTest } from './harness';
import { confirmSheet, pickWheelRow } from './info_auth_steps';
import { chooseLanguage, openSignedIn } from './profile_support';

// The remittance roads from the demo user's transfer card, driven as a user does.

export const UNION = '6231000088881234';
/**
 * Written without a leading slash, as the received and fault helpers are given them.
 */
export const REMIT = 'api/v1/card/remit';
export const REMIT_OVERSEAS = 'api/v1/card/remitnew';
export const RATE = 'api/v1/wallet/exchange/rate';

// Signed in, in that language, on the transfer card's remittance page with the rate in.
export async function openRemittance(
  locale: 'en_US' | 'zh_Hans' | 'zh_Hant' = 'en_US',
  before?: (app: AppUnderTest) => Promise<void>,
): Promise<AppUnderTest> {
  const app = await openSignedIn();
  const { page } = app;
  // The language is set before any card page opens, so the pages on this road are built in it from
  // the start.
  await chooseLanguage(page, locale);
  await page.getByTestId('home-cards').waitFor();
  await page.getByTestId(`home-card-${homeIndex(app, UNION)}`).click();
  await page.getByTestId('union-card-detail-page').waitFor();
  // Once the balance is in, the card page has loaded its data, and a fault set by the hook on the
  // next line falls on the remittance page's requests.
  await page.getByTestId('card-balance').filter({ hasText: '8600' }).waitFor();
  await before?.(app);
  await page.getByTestId('tile-remittance').click();
  await page.getByTestId('page-unionhuikuanpage').waitFor();
  // hasText matches part of a text, so "15 HKD" would pass here too. The fee also shows when the
  // rate request fails; a caller that needs the rate waits for the payment row.
  await page.getByTestId('huikuan-fee-value').filter({ hasText: '5 HKD' }).waitFor();
  return app;
}

export async function pickOption(page: Page, testID: string, label: string): Promise<void> {
  // The label must be the option's text in the current language. The sheet has one test id for all
  // fields, so one choice has to be finished before the next begins.
  await page.getByTestId(testID).click();
  await page.getByTestId('selector-sheet').waitFor();
  await pickWheelRow(page, 'selector-sheet-wheel', label);
  await confirmSheet(page, 'selector-sheet');
}

// The China form filled as the road's check list has it.
export async function fillChinaForm(page: Page, usage: string, source: string): Promise<void> {
  await page.getByTestId('huikuan-edit-card').fill('6222021234567890123');
  await page.getByTestId('huikuan-edit-en-surname').fill('Zhang');
  await page.getByTestId('huikuan-edit-en-name').fill('San');
  await page.getByTestId('huikuan-edit-surname').fill('张');
  await page.getByTestId('huikuan-edit-name').fill('三');
  await page.getByTestId('huikuan-edit-address').fill('1 Chang An Avenue, Dongcheng, Beijing');
  await pickOption(page, 'huikuan-edit-usage', usage);
  await pickOption(page, 'huikuan-edit-source', source);
}

export async function fillOverseasForm(page: Page, bankName = 'DBS Bank'): Promise<void> {
  await page.getByTestId('haiwai-location').fill('Singapore');
  await page.getByTestId('haiwai-bank-name').fill(bankName);
  await page.getByTestId('haiwai-name-en').fill('Tan Wei');
  await page.getByTestId('haiwai-card').fill('1234567812345678');
}

export async function typeAmount(page: Page, amount: string): Promise<void> {
  // fill replaces what the field holds, so amounts typed one after another do not join up.
  await page.getByTestId('huikuan-amount').fill(amount);
}
