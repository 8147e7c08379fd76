/*
 * Checks the personal information page in a browser, signed in and signed out. The signed-in test
 * takes one session through the locales: it chooses the language, reaches the page through the
 * settings, compares the texts, then taps the id and reads the clipboard. Each round closes the
 * pages it opened, so rounds share the sign-in and nothing else on screen.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeApp, closeBrowser, openAppAtTabs } from './harness';
import {
  LOCALES,
  chooseLanguage,
  openRoute,
  openSignedIn,
  shot,
  textOf,
  toastText,
} from './profile_support';

after(closeBrowser);

/**
 * Keyed by the entries of LOCALES, so a locale added there needs a row here.
 */
const expected = {
  zh_Hans: { country: '中国香港', applicant: '示范 陈', copied: '复制成功' },
  zh_Hant: { country: '中國香港', applicant: '示范 陈', copied: '複製成功' },
  en_US: { country: 'China HongKong', applicant: 'DEMO CHAN', copied: 'Copied' },
};

test('personal information: the stored profile in each language; a tap on the id copies it', async () => {
  const app = await openSignedIn();
  const { page } = app;
  try {
    // The read permission is for this test's own readText below, which the browser could otherwise
    // refuse.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    for (const locale of LOCALES) {
      await chooseLanguage(page, locale);
      await openRoute(page, '/setting');
      await page.getByTestId('setting-person-info').click();
      await page.getByTestId('page-personal-info').waitFor();
      await page.getByTestId('personal-country-value').waitFor();
      assert.equal(await textOf(page, 'personal-uid'), 'UID: 10001');
      assert.equal(await textOf(page, 'personal-country-value'), expected[locale].country);
      assert.equal(await textOf(page, 'personal-applicant-value'), expected[locale].applicant);
      assert.equal(await textOf(page, 'personal-phone-value'), '+86 13800138000');
      await shot(page, `personal-info-${locale}`);

      await page.getByTestId('personal-uid').click();
      assert.equal(await toastText(page), expected[locale].copied);
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '10001');
      // toastText reads the last toast, so a leftover one could answer for the next language.
      await page.getByTestId('toast').waitFor({ state: 'detached' });
      // The page beneath stays mounted with its own back button; the last one belongs to the page
      // on top.
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('page-personal-info').waitFor({ state: 'detached' });
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('page-setting').waitFor({ state: 'detached' });
    }
  } finally {
    await closeApp(app);
  }
});

test('personal information signed out (the route has no guard): an empty profile', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await openRoute(page, '/personal_info');
    await page.getByTestId('page-personal-info').waitFor();
    // textOf trims, so a label with nothing after it compares as "UID:".
    assert.equal(await textOf(page, 'personal-uid'), 'UID:');
    // count() does not wait; the waits above make sure the page is there first. Signed out, the
    // country row is missing while the phone row is still drawn.
    assert.equal(await page.getByTestId('personal-country-value').count(), 0);
    assert.equal(await page.getByTestId('personal-phone-value').count(), 1);
  } finally {
    await closeApp(app);
  }
});
