/*
 * Checks what the app makes of its saved state when it starts: nothing saved, a complete sign-in,
 * and a damaged profile; a last test looks at a font. The saved states are written straight into
 * localStorage and take effect through a reload. Whether the app then counts as signed in is read
 * from which page the guarded settings route shows.
 */
import assert from 'node:assert/strict';
import { createCipheriv } from 'node:crypto';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS, closeApp, closeBrowser, openApp } from './harness';
import { demoSettings } from '../settings/load';

after(closeBrowser);

// The web build keeps the key-value store in localStorage under the container's prefix.
const stored = (key: string) => `mmkv.default\\${key}`;

// The password as the app sends it: AES-CBC of the demo key text (its first 16 characters are
// the IV), Base64.
function encryptPassword(text: string): string {
  const keyText = demoSettings().defaultKeyText;
  // The key's byte length picks the cipher: 16 bytes give aes-128-cbc, 32 give aes-256-cbc. The IV
  // must come to 16 bytes, so the first 16 characters of the key text have to be single-byte ones.
  const key = Buffer.from(keyText, 'utf8');
  const cipher = createCipheriv(
    `aes-${key.length * 8}-cbc`,
    key,
    Buffer.from(keyText.slice(0, 16)),
  );
  // The default padding fills up to whole blocks of 16 bytes: 'Demo1234' becomes one block, which
  // is 24 characters in Base64.
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

// Opens the settings from the mine tab: a guarded route, so it tells signed in from signed out.
async function openSettings(page: Page): Promise<string> {
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-setting').click();
  // Waits for whichever of the two pages comes up; its test id is the answer, so callers compare
  // it instead of catching a timeout.
  const shown = page.locator('[data-testid="page-setting"], [data-testid="page-sign-in"]');
  await shown.first().waitFor({ timeout: 10_000 });
  return (await shown.first().getAttribute('data-testid')) ?? '';
}

test('with nothing saved the app starts in Simplified Chinese, whatever the browser language', async () => {
  const app = await openApp({ locale: 'en-US' });
  try {
    await app.page.getByTestId('tab-home').waitFor({ timeout: 15_000 });
    // Makes sure the browser really reports English; otherwise the Chinese labels below would
    // prove nothing.
    assert.equal(await app.page.evaluate(() => navigator.language), 'en-US');
    assert.equal(await app.page.getByTestId('tab-home').innerText(), '首页');
    assert.equal(await app.page.getByTestId('tab-mine').innerText(), '我的');
  } finally {
    await closeApp(app);
  }
});

test('a signed-in state comes back after a reload', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('tab-home').waitFor({ timeout: 15_000 });
    assert.equal(await openSettings(app.page), 'page-sign-in');

    // This request leaves from the test process, not from the page, so the browser's storage stays
    // untouched until the values are written below.
    const reply = await fetch(`${app.baseUrl}/api/v1/user/mail/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@vestrum.test', password: encryptPassword('Demo1234') }),
    });
    const { code, data } = (await reply.json()) as {
      code: number;
      data: { token: string; userInfo: unknown };
    };
    assert.equal(code, 0);

    // The state a sign-in leaves: the profile first, then the token.
    await app.page.evaluate(
      ([profileKey, tokenKey, profile, token]) => {
        localStorage.setItem(profileKey, profile);
        localStorage.setItem(tokenKey, token);
      },
      [stored('user_profile'), stored('user_token'), JSON.stringify(data.userInfo), data.token],
    );
    await app.page.reload();
    await app.page.getByTestId('tab-home').waitFor({ timeout: 15_000 });
    assert.equal(await openSettings(app.page), 'page-setting');
    await app.page.screenshot({ path: `${ARTIFACTS}/startup-signed-in.png` });
  } finally {
    await closeApp(app);
  }
});

test('a damaged saved profile starts the app signed out', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('tab-home').waitFor({ timeout: 15_000 });
    await app.page.evaluate(
      ([profileKey, tokenKey]) => {
        // The text breaks off after the colon, so parsing it as JSON throws. The token is present,
        // which leaves the profile as the damaged half.
        localStorage.setItem(profileKey, '{"uid": ');
        localStorage.setItem(tokenKey, 'some-token');
      },
      [stored('user_profile'), stored('user_token')],
    );
    await app.page.reload();
    await app.page.getByTestId('tab-home').waitFor({ timeout: 15_000 });
    assert.equal(await openSettings(app.page), 'page-sign-in');
    const left = await app.page.evaluate(
      (keys) => keys.map((k) => localStorage.getItem(k)),
      [stored('user_profile'), stored('user_token')],
    );
    // Both entries must be gone: a token left without its profile would be half a sign-in for the
    // next start.
    assert.deepEqual(left, [null, null]);
  } finally {
    await closeApp(app);
  }
});

test('the bold card-face family is registered and loaded by the time the tabs show', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('tab-home').waitFor({ timeout: 15_000 });
    const faces = await app.page.evaluate(() => {
      const seen: string[] = [];
      // A family name may come back in quotes, so they are stripped before the comparison. The
      // status is kept because a registered face can still be unloaded.
      document.fonts.forEach((face) =>
        seen.push(`${face.family.replace(/"/g, '')}:${face.status}`),
      );
      return seen;
    });
    assert.ok(faces.includes('Din-Bold:loaded'), faces.join(', '));
  } finally {
    await closeApp(app);
  }
});
