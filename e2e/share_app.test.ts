/*
 * Saves the share poster in each language and checks the downloaded file itself, not just the
 * message. One signed-in app serves all rounds, so each round ends by closing the page and its
 * toast.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, test } from 'node:test';

import { ARTIFACTS, closeApp, closeBrowser } from './harness';
import {
  LOCALES,
  chooseLanguage,
  openRoute,
  openSignedIn,
  shot,
  toastText,
} from './profile_support';

after(closeBrowser);

const saved = { zh_Hans: '保存成功', zh_Hant: '保存成功', en_US: 'Saved successfully' };

// Width and height from a PNG's header.
function pngSize(bytes: Buffer): { width: number; height: number } {
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
  // A PNG opens with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type, so
  // width starts at 16 and height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test('share: "savePhoto" downloads the poster as a 350 x 416 PNG, in every language', async () => {
  const app = await openSignedIn();
  const { page } = app;
  try {
    for (const locale of LOCALES) {
      await chooseLanguage(page, locale);
      await openRoute(page, '/share_app');
      await page.getByTestId('page-share-app').waitFor();
      await shot(page, `share-app-${locale}`, 'share-poster');

      // The listener is set before the click, or a quick download could be missed.
      const download = page.waitForEvent('download');
      await page.getByTestId('share-save-photo').click();
      const file = await (await download).path();
      assert.deepEqual(pngSize(readFileSync(file)), { width: 350, height: 416 });
      await (await download).saveAs(`${ARTIFACTS}/share-poster-download-${locale}.png`);
      assert.equal(await toastText(page), saved[locale]);
      // Both Chinese messages read the same, so a leftover toast could pass for the next one.
      await page.getByTestId('toast').waitFor({ state: 'detached' });
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('page-share-app').waitFor({ state: 'detached' });
    }
  } finally {
    await closeApp(app);
  }
});
