import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS, closeApp, closeBrowser, openApp } from './harness';

after(closeBrowser);

// The web build keeps the key-value store in localStorage under the container's id.
const LANGUAGE_CODE = 'mmkv.default\\language_code';

const tabLabels: [locale: string, labels: string[]][] = [
  ['en_US', ['Home', 'Wallet', 'Me']],
  ['zh_Hant', ['首頁', '錢包', '我的']],
  ['zh_Hans', ['首页', '钱包', '我的']],
];

async function labels(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (const tab of ['tab-home', 'tab-wallet', 'tab-mine']) {
    const item = page.getByTestId(tab);
    await item.waitFor({ timeout: 20_000 });
    out.push((await item.innerText()).trim());
  }
  return out;
}

test('the tab shell draws its labels in the language the configuration store holds', async () => {
  const app = await openApp();
  try {
    // Nothing saved: Simplified Chinese, whatever the browser's language (en-US here).
    assert.deepEqual(await labels(app.page), ['首页', '钱包', '我的']);

    // A change of language is saved by the store and read again when the app starts.
    for (const [locale, expected] of tabLabels) {
      await app.page.evaluate(
        ([key, value]) => localStorage.setItem(key, value),
        [LANGUAGE_CODE, locale],
      );
      await app.page.reload();
      assert.deepEqual(await labels(app.page), expected, locale);
      const saved = await app.page.evaluate((key) => localStorage.getItem(key), LANGUAGE_CODE);
      assert.equal(saved, locale);
      await app.page.screenshot({ path: `${ARTIFACTS}/langs-${locale}.png` });
    }
  } finally {
    await closeApp(app);
  }
});
