import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ARTIFACTS, hooks, openAppAtTabs, settled, type AppUnderTest } from './harness';

// Steps the browser tests of the account pages share.

// The web build keeps the key-value store in localStorage under the container's prefix.
export const stored = (key: string): string => `mmkv.default\\${key}`;

// The app on the tab shell, with the test build's hooks.
export const open = (): Promise<AppUnderTest> => openAppAtTabs();

// A guarded route (the settings, from the mine tab) tells signed in from signed out.
export async function openSettings(page: Page): Promise<string> {
  await page.getByTestId('tab-mine').click();
  const shown = page.locator('[data-testid="page-setting"], [data-testid="page-sign-in"]');
  // A tap that lands while a page is still leaving is lost, as on a phone: tap again.
  for (let attempt = 0; attempt < 3; attempt++) {
    await page.getByTestId('mine-setting').click();
    try {
      await shown.first().waitFor({ timeout: 4_000 });
      break;
    } catch {
      // not shown yet
    }
  }
  await shown.first().waitFor({ timeout: 4_000 });
  return (await shown.first().getAttribute('data-testid')) ?? '';
}

export async function passCaptcha(page: Page): Promise<void> {
  const client = page.frameLocator('[data-testid="captcha-web-view"]');
  await client.getByTestId('captcha-pass').click({ timeout: 10_000 });
  await page.getByTestId('captcha-route').waitFor({ state: 'detached' });
}

export async function toastText(page: Page): Promise<string> {
  const toast = page.getByTestId('toast').last();
  await toast.waitFor({ timeout: 10_000 });
  return toast.innerText();
}

// The toast shows `text`; waits until it has gone, so the next toast is the next one.
export async function expectToast(page: Page, text: string): Promise<void> {
  assert.equal(await toastText(page), text);
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 10_000 });
}

export function received(app: AppUnderTest, path: string): Record<string, unknown>[] {
  return app.server.requests
    .filter((r) => r.path === `/${path}`)
    .map((r) => r.body as Record<string, unknown>);
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), stored(key));
}

// Saves the language and starts the app again in it.
export async function restartIn(page: Page, locale: string): Promise<void> {
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [stored('language_code'), locale]);
  await page.reload();
  await page.getByTestId('application-page').waitFor({ timeout: 20_000 });
}

// A phone shows no focus ring; the browser draws one around the focused field.
export async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // The tap fades and entry animations have ended.
  await settled(page);
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

// Opens a page by name with arguments, as its opener in the app would; does not wait for the
// page's result.
export async function toNamed(
  page: Page,
  name: string,
  args?: Record<string, unknown>,
): Promise<void> {
  const routeArgs = args ? JSON.stringify(args) : 'undefined';
  await hooks(page, `(h) => void h.toNamed(${JSON.stringify(name)}, ${routeArgs})`);
}

// Signs in on the sign-in page that is showing, by e-mail after the captcha.
export async function signInByEmail(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('sign-in-tab-email').click();
  await page.getByTestId('sign-in-email-input').fill(email);
  await page.getByTestId('sign-in-password-input').fill(password);
  await page.getByTestId('sign-in-submit').click();
  await passCaptcha(page);
}

// Signed in: the token is stored and the guarded settings page opens.
export async function expectSignedIn(page: Page): Promise<void> {
  await page.waitForFunction((k) => !!localStorage.getItem(k), stored('user_token'));
  await page.getByTestId('page-sign-in').waitFor({ state: 'detached' });
  await page.waitForTimeout(600);
  if ((await page.getByTestId('page-setting').count()) === 0) {
    assert.equal(await openSettings(page), 'page-setting');
  }
}
