/*
 * Exercises the Me tab and the pages opened from it: the invitation card, referral income, the
 * ambassador application and the code editor. Each test acts through test ids and then checks both
 * the screen and the server's request log. To tie requests to one action, a test notes the length
 * of the log beforehand and passes it to `received`, which ignores older entries. The locale is
 * set to en_US before any text is compared, because the expected wording is English.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectToast, restartIn, signInByPhone } from './account_steps';
import {
  ARTIFACTS,
  closeApp,
  closeBrowser,
  openAppAtTabs,
  settled,
  until,
  type AppUnderTest,
} from './harness';
import { openSignedIn, routeNames } from './profile_support';

after(closeBrowser);

// For a person to look at; VESTRUM_SHOTS_DIR puts them outside the repository.
const SHOTS = process.env.VESTRUM_SHOTS_DIR ?? ARTIFACTS;

/**
 * The folder is created on demand, and `recursive` makes an existing one acceptable. Waiting for
 * the page to settle keeps half-loaded content out of the picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();
/**
 * `from` is a position in the log: with 40 noted earlier and 43 entries now, only the last three
 * are searched. The path is given without its leading slash.
 */
const received = (app: AppUnderTest, path: string, from = 0) =>
  app.server.requests.slice(from).filter((r) => r.path === `/${path}`);

async function toMine(page: Page): Promise<void> {
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-page').waitFor();
}

test('the demo ambassador: uid, invitation card with code, link and rebates; the link copied', async () => {
  const app = await openSignedIn({ config: true });
  const { page, context } = app;
  try {
    // Reading the clipboard from page code needs this permission, so it is granted before the copy
    // is checked.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await restartIn(page, 'en_US');
    await settled(page);
    // Taken once the restart has settled, so that its requests lie before the mark and those found
    // later come from opening the tab.
    const mark = app.server.requests.length;
    await toMine(page);
    await page.getByTestId('mine-invite-card').waitFor();
    assert.equal(await text(page, 'mine-user-text'), 'UID: 10001');
    assert.equal(await text(page, 'mine-invite-code'), 'VX8K2Q');
    // The card shortens the link to its first 11 and last 6 characters; the copy button further
    // down must still deliver the whole address.
    assert.equal(await text(page, 'mine-invite-link'), 'https://web...VX8K2Q');
    assert.equal(await text(page, 'mine-total-rebate-value'), '60%');
    assert.equal(await text(page, 'mine-exchange-rebate-value'), '2‰');
    assert.equal(await page.getByTestId('mine-apply-ambassador').count(), 0);
    await until(() => received(app, 'api/v1/user/info', mark).length > 0);
    await until(() => received(app, 'api/v1/wallet/transaction/list', mark).length > 0);
    await shot(page, 'mine-ambassador-en_US');

    await page.getByTestId('mine-copy-link').click();
    await expectToast(page, 'Copied');
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      'https://web.vestrum.test/register?inviteCode=VX8K2Q',
    );

    // Referral income: page 1 of both lists, no uid.
    const before = app.server.requests.length;
    await page.getByTestId('mine-income').click();
    await page.getByTestId('page-invite-income').waitFor();
    await until(() => received(app, 'api/v1/agent/profit/list', before).length > 0);
    const invite = received(app, 'api/v1/agent/invite/list', before);
    const profit = received(app, 'api/v1/agent/profit/list', before);
    // The wait above watches the profit list, so the invite request has to be in the log by then
    // as well; exactly one of each rules out double loading.
    assert.equal(invite.length, 1);
    assert.equal(profit.length, 1);
    // Strict deepEqual also compares prototypes, so the query is spread into a plain object. The
    // values are strings because they come from the URL.
    assert.deepEqual({ ...invite[0].query }, { pageIndex: '1', pageSize: '20' });
    assert.deepEqual({ ...profit[0].query }, { pageIndex: '1', pageSize: '20' });
    await page.getByTestId('income-row-0').waitFor();
    assert.equal(await text(page, 'income-invite-code'), 'VX8K2Q');
    await shot(page, 'income-invite-en_US');
    await page.getByTestId('income-tab-income').click();
    await page.getByTestId('income-card').waitFor();
    await page.getByTestId('income-row-0').waitFor();
    await shot(page, 'income-income-en_US');

    // A shield hiding the rebate: once the home has reloaded the configuration, no card.
    await page.getByTestId('income-back').click();
    await page.getByTestId('page-invite-income').waitFor({ state: 'detached' });
    // This changes the server alone; the running app keeps its old configuration until it asks
    // again. The shield value is itself JSON text inside the JSON body.
    await fetch(`${app.baseUrl}/__dev/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ config: { shield: '{"hide":[{"name":"rebate"}]}' } }),
    });
    const configMark = app.server.requests.length;
    // Going to the home tab is what fetches the configuration; the request is awaited, then the
    // page settles so that the reply is applied before the Me tab is opened again.
    await page.getByTestId('tab-home').click();
    await until(() => received(app, 'api/v1/app/config', configMark).length > 0);
    await settled(page);
    await toMine(page);
    // `count()` does not wait, so without this pause a card that is drawn late would go unnoticed.
    await settled(page);
    assert.equal(await page.getByTestId('mine-invite-card').count(), 0);
  } finally {
    await closeApp(app);
  }
});

test('signed out: the user row asks to sign up or log in and opens the sign-in page', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await restartIn(page, 'en_US');
    await toMine(page);
    assert.equal(await text(page, 'mine-user-text'), 'Sign Up/Log In');
    assert.equal(await page.getByTestId('mine-invite-card').count(), 0);
    await shot(page, 'mine-signed-out-en_US');
    await page.getByTestId('mine-user').click();
    await page.getByTestId('page-sign-in').waitFor();
    // The sign-in page lies on top of the shell instead of replacing it, so going back returns to
    // the tabs.
    assert.deepEqual(await routeNames(page), ['/', '/sign_in']);
  } finally {
    await closeApp(app);
  }
});

/**
 * Taps go one after another in the order of the digits. No confirm key follows, since the last
 * digit submits the password.
 */
async function typePin(page: Page, digits: string): Promise<void> {
  for (const d of digits) await page.getByTestId(`keyboard-key-${d}`).tap();
}

test('an ordinary user applies: the sheet, a wrong password, then one signed request and the success page', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await restartIn(page, 'en_US');
    await signInByPhone(page, '13700137000');
    await toMine(page);
    await page.getByTestId('mine-apply-ambassador').waitFor();
    await shot(page, 'mine-ordinary-en_US');
    await page.getByTestId('mine-apply-ambassador').click();
    await page.getByTestId('page-apply-pa').waitFor();
    await shot(page, 'apply-pa-en_US');
    await page.getByTestId('apply-pa-apply').click();
    await page.getByTestId('pay-pwd-sheet').waitFor();
    assert.equal(await text(page, 'apply-pa-summary-fee'), '100 USDT');
    // The balance of 150 covers the fee of 100, so the password is the one thing that can stop the
    // first attempt.
    assert.equal(await text(page, 'apply-pa-summary-balance'), '150.000000 USDT');
    await shot(page, 'apply-pa-sheet-en_US');

    await typePin(page, '111111');
    await page.getByTestId('toast').waitFor();
    // A refused password leaves the sheet open. The next one is typed straight into it without
    // deleting anything, so the wrong digits must have been cleared.
    assert.equal(await page.getByTestId('pay-pwd-sheet').isVisible(), true);
    await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 10_000 });

    // Marked after the refused attempt, so that its request is not counted with the one that
    // succeeds.
    const before = app.server.requests.length;
    await typePin(page, '135790');
    await page.getByTestId('page-apply-pa-success').waitFor();
    const applied = received(app, 'api/v1/agent/apply', before);
    assert.equal(applied.length, 1);
    const body = applied[0].body as Record<string, unknown>;
    // Ten digits means seconds since the epoch; milliseconds would have thirteen. `String` lets
    // the field be a number or text.
    assert.match(String(body.timestamp), /^\d{10}$/);
    assert.ok(typeof body.sign === 'string' && body.sign.length > 0);
    assert.equal('nonce' in body, false);
    // The password must not travel as the digits that were typed.
    assert.notEqual(body.payPwd, '135790');
    assert.equal(await text(page, 'apply-pa-success-desc'), '100 USDT');
    await shot(page, 'apply-pa-success-en_US');

    await page.getByTestId('apply-pa-finish').click();
    await page.getByTestId('page-apply-pa-success').waitFor({ state: 'detached' });
    // Finishing removes the application page as well as the success page, which leaves the shell
    // alone on the stack.
    assert.deepEqual(await routeNames(page), ['/']);
    assert.equal(await page.getByTestId('pay-pwd-sheet').count(), 0);
    // The invitation card was missing while the user was ordinary; its arrival shows that the tab
    // took up the new status without a restart.
    await page.getByTestId('mine-invite-card').waitFor({ timeout: 10_000 });
  } finally {
    await closeApp(app);
  }
});

test('the invitation-code editor: stored split, refused code and range, one change and back', async () => {
  const app = await openSignedIn({ config: true });
  const { page } = app;
  try {
    await restartIn(page, 'en_US');
    await toMine(page);
    await page.getByTestId('mine-income').click();
    await page.getByTestId('page-invite-income').waitFor();
    await page.getByTestId('income-edit').click();
    await page.getByTestId('page-invite-edit').waitFor();
    const code = page.getByTestId('invite-edit-code');
    const customer = page.getByTestId('invite-edit-customer-field');
    assert.equal(await code.inputValue(), 'VX8K2Q');
    // The stored split adds up: the customer's 20 and the user's own 40 make the total of 60.
    assert.equal(await customer.inputValue(), '20');
    assert.equal(await text(page, 'invite-edit-mine-value'), '40%');
    assert.equal(await text(page, 'invite-edit-total-value'), '60%');
    await shot(page, 'invite-edit-en_US');

    // Out of range, on leaving the field and again on confirming; nothing sent.
    await customer.fill('70');
    // Leaving the field triggers the range check. 70 is more than the total of 60, so no share
    // would be left for the user.
    await customer.blur();
    await expectToast(page, 'Please enter the correct range number');
    const before = app.server.requests.length;
    await page.getByTestId('invite-edit-confirm').click();
    await expectToast(page, 'Please enter the correct range number');
    // The share is now put back in range, so the two-letter code is the reason for the next
    // refusal.
    await code.fill('ab');
    await customer.fill('25');
    await customer.blur();
    await settled(page);
    await page.getByTestId('invite-edit-confirm').click();
    await expectToast(page, 'Please enter an invitation code with more than 4 digits or letters');
    // The mark was set before the first confirm, so this covers both refused attempts.
    assert.equal(received(app, 'api/v1/agent/info/modify', before).length, 0);

    await code.fill('VXNEW1');
    // The user's own share follows the customer field without saving: 60 − 25 = 35.
    assert.equal(await text(page, 'invite-edit-mine-value'), '35%');
    await page.getByTestId('invite-edit-confirm').click();
    await page.getByText('Change Successful').waitFor();
    await page.getByTestId('page-invite-edit').waitFor({ state: 'detached', timeout: 10_000 });
    // Comparing the whole list proves the content and that a single request was sent. The share
    // goes out as the number 25, although the field holds text.
    assert.deepEqual(
      received(app, 'api/v1/agent/info/modify', before).map((r) => r.body),
      [{ inviteCode: 'VXNEW1', clientRebate: 25 }],
    );
    // The income page beneath the editor shows the new code on return, without being opened again.
    assert.equal(await text(page, 'income-invite-code'), 'VXNEW1');
  } finally {
    await closeApp(app);
  }
});
