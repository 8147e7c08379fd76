import type { Page } from 'playwright-core';

import { received, routeNames } from './account_steps';
import { hooks, type AppUnderTest } from './harness';
import { decryptPassword } from '../devserver/src/crypto';
import { demoSettings } from '../settings/load';

// Steps of the six-digit PIN pages' browser tests.

export const KEY_TEXT = demoSettings().defaultKeyText;
export const plain = (cipher: unknown): string => decryptPassword(String(cipher), KEY_TEXT);

// The six boxes of one page (pages below it keep theirs): emptied, then typed key by key.
export async function typePin(page: Page, pageTestID: string, digits: string): Promise<void> {
  await page.getByTestId(pageTestID).waitFor();
  const input = page.getByTestId(pageTestID).getByTestId('pin-code-input');
  await input.fill('');
  await input.pressSequentially(digits);
}

export async function topRoute(page: Page): Promise<string> {
  return (await routeNames(page)).at(-1) ?? '';
}

export async function waitForTop(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (
        globalThis as unknown as { __vestrumTestHooks: { routeNames(): string[] } }
      ).__vestrumTestHooks
        .routeNames()
        .at(-1) === wanted,
    name,
    { timeout: 15_000 },
  );
}

// The success overlay with its text; it closes by itself.
export async function successOverlay(page: Page, text: string): Promise<void> {
  const box = page.getByTestId('result-box');
  await box.getByText(text).waitFor({ timeout: 10_000 });
  await box.waitFor({ state: 'detached', timeout: 10_000 });
}

export const captchaChecks = (app: AppUnderTest): number =>
  received(app, 'api/v1/captcha/tengxunVerify').length;

// The "authId" the server issued for the last verified code of a send type.
export function issuedAuthId(app: AppUnderTest, sendType: number): string {
  const ids = [...app.server.state().auths.entries()]
    .filter(([, auth]) => auth.sendType === sendType)
    .map(([id]) => id);
  return ids.at(-1) ?? '';
}

// The code page: the code the opener had sent, then "确定".
export async function confirmCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('page-verify-code').last().waitFor();
  await page.getByTestId('verify-code-input').last().fill(code);
  await page.getByTestId('verify-code-confirm').last().click();
}

// The texts below are US English (the app starts in Simplified Chinese).
export async function inEnglish(page: Page): Promise<void> {
  await hooks(page, "(h) => h.setLocale({ languageCode: 'en', countryCode: 'US' })");
}

// PINs stay in memory: never in the address bar or the browser's storage.
export async function exposedAnywhere(page: Page, secrets: readonly string[]): Promise<string[]> {
  const stored = await page.evaluate(
    () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  );
  const url = page.url();
  return secrets.filter((s) => url.includes(s) || stored.includes(s));
}
