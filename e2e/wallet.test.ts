/*
 * Drives the wallet tab and the deposit page in a real browser and checks what the user sees
 * against what the test server received. Each test opens its own app, reaches the wallet through
 * the tab bar and closes the app in a `finally` block, while the browser is closed once after the
 * last test. The link between the two sides is `app.server.requests`, a growing log: a test notes
 * its length, acts in the page, then examines only the entries from that index on. Server
 * behaviour is changed during a test by posting to the `/__dev/` routes, which must happen before
 * the page action that should feel it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectToast, restartIn, signInByEmail } from './account_steps';
import {
  closeApp,
  closeBrowser,
  openAppAtTabs,
  settled,
  until,
  type AppUnderTest,
} from './harness';
import { openRoute, openSignedIn, routeNames } from './profile_support';

after(closeBrowser);

/**
 * Full paths, compared for equality with the logged request paths. One showing of the wallet is
 * expected to request each of them exactly once.
 */
const WALLET_LOADS = [
  '/api/v1/wallet/currency/info',
  '/api/v1/wallet/account/info',
  '/api/v1/wallet/transaction/list',
];
const ADDRESS_PATH = '/api/v1/wallet/address/generate';

/**
 * Sends JSON to the app's own server and fails the test on any status but 200. The response body
 * becomes the assertion message, so a refused request shows the server's answer.
 */
async function post(app: AppUnderTest, route: string, body: unknown): Promise<void> {
  const res = await fetch(`${app.baseUrl}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200, await res.text());
}

/**
 * Arms a fault for requests matching `path`. The callers pass the path without its `/api/v1/`
 * prefix, unlike `requestsTo`, which needs the full path. `extra` is spread last and carries
 * settings such as `delayMs` or `times`.
 */
const fault = (app: AppUnderTest, kind: string, path: string, extra: object = {}) =>
  post(app, '/__dev/fault', { kind, path, ...extra });

/**
 * `from` is an index into the request log, normally its length noted before an action. Left out,
 * it covers the whole life of the app.
 */
function requestsTo(app: AppUnderTest, path: string, from = 0) {
  return app.server.requests.slice(from).filter((r) => r.path === path);
}

// The wallet's loads received since `from`, once `count` have come and a little longer, so a
// load sent twice would show.
async function walletLoadsSince(app: AppUnderTest, from: number, count: number) {
  // `count` is only a lower bound for the wait. The result may be longer, and that is how a
  // repeated load makes the caller's `deepEqual` fail.
  await until(
    () =>
      app.server.requests.slice(from).filter((r) => WALLET_LOADS.includes(r.path)).length >= count,
  );
  await new Promise((r) => setTimeout(r, 600));
  // The log is read afresh after the pause and sorted, because the order in which the loads arrive
  // is not part of the check. Callers sort a copy of `WALLET_LOADS` to match.
  return app.server.requests
    .slice(from)
    .map((r) => r.path)
    .filter((p) => WALLET_LOADS.includes(p))
    .sort();
}

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/**
 * Tile names in document order, taken from the test ids: `wallet-tile-exchange` gives `exchange`.
 * It reads at once without waiting for tiles to appear, so callers first wait for the state they
 * expect.
 */
async function tiles(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('wallet-tiles')
    .locator('[data-testid^="wallet-tile-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('wallet-tile-', ''));
}

/**
 * Name and amount of each coin row, top to bottom. The selector needs both the prefix and the
 * `-name` suffix, so each row counts once; the index then builds the ids to read. Rows must
 * therefore be numbered from 0 without gaps.
 */
async function coinRows(page: Page): Promise<string[][]> {
  const rows = page
    .getByTestId('wallet-coins')
    .locator('[data-testid^="wallet-coin-"][data-testid$="-name"]');
  const out: string[][] = [];
  for (let i = 0; i < (await rows.count()); i++) {
    out.push([
      await text(page, `wallet-coin-${i}-name`),
      await text(page, `wallet-coin-${i}-amount`),
    ]);
  }
  return out;
}

async function toWallet(page: Page): Promise<void> {
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('wallet-page').waitFor();
}

/**
 * Opens the network sheet from the wallet tab and returns once the page has settled with the sheet
 * showing.
 */
async function openSheet(page: Page): Promise<void> {
  const sheet = page.getByTestId('network-sheet');
  // Right after a reload a tap can land while the tab is still settling and be lost, as a
  // person's would; the person taps again.
  await settled(page);
  for (let attempt = 1; ; attempt += 1) {
    await page.getByTestId('wallet-tile-chargeCoin').click();
    try {
      await sheet.waitFor({ timeout: 10_000 });
      break;
    } catch (error) {
      // Up to three taps, each given 10 seconds to bring up the sheet. The third timeout is
      // rethrown, so a sheet that never opens still fails the test.
      if (attempt === 3) throw error;
    }
  }
  await settled(page);
}

// From the wallet tab to the deposit page of the network in row `row`.
async function depositWith(page: Page, row: number): Promise<void> {
  await openSheet(page);
  await page.getByTestId(`network-sheet-row-${row}`).click();
  await page.getByTestId('page-chongbi').waitFor();
  // Waiting for the sheet to leave matters to `pickOnPage`, which could otherwise take the closing
  // sheet for the one it has just opened.
  await page.getByTestId('network-sheet').waitFor({ state: 'detached' });
}

/**
 * Changes the network from the deposit page itself. It returns when the sheet is gone, without
 * waiting for an address, so a second pick can follow while the first request is still pending.
 */
async function pickOnPage(page: Page, row: number): Promise<void> {
  await page.getByTestId('chongbi-network').click();
  await page.getByTestId('network-sheet').waitFor();
  await page.getByTestId(`network-sheet-row-${row}`).click();
  await page.getByTestId('network-sheet').waitFor({ state: 'detached' });
}

// Every text the address line has shown since the call, kept in the page.
async function recordAddresses(page: Page): Promise<void> {
  // The script starts with the current text, then adds a value only when it differs from the last
  // one; `null` means the address element is absent. Each call installs a new array, and an
  // observer from an earlier call goes on filling its own old array, so recordings don't mix. A
  // page reload would lose them.
  await page.evaluate(`(() => {
    const seen = [];
    globalThis.__addresses = seen;
    const read = () => {
      const node = document.querySelector('[data-testid="chongbi-address"]');
      const value = node ? node.textContent : null;
      if (seen[seen.length - 1] !== value) seen.push(value);
    };
    read();
    new MutationObserver(read).observe(document.body, {
      subtree: true, childList: true, characterData: true,
    });
  })()`);
}

/**
 * Returns a copy of the list as it stands now, so it has to be read after the page has reached the
 * state under test.
 */
const seenAddresses = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __addresses: (string | null)[] }).__addresses);

test('the demo user: total, four tiles, a row per coin, the eye; three loads per showing', async () => {
  const app = await openSignedIn({ config: true });
  const { page } = app;
  try {
    await restartIn(page, 'en_US');
    await settled(page);
    // Noted before the tab is opened; taken later, it could miss the first loads.
    const mark = app.server.requests.length;
    await toWallet(page);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="wallet-total"]')?.textContent === '15463.9',
    );
    assert.deepEqual(await walletLoadsSince(app, mark, 3), [...WALLET_LOADS].sort());
    assert.deepEqual(await tiles(page), [
      'chargeCoin',
      'extractCoin',
      'exchange',
      'transferAccounts',
    ]);
    assert.deepEqual(await coinRows(page), [
      ['USDT', '12580.5'],
      ['HKD', '3200'],
      ['BTC', '0.01'],
      ['ETH', '0.8'],
    ]);
    const label = await page.getByTestId('wallet-card').innerText();
    assert.match(label, /Total Asset Value\(USDT\)/);

    await page.getByTestId('wallet-eye').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="wallet-total"]')?.textContent === '****',
    );
    assert.deepEqual(
      (await coinRows(page)).map(([, amount]) => amount),
      ['****', '****', '****', '****'],
    );
    await page.getByTestId('wallet-eye').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="wallet-total"]')?.textContent === '15463.9',
    );
    assert.equal(await text(page, 'wallet-coin-0-amount'), '12580.5');

    // The server hides the exchange: once the home has reloaded, three tiles.
    await post(app, '/__dev/seed', { config: { shield: '{"hide":[{"name":"exchange"}]}' } });
    await page.getByTestId('tab-home').click();
    await page.getByTestId('main-page').waitFor();
    await until(() => requestsTo(app, '/api/v1/app/config', mark).length > 0);
    await settled(page);
    // A fresh mark, so the second showing is counted apart from the first and must again make
    // exactly three loads.
    const again = app.server.requests.length;
    await toWallet(page);
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="wallet-tiles"] [data-testid^="wallet-tile-"]')
          .length === 3,
    );
    assert.deepEqual(await tiles(page), ['chargeCoin', 'extractCoin', 'transferAccounts']);
    assert.deepEqual(await walletLoadsSince(app, again, 3), [...WALLET_LOADS].sort());
  } finally {
    await closeApp(app);
  }
});

test('a user without wallet records sees the deposit and withdrawal tiles only', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await openRoute(page, '/sign_in');
    await page.getByTestId('page-sign-in').waitFor();
    await signInByEmail(page, 'lin@vestrum.test', 'Demo1234');
    await page.getByTestId('page-sign-in').waitFor({ state: 'detached', timeout: 10_000 });
    await toWallet(page);
    // The total reads `0` while signed out, so any other text means this user's figures have
    // arrived. The amount itself is not checked.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="wallet-total"]')?.textContent !== '0',
    );
    await settled(page);
    assert.deepEqual(await tiles(page), ['chargeCoin', 'extractCoin']);
    assert.deepEqual(
      (await coinRows(page)).map(([coin]) => coin),
      ['USDT', 'HKD'],
    );
  } finally {
    await closeApp(app);
  }
});

test('deposit: the sheet, a network, the address with its QR code, the copy', async () => {
  const app = await openSignedIn();
  const { page, context } = app;
  try {
    await restartIn(page, 'en_US');
    // The clipboard is read back from inside the page further down, which the browser allows only
    // with this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await toWallet(page);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="wallet-total"]')?.textContent === '15463.9',
    );
    await openSheet(page);
    assert.equal(await text(page, 'network-sheet-row-0-name'), 'USDT-TRC20');
    assert.equal(
      await page.getByTestId('network-sheet-row-0').getAttribute('aria-label'),
      'selected',
    );
    // `null` means the attribute is absent: only the selected row carries the label.
    assert.equal(await page.getByTestId('network-sheet-row-1').getAttribute('aria-label'), null);
    assert.equal(
      await page.getByTestId('network-sheet-tip-text').evaluate((n) => getComputedStyle(n).color),
      'rgb(245, 163, 0)',
    );
    const before = app.server.requests.length;
    await page.getByTestId('network-sheet-row-1').click();
    await page.getByTestId('page-chongbi').waitFor();
    assert.equal(await text(page, 'chongbi-network-name'), 'USDT-ERC20');
    // The whole text must match: `0x` and 40 lowercase hex digits, 42 characters in all. Waiting
    // for it also ensures the address request is in the log before it is counted.
    await page.waitForFunction(() =>
      /^0x[0-9a-f]{40}$/.test(
        document.querySelector('[data-testid="chongbi-address"]')?.textContent ?? '',
      ),
    );
    const sent = requestsTo(app, ADDRESS_PATH, before);
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].body, { coin: 'USDT-ERC20' });
    const address = await text(page, 'chongbi-address');
    assert.equal(await page.getByTestId('chongbi-qr').locator('svg').count(), 1);
    assert.match(await text(page, 'chongbi-prompt-1'), /10 USDT$/);
    assert.match(await text(page, 'chongbi-prompt-0'), /USDT-ERC20/);

    await page.getByTestId('chongbi-address-block').click();
    await expectToast(page, 'Copied');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), address);

    // Back on the tab: the sheet is gone with the page.
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('page-chongbi').waitFor({ state: 'detached' });
    assert.deepEqual(await routeNames(page), ['/']);
  } finally {
    await closeApp(app);
  }
});

test('an address shows only under the network it was asked for', async () => {
  const app = await openSignedIn();
  const { page } = app;
  try {
    await restartIn(page, 'en_US');
    await toWallet(page);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="wallet-total"]')?.textContent === '15463.9',
    );
    await depositWith(page, 1);
    await page.waitForFunction(() =>
      (document.querySelector('[data-testid="chongbi-address"]')?.textContent ?? '').startsWith(
        '0x',
      ),
    );

    // TRC20 picked while its address takes 3 s: nothing shows until the "T…" one.
    await recordAddresses(page);
    await fault(app, 'delay', 'wallet/address/generate', { delayMs: 3000 });
    await pickOnPage(page, 0);
    assert.equal(await text(page, 'chongbi-network-name'), 'USDT-TRC20');
    // The 8 second limit leaves about 5 seconds beyond the 3 second delay.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="chongbi-address"]')?.textContent ?? '').startsWith(
          'T',
        ),
      undefined,
      { timeout: 8_000 },
    );
    const tron = await text(page, 'chongbi-address');
    const seen = await seenAddresses(page);
    assert.ok(seen[0]?.startsWith('0x'), String(seen));
    // A record such as `0x…`, empty, `T…` passes. The old address returning, or a `null` from the
    // element being removed, fails.
    assert.ok(
      seen.slice(1).every((a) => a === '' || a === tron),
      `after the pick: ${String(seen)}`,
    );

    // ERC20 asked for late, TRC20 picked at once: the late ERC20 reply is dropped.
    await recordAddresses(page);
    await fault(app, 'delay', 'wallet/address/generate', { delayMs: 3000 });
    // The listener is set up before the picks and awaited after them, so the delayed reply can't
    // slip by unnoticed. Matching `ERC20` in the request body tells it apart from the TRC20 reply
    // to the same path.
    const late = page.waitForResponse(
      (r) =>
        r.url().includes('address/generate') && (r.request().postData() ?? '').includes('ERC20'),
      { timeout: 10_000 },
    );
    await pickOnPage(page, 1);
    await pickOnPage(page, 0);
    await late;
    await settled(page);
    assert.equal(await text(page, 'chongbi-network-name'), 'USDT-TRC20');
    assert.equal(await text(page, 'chongbi-address'), tron);
    // The final text alone would not reveal an ERC20 address that flashed up and was replaced; the
    // recording would.
    assert.ok((await seenAddresses(page)).every((a) => !a?.startsWith('0x')));

    // A lost reply shows no address and no code, not the previous one.
    await fault(app, 'drop', 'wallet/address/generate');
    await pickOnPage(page, 1);
    await page.getByTestId('toast').waitFor();
    await settled(page);
    assert.equal(await text(page, 'chongbi-address'), '');
    // The address element stays with empty text, whereas the QR code element is removed
    // altogether.
    assert.equal(await page.getByTestId('chongbi-qr').count(), 0);
  } finally {
    await closeApp(app);
  }
});

test('the sheet closed by its icon or the barrier asks nothing and opens nothing; coin types that failed show the error', async () => {
  const app = await openSignedIn();
  const { page } = app;
  try {
    await restartIn(page, 'en_US');
    await toWallet(page);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="wallet-total"]')?.textContent === '15463.9',
    );
    const mark = app.server.requests.length;
    await openSheet(page);
    await page.getByTestId('network-sheet-close').click();
    await page.getByTestId('network-sheet').waitFor({ state: 'detached' });
    await openSheet(page);
    // Playwright clicks the centre of an element by default. The position is measured from the
    // barrier's top left corner and moves the click to a chosen spot near the top.
    await page.getByTestId('modal-barrier').click({ position: { x: 195, y: 120 } });
    await page.getByTestId('network-sheet').waitFor({ state: 'detached' });
    await settled(page);
    assert.equal(requestsTo(app, ADDRESS_PATH, mark).length, 0);
    assert.deepEqual(await routeNames(page), ['/']);

    // Both coin-type loads of a home-and-back fail: the sheet says so.
    // Every coin-type load loses its reply.
    await fault(app, 'drop', 'wallet/currency/info', { times: 100 });
    const before = app.server.requests.length;
    await page.getByTestId('tab-home').click();
    await page.getByTestId('main-page').waitFor();
    await settled(page);
    await toWallet(page);
    await until(() => requestsTo(app, '/api/v1/wallet/currency/info', before).length >= 2);
    // `last()` keeps the locator valid when several toasts are up, since a plain one must match a
    // single element. It resolves only when no toast is left.
    await page.getByTestId('toast').last().waitFor({ state: 'detached', timeout: 10_000 });
    await openSheet(page);
    assert.equal(
      await text(page, 'network-sheet-error'),
      'Network request failed, please try again later!',
    );
  } finally {
    await closeApp(app);
  }
});

test('signed out, the deposit tile opens the sign-in page', async () => {
  const app = await openAppAtTabs();
  const { page } = app;
  try {
    await toWallet(page);
    await settled(page);
    assert.equal(await text(page, 'wallet-total'), '0');
    assert.deepEqual(await tiles(page), ['chargeCoin', 'extractCoin']);
    assert.equal(await page.getByTestId('wallet-coins').innerText(), '');
    await page.getByTestId('wallet-tile-chargeCoin').click();
    await page.getByTestId('page-sign-in').waitFor();
    // `count` does not wait, so this check has meaning only after the sign-in page has appeared.
    assert.equal(await page.getByTestId('network-sheet').count(), 0);
    assert.equal(requestsTo(app, ADDRESS_PATH).length, 0);
  } finally {
    await closeApp(app);
  }
});
