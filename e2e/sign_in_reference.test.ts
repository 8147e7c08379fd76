/*
 * Draws the sign-in page in three languages in one browser page and compares the outcome with
 * stored pictures. For each locale the language is set through the test hooks, the page is
 * reloaded, the route is opened and the drawing comes to rest before the comparison. In update
 * mode the comparison still runs, but its result is not judged.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { toNamed } from './account_steps';
import { closeApp, closeBrowser, hooks, openAppAtTabs, settled } from './harness';
import { REFERENCE_BROWSER, UPDATE, compareWithReference, withinTolerance } from './reference';

after(closeBrowser);

const LOCALES = ['zh_Hans', 'zh_Hant', 'en_US'] as const;

// Nothing left to draw: fonts loaded, pictures decoded, no focus, animations ended.
async function stillPicture(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // A picture that failed to load also counts as complete, so the width test tells it from a
  // decoded one.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await settled(page);
}

test('the sign-in page matches its reference pictures in all three languages', async () => {
  const app = await openAppAtTabs({ browser: REFERENCE_BROWSER });
  const { page } = app;
  try {
    for (const locale of LOCALES) {
      // 'zh_Hans' splits into languageCode 'zh' and countryCode 'Hans': the script part travels in
      // the country field.
      const [languageCode, countryCode] = locale.split('_');
      await hooks(page, `(h) => h.setLocale(${JSON.stringify({ languageCode, countryCode })})`);
      await page.reload();
      await page.getByTestId('application-page').waitFor({ timeout: 20_000 });
      await page.waitForFunction(() => '__vestrumTestHooks' in globalThis);
      await toNamed(page, '/sign_in');
      await page.getByTestId('page-sign-in').waitFor();
      await stillPicture(page);
      const result = await compareWithReference(page, `sign-in-${locale}`);
      if (UPDATE) continue;
      assert.ok(
        withinTolerance(result),
        `sign-in-${locale}: ${result.changed} of ${result.total} pixels differ from the reference ` +
          '(drawn with the Noto CJK fonts: apt-get install -y fonts-noto-cjk)',
      );
    }
  } finally {
    await closeApp(app);
  }
});
