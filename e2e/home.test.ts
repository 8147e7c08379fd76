/*
 * Drives the app in a browser page and checks both what the home and message pages show and which
 * requests reached the test server. Each test opens an app of its own, signs in through the
 * interface where needed, acts, and closes the app in a finally block, while the browser is closed
 * once after the last test. The common measure is the server's growing request log: a test notes
 * its length, acts, and examines what was added behind that mark. Seeds and faults go to the
 * server's development routes and must be in place before the load they are meant to affect.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS, closeApp, closeBrowser, openApp, type AppUnderTest } from './harness';

after(closeBrowser);

const EMAIL = 'demo@vestrum.test';
const PASSWORD = 'Demo1234';

const stored = (key: string) => `mmkv.default\\${key}`;

// The home's five loads and the wallet's three, as the server receives them.
const HOME_LOADS = [
  '/api/v1/card/list',
  '/api/v1/app/config',
  '/api/v1/app/version',
  '/api/v1/messagecenter/advert/list',
  '/api/v1/messagecenter/message/list',
];
const WALLET_LOADS = [
  '/api/v1/wallet/currency/info',
  '/api/v1/wallet/account/info',
  '/api/v1/wallet/transaction/list',
];
/**
 * Five home paths plus three wallet paths, eight in all, with no path in both lists. Its length is
 * the number of requests one full reload should produce, so adding a load to either list also
 * raises the counts the tests wait for.
 */
const RELOAD = [...HOME_LOADS, ...WALLET_LOADS];

/**
 * Changes what the server will answer, not what the app already holds, so callers seed before the
 * load that should pick the data up.
 */
async function seed(app: AppUnderTest, body: unknown): Promise<void> {
  const res = await fetch(`${app.baseUrl}/__dev/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The reply's text is read before the comparison and becomes the failure message, so a rejected
  // seed is reported in the server's own words.
  assert.equal(res.status, 200, await res.text());
}

/**
 * Tests place a fault right before the action it should hit: with `times` left at 1 it is meant
 * for one request, and an unrelated load of the same path in between could use it up.
 */
async function fault(app: AppUnderTest, kind: string, path: string, times = 1): Promise<void> {
  await fetch(`${app.baseUrl}/__dev/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind, path, times }),
  });
}

// Paths of the reload requests received since `from`, in arrival order.
function reloads(app: AppUnderTest, from = 0): string[] {
  // `from` is an index into the log, not a time: with 12 requests logged, from = 12 starts at the
  // thirteenth. Duplicates are kept because the tests count them, and requests outside the eight
  // paths, such as those of the sign-in itself, drop out.
  return app.server.requests
    .slice(from)
    .map((r) => r.path)
    .filter((p) => RELOAD.includes(p));
}

// Waits until `count` reload requests have arrived since `from`, and a little longer, so a
// request sent twice would show.
async function settledReloads(app: AppUnderTest, from: number, count: number): Promise<string[]> {
  // Reaching the deadline does not throw. The paths received so far are returned, and the caller's
  // comparison then shows which ones are missing.
  const end = Date.now() + 10_000;
  while (reloads(app, from).length < count && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50));
  }
  // Without this pause the function would return the moment the expected count is reached, and a
  // duplicate arriving just behind it would go unseen.
  await new Promise((r) => setTimeout(r, 600));
  return reloads(app, from);
}

async function toastText(page: Page): Promise<string> {
  // Several toasts can be in the page at once, so the last one in document order is read; a bare
  // locator would fail on more than one match.
  const toast = page.getByTestId('toast').last();
  await toast.waitFor({ timeout: 10_000 });
  return toast.innerText();
}

/**
 * Opens the app and returns once its main page is up. A locale has to be written after the first
 * load, because storage belongs to the page's origin, and the reload then makes the app start with
 * it.
 */
async function open(locale?: string): Promise<AppUnderTest> {
  const app = await openApp();
  if (locale) {
    // The callback runs inside the browser and cannot see variables of this process, so key and
    // value travel as arguments.
    await app.page.evaluate(
      ([k, v]) => localStorage.setItem(k, v),
      [stored('language_code'), locale],
    );
    await app.page.reload();
  }
  await app.page.getByTestId('main-page').waitFor({ timeout: 20_000 });
  return app;
}

// Signs the demo user in by e-mail, starting from the home's message icon (a guarded route).
async function signIn(page: Page): Promise<void> {
  await page.getByTestId('home-message').click();
  await page.getByTestId('page-sign-in').waitFor();
  await page.getByTestId('sign-in-tab-email').click();
  await page.getByTestId('sign-in-email-input').fill(EMAIL);
  await page.getByTestId('sign-in-password-input').fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  // The captcha lives in a frame of its own, which page-level locators do not search; its pass
  // button has to be reached through the frame.
  const client = page.frameLocator('[data-testid="captcha-web-view"]');
  await client.getByTestId('captcha-pass').click({ timeout: 10_000 });
  // The sign-in page leaving the document is the sign of success here; a refused sign-in would
  // leave it in place and time out on this line.
  await page.getByTestId('page-sign-in').waitFor({ state: 'detached' });
  // The sign-in page's exit transition ends before the next tap.
  await page.waitForTimeout(600);
}

async function shot(page: Page, name: string): Promise<void> {
  // Gives transitions and late images time to finish, so that the picture does not catch the page
  // half way.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

test('the demo user signs in and sees the tile, three banners, the notices and five cards', async () => {
  const app = await open('en_US');
  const { page } = app;
  try {
    // Signed out: the first show reloads without sending anything.
    await page.getByTestId('home-no-card').waitFor();
    // The whole log is examined, from index 0, so a load sent at any time since the app opened
    // would fail this.
    assert.deepEqual(reloads(app), []);

    const before = app.server.requests.length;
    await signIn(page);
    // The sign-in's two store announcements and the home coming back into view all ask for
    // the home's and the wallet's reloads: they join one, so each load goes out once.
    const sent = await settledReloads(app, before, RELOAD.length);
    // The loads run side by side and may arrive in any order, hence the sorting. Arrays are
    // compared rather than sets, so a path sent twice makes nine entries against eight and fails.
    assert.deepEqual([...sent].sort(), [...RELOAD].sort());
    const token = await page.evaluate((k) => localStorage.getItem(k), stored('user_token'));
    const tokens = app.server.requests
      .slice(before)
      .filter((r) => RELOAD.includes(r.path))
      .map((r) => r.headers.authorization);
    assert.ok(token);
    // A set of one value proves that all reload requests carried the same header and that it
    // equals the stored token, with no prefix. A single request without the header would add
    // undefined as a second member.
    assert.deepEqual([...new Set(tokens)], [token]);
    // Spreading undefined gives an empty object, so a request that was not sent shows up as a
    // readable difference instead of a crash. The copy is also a plain object, which matters
    // because the strict comparison looks at prototypes too.
    const query = (path: string) => ({
      ...app.server.requests.slice(before).find((r) => r.path === path)?.query,
    });
    assert.deepEqual(query('/api/v1/card/list'), { status: '3' });
    assert.deepEqual(query('/api/v1/messagecenter/message/list'), {
      pageIndex: '1',
      pageSize: '20',
    });
    assert.equal(query('/api/v1/app/version')?.version, '1.0.0');

    await page.getByTestId('home-cards').waitFor();
    const statuses = await page.locator('[data-testid$="-status"]').allInnerTexts();
    // The comparison keeps the order of the cards on screen, so it checks the sorting of the list
    // as well as the wording of each status.
    assert.deepEqual(statuses, [
      'Under review',
      'Pending Certification',
      'To be activated',
      'Successfully',
      'Successfully',
    ]);
    const colours = await page
      .locator('[data-testid$="-status"]')
      .evaluateAll((nodes) => nodes.map((n) => getComputedStyle(n).color));
    // Collapsing the colours into a set checks that every status, whatever its text, is drawn in
    // the same grey.
    assert.deepEqual(new Set(colours), new Set(['rgb(159, 163, 169)']));
    // Test ids match exactly, so the lit bar is not counted among the plain ones: two plain and
    // one lit make three banners.
    assert.equal(await page.getByTestId('home-banner-bar').count(), 2);
    assert.equal(await page.getByTestId('home-banner-bar-on').count(), 1);
    await page.getByTestId('home-notices').waitFor();

    // The banners cycle: another bar lights up within two turns.
    const first = await page.getByTestId('home-banner-indicator').innerHTML();
    // The markup taken before is the reference; autoplay has moved on as soon as the indicator
    // differs from it.
    await page.waitForFunction(
      (was) => document.querySelector('[data-testid="home-banner-indicator"]')?.innerHTML !== was,
      first,
      { timeout: 8_000 },
    );
    await shot(page, 'home-cards-en_US');

    // To the wallet and back: the wallet tab loads the wallet once, the home then each load
    // once more.
    let mark = app.server.requests.length;
    await page.getByTestId('tab-wallet').click();
    // Leaves the wallet's loads time to finish. If they were still under way when the home asks
    // again, the two reloads could be joined and the count below would fall short.
    await page.waitForTimeout(600);
    await page.getByTestId('tab-home').click();
    // Three wallet loads plus the home's eight make eleven requests, so each wallet path is
    // expected twice and each home path once.
    assert.deepEqual(
      [...(await settledReloads(app, mark, RELOAD.length + WALLET_LOADS.length))].sort(),
      [...RELOAD, ...WALLET_LOADS].sort(),
    );

    // A page pushed over the home and closed again: each once more.
    await page.getByTestId('home-apply-record').click();
    await page.getByTestId('page-apply-record').waitFor();
    // The records page loads the card list of its own first.
    await page.getByTestId('apply-record-list').waitFor();
    await page.waitForTimeout(400);
    // The mark is taken after the records page has loaded its list. Taken earlier, it would count
    // that request to the card list as well, giving nine paths instead of eight.
    mark = app.server.requests.length;
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('page-apply-record').waitFor({ state: 'detached' });
    assert.deepEqual(
      [...(await settledReloads(app, mark, RELOAD.length))].sort(),
      [...RELOAD].sort(),
    );
  } finally {
    await closeApp(app);
  }
});

test('taps: a card by its status, a banner by its link, a notice by its id', async () => {
  const app = await open('en_US');
  const { page, context } = app;
  try {
    // Seeded while signed out, so the first load after the sign-in already brings this data. The
    // position in the list becomes the number in the test id: home-card-0 has status 8,
    // home-card-1 status 3, home-card-2 status 2 and home-card-3 status 1.
    await seed(app, {
      cards: [
        { cardNumber: '6231000066660002', cardType: 2, status: 8 },
        { cardNumber: '5312600012345678', cardType: 1, status: 3 },
        { cardNumber: '5312600087654321', cardType: 1, status: 2 },
        { cardNumber: '5312600055550001', cardType: 1, status: 1 },
      ],
      adverts: [
        { title: 'web', img: '', link: 'https://www.vestrum.test/card' },
        { title: 'ftp', img: '', link: 'ftp://files.vestrum.test/a' },
        { title: 'bare', img: '', link: 'www.vestrum.test' },
      ],
      messages: [{ id: 512, msgTitle: 'Maintenance', msgContent: 'Saturday night.' }],
    });
    await signIn(page);
    // The last of the four cards being there means the seeded list is drawn and the lower indexes
    // can be tapped.
    await page.getByTestId('home-card-3').waitFor();

    await page.getByTestId('home-card-0').click();
    assert.equal(await toastText(page), 'Under review');

    // A card of type 1 with status 3 opens its detail page.
    await page.getByTestId('home-card-1').click();
    await page.getByTestId('master-card-detail-page').waitFor();
    await page.waitForTimeout(400);
    await page.goBack();
    await page.getByTestId('master-card-detail-page').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);

    // A card to be activated opens the activation page with that card.
    await page.getByTestId('home-card-2').click();
    await page.getByTestId('page-activate-card').waitFor();
    // The tail belongs to 5312600087654321, the third seeded card, which proves that the tapped
    // card was handed to the page and not just any card.
    assert.equal(await page.getByTestId('activate-card-face-tail').innerText(), '4321');
    await page.waitForTimeout(400);
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('page-activate-card').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);

    // A card to certify of a verified user: the address-only edit.
    await page.getByTestId('home-card-3').click();
    await page.getByTestId('page-address-info-edit').waitFor();
    await page.waitForTimeout(400);
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('page-address-info-edit').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);

    // Autoplay moves the banners; each page is tapped where it is on show.
    const tapBanner = async (index: number) => {
      // The frame gives the left edge a banner page has while it is on show. A page whose left
      // edge lies within 2 pixels of it counts as in place: with the frame at 20, a page at 21 is
      // tapped and one at 370 is passed over.
      const frame = (await page.getByTestId('home-banner').boundingBox())!;
      const pages = page.getByTestId(`home-banner-${index}`);
      const end = Date.now() + 12_000;
      for (;;) {
        // A page may be present more than once in a cycling strip, so all matches are measured.
        // The rectangles are turned into plain data because DOM objects do not survive the trip
        // out of the browser.
        for (const box of await pages.evaluateAll((nodes) =>
          nodes.map((n) => n.getBoundingClientRect().toJSON() as DOMRect),
        )) {
          if (Math.abs(box.left - frame.x) < 2) {
            // A click at raw coordinates hits what is on show now; a locator's click would first
            // scroll its target into view and wait for it to stand still.
            await page.mouse.click(box.left + box.width / 2, box.top + box.height / 2);
            return;
          }
        }
        assert.ok(Date.now() < end, `banner ${index} never came on show`);
        await page.waitForTimeout(100);
      }
    };
    // The banner's site is not on this machine: the new tab gets a page of its own.
    await context.route('https://www.vestrum.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>card</p>' }),
    );
    // Collects new tabs while the two unsupported links are tapped. These go first because the
    // https banner does open a tab, which would end up in the same list.
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    await tapBanner(1);
    await tapBanner(2);
    await page.waitForTimeout(500);
    assert.deepEqual(opened, []);
    // The wait starts before the tap and is awaited after it, otherwise a tab that opens quickly
    // could be missed.
    const tab = context.waitForEvent('page');
    await tapBanner(0);
    const popup = await tab;
    await popup.waitForURL('https://www.vestrum.test/card');
    // A null opener means the opened site gets no handle on the app's own window.
    assert.equal(await popup.evaluate(() => window.opener), null);
    await popup.close();

    // The notice can be drawn in several copies, some out of sight, so the first visible one is
    // tapped.
    await page.getByTestId('home-notice-0').filter({ visible: true }).first().click();
    await page.getByTestId('page-message-detail').waitFor();
    await page.getByText('Saturday night.').waitFor();
    assert.ok(app.server.requests.some((r) => r.path === '/api/v1/messagecenter/message/512'));
  } finally {
    await closeApp(app);
  }
});

test('messages: 20 rows, the last 4 on pull-up, then no more; pull-down reloads; a row opens', async () => {
  const app = await open('en_US');
  const { page } = app;
  // Lists the page number of each request for messages, the home's own included. The checks below
  // therefore look at what follows `before`.
  const listCalls = () =>
    app.server.requests
      .filter((r) => r.path === '/api/v1/messagecenter/message/list')
      .map((r) => r.query.pageIndex);
  try {
    await signIn(page);
    await page.getByTestId('home-message').click();
    await page.getByTestId('page-message-list').waitFor();
    await page.getByTestId('message-row-19').waitFor();
    assert.equal(await page.locator('[data-testid^="message-row-"]').count(), 20);
    const first = await page.getByTestId('message-row-0').innerText();
    assert.match(
      first,
      /^System Notification\nSystem maintenance notice\n\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
    );
    assert.match(await page.getByTestId('message-row-1').innerText(), /^Announcement\n/);
    await shot(page, 'message-list-en_US');
    const before = listCalls().length;

    const list = page.getByTestId('message-list');
    const box = (await list.boundingBox())!;
    // The wheel acts on whatever lies under the pointer, so the mouse is first put in the middle
    // of the list. Eight turns of 600 pixels ask for 4800 in total.
    const wheelToEnd = async () => {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 600);
    };
    await wheelToEnd();
    await page.getByTestId('message-row-23').waitFor();
    assert.deepEqual(listCalls().slice(before), ['2']);
    assert.equal(await page.locator('[data-testid^="message-row-"]').count(), 24);
    await page.waitForTimeout(500);
    await wheelToEnd();
    await page.getByTestId('refresh-footer-no-more').waitFor();
    await page.waitForTimeout(500);
    // Still a single '2': once the short second page of 4 rows has come, reaching the end shows
    // the footer without asking for page 3.
    assert.deepEqual(listCalls().slice(before), ['2']);

    // Back to the top and pull down.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -800);
    await page.waitForTimeout(300);
    // The drag covers 300 pixels, from 80 to 380 below the list's top, in 12 moves of 25. A single
    // jump would give the list no course of movement to follow as a pull.
    const pullDown = async () => {
      await page.mouse.move(box.x + box.width / 2, box.y + 80);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 380, { steps: 12 });
      await page.mouse.up();
    };
    await pullDown();
    await page.getByTestId('refresh-header-completed').waitFor();
    assert.deepEqual(listCalls().slice(before), ['2', '1']);
    await page.getByTestId('message-row-19').waitFor();
    // The next pull has to start from a resting list, so the header of this refresh must be gone
    // first.
    await page.getByTestId('refresh-header-completed').waitFor({ state: 'detached' });

    // A server error on the list shows its message and keeps the rows.
    await fault(app, 'code500', '/api/v1/messagecenter/message/list');
    await pullDown();
    assert.equal(await toastText(page), 'internal error');
    // The refresh before had cut the 24 rows back to the first page's 20, and the failed one must
    // leave exactly these.
    assert.equal(await page.locator('[data-testid^="message-row-"]').count(), 20);

    await page.getByTestId('message-row-1').click();
    await page.getByTestId('page-message-detail').waitFor();
    await page
      .getByTestId('message-detail-content')
      .getByText(/Vestrum/)
      .waitFor();
    // The list page stays in the document beneath the detail and has a bar of its own, so the
    // search is limited to the detail page.
    const bar = page.getByTestId('page-message-detail').getByTestId('app-bar');
    assert.equal((await bar.innerText()).trim(), 'Card activated');
    await shot(page, 'message-detail-en_US');
  } finally {
    await closeApp(app);
  }
});

test('a detail whose reply never comes toasts and stays empty', async () => {
  const app = await open('en_US');
  const { page } = app;
  try {
    await signIn(page);
    await page.getByTestId('home-message').click();
    await page.getByTestId('message-row-0').waitFor();
    // 500 is the id of the message in the first row, so the fault strikes the detail request and
    // leaves the list alone.
    await fault(app, 'drop', '/api/v1/messagecenter/message/500');
    await page.getByTestId('message-row-0').click();
    await page.getByTestId('page-message-detail').waitFor();
    assert.ok((await toastText(page)).length > 0);
    assert.equal(await page.getByTestId('message-detail-content').innerText(), '');
    const bar = page.getByTestId('page-message-detail').getByTestId('app-bar');
    // The tapped row had a title, yet the bar stays blank: the detail takes its title from the
    // reply and not from the row.
    assert.equal((await bar.innerText()).trim(), '');
  } finally {
    await closeApp(app);
  }
});

test('expired tokens, then the home shown: one sign-out, one sign-in page, nothing left', async () => {
  const app = await open('en_US');
  const { page } = app;
  try {
    await signIn(page);
    await page.getByTestId('home-cards').waitFor();
    // The home reloads when it comes back into view, so it has to be left before the tokens
    // expire; the pause lets the wallet's loads end with a token that is still valid.
    await page.getByTestId('tab-wallet').click();
    await page.waitForTimeout(600);
    await fetch(`${app.baseUrl}/__dev/expire_tokens`, { method: 'POST' });
    // Five home loads and three wallet loads at once, each answered "token expired".
    const mark = app.server.requests.length;
    await page.getByTestId('tab-home').click();
    await page.getByTestId('page-sign-in').waitFor({ timeout: 10_000 });
    // Replies that come in late could each open another sign-in page; this leaves them time to do
    // so before the pages are counted.
    await page.waitForTimeout(1500);
    // A lower bound is enough here, because how many of the eight loads leave before the sign-out
    // is a matter of timing.
    assert.ok(reloads(app, mark).length >= HOME_LOADS.length);
    assert.equal(await page.getByTestId('page-sign-in').count(), 1);
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), stored('user_token')), null);
    // If the back button cannot be clicked, the browser's own back step closes the page instead.
    await page
      .getByTestId('app-bar-back')
      .click()
      .catch(() => page.goBack());
    await page.getByTestId('page-sign-in').waitFor({ state: 'detached' });
    await page.getByTestId('home-no-card').waitFor();
    assert.equal(await page.getByTestId('home-banner').count(), 0);
    assert.equal(await page.getByTestId('home-notices').count(), 0);
  } finally {
    await closeApp(app);
  }
});

test('screenshots: home with cards, an empty home, messages and a message, in three languages', async () => {
  for (const locale of ['zh_Hans', 'zh_Hant', 'en_US']) {
    const app = await open(locale);
    const { page } = app;
    try {
      await signIn(page);
      await page.getByTestId('home-cards').waitFor();
      await page.getByTestId('home-banner').waitFor();
      await shot(page, `home-cards-${locale}`);

      await page.getByTestId('home-message').click();
      await page.getByTestId('message-row-5').waitFor();
      await shot(page, `message-list-${locale}`);
      await page.getByTestId('message-row-0').click();
      // Any visible character will do, which keeps the wait independent of the language.
      await page.getByTestId('message-detail-content').getByText(/\S/).waitFor();
      await shot(page, `message-detail-${locale}`);
      await page.getByTestId('page-message-detail').getByTestId('app-bar-back').click();
      await page.getByTestId('page-message-detail').waitFor({ state: 'detached' });
      await page.getByTestId('page-message-list').getByTestId('app-bar-back').click();
      await page.getByTestId('page-message-list').waitFor({ state: 'detached' });

      // Nothing to show: the tile, then the card-list header and its empty view.
      await seed(app, { cards: [], adverts: [], messages: [] });
      await page.getByTestId('tab-wallet').click();
      await page.waitForTimeout(600);
      await page.getByTestId('tab-home').click();
      await page.getByTestId('home-no-card').waitFor();
      await page.getByTestId('home-banner').waitFor({ state: 'detached' });
      await shot(page, `home-empty-${locale}`);
      await page.getByTestId('home-message').click();
      await page.getByTestId('message-empty').waitFor();
      await shot(page, `message-empty-${locale}`);
    } finally {
      await closeApp(app);
    }
  }
});
