/*
 * Checks the account security page against three places at once: what the page shows, what
 * localStorage holds, and what the server received. Refusals come from one-time server faults,
 * added just before the click that should meet them, so the same click succeeds when repeated.
 * Recorded requests include the refused ones, which is why the expected counts rise by one for
 * each attempt. The last two tests end the session, by closing the account and by expiring its
 * token, and check what is left in storage.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  DEMO_EMAIL,
  FACE_TOKEN_ENTRY,
  PASSWORD,
  SOLO_EMAIL,
  open,
  openAccountSecurity,
  passCaptcha,
  received,
  routeNames,
  rowValue,
  signInAs,
  stored,
  storedFaceToken,
  storedFlag,
  switchShows,
  toNamed,
  readToast,
} from './account_steps';
import { closeApp, closeBrowser, settled } from './harness';

after(closeBrowser);

test('rows follow the profile: a full account, and an e-mail-only one without pay password', async () => {
  for (const [email, phone, mail, pay] of [
    [DEMO_EMAIL, '+86 13800138000', DEMO_EMAIL, ''],
    [SOLO_EMAIL, '去绑定', SOLO_EMAIL, '未设置'],
  ]) {
    // Each account gets its own app, closed before the next one opens, so the second case starts
    // without the first one's session.
    const app = await open();
    const { page } = app;
    try {
      await signInAs(page, email);
      await openAccountSecurity(page);
      assert.equal(await rowValue(page, 'account-security-phone'), phone);
      assert.equal(await rowValue(page, 'account-security-email'), mail);
      assert.equal(await rowValue(page, 'account-security-pay-password'), pay);
    } finally {
      await closeApp(app);
    }
  }
});

test('biometric switch: a refusal leaves it off; on registers one random token; off and on sends nothing', async () => {
  const app = await open();
  const { page } = app;
  try {
    await signInAs(page, DEMO_EMAIL);
    await openAccountSecurity(page);
    await switchShows(page, false);

    // Fails just the first registration; the second click below reaches the normal handler.
    app.server.faults.add({ kind: 'code500', path: 'api/v1/user/humanface', times: 1 });
    await page.getByTestId('account-security-face-login-switch').click();
    // The toast marks the end of the refused request. Checking the switch earlier could pass
    // before the answer had arrived.
    await readToast(page);
    await switchShows(page, false);
    assert.equal(await storedFaceToken(page), null);
    // Compared with notEqual so that a missing entry passes as well as a stored 'false'.
    assert.notEqual(await storedFlag(page), 'true');

    await page.getByTestId('account-security-face-login-switch').click();
    await switchShows(page, true);
    // The token may be stored a moment after the switch turns, so the entry is awaited before it
    // is read.
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, FACE_TOKEN_ENTRY);
    const sent = received(app, 'api/v1/user/humanface');
    assert.equal(sent.length, 2);
    const token = String(sent[1].faceToken);
    // 64 hex digits, that is 32 bytes. The next check shows that a retry makes a new token instead
    // of reusing the refused one.
    assert.match(token, /^[0-9a-f]{64}$/);
    assert.notEqual(token, String(sent[0].faceToken));
    assert.deepEqual(JSON.parse((await storedFaceToken(page))!), { token, uid: '10001' });
    assert.equal(await storedFlag(page), 'true');
    assert.equal(app.server.state().users[0].faceToken, token);

    await page.getByTestId('account-security-face-login-switch').click();
    await switchShows(page, false);
    // localStorage holds strings, so the flag is compared with the text 'false', not with a
    // boolean.
    await page.waitForFunction(
      (k) => localStorage.getItem(k) === 'false',
      stored('auth_login__open'),
    );
    await page.getByTestId('account-security-face-login-switch').click();
    await switchShows(page, true);
    await page.waitForFunction(
      (k) => localStorage.getItem(k) === 'true',
      stored('auth_login__open'),
    );
    // Still the two requests from before: turning the switch off and on again changes the local
    // flag without another registration.
    assert.equal(received(app, 'api/v1/user/humanface').length, 2);
  } finally {
    await closeApp(app);
  }
});

test('closing the account: "not now" sends nothing, a refusal keeps the page, confirming signs out for good', async () => {
  const app = await open();
  const { page } = app;
  try {
    await signInAs(page, DEMO_EMAIL);
    await openAccountSecurity(page);
    // Turned on first so that a face token is stored, which gives the removal check after closing
    // something to prove.
    await page.getByTestId('account-security-face-login-switch').click();
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, FACE_TOKEN_ENTRY);

    await page.getByTestId('account-security-close-account').click();
    await page.getByTestId('vx-dialog').waitFor();
    // The right button declines and the left one confirms; the count of zero below depends on not
    // mixing them up.
    await page.getByTestId('vx-dialog-right').click();
    await page.getByTestId('vx-dialog').waitFor({ state: 'detached' });
    assert.equal(received(app, 'api/v1/user/logout').length, 0);

    app.server.faults.add({ kind: 'code500', path: 'api/v1/user/logout', times: 1 });
    await page.getByTestId('account-security-close-account').click();
    await page.getByTestId('vx-dialog-left').click();
    await readToast(page);
    assert.equal(received(app, 'api/v1/user/logout').length, 1);
    assert.equal(await page.getByTestId('page-account-security').count(), 1);
    assert.equal(await page.getByTestId('page-account-cancel-success').count(), 0);
    // A refused closing must leave the session in place, so the user token is still stored.
    assert.notEqual(
      await page.evaluate((k) => localStorage.getItem(k), stored('user_token')),
      null,
    );

    await page.getByTestId('account-security-close-account').click();
    await page.getByTestId('vx-dialog-left').click();
    await page.getByTestId('page-account-cancel-success').waitFor();
    // The count is cumulative: one refused attempt and one that went through.
    assert.equal(received(app, 'api/v1/user/logout').length, 2);
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), stored('user_token')), null);
    await page.waitForFunction((k) => localStorage.getItem(k) === null, FACE_TOKEN_ENTRY);

    // Remembers how many requests there are, so that the slice below holds just those made after
    // this point.
    const before = app.server.requests.length;
    await page.getByTestId('account-cancel-success-confirm').click();
    await page.getByTestId('page-account-cancel-success').waitFor({ state: 'detached' });
    await page.getByTestId('tab-home').waitFor();
    // The whole route list is compared, so no account page may remain underneath to go back to.
    assert.deepEqual(await routeNames(page), ['/application']);
    // Confirming sends nothing of its own (the home tab may reload its signed-out view).
    assert.equal(
      app.server.requests.slice(before).filter((r) => r.path.startsWith('/api/v1/user/')).length,
      0,
    );

    // The closed account cannot sign in again.
    await toNamed(page, '/sign_in');
    await page.getByTestId('sign-in-tab-email').click();
    await page.getByTestId('sign-in-email-input').fill(DEMO_EMAIL);
    await page.getByTestId('sign-in-password-input').fill(PASSWORD);
    await page.getByTestId('sign-in-submit').click();
    await passCaptcha(page);
    // Any toast will do; the proof of the refusal is that the sign-in page is still there.
    await readToast(page);
    assert.equal(await page.getByTestId('page-sign-in').count(), 1);
  } finally {
    await closeApp(app);
  }
});

test('an expired token on a request of this page brings the sign-in page back once', async () => {
  const app = await open();
  const { page } = app;
  try {
    await signInAs(page, DEMO_EMAIL);
    await openAccountSecurity(page);
    // Expires the tokens on the server while the browser keeps its own, so the page learns of it
    // from its next request, which the switch below sends.
    await fetch(`${app.baseUrl}/__dev/expire_tokens`, { method: 'POST' });
    await page.getByTestId('account-security-face-login-switch').click();
    await page.getByTestId('page-sign-in').waitFor({ timeout: 10_000 });
    // At rest longer than the sign-out's own delay: a second sign-out would have pushed a
    // second page by then.
    await settled(page, { quietMs: 800 });
    assert.equal(await page.getByTestId('page-sign-in').count(), 1);
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), stored('user_token')), null);
    assert.equal(await storedFaceToken(page), null);
  } finally {
    await closeApp(app);
  }
});
