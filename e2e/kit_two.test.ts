import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { demoSettings } from '../settings/load';
import { ARTIFACTS, closeApp, closeBrowser, openApp, type AppUnderTest } from './harness';

after(closeBrowser);

interface KitDriver {
  pickCountry(mapData: Record<string, unknown>): Promise<unknown>;
  captcha(): Promise<{ kind: string; data: Record<string, unknown> }>;
}
type Host = typeof globalThis & { __vestrumE2E?: boolean; __vestrumKit?: KitDriver };

// Reopens the app with the kit's browser-test hook and, when asked, a stored sign-in.
async function openWithKit(options: { signedIn?: boolean } = {}): Promise<AppUnderTest> {
  const app = await openApp();
  await app.context.addInitScript((signedIn: boolean) => {
    (globalThis as Host).__vestrumE2E = true;
    if (signedIn) {
      localStorage.setItem('mmkv.default\\user_token', 'e2e-token');
      localStorage.setItem('mmkv.default\\user_profile', '{}');
    }
  }, options.signedIn ?? false);
  await app.page.reload();
  await app.page.waitForFunction(() => !!(globalThis as Host).__vestrumKit, undefined, {
    timeout: 15_000,
  });
  await app.page
    .locator('[data-testid="application-page"], [data-testid^="page-"]')
    .first()
    .waitFor({ timeout: 15_000 });
  return app;
}

test('the captcha stand-in completes inside the app and the caller gets ticket and randstr', async () => {
  const app = await openWithKit();
  try {
    const answer = app.page.evaluate(() => (globalThis as Host).__vestrumKit!.captcha());
    const client = app.page.frameLocator('[data-testid="captcha-web-view"]');
    await client.getByTestId('captcha-pass').waitFor({ timeout: 10_000 });
    await app.page.screenshot({ path: `${ARTIFACTS}/captcha.png` });
    await client.getByTestId('captcha-pass').click();
    const result = await answer;
    assert.equal(result.kind, 'success');
    assert.match(String(result.data.ticket), /^t[0-9a-z]+$/);
    assert.match(String(result.data.randstr), /^@[0-9a-z]+$/);
    // The client was started with the app's captcha application id.
    assert.equal(result.data.appid, demoSettings().captchaAppId);
    // The spinner route is gone once the caller has its answer.
    await app.page.getByTestId('captcha-dialog').waitFor({ state: 'detached', timeout: 5_000 });

    const failed = app.page.evaluate(() => (globalThis as Host).__vestrumKit!.captcha());
    await client.getByTestId('captcha-fail').click();
    assert.equal((await failed).kind, 'fail');
  } finally {
    await closeApp(app);
  }
});

test('the country picker returns the chosen country to its caller', async () => {
  const app = await openWithKit({ signedIn: true });
  try {
    const chosen = app.page.evaluate(() =>
      (globalThis as Host).__vestrumKit!.pickCountry({ code: 'CN' }),
    );
    await app.page.getByTestId('select-country-page').waitFor({ timeout: 10_000 });
    // A fresh install starts in Simplified Chinese.
    await app.page.getByText('日本', { exact: true }).waitFor();
    await app.page.screenshot({ path: `${ARTIFACTS}/select_country.png` });
    await app.page.getByTestId('country-row-JP').click();
    const result = (await chosen) as Record<string, unknown>;
    assert.equal(result.code, 'JP');
    assert.equal(result.nameAbbr, '日本');
    assert.deepEqual(Object.keys(result), [
      'hantNameAbbr',
      'nameAbbr',
      'initialLetter',
      'enNameAbbr',
      'code',
      'phoneCode',
      'enFullName',
      'hantFullName',
      'fullName',
      'value',
    ]);
    await app.page.getByTestId('select-country-page').waitFor({ state: 'detached' });
  } finally {
    await closeApp(app);
  }
});
