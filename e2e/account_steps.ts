import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ARTIFACTS, hooks, openAppAtTabs, settled, type AppUnderTest } from './harness';

// Steps the browser tests of the account pages share: signing in, the way to a page, what the
// server received and what the device stored.

export const PASSWORD = 'Demo1234';
export const CODE = '123456';
export const DEMO_EMAIL = 'demo@vestrum.test';
export const SOLO_EMAIL = 'solo@vestrum.test';
export const PHONE_ONLY = '13900139000';

// The web build keeps the key-value store in localStorage under the container's prefix; the
// secure store's web stand-in keeps its entries under their own names.
export const stored = (key: string): string => `mmkv.default\\${key}`;
export const FACE_TOKEN_ENTRY = 'face_token';

// The app on the tab shell, with the test build's hooks. With `clock`, timers run on a clock
// the test can move forward (the 60-second resend locks).
export async function open(options: { clock?: boolean } = {}): Promise<AppUnderTest> {
  const app = await openAppAtTabs();
  if (options.clock) {
    await app.page.clock.install();
    await app.page.reload();
    await app.page.getByTestId('application-page').waitFor({ timeout: 20_000 });
    await app.page.waitForFunction(() => '__vestrumTestHooks' in globalThis);
  }
  return app;
}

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

// The newest toast's text, once it shows; then waits for it to go so the next one is fresh.
export async function readToast(page: Page): Promise<string> {
  const toast = page.getByTestId('toast').last();
  await toast.waitFor({ timeout: 10_000 });
  const text = await toast.innerText();
  await toast.waitFor({ state: 'detached', timeout: 10_000 });
  return text;
}

// The toast shows `text`; waits until it has gone, so the next toast is the next one.
export async function expectToast(page: Page, text: string): Promise<void> {
  assert.equal(await readToast(page), text);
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

// Signs in by e-mail with the demo password from wherever the app stands, and waits until the
// sign-in page has gone.
export async function signInAs(page: Page, email: string): Promise<void> {
  await toNamed(page, '/sign_in');
  await signInByEmail(page, email, PASSWORD);
  await page.getByTestId('page-sign-in').waitFor({ state: 'detached' });
  // The sign-in page's exit transition ends before the next step.
  await settled(page);
}

// Signs in by phone on the sign-in page that is showing: the code page, its code, confirm.
export async function signInByPhoneHere(
  page: Page,
  phone: string,
  password: string,
): Promise<void> {
  await page.getByTestId('sign-in-phone-input').fill(phone);
  await page.getByTestId('sign-in-password-input').fill(password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('verification-get-code').click();
  await passCaptcha(page);
  await page.getByTestId('verification-countdown').waitFor();
  await page.getByTestId('verification-code-input').fill(CODE);
  await page.getByTestId('verification-confirm').click();
  await page.getByTestId('page-sign-in').waitFor({ state: 'detached' });
}

export async function signInByPhone(page: Page, phone: string): Promise<void> {
  await toNamed(page, '/sign_in');
  await signInByPhoneHere(page, phone, PASSWORD);
  await settled(page);
}

// As a user gets there: the mine tab, the settings, "accountSafe" (from the settings page
// directly when the user is back on it).
export async function openAccountSecurity(page: Page): Promise<void> {
  const setting = page.getByTestId('page-setting');
  if ((await setting.count()) === 0) {
    await page.getByTestId('tab-mine').click();
    await page.getByTestId('mine-setting').click();
    await setting.waitFor();
  }
  await page.getByTestId('setting-account-safe').click();
  await page.getByTestId('page-account-security').waitFor();
}

export async function rowValue(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).innerText()).split('\n').slice(1).join(' ').trim();
}

export async function routeNames(page: Page): Promise<string[]> {
  return hooks<string[]>(page, '(h) => h.routeNames()');
}

export const switchShows = (page: Page, on: boolean) =>
  page.getByTestId(`account-security-face-login-switch-${on ? 'on' : 'off'}`).waitFor();

export const storedFaceToken = (page: Page) =>
  page.evaluate((k) => localStorage.getItem(k), FACE_TOKEN_ENTRY);
export const storedFlag = (page: Page) =>
  page.evaluate((k) => localStorage.getItem(k), stored('auth_login__open'));

export async function backTo(page: Page, name: string, testID: string): Promise<void> {
  await hooks(page, `(h) => h.until(${JSON.stringify(name)})`);
  await page.getByTestId(testID).waitFor();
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
