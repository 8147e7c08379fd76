import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { ARTIFACTS, closeApp, closeBrowser, openApp, type AppUnderTest } from './harness';

after(closeBrowser);

interface KitDriver {
  pickCountry(mapData: Record<string, unknown>): Promise<unknown>;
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
