import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { ARTIFACTS, closeApp, closeBrowser } from './harness';
import { openRoute, openSignedIn, routeNames } from './profile_support';

after(closeBrowser);

test('the country picker returns the chosen country to identity verification', async () => {
  // Identity verification is for signed-in users: the user signs in first.
  const app = await openSignedIn();
  const { page } = app;
  try {
    await openRoute(page, '/infoAuthPage');
    await page.getByTestId('page-info-auth').waitFor({ timeout: 10_000 });
    // The demo user's stored verification names Hong Kong.
    await page.getByTestId('info-auth-area').click();
    await page.getByTestId('select-country-page').waitFor({ timeout: 10_000 });
    // A fresh install starts in Simplified Chinese.
    await page.getByText('日本', { exact: true }).waitFor();
    await page.getByTestId('country-row-HK').getByTestId('country-check').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/select_country.png` });
    await page.getByTestId('country-row-JP').click();
    await page.getByTestId('select-country-page').waitFor({ state: 'detached' });
    assert.deepEqual(await routeNames(page), ['/', '/infoAuthPage']);
    assert.equal(await page.getByTestId('info-auth-area-value').innerText(), '日本');
    // Japan takes passports only.
    assert.equal(await page.getByTestId('info-auth-cer-type-value').innerText(), '护照');

    // The page opens again on the entry it handed back.
    await page.getByTestId('info-auth-area').click();
    await page.getByTestId('country-row-JP').getByTestId('country-check').waitFor();
    assert.equal(await page.getByTestId('country-check').count(), 1);
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('select-country-page').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('info-auth-area-value').innerText(), '日本');
  } finally {
    await closeApp(app);
  }
});
