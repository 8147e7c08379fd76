import type { Page } from 'playwright-core';

import { homeIndex } from './card_steps';
import { settled, until, type AppUnderTest } from './harness';
import { chooseLanguage, openSignedIn } from './profile_support';

// The card money pages, driven as a user does from a card's detail page.

export const MASTER = '5312600012345678';
export const UNION = '6231000088881234';
// The second user's Mastercard-branded card.
export const PAYEE = '5312600011112222';

export const RECHARGE = 'api/v1/card/recharge';
export const TRANSFER_IN = 'api/v1/card/wallet/transfer/in';
export const TRANSFER_OUT = 'api/v1/card/wallet/transfer/out';
export const CARD_TRANSFER = 'api/v1/card/transfer';
export const DETAIL = 'api/v1/card/detail/info';
export const WALLET = 'api/v1/wallet/account/info';

// The card's detail page from the home tab, once the wallet has its balances.
export async function openCard(app: AppUnderTest, cardNumber: string): Promise<void> {
  const { page } = app;
  await until(() => app.server.requests.some((r) => r.path === `/${WALLET}`));
  await page.getByTestId('home-cards').waitFor();
  await page.getByTestId(`home-card-${homeIndex(app, cardNumber)}`).click();
  const id = cardNumber === MASTER ? 'master-card-detail-page' : 'union-card-detail-page';
  await page.getByTestId(id).waitFor();
  await page.getByTestId('card-balance').waitFor();
  await settled(page);
}

// Signed in, in English, on the tab shell.
export async function openEnglish(): Promise<AppUnderTest> {
  const app = await openSignedIn();
  await chooseLanguage(app.page, 'en_US');
  return app;
}

// From the home tab: the card's tile page with the amount typed and the pay-password sheet open.
export async function toMoveSheet(
  app: AppUnderTest,
  cardNumber: string,
  tile: 'tile-rollin' | 'tile-rollout',
  pageTestID: string,
  amount: string,
): Promise<void> {
  const { page } = app;
  await openCard(app, cardNumber);
  await page.getByTestId(tile).click();
  await page.getByTestId(pageTestID).waitFor();
  await page.getByTestId('move-amount').fill(amount);
  await page.getByTestId('move-submit').tap();
  await page.getByTestId('pay-pwd-sheet').waitFor();
}

export function cardOf(app: AppUnderTest, cardNumber: string) {
  return app.server.state().cards.find((c) => c.cardNumber === cardNumber);
}

// Every toast that shows from now on, in order: each toast element once (the overlay host may
// move an element it already shows), none that already shows.
export async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    const counted = new WeakSet<Element>(
      Array.from(document.querySelectorAll('[data-testid="toast"]')),
    );
    (globalThis as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver(() => {
      for (const t of Array.from(document.querySelectorAll<HTMLElement>('[data-testid="toast"]'))) {
        if (counted.has(t)) continue;
        counted.add(t);
        seen.push(t.innerText.trim());
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

export function recordedToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(globalThis as unknown as { __toasts: string[] }).__toasts]);
}

// The amount field's value as the input holds it.
export function inputValue(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).inputValue();
}

// Waits until the field holds that text (a tap acts after the tap delay).
export async function valueIs(page: Page, testID: string, value: string): Promise<void> {
  await page.waitForFunction(
    ([id, v]) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === v,
    [testID, value] as const,
  );
}
