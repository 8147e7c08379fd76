/*
 * Walks the app in a real browser and collects places where text is cut, leaves its parent or lies
 * over a sibling. The test for a language opens its own signed-in app with long seed data, then
 * visits the tabs, the routes and two overlays. STEPS tells how a route is reached, check examines
 * the page and appends to the test's list, and backToTabs returns to the shell before the next
 * visit. Faults are gathered instead of thrown, so one run reports the whole walk; the list must
 * be empty at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { RouteArgsMap } from '@/common/routers/route_args';

import { restartIn } from './account_steps';
import { ARTIFACTS, closeApp, closeBrowser, hooks, settled } from './harness';
import { openSignedIn } from './profile_support';
import { Routes, type RouteName } from '../src/common/routers/route_names';
import { VerifyPageType } from '../src/common/values/enum';

after(closeBrowser);

// Every route of the route table, in every language, with filled lists and one figure and one
// address longer than any design was drawn for: no text may be cut where its Part does not
// cut it, run out of its parent, or lie over a sibling.

const MASTER = '5312600012345678';
const UNION = '6231000088881234';
const HUGE = '98765432109876.54';
/**
 * 68 characters, one address of 34 written twice, with no space at which a line could break.
 */
const LONG_ADDRESS = 'TQ5bd4Yv8mN1xPzK3wS9hJ2cR7eL6fA4gDTQ5bd4Yv8mN1xPzK3wS9hJ2cR7eL6fA4gD';

const LONG_NAME = 'Alexandria Konstantinopoulou-Vanderbilt';
const LONG_HOME =
  'Flat 18B, Tower 2, Heritage Gardens, 99 Queen Road Central, Central, Hong Kong Island, Hong Kong';

/**
 * The records are tied to the steps below: MASTER and UNION are the cards whose detail pages open,
 * '5312600087654321' is the one handed to the activation page, and WLONG0001 is the wallet record
 * shown in detail. The refused card is last, at index 3, and the application-record step taps item
 * 3. Amounts are strings because 987654321098.765432 has 18 digits, more than a number can hold
 * exactly.
 */
const SEED = {
  user: { nickname: LONG_NAME, auth: { receiverAddress: LONG_HOME } },
  balances: {
    USDT: { available: '987654321098.765432', frozen: '12345678.123456' },
    HKD: { available: HUGE, frozen: '0.00' },
  },
  cards: [
    { cardNumber: MASTER, cardType: 1, status: 3, balance: HUGE, available: HUGE },
    { cardNumber: UNION, cardType: 2, status: 3, balance: HUGE, available: HUGE },
    { cardNumber: '5312600087654321', cardType: 1, status: 2 },
    { cardNumber: '5312600077770003', cardType: 1, status: 7, refusalReason: '证件照片不清晰' },
  ],
  cardTransactionCount: { [MASTER]: 12, [UNION]: 12 },
  walletRecords: [
    {
      orderNumber: 'WLONG0001',
      tradeType: 2,
      tradeTypeDescription: '提币',
      srcAmount: HUGE,
      descAmount: HUGE,
      amountDescription: `-${HUGE} USDT`,
      cryptoAddress: LONG_ADDRESS,
    },
    { orderNumber: 'WLONG0002', srcAmount: '10.00', amountDescription: '+10.00 USDT' },
  ],
};

// How the walk opens a route: with typed arguments, by a tap from the page that opens it (for
// arguments the hooks cannot carry, such as a loaded record), or not at all, with the reason.
// `then` fills what the check should see filled (a long address, a large typed amount).
type Step<N extends RouteName> =
  | { args: RouteArgsMap[N]; then?: (page: Page) => Promise<void> }
  | { via: (page: Page) => Promise<void> }
  | { skip: string };

/**
 * 18 digits, beyond the range in which a number holds whole values exactly, so it is kept and
 * typed as text.
 */
const BIG_TYPED = '123456789012345678';

/**
 * Taking the focus away after typing leaves the field at rest, without a caret, when the page is
 * checked. An empty text clears the field, which the address page uses to bring out its hint.
 */
async function fill(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).first().fill(text);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

// A tap that lands while the page is still entering is lost, as on a phone: tap again.
async function tapUntil(page: Page, testId: string, shows: string): Promise<void> {
  // Up to three taps, each followed by a wait of 3 seconds for the expected element; the third
  // miss passes its error on. A tap that finds nothing visible to click fails outside the inner
  // try and ends the loop at once.
  for (let attempt = 0; ; attempt++) {
    await settled(page).catch(() => {});
    // The page just walked may still be leaving, hidden, with the same test ids.
    await page.getByTestId(testId).filter({ visible: true }).first().click({ timeout: 5_000 });
    try {
      await page.getByTestId(shows).waitFor({ timeout: 3_000 });
      return;
    } catch (error) {
      if (attempt === 2) throw error;
    }
  }
}

// A card's own pages read the card from its detail page, which opens first, and the remittance
// pages read the remittance page's form: the routes on the way open in order.
function fromCard(
  detail: '/masterCardDetailPage' | '/unionCardDetailPage',
  cardNumber: string,
  names: readonly (RouteName | readonly [RouteName, unknown])[],
  then?: (page: Page) => Promise<void>,
): { via: (page: Page) => Promise<void> } {
  // Builds a step and runs nothing yet: the returned function opens the card's detail page, then
  // the named routes on top of it in order. An entry is a bare name or a pair of name and
  // arguments. It does not wait after the last route unless there is something to fill, because
  // check does that waiting.
  return {
    via: async (page) => {
      // The call is sent as source text, so arguments must survive JSON. The void makes the
      // callback return undefined instead of what toNamed returns.
      await hooks(page, `(h) => void h.toNamed('${detail}', ${JSON.stringify({ cardNumber })})`);
      for (const entry of names) {
        const [name, args] = typeof entry === 'string' ? [entry, undefined] : entry;
        // Waits for the page opened before to have its data, since the next one reads from it.
        await quiet(page);
        const shown = args === undefined ? 'undefined' : JSON.stringify(args);
        await hooks(page, `(h) => void h.toNamed('${name}', ${shown})`);
      }
      if (then) {
        await quiet(page);
        await then(page);
      }
    },
  };
}

/**
 * Reaches the order page by a real tap on the card choice; both the order steps and the
 * pay-password sheet start from here.
 */
const toOrder = async (page: Page) => {
  await hooks(page, `(h) => void h.toNamed('/applyCardPage')`);
  await tapUntil(page, 'apply-card-next', 'page-confirm-order');
};

const noArgs = { args: undefined };
const cardArgs = (cardNumber: string) => ({ args: { cardNumber } });
const success = { args: { desc: `${HUGE} USDT` } };
/**
 * Shared by the payee form and, through PAYEE, by the page that shows the payee, so both get the
 * same amounts.
 */
const remittance = { amountHKD: HUGE, remitFee: '12.50', totalPayAmount: HUGE };
const PAYEE = {
  ...remittance,
  location: 'Hong Kong',
  nameEn: 'CHAN TAI MAN',
  bankName: 'The Hongkong and Shanghai Banking Corporation Limited',
  bankCardNum: '6231 0000 8888 1234',
};

/**
 * The mapped type asks for an entry for each route name and ties its args to that route's own
 * type. A route added to the table without a step here therefore fails the type check; one that
 * cannot be walked needs a skip with its reason.
 */
const STEPS: { [N in RouteName]: Step<N> } = {
  '/': { skip: 'the welcome page opens only before the first start; its own test looks at it' },
  '/sign_in': noArgs,
  '/sign_up': noArgs,
  '/forget_pw': noArgs,
  '/verify_code': { args: { pageType: VerifyPageType.forgetEmailPW, email: 'demo@vestrum.test' } },
  '/set_Login_Password': noArgs,
  '/set_New_Password': noArgs,
  '/application': { skip: 'the tab shell is walked tab by tab below' },
  '/scanPage': { skip: 'the camera page draws the camera picture only' },
  '/wallet': noArgs,
  '/walletTransRecordPage': noArgs,
  '/walletTransRecordDetailPage': { args: { orderNumber: 'WLONG0001' } },
  '/chongbiDetailPage': noArgs,
  '/tibiDetailPage': {
    args: undefined,
    // Runs once the page has gone quiet, so data arriving late does not overwrite what is typed.
    then: async (page) => {
      await fill(page, 'tibi-address', LONG_ADDRESS);
      await fill(page, 'tibi-amount', BIG_TYPED);
    },
  },
  '/tibiSuccessPage': success,
  '/duihuanPage': { args: undefined, then: (page) => fill(page, 'duihuan-from-amount', BIG_TYPED) },
  '/duihuanSuccessPage': noArgs,
  '/walletZhuanzhangPage': noArgs,
  '/walletZhuanzhangSuccessPage': success,
  '/setting': noArgs,
  '/invite_Income': noArgs,
  '/mainPage': noArgs,
  '/messageListPage': noArgs,
  '/messageDetailPage': { args: { msgId: 500 } },
  '/applyRecordPage': noArgs,
  '/applyRecordDetailPage': {
    via: async (page) => {
      await hooks(page, `(h) => void h.toNamed('/applyRecordPage')`);
      // The refused application: an active card's record opens the card instead.
      await tapUntil(page, 'apply-record-item-3', 'page-apply-record-detail');
    },
  },
  '/applyPromotionAmbassadorPage': noArgs,
  '/applyPASuccessPage': success,
  '/applyCardPage': noArgs,
  '/bankListPage': noArgs,
  // The order page shows the product its opener chose.
  '/confirmOrderPage': { via: toOrder },
  '/orderPaySuccessPage': {
    // Opens the success page on top of the order page, without going through a payment.
    via: async (page) => {
      await toOrder(page);
      await hooks(page, `(h) => void h.toNamed('/orderPaySuccessPage')`);
    },
  },
  '/infoAuthPage': noArgs,
  '/personalInfoEditPage': noArgs,
  // Emptied, so its hint shows.
  '/addressInfoEditPage': {
    args: undefined,
    then: (page) => fill(page, 'address-info-address', ''),
  },
  '/submitInfoAuthSuccessPage': noArgs,
  '/activateCardPage': {
    args: { mapData: { cardNumber: '5312600087654321', cardType: 1, status: 2 } },
  },
  '/activateCardSuccessPage': noArgs,
  '/ChooseCardPage': noArgs,
  '/bindCardPage': noArgs,
  '/masterCardDetailPage': cardArgs(MASTER),
  '/masterCardZhuanruPage': fromCard(
    '/masterCardDetailPage',
    MASTER,
    ['/masterCardZhuanruPage'],
    (page) => fill(page, 'move-amount', BIG_TYPED),
  ),
  '/masterZhuanruSuccessPage': success,
  '/masterCardZhuanzhangPage': fromCard('/masterCardDetailPage', MASTER, [
    '/masterCardZhuanzhangPage',
  ]),
  '/masterZhuanzhangSuccessPage': success,
  '/masterTransRecordPage': fromCard('/masterCardDetailPage', MASTER, ['/masterTransRecordPage']),
  '/unionCardDetailPage': cardArgs(UNION),
  '/unionCardZhuanruPage': fromCard('/unionCardDetailPage', UNION, ['/unionCardZhuanruPage']),
  '/unionZhuanruSuccessPage': success,
  '/unionCardZhuanchuPage': fromCard('/unionCardDetailPage', UNION, ['/unionCardZhuanchuPage']),
  '/unionZhuanchuSuccessPage': success,
  '/unionHuikuanPage': fromCard('/unionCardDetailPage', UNION, ['/unionHuikuanPage']),
  '/unionHuikuanDescPage': fromCard('/unionCardDetailPage', UNION, [
    '/unionHuikuanPage',
    '/unionHuikuanDescPage',
  ]),
  '/unionHuikuanEditInfoPage': fromCard('/unionCardDetailPage', UNION, [
    '/unionHuikuanPage',
    [
      '/unionHuikuanEditInfoPage',
      { senderCurrency: 'CNY', receiverCurrency: 'HKD', amountCNY: HUGE, amountHKD: HUGE },
    ],
  ]),
  '/unionHuikuanSuccessPage': fromCard('/unionCardDetailPage', UNION, [
    '/unionHuikuanPage',
    '/unionHuikuanSuccessPage',
  ]),
  '/unionTransRecordPage': fromCard('/unionCardDetailPage', UNION, ['/unionTransRecordPage']),
  '/unionTransRecordDetailPage': { args: { cardNumber: UNION, orderNumber: `C${'1234'}1000` } },
  '/selectCountryPage': noArgs,
  '/personal_info': noArgs,
  '/muti_lang': noArgs,
  '/invite_edit': noArgs,
  '/about_us': noArgs,
  '/contact_us': noArgs,
  '/share_app': noArgs,
  '/account_security': noArgs,
  '/bind_phone': noArgs,
  '/bind_email': noArgs,
  '/change_phone': noArgs,
  '/modify_phone': noArgs,
  '/change_email': noArgs,
  '/modify_email': noArgs,
  '/set_pay_password': noArgs,
  '/modify_password': { args: { pageType: VerifyPageType.changeEmailLoginPW } },
  '/change_login_password': { args: { pageType: VerifyPageType.changeEmailLoginPW } },
  '/setPayPWAgain': noArgs,
  '/changePayPWOriginal': noArgs,
  '/changePayPW': noArgs,
  '/changePayPWAgain': noArgs,
  '/resetPayPW': noArgs,
  '/resetPayPWAgain': noArgs,
  '/accountCancelSuccess': noArgs,
  '/changeWithdrawPWOriginal': cardArgs(MASTER),
  '/changeWithdrawPW': cardArgs(MASTER),
  '/changeWithdrawPWAgain': cardArgs(MASTER),
  '/resetWithdrawPW': cardArgs(MASTER),
  '/resetWithdrawPWAgain': cardArgs(MASTER),
  '/webView': { args: { title: 'Terms of service', url: '/site/terms.html' } },
  '/haiwaiInfoEditPage': fromCard('/unionCardDetailPage', UNION, [
    '/unionHuikuanPage',
    ['/haiwaiInfoEditPage', remittance],
  ]),
  '/haiwaiInfoShowPage': fromCard('/unionCardDetailPage', UNION, [
    '/unionHuikuanPage',
    ['/haiwaiInfoEditPage', remittance],
    ['/haiwaiInfoShowPage', PAYEE],
  ]),
  '/haiwaiInfoUnionHuikuanSuccessPage': fromCard('/unionCardDetailPage', UNION, [
    '/unionHuikuanPage',
    ['/haiwaiInfoEditPage', remittance],
    '/haiwaiInfoUnionHuikuanSuccessPage',
  ]),
};

// What no route shows by itself: the shared pay-password sheet over the order page and the
// close-account question over the account security page.
const OVERLAYS: readonly {
  label: string;
  open: (page: Page) => Promise<void>;
  /**
   * Given where the overlay has to be dismissed before the walk can go back; without it, the
   * return to the tab shell is all that clears the overlay.
   */
  close?: (page: Page) => Promise<void>;
}[] = [
  {
    label: 'pay-password sheet',
    open: async (page) => {
      await toOrder(page);
      await tapUntil(page, 'order-pay', 'pay-pwd-sheet');
    },
  },
  {
    label: 'close-account dialog',
    open: async (page) => {
      await hooks(page, `(h) => void h.toNamed('/account_security')`);
      await tapUntil(page, 'account-security-close-account', 'vx-dialog');
    },
    // "notCloseAccount", on the right: the left button closes the account.
    close: async (page) => {
      await page.getByTestId('vx-dialog-right').click();
      await page.getByTestId('vx-dialog').waitFor({ state: 'detached' });
    },
  },
];

// Texts a page cuts on purpose: user data in rows and lists, which the page shortens so the
// row keeps its height. Matched on the nearest test id of the element or its parents.
const CUT_ON_PURPOSE: readonly { testId: RegExp; reason: string }[] = [
  {
    testId: /^personal-address-value /,
    reason: 'the personal information rows show a value in at most two lines, then an ellipsis',
  },
];

/**
 * One finding of the page script. where holds up to three test ids, nearest first, joined by ' <
 * ', or the tag name if there are none; text is shortened to 60 characters. For an overlap both
 * fields name the two siblings with ' / ' between them.
 */
interface Fault {
  /**
   * A slack of one pixel absorbs rounding: content 101 wide in a box of 100 passes, 102 is 'cut'.
   * A text found cut is not tested for leaving its parent as well. An overlap compares text lines
   * and pictures, clipped to what shows, and not the element boxes, so boxes that merely cross
   * with empty space are no fault.
   */
  kind: 'cut' | 'overflows parent' | 'overlaps sibling';
  where: string;
  text: string;
}

/**
 * checked counts elements with text of their own and empty fields with a hint; it shows that a
 * walk really looked at something, since an empty faults list alone would not.
 */
interface PageCheck {
  checked: number;
  faults: Fault[];
}

// Runs in the page. Source text: the test runner's compiler would wrap named functions in a
// helper the page does not have. Only the top route is visible: the stack hides the others.
const CHECK_PAGE = `(() => {
  const faults = [];
  let checked = 0;
  const vw = window.innerWidth;
  const seen = (el) => {
    if (!(el instanceof HTMLElement)) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    // The tab pager keeps the other tabs beside the screen.
    return r.width > 0 && r.height > 0 && r.right > 0 && r.left < vw;
  };
  const where = (el) => {
    const ids = [];
    for (let n = el; n && ids.length < 3; n = n.parentElement) {
      const id = n.getAttribute && n.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids.join(' < ') || el.tagName.toLowerCase();
  };
  const snippet = (el) =>
    (el.innerText || el.getAttribute('placeholder') || el.getAttribute('aria-label') || '')
      .trim().replace(/\\s+/g, ' ').slice(0, 60);
  const textNodes = (el) =>
    [...el.childNodes].filter((n) => n.nodeType === 3 && n.textContent.trim() !== '');
  const scrolls = (el) => /auto|scroll/.test(getComputedStyle(el).overflowX + getComputedStyle(el).overflowY);
  const inside = (r, o) =>
    r.left >= o.left - 1 && r.right <= o.right + 1 && r.top >= o.top - 1 && r.bottom <= o.bottom + 1;
  const covers = (r, o) =>
    r.left <= o.left + 1 && r.right >= o.right - 1 && r.top <= o.top + 1 && r.bottom >= o.bottom - 1;
  const meet = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  // What a sibling shows: the boxes of its text lines and of its pictures, cut to the boxes
  // that clip them.
  const clipped = (r, box) => {
    const left = Math.max(r.left, box.left);
    const right = Math.min(r.right, box.right);
    const top = Math.max(r.top, box.top);
    const bottom = Math.min(r.bottom, box.bottom);
    return right > left && bottom > top ? { left, right, top, bottom } : null;
  };
  const clips = (el) => getComputedStyle(el).overflowX !== 'visible' || getComputedStyle(el).overflowY !== 'visible';
  const inkOf = (el, box) => {
    const out = [];
    const add = (r) => {
      const c = clipped(r, box);
      if (c) out.push(c);
    };
    const own = el.getBoundingClientRect();
    if (el.tagName === 'svg') {
      add(own);
      return out;
    }
    if (!seen(el)) return out;
    const inner = clips(el) ? clipped(own, box) : box;
    if (!inner) return out;
    if (el.tagName === 'IMG' || el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') add(own);
    else if (getComputedStyle(el).backgroundImage !== 'none') add(own);
    for (const t of textNodes(el)) {
      const range = document.createRange();
      range.selectNodeContents(t);
      for (const r of range.getClientRects()) if (r.width > 0) add(r);
    }
    for (const k of el.children) {
      for (const r of inkOf(k, inner)) out.push(r);
    }
    return out;
  };
  const screen = { left: 0, top: -1e6, right: vw, bottom: 1e6 };
  const all = [...document.querySelectorAll('#root *')].filter(seen);
  for (const el of all) {
    const r = el.getBoundingClientRect();
    const s = getComputedStyle(el);
    // A field's hint: laid out again in a box of the field's size and font.
    if ((el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') && el.value === '' && el.placeholder) {
      checked++;
      const probe = document.createElement('div');
      const multi = el.tagName === 'TEXTAREA';
      Object.assign(probe.style, {
        position: 'absolute', visibility: 'hidden', left: '0', top: '0',
        font: s.font, letterSpacing: s.letterSpacing, lineHeight: s.lineHeight,
        padding: s.padding, boxSizing: s.boxSizing, border: s.border,
        width: multi ? s.width : 'auto', whiteSpace: multi ? 'pre-wrap' : 'nowrap',
        overflowWrap: 'break-word',
      });
      probe.textContent = el.placeholder;
      document.body.appendChild(probe);
      const tooWide = !multi && probe.getBoundingClientRect().width > r.width + 1;
      const tooTall = multi && probe.getBoundingClientRect().height > r.height + 1;
      probe.remove();
      if (tooWide || tooTall) faults.push({ kind: 'cut', where: where(el), text: snippet(el) });
    }
    if (textNodes(el).length > 0) {
      checked++;
      const cuts =
        s.overflowX !== 'visible' || s.overflowY !== 'visible' || s.textOverflow === 'ellipsis' ||
        (s.webkitLineClamp && s.webkitLineClamp !== 'none');
      if (cuts && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
        faults.push({ kind: 'cut', where: where(el), text: snippet(el) });
        continue;
      }
      const parent = el.parentElement;
      if (parent && !scrolls(parent) && !inside(r, parent.getBoundingClientRect())) {
        faults.push({ kind: 'overflows parent', where: where(el), text: snippet(el) });
      }
    }
    // A layer that covers the whole parent is its background (a card face's picture).
    const kids = [...el.children].filter((k) => seen(k) && !covers(k.getBoundingClientRect(), r));
    if (kids.length < 2 || scrolls(el)) continue;
    const area = clips(el) ? clipped(r, screen) : screen;
    if (!area) continue;
    const inks = kids.map((k) => inkOf(k, area));
    for (let i = 0; i < kids.length; i++) {
      for (let j = i + 1; j < kids.length; j++) {
        const a = inks[i];
        const b = inks[j];
        if (a.some((x) => b.some((y) => meet(x, y)))) {
          faults.push({
            kind: 'overlaps sibling',
            where: where(kids[i]) + ' / ' + where(kids[j]),
            text: snippet(kids[i]) + ' / ' + snippet(kids[j]),
          });
        }
      }
    }
  }
  return { checked, faults };
})()`;

// Requests the page has sent and not yet had answered: a page is looked at once its data came.
const inflight = new WeakMap<Page, { count: number }>();

/**
 * Has to run before quiet is called for the same page, which reads the counter without a check. A
 * request leaves the count by finishing or by failing, so both events are heard; a missed one
 * would keep quiet waiting for its full limit.
 */
function trackRequests(page: Page): void {
  const state = { count: 0 };
  inflight.set(page, state);
  page.on('request', () => state.count++);
  page.on('requestfinished', () => state.count--);
  page.on('requestfailed', () => state.count--);
}

async function quiet(page: Page): Promise<void> {
  const state = inflight.get(page)!;
  // At most 5 seconds: a request that stays open must not hold up the walk, and the page is then
  // looked at as it is.
  const end = Date.now() + 5_000;
  while (state.count > 0 && Date.now() < end) await page.waitForTimeout(50);
  // A page that does not settle, such as one with a lasting animation, is still checked, so the
  // error is dropped.
  await settled(page, { quietMs: 250 }).catch(() => {});
}

/**
 * Appends readable lines to found and returns the number of elements looked at, so the caller can
 * go on to the next page whatever the outcome.
 */
async function check(page: Page, locale: string, label: string, found: string[]): Promise<number> {
  await quiet(page);
  const result = await page.evaluate<PageCheck>(CHECK_PAGE);
  if (process.env.VESTRUM_TEXT_FIT_SHOTS) {
    // Turns a label into a file name: '/sign_in' becomes 'sign_in' and 'tab home' becomes
    // 'tab_home'.
    const file = label.replace(/^\//, '').replace(/[^\w-]+/g, '_');
    await page.screenshot({ path: `${ARTIFACTS}/text_fit/${locale}/${file}.png` });
  }
  for (const f of result.faults) {
    // Cutting alone can be excused; an overlap or overflow at the same place is still reported.
    // The pattern is tried on the joined ids and ends in a space, so it matches the complete
    // nearest id and not a longer one that begins the same way.
    if (f.kind === 'cut' && CUT_ON_PURPOSE.some((a) => a.testId.test(f.where))) continue;
    found.push(`${label}: ${f.kind}: ${f.where}: "${f.text}"`);
  }
  return result.checked;
}

// Back on the tab shell; a page that broke the app is reported and the app started again.
async function backToTabs(page: Page, name: string, found: string[]): Promise<void> {
  // An error here is dropped because the wait for the shell decides whether the way back worked.
  await hooks(page, `(h) => h.until('/application')`).catch(() => {});
  try {
    await page.getByTestId('application-page').waitFor({ timeout: 5_000 });
  } catch {
    found.push(`${name}: the way back to the tab shell is lost`);
    if (process.env.VESTRUM_TEXT_FIT_SHOTS) {
      await page.screenshot({ path: `${ARTIFACTS}/text_fit_lost_${name.slice(1)}.png` });
    }
    // Resolving '/' against the current address keeps the host and port and drops the route. The
    // page object stays the same, so its request listeners go on counting.
    await page.goto(new URL('/', page.url()).href);
    await page.getByTestId('application-page').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => '__vestrumTestHooks' in globalThis);
  }
  await settled(page, { quietMs: 150 }).catch(() => {});
}

/**
 * A comma-separated list in the environment narrows the run: 'en_US' alone gives a single test.
 */
const LOCALES = (process.env.VESTRUM_TEXT_FIT_LOCALES ?? 'en_US,zh_Hans,zh_Hant').split(',');

// The languages run side by side. This works because each test has its own app, page and found
// list, and the request counters are kept per page.
describe('every text whole on every route', { concurrency: LOCALES.length }, () => {
  for (const locale of LOCALES) {
    test(`in ${locale}`, { timeout: 300_000 }, async () => {
      mkdirSync(`${ARTIFACTS}/text_fit/${locale}`, { recursive: true });
      const app = await openSignedIn({ seed: SEED });
      const { page } = app;
      // Set up before the restart, so the requests of the restarted app are counted from their
      // beginning.
      trackRequests(page);
      const found: string[] = [];
      let pages = 0;
      let elements = 0;
      try {
        await restartIn(page, locale);
        for (const tab of ['home', 'wallet', 'mine']) {
          await page.getByTestId(`tab-${tab}`).click();
          elements += await check(page, locale, `tab ${tab}`, found);
          pages++;
        }
        const names = Object.values(Routes);
        for (const name of names) {
          // The cast merges the per-route step types into one, so the branches below can tell the
          // forms apart by their keys.
          const step = STEPS[name] as Step<RouteName>;
          if ('skip' in step) continue;
          try {
            if ('via' in step) await step.via(page);
            else {
              const args = step.args === undefined ? 'undefined' : JSON.stringify(step.args);
              await hooks(page, `(h) => void h.toNamed(${JSON.stringify(name)}, ${args})`);
              if (step.then) {
                // The route must have its data before the step types into it.
                await quiet(page);
                await step.then(page);
              }
            }
            elements += await check(page, locale, name, found);
            pages++;
          } catch (error) {
            // A route that fails to open becomes a finding and the walk goes on. The first line is
            // enough, as the browser library's errors carry a long call log below it.
            found.push(`${name}: did not open: ${String(error).split('\n')[0]}`);
            if (process.env.VESTRUM_TEXT_FIT_SHOTS) {
              await page.screenshot({
                path: `${ARTIFACTS}/text_fit_unopened_${name.slice(1)}.png`,
              });
            }
          }
          // Runs after a failed step too, so the next route does not start from a half-opened
          // page.
          await backToTabs(page, name, found);
        }
        for (const overlay of OVERLAYS) {
          try {
            await overlay.open(page);
            elements += await check(page, locale, overlay.label, found);
            pages++;
          } catch (error) {
            found.push(`${overlay.label}: did not open: ${String(error).split('\n')[0]}`);
          }
          // Without a close function the whole chain, catch included, is skipped. After a failed
          // open there may be no dialog to close, so that error is dropped.
          await overlay.close?.(page).catch(() => {});
          await backToTabs(page, overlay.label, found);
        }
        console.log(`${locale}: ${pages} pages, ${elements} text elements checked`);
        // Comparing with an empty list prints the collected findings when the test fails.
        assert.deepEqual(found, []);
      } finally {
        await closeApp(app);
      }
    });
  }
});
