import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { ARTIFACTS, closeApp, closeBrowser, hooks } from './harness';
import { openSignedIn } from './profile_support';

after(closeBrowser);

test('the country picker returns the chosen country to its caller', async () => {
  // The picker is a signed-in route: the user signs in first.
  const app = await openSignedIn();
  try {
    const chosen = hooks(
      app.page,
      "(h) => h.toNamed('/selectCountryPage', { mapData: { code: 'CN' } })",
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
