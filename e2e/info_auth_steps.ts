/*
 * Prepares and drives the app under test for browser tests that sign in by e-mail, attach photos,
 * turn wheels and confirm sheets. Fixtures and faults go to the dev server over HTTP, gestures go
 * through test ids on the Playwright page, and outcomes are read back from the server's request
 * log or the page's localStorage. openSignedInAs gives the app that later steps act on, and a
 * wheel must be at rest before its sheet is confirmed.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { passCaptcha, restartIn, stored } from './account_steps';
import { hooks, openAppAtTabs, settled, type AppUnderTest } from './harness';

// Steps of the identity-verification and application-record browser tests.

export const LIN_EMAIL = 'lin@vestrum.test';
export const DEMO_EMAIL = 'demo@vestrum.test';
export const LIN_UID = 10002;

export async function seed(app: AppUnderTest, body: unknown): Promise<void> {
  const res = await fetch(`${app.baseUrl}/__dev/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The reply text is read before the comparison runs, on success too, so a refused seed fails
  // with the server's own words.
  assert.equal(res.status, 200, await res.text());
}

/**
 * `extra` is spread after the default, so `{ times: 3 }` replaces the single shot and `{}` leaves
 * it. The path is sent exactly as given, with no slash added.
 */
export async function fault(
  app: AppUnderTest,
  kind: string,
  path: string,
  extra: { delayMs?: number; times?: number } = {},
): Promise<void> {
  const res = await fetch(`${app.baseUrl}/__dev/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind, path, times: 1, ...extra }),
  });
  assert.equal(res.status, 200, await res.text());
}

/**
 * Takes the path without its leading slash: 'api/v1/x' finds '/api/v1/x', while '/api/v1/x' would
 * look for '//api/v1/x' and quietly give an empty list.
 */
export function received(app: AppUnderTest, path: string): Record<string, unknown>[] {
  return app.server.requests
    .filter((r) => r.path === `/${path}`)
    .map((r) => r.body as Record<string, unknown>);
}

// A fresh app in `locale` (with the seed applied), signed in by e-mail on the tab shell.
export async function openSignedInAs(
  email: string,
  options: { locale?: string; seed?: unknown } = {},
): Promise<AppUnderTest> {
  const app = await openAppAtTabs();
  try {
    // Seeding precedes the restart and the sign-in, so what the app loads afterwards comes from
    // the seeded state.
    if (options.seed) await seed(app, options.seed);
    if (options.locale) {
      await restartIn(app.page, options.locale);
      await app.page.waitForFunction(() => '__vestrumTestHooks' in globalThis);
    }
    const { page } = app;
    // `void` drops whatever toNamed gives back; the click that follows does the waiting, until the
    // e-mail tab can be clicked.
    await hooks(page, "(h) => void h.toNamed('/sign_in')");
    await page.getByTestId('sign-in-tab-email').click();
    await page.getByTestId('sign-in-email-input').fill(email);
    await page.getByTestId('sign-in-password-input').fill('Demo1234');
    await page.getByTestId('sign-in-submit').click();
    await passCaptcha(page);
    // Both conditions matter: the page has left the sign-in form, and the token is in
    // localStorage, where it outlives a reload.
    await page.getByTestId('page-sign-in').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForFunction((k) => !!localStorage.getItem(k), stored('user_token'));
  } catch (error) {
    // The caller never receives the app when a step throws, so it has to be closed here. A failing
    // context close is swallowed so that the server is still closed and the first error is
    // rethrown.
    await app.context.close().catch(() => {});
    await app.server.app.close();
    throw error;
  }
  return app;
}

// A small JPEG drawn by the browser itself.
export async function makeJpeg(page: Page, fill: string): Promise<Buffer> {
  const url = await page.evaluate((color) => {
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 300;
    const g = canvas.getContext('2d')!;
    g.fillStyle = color;
    g.fillRect(0, 0, 480, 300);
    g.fillStyle = 'white';
    g.fillRect(30, 40, 150, 190);
    g.fillRect(210, 60, 220, 24);
    g.fillRect(210, 110, 180, 24);
    return canvas.toDataURL('image/jpeg', 0.9);
  }, fill);
  // The data URL has the form `data:image/jpeg;base64,…`; base64 contains no comma, so everything
  // after the first one is the picture.
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

// The photo of one side through the picture sheet's gallery entry and the file chooser.
export async function choosePhoto(
  page: Page,
  side: 'front' | 'back',
  picture: Buffer,
): Promise<void> {
  await page.getByTestId(`info-auth-upload-${side}`).click();
  await page.getByTestId('picture-source-sheet').waitFor();
  // Listening starts before the click and is awaited after it; a chooser that opened during the
  // click would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture-source-photos').click();
  await (await chooser).setFiles({ name: `${side}.jpg`, mimeType: 'image/jpeg', buffer: picture });
}

export async function uploadPhoto(page: Page, side: 'front' | 'back', picture: Buffer) {
  await choosePhoto(page, side, picture);
  await page.getByTestId(`info-auth-upload-${side}-picture`).waitFor({ timeout: 10_000 });
}

// Taps a row of an open wheel and waits until the wheel has come to rest on it.
export async function pickWheelRow(page: Page, wheel: string, label: string): Promise<void> {
  const list = page.getByTestId(`${wheel}-list`);
  await list.getByText(label, { exact: true }).click();
  await page.waitForFunction(
    ([id, text]) => {
      // At rest, row i sits at i times the row height: with rows of 40 px the third one (i = 2)
      // needs a scrollTop of 80, give or take less than a pixel. A missing list or label gives
      // false, so the wait goes on until its time-out.
      const el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
      const rows = el?.firstElementChild ? Array.from(el.firstElementChild.children) : [];
      const i = rows.findIndex((r) => r.textContent === text);
      const h = (rows[0] as HTMLElement | undefined)?.offsetHeight ?? 0;
      return !!el && i >= 0 && Math.abs(el.scrollTop - i * h) < 1;
    },
    [`${wheel}-list`, label] as const,
  );
  await settled(page);
}

export async function confirmSheet(page: Page, sheet: 'selector-sheet' | 'date-picker-sheet') {
  await page.getByTestId(`${sheet}-confirm`).click();
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
}

// Today in the browser's own zone, as the date sheet confirms it.
export function today(page: Page): Promise<string> {
  // Sent as text: the test runner's transform would add helpers the page does not have.
  return page.evaluate<string>(`(() => {
    const d = new Date();
    const two = (n) => String(n).padStart(2, '0');
    return d.getFullYear() + '-' + two(d.getMonth() + 1) + '-' + two(d.getDate());
  })()`);
}

export function routeNames(page: Page): Promise<string[]> {
  return hooks<string[]>(page, '(h) => h.routeNames()');
}

export async function storedProfile(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate((k) => localStorage.getItem(k), stored('user_profile'));
  // A missing entry reads as null and becomes an empty object, so callers can look up fields
  // without a null check.
  return JSON.parse(text ?? '{}') as Record<string, unknown>;
}
