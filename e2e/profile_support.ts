import type { Page } from 'playwright-core';

import { ARTIFACTS, hooks, openAppAtTabs, settled, type AppUnderTest } from './harness';

export const EMAIL = 'demo@vestrum.test';
const PASSWORD = 'Demo1234';

// The web build keeps the key-value store in localStorage under the container's prefix.
export const stored = (key: string) => `mmkv.default\\${key}`;

export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), stored(key));
}

// Opens a route by name through the browser-test hooks (the mine tab's entries come later).
export async function openRoute(page: Page, name: string): Promise<void> {
  await hooks(page, `(h) => void h.toNamed(${JSON.stringify(name)})`);
}

export function routeNames(page: Page): Promise<string[]> {
  return hooks<string[]>(page, '(h) => h.routeNames()');
}

// The demo ambassador signed in by e-mail, as a user does it, back on the tab shell.
export async function signIn(page: Page): Promise<void> {
  await openRoute(page, '/sign_in');
  await page.getByTestId('sign-in-tab-email').click();
  await page.getByTestId('sign-in-email-input').fill(EMAIL);
  await page.getByTestId('sign-in-password-input').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  const client = page.frameLocator('[data-testid="captcha-web-view"]');
  await client.getByTestId('captcha-pass').click({ timeout: 10_000 });
  await page.getByTestId('page-sign-in').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('application-page').waitFor();
}

export interface SignedInOptions {
  // Sent to devserver's seed route before the user signs in.
  seed?: Record<string, unknown>;
  // Addresses the app hands to window.open are recorded instead of opened.
  recordOpens?: boolean;
  // Waits until the home tab's reload has stored the server's configuration.
  config?: boolean;
}

export async function openSignedIn(options: SignedInOptions = {}): Promise<AppUnderTest> {
  const app = await openAppAtTabs();
  if (options.seed) {
    const answer = await fetch(`${app.baseUrl}/__dev/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(options.seed),
    });
    if (!answer.ok) throw new Error(`seed refused: ${await answer.text()}`);
  }
  if (options.recordOpens) {
    await app.context.addInitScript(() => {
      const opened: string[] = [];
      (globalThis as unknown as { __opened: string[] }).__opened = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await app.page.reload();
    await app.page.getByTestId('application-page').waitFor({ timeout: 20_000 });
    await app.page.waitForFunction(() => '__vestrumTestHooks' in globalThis);
  }
  await signIn(app.page);
  // The home tab's reload stores the server's configuration, which the profile pages read.
  if (options.config) {
    await app.page.waitForFunction(
      (key) => localStorage.getItem(key) !== null,
      stored('app_config'),
    );
  }
  return app;
}

export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(globalThis as unknown as { __opened: string[] }).__opened]);
}

export async function toastText(page: Page): Promise<string> {
  const toast = page.getByTestId('toast').last();
  await toast.waitFor({ timeout: 10_000 });
  return (await toast.innerText()).trim();
}

export async function waitToastGone(page: Page): Promise<void> {
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 10_000 });
}

// The text of an element under the page on top (a tab label beneath a pushed page).
export async function textBelow(page: Page, testId: string): Promise<string> {
  const item = page.getByTestId(testId).first();
  await item.waitFor({ state: 'attached' });
  return ((await item.textContent()) ?? '').trim();
}

// The text of an element, trimmed.
export async function textOf(page: Page, testId: string): Promise<string> {
  const item = page.getByTestId(testId).first();
  await item.waitFor();
  return (await item.innerText()).trim();
}

export const LOCALES = ['zh_Hans', 'zh_Hant', 'en_US'] as const;
const LANGUAGE_ROW: Record<(typeof LOCALES)[number], string> = {
  zh_Hans: 'lang-zh-hans',
  zh_Hant: 'lang-zh-hant',
  en_US: 'lang-en-us',
};

// Switches the language the way a user does, on the language page, and comes back.
export async function chooseLanguage(page: Page, locale: (typeof LOCALES)[number]) {
  await openRoute(page, '/muti_lang');
  await page.getByTestId(LANGUAGE_ROW[locale]).click();
  await page.getByTestId(`${LANGUAGE_ROW[locale]}-checked`).waitFor();
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('page-muti-lang').waitFor({ state: 'detached' });
}

// Screenshot for a person to look at, once the entry animations have run.
export async function shot(page: Page, name: string, visible?: string): Promise<void> {
  if (visible) await page.getByTestId(visible).first().waitFor();
  await settled(page);
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}
