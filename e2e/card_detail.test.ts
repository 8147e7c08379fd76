/*
 * Checks the card detail pages and the card and wallet record lists against the requests the
 * server receives. The recurring pattern is to note the length of the server's request log, act on
 * the page, and then look only at requests added after that mark. Helpers wait for loads to arrive
 * and then a little longer, so that a request sent twice is caught as well as one that is missing.
 * Where the order or content of records matters, what is shown is compared with the test server's
 * own state.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { homeIndex } from './card_steps';
import { closeApp, closeBrowser, settled, until, type AppUnderTest } from './harness';
import {
  chooseLanguage,
  openRoute,
  openSignedIn,
  routeNames,
  toastText,
  waitToastGone,
} from './profile_support';

after(closeBrowser);

/**
 * The two cards under test; the home row, the request bodies and the server state are all looked
 * up by these full numbers.
 */
const MASTER = '5312600012345678';
const UNION = '6231000088881234';

const DETAIL = '/api/v1/card/detail/info';
const LIST = '/api/v1/card/transaction/list';
const PRICE = '/api/v1/card/price/info';
const LOCK = '/api/v1/card/lock';
const UNLOCK = '/api/v1/card/unlock';

/**
 * Requests to one path, starting at a position in the log. With from set to the log's earlier
 * length, everything sent before that moment is left out.
 */
const sentTo = (app: AppUnderTest, path: string, from = 0) =>
  app.server.requests.slice(from).filter((r) => r.path === path);

/**
 * Asks the test server to misbehave on one path. By default the fault is for a single request, so
 * the next attempt goes through normally.
 */
async function fault(app: AppUnderTest, kind: string, path: string, times = 1): Promise<void> {
  const res = await fetch(`${app.baseUrl}/__dev/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind, path, times }),
  });
  // A fault that was not accepted must stop the test here; otherwise the checks after it would run
  // against a healthy server.
  assert.equal(res.status, 200);
}

/**
 * The row's position is worked out from the card number by homeIndex, so the test does not depend
 * on a fixed place in the home list.
 */
async function openCard(app: AppUnderTest, cardNumber: string, pageId: string): Promise<void> {
  const { page } = app;
  await page.getByTestId('home-cards').waitFor();
  await page.getByTestId(`home-card-${homeIndex(app, cardNumber)}`).click();
  await page.getByTestId(pageId).waitFor();
}

// Waits for one whole showing of a detail page: the three loads, and a moment more so a load
// sent twice would show.
async function oneShowing(app: AppUnderTest, from: number): Promise<void> {
  // The order of the three loads is left open; each needs to have arrived at least once before the
  // extra half second begins.
  await until(() => [DETAIL, LIST, PRICE].every((p) => sentTo(app, p, from).length >= 1));
  await new Promise((r) => setTimeout(r, 500));
  for (const path of [DETAIL, LIST, PRICE]) {
    assert.equal(sentTo(app, path, from).length, 1, `${path} once per showing`);
  }
}

/**
 * Takes the first match, because a strict locator would throw if two elements shared the id, and
 * trims the layout's surrounding whitespace.
 */
const text = async (page: Page, id: string) =>
  (await page.getByTestId(id).first().innerText()).trim();

// Waits until the server has heard nothing for a while.
async function quiet(app: AppUnderTest, ms = 800): Promise<void> {
  // Each new request restarts the silence that is being measured. The fifteen-second limit turns
  // an app that keeps sending into an error instead of an endless loop.
  let seen = app.server.requests.length;
  let since = Date.now();
  const end = Date.now() + 15_000;
  while (Date.now() - since < ms) {
    if (Date.now() > end) throw new Error('the app never went quiet');
    await new Promise((r) => setTimeout(r, 50));
    if (app.server.requests.length !== seen) {
      seen = app.server.requests.length;
      since = Date.now();
    }
  }
}

// Waits until that route is on top.
async function topRoute(page: Page, name: string): Promise<void> {
  // Polls the last entry of the route stack. Being in the stack is not enough, since a covered
  // page is there too.
  const end = Date.now() + 10_000;
  while ((await routeNames(page)).at(-1) !== name) {
    if (Date.now() > end) throw new Error(`${name} never came on top`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

// The browser's back, which the app takes as the system back key.
async function back(page: Page): Promise<void> {
  await page.goBack();
}

test('the Mastercard-branded card: face, balances, tiles, preview, copy, lock and unlock', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await chooseLanguage(page, 'en_US');
  try {
    // Needed for the copy check below, which reads the clipboard back from within the page.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: app.baseUrl,
    });
    const start = app.server.requests.length;
    await openCard(app, MASTER, 'master-card-detail-page');
    // Rows count from 0, so row 19 is the twentieth and shows that the first page of 20 has been
    // drawn.
    await page.getByTestId('card-record-19').waitFor();
    await oneShowing(app, start);
    assert.deepEqual({ ...(sentTo(app, DETAIL, start)[0].body as object) }, { cardNumber: MASTER });
    // Copied into a plain object because the strict deepEqual also compares prototypes, and a
    // parsed query's may differ.
    const first = { ...sentTo(app, LIST, start)[0].query };
    assert.deepEqual(first, { cardNumber: MASTER, pageIndex: '1', pageSize: '20' });

    assert.equal(await text(page, 'card-face-name'), 'Vestrum Platinum Card');
    // Line breaks and runs of spaces between the digit groups depend on layout, so they are folded
    // into single spaces before comparing.
    assert.equal((await text(page, 'card-face-copy')).replace(/\s+/g, ' '), '**** **** **** 5678');
    assert.equal(await text(page, 'card-face-validity'), '12/29');
    assert.equal(await text(page, 'card-balance'), '1250');
    assert.equal(await text(page, 'card-available'), '1200');
    for (const [id, label] of [
      ['tile-rollin', 'Transfer in'],
      ['tile-transfer', 'Transfer Accounts'],
      ['tile-lock', 'Lock Card'],
      ['tile-password', 'Password'],
    ]) {
      assert.equal(await text(page, id), label);
    }
    assert.equal(
      await page.locator('[data-testid^="card-record-"][data-testid$="-status"]').count(),
      20,
    );
    assert.equal(await page.getByTestId('card-face-locked').count(), 0);

    // The full number, never the masked one.
    await page.getByTestId('card-face-copy').click();
    assert.equal(await toastText(page), 'Copied');
    // The face shows only 5678 in clear, while the clipboard must hold all sixteen digits.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), MASTER);
    await waitToastGone(page);

    // Lock: "cancel" sends nothing.
    await page.getByTestId('tile-lock').click();
    assert.equal(await text(page, 'lock-tips-text'), 'Are you sure you want to lock this card?');
    await page.getByTestId('vx-dialog-left').click();
    await page.getByTestId('vx-dialog').waitFor({ state: 'detached' });
    // Time for a wrongly sent lock to reach the server before zero is asserted.
    await new Promise((r) => setTimeout(r, 300));
    assert.equal(sentTo(app, LOCK, start).length, 0);

    // "confirm": one lock; the badge and the tile change at once; the reload says locked too.
    const beforeLock = app.server.requests.length;
    await page.getByTestId('tile-lock').click();
    // A double tap on confirm, so that the count of one below also proves the second tap sent no
    // second lock.
    await page.getByTestId('vx-dialog-right').dblclick();
    await page.getByTestId('card-face-locked').waitFor();
    assert.equal(await text(page, 'card-face-locked'), 'Locked off');
    assert.equal(await text(page, 'tile-lock'), 'Unlock');
    await page.getByTestId('result-box').getByText('Card locked successfully').waitFor();
    // The badge appears before this reload is known to have happened; waiting for the detail
    // request lets the later badge check speak for the reloaded card as well.
    await until(() => sentTo(app, DETAIL, beforeLock).length >= 1);
    assert.equal(sentTo(app, LOCK, start).length, 1);
    assert.deepEqual({ ...(sentTo(app, LOCK, start)[0].body as object) }, { cardNumber: MASTER });
    // The server itself holds the card as locked: status 5 here, and 3 again after the unlock
    // further down.
    assert.equal(app.server.state().cards.find((c) => c.cardNumber === MASTER)?.status, 5);
    // The result box has to be gone before the next tile is tapped, and the badge is then looked
    // for once more in case the reload removed it.
    await page.getByTestId('result-box').waitFor({ state: 'detached' });
    await page.getByTestId('card-face-locked').waitFor();

    // A locked card refuses transfer-in and the password change.
    await page.getByTestId('tile-rollin').click();
    assert.equal(await toastText(page), 'The card is locked');
    await waitToastGone(page);
    await page.getByTestId('tile-password').click();
    assert.equal(await toastText(page), 'The card is locked');
    await waitToastGone(page);
    // Neither refusal opened a page: the card detail is still the top route.
    assert.deepEqual((await routeNames(page)).slice(-1), ['/masterCardDetailPage']);

    // A refused unlock ({success: false}) changes nothing.
    await fault(app, 'successFalse', UNLOCK);
    // The planted fault uses up this one unlock, which is why the same steps succeed right
    // afterwards.
    await page.getByTestId('tile-lock').click();
    assert.equal(await text(page, 'lock-tips-text'), 'Are you sure you want to unlock this card?');
    await page.getByTestId('vx-dialog-right').click();
    await page.getByTestId('result-box').getByText('Unlock failed').waitFor();
    assert.equal(await text(page, 'tile-lock'), 'Unlock');
    await page.getByTestId('result-box').waitFor({ state: 'detached' });

    // Unlock back.
    await page.getByTestId('tile-lock').click();
    await page.getByTestId('vx-dialog-right').click();
    await page.getByTestId('result-box').getByText('Unlock successful').waitFor();
    // Waits for the badge to go before reading the tile, whose label must be back to the locking
    // one.
    await page.getByTestId('card-face-locked').waitFor({ state: 'detached' });
    assert.equal(await text(page, 'tile-lock'), 'Lock Card');
    assert.equal(app.server.state().cards.find((c) => c.cardNumber === MASTER)?.status, 3);
    await page.getByTestId('result-box').waitFor({ state: 'detached' });

    // {success: false} on a lock: "lockFailed", the card stays unlocked.
    await fault(app, 'successFalse', LOCK);
    // The card is unlocked at this point, so the tile offers a lock again, and this one is refused
    // by the planted fault.
    await page.getByTestId('tile-lock').click();
    await page.getByTestId('vx-dialog-right').click();
    await page.getByTestId('result-box').getByText('Card lock failed').waitFor();
    assert.equal(await page.getByTestId('card-face-locked').count(), 0);
    assert.equal(await text(page, 'tile-lock'), 'Lock Card');
    await page.getByTestId('result-box').waitFor({ state: 'detached' });

    // The transfer tile only shows its own name.
    await page.getByTestId('tile-transfer').click();
    assert.equal(await toastText(page), 'Transfer Accounts');
    await waitToastGone(page);

    // "password" opens the withdrawal-password change; coming back reloads the card once.
    await page.getByTestId('tile-password').click();
    await topRoute(page, '/changeWithdrawPWOriginal');
    // Marked once the password page is on top, so that only loads caused by the return are
    // counted.
    const beforeBack = app.server.requests.length;
    await back(page);
    await topRoute(page, '/masterCardDetailPage');
    await oneShowing(app, beforeBack);
  } finally {
    await closeApp(app);
  }
});

test('the transfer card: no badge and no validity; its tiles open their pages', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await chooseLanguage(page, 'en_US');
  try {
    const start = app.server.requests.length;
    await openCard(app, UNION, 'union-card-detail-page');
    await page.getByTestId('card-record-19').waitFor();
    await oneShowing(app, start);
    assert.equal(await text(page, 'card-face-name'), 'Vestrum Transfer Card');
    assert.equal((await text(page, 'card-face-copy')).replace(/\s+/g, ' '), '**** **** **** 1234');
    // Safe to read as absent because the card's loads have already been awaited by oneShowing
    // above.
    assert.equal(await page.getByTestId('card-face-validity').count(), 0);
    assert.equal(await page.getByTestId('card-face-locked').count(), 0);
    assert.equal(await text(page, 'card-balance'), '8600');
    // Each tile is opened and left in turn, and every return must reload the card exactly once,
    // not once per earlier visit.
    for (const [tile, route] of [
      ['tile-rollin', '/unionCardZhuanruPage'],
      ['tile-rollout', '/unionCardZhuanchuPage'],
      ['tile-remittance', '/unionHuikuanPage'],
    ]) {
      await page.getByTestId(tile).click();
      await topRoute(page, route);
      const from = app.server.requests.length;
      await back(page);
      await topRoute(page, '/unionCardDetailPage');
      // Back in view: the card, its first page and the prices again.
      await oneShowing(app, from);
    }
    // This tile opens no page that the test waits for; it is checked by the toast with its own
    // name.
    await page.getByTestId('tile-alipay').click();
    assert.equal(await toastText(page), 'Alipay');
  } finally {
    await closeApp(app);
  }
});

// Scrolls a record list to its end.
async function wheelToEnd(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle
  // of the list. Eight turns of 800 ask for 6,400 pixels in all.
  const box = (await page.getByTestId('records-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 800);
}

/**
 * Counts the rows present in the page. The prefix leaves out ids such as records-list and
 * card-record-0, which do not begin with record- and its hyphen.
 */
const rowCount = (page: Page) =>
  page.locator('[data-testid^="record-"][data-testid$="-status"]').count();

// Picks a date on the date sheet the way a finger does: the year row tapped on its wheel (the
// wheels open at today), then "confirm". No year keeps today.
async function pickDate(page: Page, which: 'start' | 'end', year?: number): Promise<void> {
  // Opens the sheet for one bound and returns after it has closed. The other bound is left as it
  // was, which the date checks rely on.
  await page.getByTestId(`records-${which}-date`).click();
  await page.getByTestId('date-picker-sheet').waitFor();
  // The sheet stands still before a row is tapped.
  await settled(page);
  if (year !== undefined) {
    await page
      .getByTestId('date-picker-year-list')
      .getByText(String(year), { exact: true })
      .click();
    // The wheel may still be turning to the tapped year; confirming too soon could take a
    // different row.
    await settled(page);
  }
  await page.getByTestId('date-picker-sheet-confirm').click();
  await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
}

// Today in the browser's own zone, shifted by whole years, as "yyyy-MM-dd" and as the first
// and last second of that day.
function dayOf(page: Page, yearsBack: number) {
  // Runs in the page, because the app's day boundaries follow the browser's time zone, which may
  // not be that of the test process. Seconds are returned as strings to match query values. An
  // ordinary day has 86,399 seconds between first and last.
  return page.evaluate((back) => {
    const now = new Date();
    const y = now.getFullYear() - back;
    const first = new Date(y, now.getMonth(), now.getDate(), 0, 0, 0).getTime() / 1000;
    const last = new Date(y, now.getMonth(), now.getDate(), 23, 59, 59).getTime() / 1000;
    return {
      year: y,
      text: `${y}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`,
      first: String(first),
      last: String(last),
    };
  }, yearsBack);
}

test('card records: 20, then 6, then nothing; dates bound the request; a row opens its detail', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await chooseLanguage(page, 'en_US');
  // The page numbers asked for since a mark, in order of arrival.
  const pages = (from: number) => sentTo(app, LIST, from).map((r) => r.query.pageIndex);
  try {
    await openCard(app, MASTER, 'master-card-detail-page');
    await page.getByTestId('card-record-19').waitFor();
    const start = app.server.requests.length;
    await page.getByTestId('card-more').click();
    await page.getByTestId('master-trans-record-page').waitFor();
    await page.getByTestId('record-19').waitFor();
    assert.equal(await rowCount(page), 20);
    assert.deepEqual(
      { ...sentTo(app, LIST, start)[0].query },
      {
        cardNumber: MASTER,
        pageIndex: '1',
        pageSize: '20',
      },
    );
    assert.equal(await text(page, 'records-start-date'), 'Start Date');

    // A dropped page 2 is asked for again (the list asks again while it stands at its end), never
    // page 3: every order number once, in order.
    await fault(app, 'drop', LIST, 100);
    // The drop was planted for 100 requests, so repeated asks for page 2 keep failing until the
    // faults are cleared below.
    await wheelToEnd(page);
    await until(() => pages(start).includes('2'));
    await toastText(page);
    app.server.faults.clear();
    await waitToastGone(page);
    // Moving up and then down again brings the list to its end anew, which prompts it to load now
    // that the server answers.
    await page.mouse.wheel(0, -300);
    await wheelToEnd(page);
    await page.getByTestId('record-25').waitFor();
    assert.ok(pages(start).filter((p) => p === '2').length >= 2, 'page 2 asked for again');
    assert.ok(!pages(start).includes('3'));
    // The first page's 20 rows and the second's 6.
    assert.equal(await rowCount(page), 26);
    // Sorted by position on the screen, since the order of elements in the page need not be the
    // order the user sees.
    const shown = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="record-"][data-testid$="-status"]'))
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
        .map((e) => e.getAttribute('data-testid')),
    );
    assert.deepEqual(
      shown,
      Array.from({ length: 26 }, (_, i) => `record-${i}-status`),
    );
    // From here the number of list requests must stay the same: page 2 came with 6 of 20 rows, so
    // scrolling to the end again should ask for nothing more.
    const settledPages = pages(start).length;
    await new Promise((r) => setTimeout(r, 500));
    await wheelToEnd(page);
    await page.getByTestId('refresh-footer-no-more').waitFor();
    await new Promise((r) => setTimeout(r, 500));
    assert.equal(pages(start).length, settledPages);

    // A row opens its record.
    const order = app.server.state().cardTransactions.filter((t) => t.cardNumber === MASTER);
    await page.getByTestId('record-0').click();
    await page.getByTestId('union-trans-record-detail-page').waitFor();
    await page.getByTestId('record-detail-order').waitFor();
    // The top row is the newest record. The array is copied before sorting so that the original
    // stays in its order.
    const newest = [...order].sort((a, b) => b.createdAt - a.createdAt)[0];
    assert.equal(await text(page, 'record-detail-order'), newest.orderNumber);
    await back(page);
    await page.getByTestId('master-trans-record-page').waitFor();

    // One bound alone reloads nothing; both send the first and last second of their days.
    const lastYear = await dayOf(page, 1);
    // Both days come from the browser, so the expected texts and seconds use the same zone as the
    // app.
    const today = await dayOf(page, 0);
    const beforeDates = app.server.requests.length;
    await pickDate(page, 'start', lastYear.year);
    assert.equal(await text(page, 'records-start-date'), lastYear.text);
    assert.equal(await text(page, 'records-end-date'), 'End Date');
    // A lone start date must not reload the list, and the pause lets a mistaken request show up.
    await new Promise((r) => setTimeout(r, 500));
    assert.equal(sentTo(app, LIST, beforeDates).length, 0);
    await pickDate(page, 'end');
    assert.equal(await text(page, 'records-end-date'), today.text);
    // Exactly one request once both bounds are set. It begins at page 1 again and runs from the
    // first second of last year's day to the last second of today.
    await until(() => sentTo(app, LIST, beforeDates).length === 1);
    assert.deepEqual(
      { ...sentTo(app, LIST, beforeDates)[0].query },
      {
        cardNumber: MASTER,
        pageIndex: '1',
        pageSize: '20',
        startTime: lastYear.first,
        endTime: today.last,
      },
    );
    await page.getByTestId('record-19').waitFor();

    // Start and end on the same day: that day's first and last second.
    const sameDay = app.server.requests.length;
    // Moves the end back to the day of the start, which is still allowed: the range then covers
    // that single day.
    await pickDate(page, 'end', lastYear.year);
    assert.equal(await text(page, 'records-end-date'), lastYear.text);
    await until(() => sentTo(app, LIST, sameDay).length === 1);
    const bounds = sentTo(app, LIST, sameDay)[0].query;
    assert.deepEqual([bounds.startTime, bounds.endTime], [lastYear.first, lastYear.last]);
    // Once the refresh header is gone the reload is over, so the row count held here is the final
    // one for this range.
    await page.getByTestId('refresh-header-completed').waitFor({ state: 'detached' });
    const held = await rowCount(page);

    // A start after the end: the toast, the start back to its placeholder, nothing sent.
    const beforeWrong = app.server.requests.length;
    // The toast is awaited alongside the picking, not after it, because it could appear and vanish
    // before pickDate returns. The start picked is today, a year later than the end.
    await Promise.all([
      page
        .getByTestId('toast')
        .getByText('Start date cannot be later than the end date')
        .waitFor({ timeout: 15_000 }),
      pickDate(page, 'start'),
    ]);
    assert.equal(await text(page, 'records-start-date'), 'Start Date');
    assert.equal(await text(page, 'records-end-date'), lastYear.text);
    await new Promise((r) => setTimeout(r, 500));
    assert.equal(sentTo(app, LIST, beforeWrong).length, 0);
    // The rejected range leaves the rows of the earlier range in place.
    assert.equal(await rowCount(page), held);
  } finally {
    await closeApp(app);
  }
});

test('wallet records: 20, then 11; status 5 in grey; a row opens its detail without remark', async () => {
  const app = await openSignedIn();
  const { page } = app;
  const WALLET = '/api/v1/wallet/transaction/list';
  try {
    await chooseLanguage(page, 'en_US');
    // From the wallet tab's link, once the tab's own loads (its first-page probe among them)
    // are over.
    await page.getByTestId('tab-wallet').click();
    await page.getByTestId('wallet-records').waitFor();
    // Without this pause, the tab's own first-page request could fall after the mark and be taken
    // for the record page's.
    await quiet(app);
    const start = app.server.requests.length;
    await page.getByTestId('wallet-records').click();
    await page.getByTestId('wallet-trans-record-page').waitFor();
    await page.getByTestId('record-19').waitFor();
    assert.equal(await rowCount(page), 20);
    assert.deepEqual(
      { ...sentTo(app, WALLET, start)[0].query },
      { pageIndex: '1', pageSize: '20' },
    );
    await wheelToEnd(page);
    await page.getByTestId('record-30').waitFor();
    // The first page's 20 rows and the second's 11, so the last one has index 30.
    assert.equal(await rowCount(page), 31);
    await new Promise((r) => setTimeout(r, 500));
    await wheelToEnd(page);
    await page.getByTestId('refresh-footer-no-more').waitFor();
    // The whole sequence is compared, so a repeated page or a request for page 3 after the second
    // scroll would fail.
    assert.deepEqual(
      sentTo(app, WALLET, start).map((r) => r.query.pageIndex),
      ['1', '2'],
    );

    await page.getByTestId('record-30').click();
    await page.getByTestId('wallet-trans-record-detail-page').waitFor();
    await page.getByTestId('record-detail-order').waitFor();
    // The last row is the oldest record, so this sort ascends where the card test's descends. The
    // filter keeps to one owner's records and yields a new array to sort.
    const oldest = app.server
      .state()
      .walletRecords.filter((r) => r.ownerUid === 10001)
      .sort((a, b) => a.createdAt - b.createdAt)[0];
    assert.equal(await text(page, 'record-detail-order'), oldest.orderNumber);
    // Checked after the order number is on screen, so an absent remark does not merely mean that
    // the page is still loading.
    assert.equal(await page.getByTestId('record-detail-remark').count(), 0);
  } finally {
    await closeApp(app);
  }
});

test('1,000 wallet records pulled to the end: each once, in order, only rows near the screen drawn', async () => {
  const app = await openSignedIn({ seed: { walletRecordCount: 1000 } });
  const { page } = app;
  try {
    await openRoute(page, '/walletTransRecordPage');
    await page.getByTestId('record-19').waitFor();
    // The eighth record has status 5: grey, not the card lists' dark text.
    const grey = await page
      .getByTestId('record-7-status')
      .evaluate((e) => getComputedStyle(e).color);
    // The browser reports computed colours in rgb form, whatever notation the style used.
    assert.equal(grey, 'rgb(153, 153, 153)');
    const box = (await page.getByTestId('records-list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Three minutes for the whole scroll; past that, the loop fails with a clear message instead
    // of spinning on.
    const end = Date.now() + 180_000;
    // Keeps turning the wheel until the thousandth row exists. The short pause lets pages load and
    // rows be drawn between turns.
    while ((await page.getByTestId('record-999').count()) === 0) {
      if (Date.now() > end) throw new Error('the end of the list never came');
      await page.mouse.wheel(0, 2000);
      await new Promise((r) => setTimeout(r, 30));
    }
    // With 1,000 records loaded, fewer than 200 rows may be present in the page, which shows that
    // rows far from the screen are not kept.
    const mounted = await page.locator('[data-testid^="record-"][data-testid$="-status"]').count();
    assert.ok(mounted < 200, `${mounted} rows drawn`);
    const pages = app.server.requests
      .filter((r) => r.path === '/api/v1/wallet/transaction/list')
      .map((r) => Number(r.query.pageIndex));
    // The list's own pages: 1 to 50, each once, in order.
    const listPages = pages.slice(pages.lastIndexOf(1));
    // 1,000 records at 20 to a page make 50 pages, so the expected run is 1, 2, 3 and on to 50
    // with no gap or repeat.
    assert.deepEqual(
      listPages,
      Array.from({ length: 50 }, (_, i) => i + 1),
    );
    // The rows drawn at the end are the last ones, top to bottom on the screen (rows are
    // reused, so their order in the page is not the records' order).
    const last = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="record-"][data-testid$="-status"]'))
        .map((e) => ({
          index: Number(e.getAttribute('data-testid')!.split('-')[1]),
          top: e.getBoundingClientRect().top,
        }))
        .sort((a, b) => a.top - b.top)
        .map((row) => row.index)
        .slice(-5),
    );
    // The numbers are cut from the test ids, where record-995-status gives 995; the five lowest
    // rows on the screen must be the final five records.
    assert.deepEqual(last, [995, 996, 997, 998, 999]);
    await page.getByTestId('record-999').click();
    await page.getByTestId('record-detail-order').waitFor();
    // Row 999 is the thousandth, counting from 0, and a tap on it must open that very record even
    // though row elements are reused.
    assert.equal(await text(page, 'record-detail-order'), 'WS001000');
  } finally {
    await closeApp(app);
  }
});
