import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS, closeApp, closeBrowser, openApp, type AppUnderTest } from './harness';

after(closeBrowser);

const EMAIL = 'demo@vestrum.test';
const PASSWORD = 'Demo1234';

const stored = (key: string) => `mmkv.default\\${key}`;

// The home's five loads and the wallet's three, as the server receives them.
const HOME_LOADS = [
  '/api/v1/card/list',
  '/api/v1/app/config',
  '/api/v1/app/version',
  '/api/v1/messagecenter/advert/list',
  '/api/v1/messagecenter/message/list',
];
const WALLET_LOADS = [
  '/api/v1/wallet/currency/info',
  '/api/v1/wallet/account/info',
  '/api/v1/wallet/transaction/list',
];
const RELOAD = [...HOME_LOADS, ...WALLET_LOADS];

async function seed(app: AppUnderTest, body: unknown): Promise<void> {
  const res = await fetch(`${app.baseUrl}/__dev/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200, await res.text());
}

async function fault(app: AppUnderTest, kind: string, path: string): Promise<void> {
  await fetch(`${app.baseUrl}/__dev/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind, path }),
  });
}

// Paths of the reload requests received since `from`, in arrival order.
function reloads(app: AppUnderTest, from = 0): string[] {
  return app.server.requests
    .slice(from)
    .map((r) => r.path)
    .filter((p) => RELOAD.includes(p));
}

// Waits until `count` reload requests have arrived since `from`, and a little longer, so a
// request sent twice would show.
async function settledReloads(app: AppUnderTest, from: number, count: number): Promise<string[]> {
  const end = Date.now() + 10_000;
  while (reloads(app, from).length < count && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50));
  }
  await new Promise((r) => setTimeout(r, 600));
  return reloads(app, from);
}

async function toastText(page: Page): Promise<string> {
  const toast = page.getByTestId('toast').last();
  await toast.waitFor({ timeout: 10_000 });
  return toast.innerText();
}

async function open(locale?: string): Promise<AppUnderTest> {
  const app = await openApp();
  if (locale) {
    await app.page.evaluate(
      ([k, v]) => localStorage.setItem(k, v),
      [stored('language_code'), locale],
    );
    await app.page.reload();
  }
  await app.page.getByTestId('main-page').waitFor({ timeout: 20_000 });
  return app;
}

// Signs the demo user in by e-mail, starting from the home's message icon (a guarded route).
async function signIn(page: Page): Promise<void> {
  await page.getByTestId('home-message').click();
  await page.getByTestId('page-sign-in').waitFor();
  await page.getByTestId('sign-in-tab-email').click();
  await page.getByTestId('sign-in-email-input').fill(EMAIL);
  await page.getByTestId('sign-in-password-input').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  const client = page.frameLocator('[data-testid="captcha-web-view"]');
  await client.getByTestId('captcha-pass').click({ timeout: 10_000 });
  await page.getByTestId('page-sign-in').waitFor({ state: 'detached' });
  // The sign-in page's exit transition ends before the next tap.
  await page.waitForTimeout(600);
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

test('the demo user signs in and sees the tile, three banners, the notices and five cards', async () => {
  const app = await open('en_US');
  const { page } = app;
  try {
    // Signed out: the first show reloads without sending anything.
    await page.getByTestId('home-no-card').waitFor();
    assert.deepEqual(reloads(app), []);

    const before = app.server.requests.length;
    await signIn(page);
    // The sign-in's store announcements and the home coming back into view each reload it;
    // the wallet reloads with the home's visibility.
    const sent = await settledReloads(app, before, RELOAD.length);
    assert.deepEqual([...new Set(sent)].sort(), [...RELOAD].sort());
    const token = await page.evaluate((k) => localStorage.getItem(k), stored('user_token'));
    const tokens = app.server.requests
      .slice(before)
      .filter((r) => RELOAD.includes(r.path))
      .map((r) => r.headers.authorization);
    assert.ok(token);
    assert.deepEqual([...new Set(tokens)], [token]);
    const query = (path: string) => ({
      ...app.server.requests.slice(before).find((r) => r.path === path)?.query,
    });
    assert.deepEqual(query('/api/v1/card/list'), { status: '3' });
    assert.deepEqual(query('/api/v1/messagecenter/message/list'), {
      pageIndex: '1',
      pageSize: '20',
    });
    assert.equal(query('/api/v1/app/version')?.version, '1.0.0');

    await page.getByTestId('home-cards').waitFor();
    const statuses = await page.locator('[data-testid$="-status"]').allInnerTexts();
    assert.deepEqual(statuses, [
      'Under review',
      'Pending Certification',
      'To be activated',
      'Successfully',
      'Successfully',
    ]);
    const colours = await page
      .locator('[data-testid$="-status"]')
      .evaluateAll((nodes) => nodes.map((n) => getComputedStyle(n).color));
    assert.deepEqual(new Set(colours), new Set(['rgb(159, 163, 169)']));
    assert.equal(await page.getByTestId('home-banner-bar').count(), 2);
    assert.equal(await page.getByTestId('home-banner-bar-on').count(), 1);
    await page.getByTestId('home-notices').waitFor();

    // The banners cycle: another bar lights up within two turns.
    const first = await page.getByTestId('home-banner-indicator').innerHTML();
    await page.waitForFunction(
      (was) => document.querySelector('[data-testid="home-banner-indicator"]')?.innerHTML !== was,
      first,
      { timeout: 8_000 },
    );
    await shot(page, 'home-cards-en_US');

    // To the wallet and back: each load once more.
    let mark = app.server.requests.length;
    await page.getByTestId('tab-wallet').click();
    await page.waitForTimeout(600);
    await page.getByTestId('tab-home').click();
    assert.deepEqual(
      [...(await settledReloads(app, mark, RELOAD.length))].sort(),
      [...RELOAD].sort(),
    );

    // A page pushed over the home and closed again: each once more.
    mark = app.server.requests.length;
    await page.getByTestId('home-apply-record').click();
    await page.getByTestId('placeholder-route-name').waitFor();
    await page.waitForTimeout(400);
    await page.getByTestId('placeholder-back').click();
    await page.getByTestId('placeholder-route-name').waitFor({ state: 'detached' });
    assert.deepEqual(
      [...(await settledReloads(app, mark, RELOAD.length))].sort(),
      [...RELOAD].sort(),
    );
  } finally {
    await closeApp(app);
  }
});
