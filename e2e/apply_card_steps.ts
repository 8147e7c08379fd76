import { createDecipheriv } from 'node:crypto';

import type { Page } from 'playwright-core';

import { ARTIFACTS, hooks, settled, type AppUnderTest } from './harness';
import { demoSettings } from '../settings/load';

// Steps of the card-application browser tests.

export const LIN_EMAIL = 'lin@vestrum.test';
export const PASSWORD = 'Demo1234';
export const PAY_PASSWORD = '135790';
// Screenshots go to the test artifacts, or where VESTRUM_SHOTS_DIR says.
export const SHOTS = process.env.VESTRUM_SHOTS_DIR || ARTIFACTS;

export async function devPost(app: AppUnderTest, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${app.baseUrl}/__dev/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} refused: ${await res.text()}`);
}

export const seed = (app: AppUnderTest, body: unknown) => devPost(app, 'seed', body);
export const fault = (
  app: AppUnderTest,
  kind: string,
  path: string,
  options: { times?: number; delayMs?: number } = {},
) => devPost(app, 'fault', { kind, path, times: options.times ?? 1, delayMs: options.delayMs });

// Requests of that path received so far.
export function received(app: AppUnderTest, path: string) {
  return app.server.requests.filter((r) => r.path === path);
}

// A pay password as devserver reads it: AES-CBC under the demo key text (its first 16
// characters are the IV), Base64.
export function decrypt(cipherText: string): string {
  const keyText = demoSettings().defaultKeyText;
  const key = Buffer.from(keyText, 'utf8');
  const decipher = createDecipheriv(
    `aes-${key.length * 8}-cbc`,
    key,
    Buffer.from(keyText.slice(0, 16)),
  );
  return Buffer.concat([decipher.update(cipherText, 'base64'), decipher.final()]).toString('utf8');
}

// From the tab shell, signed out: the application tile leads to the sign-in page; the user
// signs in by e-mail and taps the tile again.
export async function signInFromTile(page: Page, email: string): Promise<void> {
  await page.getByTestId('home-apply-card').click();
  await page.getByTestId('page-sign-in').waitFor();
  await page.getByTestId('sign-in-tab-email').click();
  await page.getByTestId('sign-in-email-input').fill(email);
  await page.getByTestId('sign-in-password-input').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  const client = page.frameLocator('[data-testid="captcha-web-view"]');
  await client.getByTestId('captcha-pass').click({ timeout: 10_000 });
  await page.getByTestId('page-sign-in').waitFor({ state: 'detached', timeout: 10_000 });
}

// Tile, choice page, the product's pill: the products page of that product.
export async function openProduct(page: Page, index: 0 | 1): Promise<void> {
  await page.getByTestId('home-apply-card').click();
  await page.getByTestId('page-choose-card').waitFor();
  await page.getByTestId(`choose-card-apply-${index}`).click();
  await page.getByTestId('page-apply-card').waitFor();
}

// ... and on to the order page, once its price has arrived.
export async function openOrder(page: Page, index: 0 | 1): Promise<void> {
  await openProduct(page, index);
  await page.getByTestId('apply-card-next').click();
  await page.getByTestId('page-confirm-order').waitFor();
  await page.waitForFunction(
    () => !/^ USDT$/.test(document.querySelector('[data-testid="order-price"]')?.textContent ?? ''),
  );
}

export async function typePin(page: Page, digits: string): Promise<void> {
  for (const key of digits) await page.getByTestId(`keyboard-key-${key}`).tap();
}

export async function textOf(page: Page, testId: string): Promise<string> {
  const item = page.getByTestId(testId).last();
  await item.waitFor();
  return ((await item.textContent()) ?? '').trim();
}

// A screenshot for a person to look at, once the entry animations have run.
export async function shot(page: Page, name: string): Promise<void> {
  // A phone shows no focus ring; the browser draws one around the focused field.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// Saves the language and starts the app again in it (signed-in state is kept).
export async function restartIn(page: Page, locale: string): Promise<void> {
  await page.evaluate(
    ([k, v]) => localStorage.setItem(k, v),
    ['mmkv.default\\language_code', locale],
  );
  await page.reload();
  await page.getByTestId('application-page').waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => '__vestrumTestHooks' in globalThis);
}

// The newest toast's text.
export async function toastText(page: Page): Promise<string> {
  const toast = page.getByTestId('toast').last();
  await toast.waitFor({ timeout: 10_000 });
  return ((await toast.textContent()) ?? '').trim();
}

// Waits until `check` holds for the requests received.
export async function untilReceived(
  app: AppUnderTest,
  check: () => boolean,
  timeoutMs = 10_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('devserver did not receive what was expected');
    await new Promise((r) => setTimeout(r, 25));
  }
}

export const USDT = (app: AppUnderTest, uid: number) =>
  app.server
    .state()
    .users.find((u) => u.uid === uid)
    ?.wallet.get('USDT')?.available;

// The two ways a profile refresh fails: a 502 page, and a reply later than the client's time-out.
export const PROFILE_REFRESH_FAULTS = [
  ['a 502 page', 'http502', undefined],
  ['a reply later than the time-out', 'delay', 11_000],
] as const;

// A decision that needs the server's profile, under a failing refresh: "requestErrorTip", the
// page `leaving` gone; answers the routes left.
export async function refreshFailsThenHome(
  app: AppUnderTest,
  fault: readonly [string, string, number | undefined],
  act: () => Promise<void>,
  leaving: string,
): Promise<string[]> {
  const [, kind, delayMs] = fault;
  await devPost(app, 'fault', { kind, path: 'api/v1/user/info', times: 1, delayMs });
  await act();
  await app.page
    .getByTestId('toast')
    .filter({ hasText: 'Network request failed, please try again later!' })
    .waitFor({ timeout: 15_000 });
  await app.page.getByTestId(leaving).waitFor({ state: 'detached' });
  return hooks<string[]>(app.page, '(h) => h.routeNames()');
}
