/*
 * Checks the wording the app shows in each language, on the tab shell and in an English session.
 * The first test switches language through the app's own page and reads the tab labels before and
 * after a reload; the second fixes the locale before signing in, then compares a notice, a
 * question, a page title and an error toast. Each test owns its app and closes it in `finally`,
 * while the browser is closed once after both.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { restartIn, toastText } from './account_steps';
import { ARTIFACTS, closeApp, closeBrowser, hooks, openAppAtTabs } from './harness';
import { fault } from './info_auth_steps';
import { openRoute, signIn } from './profile_support';

after(closeBrowser);

/**
 * The order makes every step a real change: the app starts in Simplified Chinese, goes to English,
 * then Traditional, then back. '我的' is the same in both Chinese rows, so the first two labels tell
 * them apart.
 */
const tabLabels: [row: string, locale: string, labels: string[]][] = [
  ['lang-en-us', 'en_US', ['Home', 'Wallet', 'Me']],
  ['lang-zh-hant', 'zh_Hant', ['首頁', '錢包', '我的']],
  ['lang-zh-hans', 'zh_Hans', ['首页', '钱包', '我的']],
];

/**
 * Reads the tabs in a fixed order, so the result can be compared with a row of tabLabels. The long
 * wait covers calls made while the app is still starting.
 */
async function labels(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (const tab of ['tab-home', 'tab-wallet', 'tab-mine']) {
    const item = page.getByTestId(tab);
    await item.waitFor({ timeout: 20_000 });
    out.push(((await item.textContent()) ?? '').trim());
  }
  return out;
}

test('the tab shell draws its labels in the language the user chose, and keeps it', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    // Nothing saved: Simplified Chinese, whatever the browser's language (en-US here).
    assert.deepEqual(await labels(page), ['首页', '钱包', '我的']);
    await signIn(page);

    // The language page switches the shell at once; the choice is read again at start.
    for (const [row, locale, expected] of tabLabels) {
      await hooks(page, "(h) => void h.toNamed('/muti_lang')");
      await page.getByTestId(row).click();
      await page.getByTestId(`${row}-checked`).waitFor();
      // Pages lower in the stack can keep their app bars in the document; the last one belongs to
      // the page on top.
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('page-muti-lang').waitFor({ state: 'detached' });
      assert.deepEqual(await labels(page), expected, locale);
      // A reload throws away the page's memory, so the second comparison holds only if the choice
      // was saved.
      await page.reload();
      await page.getByTestId('application-page').waitFor({ timeout: 20_000 });
      assert.deepEqual(await labels(page), expected, `${locale} after a restart`);
      await page.screenshot({ path: `${ARTIFACTS}/langs-${locale}.png` });
    }
  } finally {
    await closeApp(app);
  }
});

test('an English session reads the demo texts in English, and a server page as "Server error"', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await restartIn(page, 'en_US');
    await signIn(page);
    const notice = page.getByTestId('home-notice-0').filter({ visible: true }).first();
    await notice.waitFor();
    assert.equal((await notice.innerText()).trim(), 'System maintenance notice');
    await page.screenshot({ path: `${ARTIFACTS}/langs-seed-home-en_US.png` });

    await openRoute(page, '/contact_us');
    await page.getByTestId('hot-question-0').click();
    await page.getByTestId('hot-question-0-panel-body-open').waitFor();
    assert.match(
      await page.getByTestId('hot-question-0').innerText(),
      /^How do I apply for a Vestrum card\?/,
    );
    assert.match(
      await page.getByTestId('hot-question-0-text').innerText(),
      /^Tap “Apply for a card”/,
    );
    await page.screenshot({ path: `${ARTIFACTS}/langs-seed-questions-en_US.png` });

    // The code page reads as the flow that opened it.
    await hooks(page, "(h) => void h.toNamed('/verify_code', { pageType: 'changePhonePayPW' })");
    // Scoped to the code page, since a bare 'app-bar' could also match the bar of a page beneath
    // it.
    const title = page.getByTestId('page-verify-code').getByTestId('app-bar');
    assert.equal((await title.innerText()).trim(), 'Change payment password');
    await page.screenshot({ path: `${ARTIFACTS}/langs-verify-code-pay-en_US.png` });

    // An HTML error page from a proxy: the server-error text with the status, not the markup.
    await fault(app, 'http502', '/api/v1/messagecenter/message/list');
    // Opening the page sends the list request, so the fault has to be set first; it is armed for
    // one request.
    await openRoute(page, '/messageListPage');
    await page.getByTestId('page-message-list').waitFor();
    assert.equal(await toastText(page), 'Server error (502)');
    await page.screenshot({ path: `${ARTIFACTS}/langs-server-error-en_US.png` });
  } finally {
    await closeApp(app);
  }
});
