import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS, closeApp, closeBrowser, hooks, openAppAtTabs, settled } from './harness';

after(closeBrowser);

// Screenshots of the shared overlays and sheets at 390 x 844, for a person to look at.
async function shot(page: Page, name: string, visible: string): Promise<void> {
  await page.getByTestId(visible).first().waitFor();
  // The entry animations have finished.
  await settled(page);
  await page.screenshot({ path: `${ARTIFACTS}/overlay-${name}.png` });
}

test('overlays and sheets, one screenshot each', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await hooks(page, "(h) => h.toast('Network error, please try again')");
    await shot(page, 'toast', 'toast');
    await page.getByTestId('toast').waitFor({ state: 'detached' });

    await hooks(page, '(h) => h.showLoading()');
    await shot(page, 'loading', 'custom-loading');
    await hooks(page, '(h) => h.closeLoading()');

    // The warning dialog is shown by the account-security page's closing (its own test).

    // The selector, date-picker and picture-source sheets are shot on identity verification's
    // first step (info_auth.test.ts).

    await hooks(page, '(h) => void h.limitNotice()');
    await shot(page, 'change-limit-notice', 'account-change-limit-dialog');
    await page.getByTestId('account-change-limit-ok').tap();
    await page.getByTestId('account-change-limit-dialog').waitFor({ state: 'detached' });
  } finally {
    await closeApp(app);
  }
});

// The lines the toast's text is drawn in, as the browser laid them out.
function toastLines(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const bubble = document.querySelector('[data-testid="toast"]');
    const walker = document.createTreeWalker(bubble, NodeFilter.SHOW_TEXT);
    const lines = [];
    let top = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.data.length; i++) {
        if (node.data[i] === '\\n') continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (!rect) continue;
        if (top === null || rect.top > top + 4) {
          lines.push('');
          top = rect.top;
        }
        lines[lines.length - 1] += node.data[i];
      }
    }
    return lines.map((l) => l.trim());
  })()`);
}

// The unknown-outcome toast breaks where its own text does, nowhere else, in each language.
test('the unknown-outcome toast at 390 x 844 in all three languages', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    for (const locale of ['zh_Hans', 'zh_Hant', 'en_US']) {
      const table = JSON.parse(
        readFileSync(join(__dirname, '..', 'src/common/langs/data', `${locale}.json`), 'utf8'),
      ) as Record<string, string>;
      const text = table.resultUnknown;
      await hooks(page, `(h) => h.toast(${JSON.stringify(text)})`);
      await shot(page, `result-unknown-${locale}`, 'toast');
      assert.deepEqual(await toastLines(page), text.split('\n'), locale);
      await page.getByTestId('toast').waitFor({ state: 'detached' });
    }
  } finally {
    await closeApp(app);
  }
});
