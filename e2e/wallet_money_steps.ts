import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { passCaptcha, signInByPhone } from './account_steps';
import { hooks, settled, type AppUnderTest } from './harness';
import { decryptPassword } from '../devserver/src/crypto';
import { demoSettings } from '../settings/load';

// The wallet's money pages, driven as a user does: the demo user signed in by phone.

export const DEMO_PHONE = '13800138000';
export const PAY_PWD = '135790';
export const TRON_ADDRESS = `TJ${'7'.repeat(32)}`;

export async function signedIn(app: AppUnderTest): Promise<void> {
  await signInByPhone(app.page, DEMO_PHONE);
}

export async function seed(app: AppUnderTest, body: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${app.baseUrl}/__dev/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`seed refused: ${await answer.text()}`);
}

export async function fault(app: AppUnderTest, body: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${app.baseUrl}/__dev/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`fault refused: ${await answer.text()}`);
}

export async function openPage(page: Page, route: string, testID: string): Promise<void> {
  await hooks(page, `(h) => void h.toNamed(${JSON.stringify(route)})`);
  await page.getByTestId(testID).waitFor();
  await settled(page);
}

export async function typePin(page: Page, digits = PAY_PWD): Promise<void> {
  for (const key of digits) await page.getByTestId(`keyboard-key-${key}`).tap();
}

// The verification-code dialog after six digits: a code after the captcha, then confirm.
export async function passVerification(page: Page): Promise<void> {
  await page.getByTestId('effective-verification-page').waitFor();
  await page.getByTestId('verification-get-code').click();
  await passCaptcha(page);
  await page.getByTestId('verification-code-input').fill('123456');
  await page.getByTestId('verification-confirm').click();
  await page.getByTestId('effective-verification-page').waitFor({ state: 'detached' });
}

export interface Received {
  path: string;
  query: Record<string, unknown>;
  body: Record<string, unknown>;
  rawBody: string;
}

export function received(app: AppUnderTest, path: string): Received[] {
  return app.server.requests
    .filter((r) => r.path === `/${path}`)
    .map((r) => ({
      path: r.path,
      query: r.query,
      body: r.body as Record<string, unknown>,
      rawBody: r.rawBody,
    }));
}

export const decrypted = (cipher: unknown): string =>
  decryptPassword(String(cipher), demoSettings().defaultKeyText);

export function balanceOf(app: AppUnderTest, uid: number, coin: string): string {
  const user = app.server.state().users.find((u) => u.uid === uid);
  return user?.wallet.get(coin)?.available ?? '';
}

export async function text(page: Page, testID: string): Promise<string> {
  const item = page.getByTestId(testID).last();
  await item.waitFor();
  return (await item.innerText()).trim();
}

// The newest toast's text, once it shows; then waits for it to go so the next one is fresh.
export async function toast(page: Page): Promise<string> {
  const item = page.getByTestId('toast').last();
  await item.waitFor({ timeout: 12_000 });
  const shown = (await item.innerText()).trim();
  await item.waitFor({ state: 'detached', timeout: 12_000 });
  return shown;
}

// The "resultUnknown" toast as the English table words it.
export const RESULT_UNKNOWN: string = (
  JSON.parse(
    readFileSync(join(__dirname, '../src/common/langs/data/en_US.json'), 'utf8'),
  ) as Record<string, string>
).resultUnknown;

// A movement's reply that devserver holds back past the client's 10 s time-out: it applies the
// movement when `delayMs` has passed. Answers once the page has shown "resultUnknown".
export async function lostReply(
  app: AppUnderTest,
  path: string,
  delayMs: number,
  send: () => Promise<void>,
): Promise<void> {
  await fault(app, { kind: 'delay', path, delayMs });
  await send();
  // Its first line: the toast breaks between its two sentences.
  const firstLine = RESULT_UNKNOWN.split('\n')[0];
  await app.page.getByTestId('toast').filter({ hasText: firstLine }).waitFor({
    timeout: 15_000,
  });
}

// Waits until the element shows that text, as long as a slow server and the page's reloads take.
export async function showsAfterReloads(page: Page, testID: string, shown: string): Promise<void> {
  await page.getByTestId(testID).filter({ hasText: shown }).last().waitFor({ timeout: 20_000 });
  assert.equal(await text(page, testID), shown);
}
