/*
 * Checks the settings page through what a user sees, what the browser's storage keeps and what the
 * server is asked. Small helpers open the page, tap the notification switch and answer its dialog;
 * the tests chain them, so each step starts from the state the last one left. Stored values serve
 * as the proof for the switch, the session and the language, while recorded requests show what a
 * sign-out and a language change do on the wire. Each test signs in afresh and closes its own app.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeApp, closeBrowser } from './harness';
import {
  LOCALES,
  chooseLanguage,
  openRoute,
  openSignedIn,
  routeNames,
  shot,
  storedValue,
  textBelow,
  textOf,
  toastText,
  waitToastGone,
} from './profile_support';

after(closeBrowser);

// The value text of a settings row ("" when it shows none).
async function rowValue(page: Page, testId: string): Promise<string> {
  // The first line is the row's label and the rest its value: "Language\nEnglish" gives "English".
  const text = await textOf(page, testId);
  return text.split('\n').slice(1).join('\n').trim();
}

// One signed-in request, sent by a page from the settings: the account-security page's
// biometric switch registers a new token (the stored one is removed first, so it always
// sends). Ends back on the settings page.
async function signedInRequest(page: Page): Promise<void> {
  await page.getByTestId('setting-account-safe').click();
  await page.getByTestId('page-account-security').waitFor();
  const toggle = page.getByTestId('account-security-face-login-switch');
  // A switch that is already on is turned off first, so that the tap further down always turns it
  // on and the request goes out.
  if ((await page.getByTestId('account-security-face-login-switch-on').count()) > 0) {
    await toggle.click();
    await page.getByTestId('account-security-face-login-switch-off').waitFor();
  }
  await page.evaluate(() => localStorage.removeItem('face_token'));
  await toggle.click();
  await page.getByTestId('account-security-face-login-switch-on').waitFor();
  // The old token was removed above, so a token found here must be the new one. Without this wait
  // the caller could count its requests before this one was made.
  await page.waitForFunction(() => localStorage.getItem('face_token') !== null);
  // Pages lower in the stack keep their own back buttons in the document; the last one belongs to
  // the page on top.
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('page-account-security').waitFor({ state: 'detached' });
}

async function openSettings(page: Page): Promise<void> {
  // Needs a signed-in user. Without one the route guard shows the sign-in page, and the wait below
  // would time out.
  await openRoute(page, '/setting');
  await page.getByTestId('page-setting').waitFor();
}

async function tapSwitch(page: Page): Promise<void> {
  // The tap changes nothing by itself: it opens a dialog, and the stored state depends on the
  // answer.
  await page.getByTestId('setting-message-notice-switch').click();
  await page.getByTestId('vx-dialog').waitFor();
}

async function answer(page: Page, button: 'left' | 'right'): Promise<void> {
  // What a side means depends on the dialog. When turning notifications on or signing out, left
  // cancels and right confirms; when turning notifications off, left confirms and right keeps them
  // on.
  await page.getByTestId(`vx-dialog-${button}`).click();
  // The dialogs share one test id, so a closing one must be gone before the next tap, or it would
  // be taken for the new one.
  await page.getByTestId('vx-dialog').waitFor({ state: 'detached' });
}

// The switch shows one of two pictures; its state is what the store keeps.
async function noticeStored(page: Page): Promise<string | null> {
  return storedValue(page, 'message_notice_open');
}

test('settings: rows, cache, rating and the notification switch', async () => {
  const app = await openSignedIn();
  const { page } = app;
  try {
    await openSettings(page);
    for (const id of [
      'setting-person-info',
      'setting-account-safe',
      'setting-multi-lang',
      'setting-clear-cache',
      'setting-message-notice',
      'setting-about-us',
      'setting-contact-us',
      'setting-share-app',
      'setting-give-score',
      'setting-log-out',
    ]) {
      assert.equal(await page.getByTestId(id).isVisible(), true, id);
    }
    // The app starts in Simplified Chinese, so the texts in this test are matched in that
    // language.
    assert.equal(await rowValue(page, 'setting-multi-lang'), '简体中文');
    assert.equal(await rowValue(page, 'setting-clear-cache'), '0.0B');
    await shot(page, 'setting-zh_Hans');

    await page.getByTestId('setting-clear-cache').click();
    const cleared = page.getByTestId('rf-loading');
    await cleared.waitFor();
    assert.match(await cleared.innerText(), /清理完成/);
    await shot(page, 'setting-cleared-zh_Hans');
    // The message goes away by itself, and the next tap waits until it no longer covers the page.
    await cleared.waitFor({ state: 'detached' });

    await page.getByTestId('setting-give-score').click();
    assert.equal(await toastText(page), '评分功能即将开放');
    await waitToastGone(page);

    // Off at first; "cancel" and "iThink" change nothing.
    assert.equal(await noticeStored(page), null);
    await tapSwitch(page);
    await shot(page, 'setting-notice-on-dialog-zh_Hans', 'vx-dialog');
    await answer(page, 'left');
    assert.equal(await noticeStored(page), null);

    await tapSwitch(page);
    await answer(page, 'right');
    assert.equal(await noticeStored(page), 'true');

    // The switch is now on, so this tap brings up the other dialog, where the right button means
    // "let me think again" and must leave 'true' in place.
    await tapSwitch(page);
    assert.match(await page.getByTestId('vx-dialog').innerText(), /我再想想/);
    await answer(page, 'right');
    assert.equal(await noticeStored(page), 'true');

    await tapSwitch(page);
    await answer(page, 'left');
    assert.equal(await noticeStored(page), 'false');

    // Turned off just before, the switch asks the turning-on question again, so right now stores
    // 'true'.
    await tapSwitch(page);
    await answer(page, 'right');
    assert.equal(await noticeStored(page), 'true');

    // Kept when the page is opened again: the next tap asks to turn it off.
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('page-setting').waitFor({ state: 'detached' });
    await openSettings(page);
    // The dialog's wording tells which state the reopened page started from: a page that had
    // forgotten the choice would ask to turn notifications on.
    await tapSwitch(page);
    assert.match(await page.getByTestId('vx-dialog').innerText(), /确认关闭/);
    await answer(page, 'right');
    assert.equal(await noticeStored(page), 'true');
  } finally {
    await closeApp(app);
  }
});

test('sign-out: "cancel" keeps everything; "confirm" signs out locally, over the tab shell', async () => {
  const app = await openSignedIn();
  const { page } = app;
  try {
    await openSettings(page);
    await page.getByTestId('setting-log-out').click();
    await page.getByTestId('vx-dialog').waitFor();
    await shot(page, 'setting-logout-dialog-zh_Hans');
    await answer(page, 'left');
    // Cancelling must leave the session and the page as they were: the token is still stored and
    // the settings are still on top.
    assert.ok(await storedValue(page, 'user_token'));
    assert.deepEqual((await routeNames(page)).slice(-1), ['/setting']);

    // Remembering the count here lets the check below look at just the requests made after this
    // point.
    const sent = app.server.requests.length;
    await page.getByTestId('setting-log-out').click();
    await page.getByTestId('vx-dialog').waitFor();
    // Fast fingers: the second tap must not act again.
    await page.getByTestId('vx-dialog-right').dblclick();
    await page.getByTestId('page-sign-in').waitFor();
    // The settings page must be gone from the stack, leaving sign-in directly over the tab shell.
    // A second pass caused by the double tap would show as an extra route.
    assert.deepEqual(await routeNames(page), ['/', '/sign_in']);
    assert.equal(await storedValue(page, 'user_token'), null);
    assert.equal(await storedValue(page, 'user_profile'), null);
    const after = app.server.requests.slice(sent).map((r) => r.path);
    // Message-centre and app/ requests may still arrive around a sign-out and are left out.
    // Anything else would mean that signing out had called the server, while it is meant to work
    // locally.
    assert.deepEqual(
      after.filter((p) => !p.startsWith('/api/v1/messagecenter') && !p.includes('app/')),
      [],
    );

    // Back: the signed-out tab shell; the settings are guarded again.
    await page.goBack();
    await page.getByTestId('page-sign-in').waitFor({ state: 'detached' });
    assert.deepEqual(await routeNames(page), ['/']);
    // Opening the route again shows that the guard looks at the present session, not at the one
    // the app started with.
    await openRoute(page, '/setting');
    await page.getByTestId('page-sign-in').waitFor();
  } finally {
    await closeApp(app);
  }
});

test('language: a choice switches the open pages and the tabs at once, and the requests', async () => {
  const app = await openSignedIn();
  const { page } = app;
  try {
    await openSettings(page);
    await page.getByTestId('setting-multi-lang').click();
    await page.getByTestId('page-muti-lang').waitFor();
    await page.getByTestId('lang-zh-hans-checked').waitFor();
    await shot(page, 'muti-lang-zh_Hans');

    await page.getByTestId('lang-en-us').click();
    await page.getByTestId('lang-en-us-checked').waitFor();
    // The names in the list are translated as well, so this row changing without a reload shows
    // that the open page was redrawn.
    assert.equal(await textOf(page, 'lang-zh-hans'), 'Simplified Chinese');
    assert.equal(await storedValue(page, 'language_code'), 'en_US');
    await shot(page, 'muti-lang-en_US');

    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('page-muti-lang').waitFor({ state: 'detached' });
    assert.equal(await rowValue(page, 'setting-multi-lang'), 'English');
    assert.match(await textOf(page, 'setting-person-info'), /Personal Information/);
    await shot(page, 'setting-en_US');
    // The tab bar lies beneath the settings page, so its label is read there without leaving the
    // page.
    assert.equal(await textBelow(page, 'tab-mine'), 'Me');

    // The next request speaks English.
    const sent = app.server.requests.length;
    await signedInRequest(page);
    const languages = app.server.requests.slice(sent).map((r) => r.headers.language);
    // The set folds repeated values together, so this holds when at least one request was sent and
    // all of them said 'en'. No request at all would give an empty list and fail.
    assert.deepEqual([...new Set(languages)], ['en']);

    await page.getByTestId('setting-multi-lang').click();
    await page.getByTestId('lang-zh-hant').click();
    await page.getByTestId('lang-zh-hant-checked').waitFor();
    await shot(page, 'muti-lang-zh_Hant');
    await page.getByTestId('app-bar-back').last().click();
    assert.equal(await rowValue(page, 'setting-multi-lang'), '繁體中文');
    await shot(page, 'setting-zh_Hant');

    // The reload drops everything held in memory, so the Traditional Chinese tab labels can come
    // just from the stored choice.
    await page.reload();
    await page.getByTestId('application-page').waitFor({ timeout: 20_000 });
    assert.equal(await textOf(page, 'tab-mine'), '我的');
    assert.equal(await textOf(page, 'tab-home'), '首頁');
    // The reload also wiped the page's globals, so the test hooks have to be back before the test
    // goes on driving the app.
    await page.waitForFunction(() => '__vestrumTestHooks' in globalThis);
    await openSettings(page);
    const before = app.server.requests.length;
    await signedInRequest(page);
    const afterReload = app.server.requests.slice(before).map((r) => r.headers.language);
    // The header carries 'zh' for Traditional Chinese, without the script.
    assert.deepEqual([...new Set(afterReload)], ['zh']);
  } finally {
    await closeApp(app);
  }
});

test('screenshots: the settings dialogs in English and Traditional Chinese', async () => {
  const app = await openSignedIn();
  const { page } = app;
  try {
    // Simplified Chinese is left out because the tests above already take those dialogs' pictures.
    for (const locale of LOCALES.filter((l) => l !== 'zh_Hans')) {
      await chooseLanguage(page, locale);
      await openSettings(page);
      await tapSwitch(page);
      await shot(page, `setting-notice-on-dialog-${locale}`);
      // Declining keeps notifications off, so the next language gets the same turning-on dialog.
      // Cancelling the sign-out below likewise keeps the session for the next round.
      await answer(page, 'left');
      await page.getByTestId('setting-log-out').click();
      await page.getByTestId('vx-dialog').waitFor();
      await shot(page, `setting-logout-dialog-${locale}`);
      await answer(page, 'left');
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('page-setting').waitFor({ state: 'detached' });
    }
  } finally {
    await closeApp(app);
  }
});
