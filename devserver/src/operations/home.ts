/*
 * Answers the card requests of the demo backend, from price list and application to verification,
 * money movements and remittances. A handler reads its fields through the helpers of ./support,
 * looks the card up in ctx.state, checks its status and then changes the records in place; a
 * refusal is thrown as an ApiError. Nothing is rolled back after a throw, so in the money
 * movements the debit that can fail comes before the credit and the records. A card's status
 * number links the operations: application or binding sets the first one, userauth/submit moves
 * waiting cards on, activate leads from 2 to 3, and lock and unlock switch between 3 and 5.
 */
import { Decimal } from 'decimal.js';

import { ok } from '../envelope';
import { nextId, type CardRecord, type DemoUser } from '../state';
import {
  amount,
  ApiError,
  body,
  checkPayPassword,
  checkSignature,
  Codes,
  decrypt,
  int,
  localText,
  moveBalance,
  nowSeconds,
  op,
  page,
  queryInt,
  queryText,
  takeOwnAuthorisation,
  text,
} from './support';
import type { Operation, OperationContext } from './types';
import { HKD_TO_CNY } from './wallet';

// Cards: products, the user's cards, application, binding, activation, identity
// verification, locking, money movements, remittances, records, withdrawal password.

interface Product {
  cardName: string;
  cardType: number;
  /**
   * The price in USDT before any rebate, kept as text so that Decimal reads the exact digits.
   */
  cardPrice: string;
  // Percentages; written as JSON numbers.
  cardTotalRebate: number;
  /**
   * Percent taken from an amount that goes from the card to the wallet; fee() divides by 100, so
   * 0.5 means half a percent.
   */
  cardRollOutRate: number;
  cardCarryInRate: number;
  /**
   * A flat HKD fee that card/remit adds on top of the amount, so the card must hold both.
   */
  remitFee: string;
  chinaRemitFee: string;
  internationalRemitFee: string;
}

/**
 * Both the quote and the charge come from here: card/price/info answers this list as it stands,
 * and the operations below read their prices and rates from it. An application is matched to a
 * product by price alone, so the two prices must stay apart at every discount.
 */
export const PRODUCTS: Product[] = [
  {
    cardName: 'Vestrum Mastercard',
    cardType: 1,
    cardPrice: '99.00',
    cardTotalRebate: 60,
    cardRollOutRate: 1.5,
    cardCarryInRate: 1,
    remitFee: '5.00',
    chinaRemitFee: '5.00',
    internationalRemitFee: '15.00',
  },
  {
    cardName: 'Vestrum Transfer Card',
    cardType: 2,
    cardPrice: '59.00',
    cardTotalRebate: 50,
    cardRollOutRate: 0.5,
    cardCarryInRate: 0.8,
    remitFee: '5.00',
    chinaRemitFee: '5.00',
    internationalRemitFee: '15.00',
  },
];

/**
 * The non-null assertion holds because the callers pass only 1 or 2, the two types listed above.
 */
const product = (cardType: number) => PRODUCTS.find((p) => p.cardType === cardType)!;

const noCard = () => new ApiError(Codes.noCard, '卡片不存在', 'No such card');
const wrongStatus = () =>
  new ApiError(
    Codes.cardStatus,
    '当前卡片状态不支持该操作',
    'The card cannot do this in its current state',
  );

// Blanks are not part of a card number.
const digits = (cardNumber: string) => cardNumber.replace(/\s+/g, '');

/**
 * Another user's card is answered exactly like a number that does not exist. Only the argument is
 * stripped of blanks, so stored numbers must hold none: "5312 6000 1234 5678" finds
 * "5312600012345678".
 */
function myCard(ctx: OperationContext, user: DemoUser, cardNumber: string): CardRecord {
  const card = ctx.state.cards.find(
    (c) => c.ownerUid === user.uid && c.cardNumber === digits(cardNumber),
  );
  if (!card) throw noCard();
  return card;
}

/**
 * Use this rather than myCard before money leaves or enters the user's own card: it also demands
 * status 3 and, when cardType is given, that type. Both failures raise the same error.
 */
function activeCard(
  ctx: OperationContext,
  user: DemoUser,
  cardNumber: string,
  cardType?: number,
): CardRecord {
  const card = myCard(ctx, user, cardNumber);
  if (card.status !== 3 || (cardType !== undefined && card.cardType !== cardType))
    throw wrongStatus();
  return card;
}

/**
 * The withdrawal password itself stays out of the reply, which only tells whether one is set. With
 * withRefusal the stored refusalReason is added, and the card list then overwrites it with the
 * result of localText.
 */
export function cardJson(card: CardRecord, withRefusal: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {
    id: card.id,
    cardNumber: card.cardNumber,
    cardType: card.cardType,
    balance: card.balance,
    available: card.available,
    cardImage: card.cardImage || null,
    isSettingWithdrawalPwd: card.withdrawalPwd !== null,
    status: card.status,
    expiresTime: card.expiresTime,
    createdAt: card.createdAt,
  };
  if (withRefusal) out.refusalReason = card.refusalReason;
  return out;
}

/**
 * A negative delta takes money off the card. The check throws before either field is written, so a
 * refused movement leaves the card as it was.
 */
function moveCard(card: CardRecord, delta: Decimal): void {
  const available = new Decimal(card.available).plus(delta);
  if (available.lt(0))
    throw new ApiError(Codes.insufficientBalance, '卡片余额不足', 'Insufficient card balance');
  // Anything below a cent is cut off, not rounded: 10.009 is stored as 10.00.
  card.available = available.toFixed(2, Decimal.ROUND_DOWN);
  card.balance = new Decimal(card.balance).plus(delta).toFixed(2, Decimal.ROUND_DOWN);
}

/**
 * Rounded up to the cent, so the fraction falls to the fee: 1 percent of 10.50 is 0.105, charged
 * as 0.11, and 10.39 arrives.
 */
const fee = (value: Decimal, percent: number) =>
  value.times(percent).div(100).toDecimalPlaces(2, Decimal.ROUND_UP);

/**
 * Only writes the entry and returns its order number; moving the money is the caller's job and
 * comes first, so that a refused movement leaves no record. A pending entry gets status 1, any
 * other 2.
 */
function cardRecord(
  ctx: OperationContext,
  card: CardRecord,
  kind: { tradeType: number; zh: string; sign: '+' | '-' },
  value: Decimal,
  extra: { sender?: string; receiver?: string; remark?: string; pending?: boolean } = {},
): string {
  const orderNumber = nextId(ctx.state, 'C');
  const text2 = value.toFixed(2);
  // The amount carries no sign; the direction shows only in the description. 50 taken off a card
  // is "50.00" and "-50.00 HKD".
  ctx.state.cardTransactions.unshift({
    cardNumber: card.cardNumber,
    orderNumber,
    tradeType: kind.tradeType,
    tradeTypeDescription: kind.zh,
    senderCardNumber: extra.sender ?? '',
    receiverCardNumber: extra.receiver ?? '',
    amount: text2,
    amountDescription: `${kind.sign}${text2} HKD`,
    currency: 'HKD',
    status: extra.pending ? 1 : 2,
    statusDescription: extra.pending ? '处理中' : '成功',
    remark: extra.remark ?? '',
    createdAt: nowSeconds(),
  });
  return orderNumber;
}

/**
 * Value is the amount before the fee and received what is left after it. Moving 100 into a type 2
 * card at 0.8 percent gives a srcAmount of 100.00, a descAmount of 99.20 and the description
 * "-100.00 HKD".
 */
function walletRecord(
  ctx: OperationContext,
  user: DemoUser,
  tradeType: number,
  zh: string,
  value: Decimal,
  received: Decimal,
  sign: '+' | '-',
): void {
  ctx.state.walletRecords.unshift({
    ownerUid: user.uid,
    orderNumber: nextId(ctx.state, 'W'),
    tradeType,
    tradeTypeDescription: zh,
    srcAmount: value.toFixed(2),
    descAmount: received.toFixed(2),
    amountDescription: `${sign}${value.toFixed(2)} HKD`,
    cryptoAddress: '',
    srcCurrency: 'HKD',
    descCurrency: 'HKD',
    status: 2,
    statusDescription: '成功',
    createdAt: nowSeconds(),
  });
}

// Status filter of the card list: 0 every card and application, 3 what the home tab shows
// (all but expired and refused ones), any other value that status alone.
function listFilter(status: number): (c: CardRecord) => boolean {
  if (status === 0) return () => true;
  // As a filter, 3 is a view and not the status 3 that activeCard asks for: cards with status 1, 2
  // or 5 pass as well.
  if (status === 3) return (c) => c.status !== 4 && c.status !== 7;
  return (c) => c.status === status;
}

const success = () => ok({ success: true });

/**
 * The prefix and eight zero-padded random digits make 16, the length that binding also demands; a
 * draw of 42 ends in 00000042.
 */
function newCardNumber(ctx: OperationContext, cardType: number): string {
  const prefix = cardType === 1 ? '53126000' : '62310000';
  for (;;) {
    const n = prefix + String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
    // Compared with the cards of every user, since card/transfer finds its target by number
    // without asking for the owner.
    if (!ctx.state.cards.some((c) => c.cardNumber === n)) return n;
  }
}

/**
 * The caller picks the first status. A number passed in is taken as given, so binding has to check
 * first that it is unused.
 */
function addCard(
  ctx: OperationContext,
  user: DemoUser,
  cardType: number,
  status: number,
  cardNumber?: string,
): CardRecord {
  const now = nowSeconds();
  // Four years of 365 days, leap days not counted; the factor 1000 turns seconds into the
  // milliseconds that Date takes.
  const expiry = new Date((now + 4 * 365 * 86_400) * 1000);
  // The id is one above the highest in use, and the extra 0 makes the first card 1 when there are
  // none. getUTCMonth counts from 0, hence the + 1: an expiry in March 2030 is written "03/30".
  const card: CardRecord = {
    id: Math.max(0, ...ctx.state.cards.map((c) => c.id)) + 1,
    ownerUid: user.uid,
    cardNumber: cardNumber ?? newCardNumber(ctx, cardType),
    cardType,
    balance: '0.00',
    available: '0.00',
    cardImage: '',
    withdrawalPwd: null,
    status,
    expiresTime: `${String(expiry.getUTCMonth() + 1).padStart(2, '0')}/${String(expiry.getUTCFullYear()).slice(2)}`,
    createdAt: now,
    refusalReason: null,
  };
  ctx.state.cards.push(card);
  return card;
}

const verified = (user: DemoUser) => user.auth.authStatus === 2 || user.auth.authStatus === 3;

/**
 * The id must come from stepReply, belong to the same user and stand for exactly the expected
 * step. The entry stays in the map, so a step can be repeated with the same id.
 */
function knownStep(ctx: OperationContext, user: DemoUser, requestId: string, step: number): void {
  const found = ctx.state.authSteps.get(requestId);
  if (!found || found.uid !== user.uid || found.step !== step) {
    throw new ApiError(
      Codes.unknownRequest,
      '认证信息已失效，请重新提交',
      'The verification has expired, please start again',
    );
  }
}

/**
 * Hands out the id that the next request must bring: firststep issues one for step 1, secondstep
 * asks for it and issues one for step 2, and submit asks for that.
 */
function stepReply(ctx: OperationContext, user: DemoUser, step: number) {
  const requestId = nextId(ctx.state, 'V');
  ctx.state.authSteps.set(requestId, { uid: user.uid, step });
  return ok({ requestId, success: true });
}

// The China road's amount is CNY: the card pays it at the quoted rate, in HKD cents rounded up.
const hkdOfCny = (cny: Decimal) => cny.div(HKD_TO_CNY).toDecimalPlaces(2, Decimal.ROUND_UP);

/**
 * Shared by both remittance operations. toHkd turns the amount into what the card pays; without it
 * the amount is taken as HKD already.
 */
function remittance(
  ctx: OperationContext,
  user: DemoUser,
  f: Record<string, unknown>,
  cardNumber: string,
  feeText: string,
  toHkd: (value: Decimal) => Decimal = (value) => value,
) {
  const card = activeCard(ctx, user, cardNumber, 2);
  const value = toHkd(amount(f));
  checkPayPassword(ctx, user, text(f, 'payPwd'));
  // The card must cover amount and fee together: 100 with a fee of 15.00 needs 115.00 available.
  // Testing it here refuses a card that is too low before takeOwnAuthorisation runs.
  if (new Decimal(card.available).lt(value.plus(feeText))) {
    throw new ApiError(Codes.insufficientBalance, '卡片余额不足', 'Insufficient card balance');
  }
  takeOwnAuthorisation(ctx, user, text(f, 'authId'));
  const bankCardNumber = text(f, 'bankCardNumber');
  if (!/^[0-9]{8,30}$/.test(bankCardNumber)) {
    throw new ApiError(Codes.badParameter, '收款卡号不正确', 'Invalid receiving account number');
  }
  // Amount and fee leave in one movement and at once, although the record is marked pending. The
  // record carries the amount without the fee.
  moveCard(card, value.plus(feeText).neg());
  cardRecord(ctx, card, { tradeType: 4, zh: '汇款', sign: '-' }, value, {
    sender: card.cardNumber,
    receiver: bankCardNumber,
    pending: true,
  });
  return success();
}

// The card money movements run in HKD only.
function hkdOnly(f: Record<string, unknown>): void {
  if (text(f, 'currency') !== 'HKD')
    throw new ApiError(Codes.unsupportedCurrency, '不支持的币种', 'Unsupported currency');
}

export const homeOperations: Operation[] = [
  op('GET', 'api/v1/card/price/info', () => ok({ list: PRODUCTS })),
  op('POST', 'api/v1/card/invitecode/discount', (ctx, user) => {
    const code = text(body(ctx), 'inviteCode');
    const agent = ctx.state.users.find((u) => !u.closed && u.promotion?.inviteCode === code);
    // One's own code is refused just like an unknown one, here and in the application.
    if (!agent || agent.uid === user.uid) {
      throw new ApiError(Codes.badInviteCode, '邀请码无效', 'Invalid invitation code');
    }
    // clientRebate is a percentage and the reply a fraction, so 25 becomes "0.25". It is a share
    // of the product's cardTotalRebate, not of its price.
    return ok({ discount: new Decimal(agent.promotion!.clientRebate).div(100).toFixed(2) });
  }),
  op('GET', 'api/v1/card/list', (ctx, user) => {
    const keep = listFilter(queryInt(ctx, 'status', 0));
    // filter returns a new array, so sorting it newest first leaves the order in the state alone.
    const cards = ctx.state.cards
      .filter((c) => c.ownerUid === user.uid && keep(c))
      .sort((a, b) => b.createdAt - a.createdAt);
    return ok({
      list: cards.map((c) => ({
        ...cardJson(c, true),
        refusalReason: localText(ctx, c.refusalReason),
      })),
    });
  }),
  op('POST', 'api/v1/card/detail/info', (ctx, user) =>
    ok(cardJson(myCard(ctx, user, text(body(ctx), 'cardNumber')), false)),
  ),
  op('GET', 'api/v1/card/transaction/list', (ctx, user) => {
    const card = myCard(ctx, user, queryText(ctx, 'cardNumber'));
    // A missing bound becomes infinite, which leaves the range open on that side. Both bounds are
    // inclusive.
    const start = ctx.fields.startTime === undefined ? -Infinity : queryInt(ctx, 'startTime');
    const end = ctx.fields.endTime === undefined ? Infinity : queryInt(ctx, 'endTime');
    const rows = ctx.state.cardTransactions
      .filter((t) => t.cardNumber === card.cardNumber && t.createdAt >= start && t.createdAt <= end)
      .sort((a, b) => b.createdAt - a.createdAt);
    return ok({
      list: page(rows, queryInt(ctx, 'pageIndex', 1), queryInt(ctx, 'pageSize', 20)).map((t) => ({
        orderNumber: t.orderNumber,
        tradeType: t.tradeType,
        tradeTypeDescription: localText(ctx, t.tradeTypeDescription),
        amount: t.amount,
        amountDescription: t.amountDescription,
        currency: t.currency,
        status: t.status,
        statusDescription: localText(ctx, t.statusDescription),
        createdAt: t.createdAt,
      })),
    });
  }),
  op('GET', 'api/v1/card/transaction/detail/info', (ctx, user) => {
    const card = myCard(ctx, user, queryText(ctx, 'cardNumber'));
    const orderNumber = queryText(ctx, 'orderNumber');
    // The search is tied to the user's own card, so an order number of another card is answered as
    // unknown.
    const t = ctx.state.cardTransactions.find(
      (x) => x.cardNumber === card.cardNumber && x.orderNumber === orderNumber,
    );
    if (!t) throw new ApiError(Codes.unknownOrder, '订单不存在', 'No such order');
    const { cardNumber: _owner, ...detail } = t;
    return ok(detail);
  }),
  op('POST', 'api/v1/card/withdrawalpwd/modify', (ctx, user) => {
    const f = body(ctx);
    const card = myCard(ctx, user, text(f, 'cardNumber'));
    // A card without a password cannot get its first one here; activate sets that. Without the
    // null test, a decrypt result of null would equal a password that is not set.
    if (
      card.withdrawalPwd === null ||
      decrypt(ctx, text(f, 'originalWithdrawalPwd')) !== card.withdrawalPwd
    ) {
      throw new ApiError(
        Codes.wrongPayPassword,
        '原提现密码错误',
        'Wrong current withdrawal password',
      );
    }
    const next = decrypt(ctx, text(f, 'newWithdrawalPwd'));
    if (next === null || !/^[0-9]{6}$/.test(next)) {
      throw new ApiError(
        Codes.badParameter,
        '提现密码须为6位数字',
        'The withdrawal password must be 6 digits',
      );
    }
    card.withdrawalPwd = next;
    return ok(null);
  }),
  op('POST', 'api/v1/card/activate', (ctx, user) => {
    const f = body(ctx);
    const id = int(f, 'id')!;
    const card = myCard(ctx, user, text(f, 'cardNumber'));
    if (card.id !== id) throw noCard();
    // Only status 2 can be activated, so a second call is refused and cannot replace the PIN.
    if (card.status !== 2) throw wrongStatus();
    const pin = decrypt(ctx, text(f, 'cardPinPWd'));
    if (pin === null || !/^[0-9]{6}$/.test(pin)) {
      throw new ApiError(Codes.badParameter, '密码须为6位数字', 'The PIN must be 6 digits');
    }
    // The PIN chosen here is the withdrawal password that withdrawalpwd/modify later asks for.
    card.withdrawalPwd = pin;
    card.status = 3;
    return success();
  }),
  op('POST', 'api/v1/card/application', (ctx, user) => {
    const f = body(ctx);
    checkSignature(ctx, f, { nonce: true });
    // The result is dropped; the call is there for its check of the field.
    text(f, 'cardName');
    const paid = amount(f);
    const code = f.inviteCode === undefined ? '' : text(f, 'inviteCode');
    const agent = code
      ? ctx.state.users.find((u) => !u.closed && u.promotion?.inviteCode === code)
      : undefined;
    // No code, or an empty one, means the full price. A code that does not count is refused, so
    // the user is not charged without the expected discount.
    if (code && (!agent || agent.uid === user.uid)) {
      throw new ApiError(Codes.badInviteCode, '邀请码无效', 'Invalid invitation code');
    }
    const factor = agent ? new Decimal(agent.promotion!.clientRebate).div(100) : new Decimal(0);
    // The name travels translated, so the product is the one whose price matches.
    const chosen = PRODUCTS.find((p) => {
      // The agent's factor scales the product's total rebate. For 99.00 with a rebate of 60
      // percent and a clientRebate of 50, the discount is 59.40 times 0.5, or 29.70, and 69.30
      // must be paid. The match is nearly exact: with a clientRebate of 33 the price is 79.398,
      // and 79.40 is refused.
      const price = new Decimal(p.cardPrice);
      return price
        .minus(price.times(p.cardTotalRebate).div(100).times(factor))
        .minus(paid)
        .abs()
        .lt('0.000001');
    });
    if (!chosen)
      throw new ApiError(
        Codes.amountOutOfLimits,
        '支付金额不正确',
        'The amount does not match the price',
      );
    checkPayPassword(ctx, user, text(f, 'payPwd'));
    // Charged before addCard, so that no card comes into being when moveBalance throws.
    moveBalance(user, 'USDT', paid.neg());
    // A verified user's card starts at 2 and can be activated at once; otherwise it waits at 1 for
    // userauth/submit.
    const card = addCard(ctx, user, chosen.cardType, verified(user) ? 2 : 1);
    const orderNumber = nextId(ctx.state, 'O');
    // Written out here because walletRecord is fixed to HKD and two decimals, while this entry is
    // in USDT with six.
    ctx.state.walletRecords.unshift({
      ownerUid: user.uid,
      orderNumber,
      tradeType: 6,
      tradeTypeDescription: '开卡',
      srcAmount: paid.toFixed(6),
      descAmount: paid.toFixed(6),
      amountDescription: `-${paid.toFixed(2)} USDT`,
      cryptoAddress: '',
      srcCurrency: 'USDT',
      descCurrency: 'USDT',
      status: 2,
      statusDescription: '成功',
      createdAt: nowSeconds(),
    });
    ctx.log(`card ${card.id} applied by ${user.uid}`);
    return ok({ orderNumber, success: true });
  }),
  op('POST', 'api/v1/card/binding', (ctx, user) => {
    const f = body(ctx);
    const cardNumber = digits(text(f, 'cardNumber'));
    const cardType = int(f, 'cardType')!;
    if (f.inviteCode !== undefined) text(f, 'inviteCode');
    text(f, 'cardImage');
    // The requestId must come from an upload by the same user through card/image/upload.
    const upload = ctx.state.uploads.get(text(f, 'requestId'));
    if (!upload || upload.uid !== user.uid) {
      throw new ApiError(
        Codes.unknownRequest,
        '请重新上传卡片照片',
        'Please upload the card photo again',
      );
    }
    if (!/^[0-9]{16}$/.test(cardNumber) || (cardType !== 1 && cardType !== 2)) {
      throw new ApiError(Codes.badParameter, '卡号不正确', 'Invalid card number');
    }
    // Looks at the cards of all users, so a number can be bound only once.
    if (ctx.state.cards.some((c) => c.cardNumber === cardNumber)) {
      throw new ApiError(Codes.cardStatus, '该卡片已被绑定', 'This card is already bound');
    }
    // A type 2 card starts at 6 whether or not the user is verified. A type 1 card starts at 8 for
    // a verified user and at 1 for others.
    addCard(ctx, user, cardType, cardType === 2 ? 6 : verified(user) ? 8 : 1, cardNumber);
    return success();
  }),
  op('POST', 'api/v1/card/image/upload', (ctx, user) => {
    const f = body(ctx);
    text(f, 'fileName');
    const uploadType = int(f, 'uploadType')!;
    const data = text(f, 'uriImageData');
    // Only a base64 data address whose image type is plain lower-case letters passes: image/png
    // does, image/svg+xml does not.
    if (
      (uploadType !== 1 && uploadType !== 2) ||
      !/^data:image\/[a-z]+;base64,[A-Za-z0-9+/=]+$/.test(data)
    ) {
      throw new ApiError(Codes.badParameter, '图片格式不正确', 'Unsupported picture');
    }
    const requestId = nextId(ctx.state, 'U');
    // The picture is answered as its own data address, so pages can show it offline.
    ctx.state.uploads.set(requestId, { uid: user.uid, uploadType, imageUrl: data });
    return ok({ imageUrl: data, requestId });
  }),
  op('POST', 'api/v1/card/userauth/firststep', (ctx, user) => {
    const f = body(ctx);
    const certificateType = int(f, 'certificateType')!;
    const requestIds = f.requestIds;
    // Each id must name an upload of this user. For an unknown id the optional chaining gives
    // undefined, which differs from the uid and so refuses the request.
    if (
      !Array.isArray(requestIds) ||
      requestIds.length === 0 ||
      requestIds.some((r) => typeof r !== 'string' || ctx.state.uploads.get(r)?.uid !== user.uid)
    ) {
      throw new ApiError(
        Codes.unknownRequest,
        '请重新上传证件照片',
        'Please upload the document photos again',
      );
    }
    int(f, 'authType');
    // The text calls run before Object.assign writes anything, so a field that throws leaves
    // user.auth unchanged. The back image may be absent and is then stored as null.
    Object.assign(user.auth, {
      location: text(f, 'location'),
      certificateType,
      certificateNumber: text(f, 'certificateNumber'),
      birthday: text(f, 'birthday'),
      certificateOfValidity: text(f, 'certificateOfValidity'),
      certificateImageFront: text(f, 'certificateImageFront'),
      certificateImageBack:
        f.certificateImageBack === undefined ? null : text(f, 'certificateImageBack'),
    });
    return stepReply(ctx, user, 1);
  }),
  op('POST', 'api/v1/card/userauth/secondstep', (ctx, user) => {
    const f = body(ctx);
    knownStep(ctx, user, text(f, 'requestId'), 1);
    Object.assign(user.auth, {
      firstNameEn: text(f, 'firstNameEn'),
      lastNameEn: text(f, 'lastNameEn'),
      firstName: text(f, 'firstName'),
      lastName: text(f, 'lastName'),
      authEmail: text(f, 'email'),
      position: text(f, 'position'),
      profession: text(f, 'profession'),
      annualIncome: text(f, 'annualIncome'),
    });
    return stepReply(ctx, user, 2);
  }),
  op('POST', 'api/v1/card/userauth/submit', (ctx, user) => {
    const f = body(ctx);
    const requestId = text(f, 'requestId', { empty: true });
    // A card bound with a verification already on file sends no step id.
    if (requestId !== '' || !verified(user)) knownStep(ctx, user, requestId, 2);
    // The order-paid page knows no card number: its submission moves every card of the user
    // that waits for verification on.
    const cardNumber = text(f, 'cardNumber', { empty: true });
    // The cards are looked up before user.auth is written, so an unknown card number is refused
    // without marking the user as verified.
    const cards =
      cardNumber === ''
        ? ctx.state.cards.filter((c) => c.ownerUid === user.uid && c.status === 1)
        : [myCard(ctx, user, cardNumber)];
    // Verification passes at once: authStatus 2 makes verified() true, and later applications
    // start at status 2.
    Object.assign(user.auth, {
      petitioner: text(f, 'petitioner'),
      authMobileNumber: text(f, 'mobileNumber'),
      receiverAddress: text(f, 'receiverAddress'),
      isRealNameAuth: true,
      authStatus: 2,
    });
    if (f.areaCode !== undefined) text(f, 'areaCode');
    for (const card of cards) {
      // Cards in other states keep theirs, so submitting again does not throw an active card of
      // status 3 back.
      if ([1, 9, 10].includes(card.status)) card.status = card.cardType === 2 ? 6 : 2;
    }
    return success();
  }),
  op('POST', 'api/v1/card/address/modify', (ctx, user) => {
    const f = body(ctx);
    // Overwrites the same three contact fields as submit, but leaves authStatus and the cards
    // alone.
    Object.assign(user.auth, {
      petitioner: text(f, 'petitioner'),
      authMobileNumber: text(f, 'mobileNumber'),
      receiverAddress: text(f, 'receiverAddress'),
    });
    if (f.areaCode !== undefined) text(f, 'areaCode');
    return success();
  }),
  op('POST', 'api/v1/card/lock', (ctx, user) => {
    const card = myCard(ctx, user, text(body(ctx), 'cardNumber'));
    // Only type 1 cards can be locked. At status 5 activeCard and card/transfer no longer accept
    // the card, which stops recharges and transfers to it.
    if (card.cardType !== 1 || card.status !== 3) throw wrongStatus();
    card.status = 5;
    return success();
  }),
  op('POST', 'api/v1/card/unlock', (ctx, user) => {
    const card = myCard(ctx, user, text(body(ctx), 'cardNumber'));
    // Demanding status 5 keeps unlock from activating a card that still waits at 2 for its PIN.
    if (card.cardType !== 1 || card.status !== 5) throw wrongStatus();
    card.status = 3;
    return success();
  }),
  // Wallet HKD into the Mastercard-branded card, less the carry-in fee.
  op('POST', 'api/v1/card/recharge', (ctx, user) => {
    const f = body(ctx);
    const card = activeCard(ctx, user, text(f, 'cardNumber'), 1);
    const value = amount(f);
    hkdOnly(f);
    checkPayPassword(ctx, user, text(f, 'payPwd'));
    const remark = f.remark === undefined ? '' : text(f, 'remark');
    // The fee comes out of the amount: recharging 100 takes 100.00 from the wallet and puts 99.00
    // on the card.
    const received = value.minus(fee(value, product(1).cardCarryInRate));
    // The wallet is debited first, so the card gets nothing when moveBalance throws.
    moveBalance(user, 'HKD', value.neg());
    moveCard(card, received);
    cardRecord(ctx, card, { tradeType: 1, zh: '充值', sign: '+' }, received, {
      receiver: card.cardNumber,
      remark,
    });
    walletRecord(ctx, user, 5, '转入卡片', value, received, '-');
    return success();
  }),
  op('POST', 'api/v1/card/wallet/transfer/in', (ctx, user) => {
    const f = body(ctx);
    const card = activeCard(ctx, user, text(f, 'cardNumber'), 2);
    const value = amount(f);
    hkdOnly(f);
    checkPayPassword(ctx, user, text(f, 'payPwd'));
    // Type 2 cards have their own carry-in rate: of 250 at 0.8 percent, 2.00 is the fee and 248.00
    // arrives.
    const received = value.minus(fee(value, product(2).cardCarryInRate));
    moveBalance(user, 'HKD', value.neg());
    moveCard(card, received);
    cardRecord(ctx, card, { tradeType: 1, zh: '转入', sign: '+' }, received, {
      receiver: card.cardNumber,
    });
    walletRecord(ctx, user, 5, '转入卡片', value, received, '-');
    return success();
  }),
  op('POST', 'api/v1/card/wallet/transfer/out', (ctx, user) => {
    const f = body(ctx);
    const card = activeCard(ctx, user, text(f, 'cardNumber'), 2);
    const value = amount(f);
    hkdOnly(f);
    checkPayPassword(ctx, user, text(f, 'payPwd'));
    const received = value.minus(fee(value, product(2).cardRollOutRate));
    // Here the card pays, so it goes first: moveCard throws when too little is available, before
    // the wallet is credited. For 250 the card loses 250.00 and the wallet gains 248.75.
    moveCard(card, value.neg());
    moveBalance(user, 'HKD', received);
    cardRecord(ctx, card, { tradeType: 3, zh: '转出', sign: '-' }, value, {
      sender: card.cardNumber,
    });
    walletRecord(ctx, user, 7, '卡片转出', value, received, '+');
    return success();
  }),
  // Wallet HKD to a card of the service, named by its number.
  op('POST', 'api/v1/card/transfer', (ctx, user) => {
    const f = body(ctx);
    const cardNumber = digits(text(f, 'cardNumber'));
    const value = amount(f);
    hkdOnly(f);
    const remark = text(f, 'remark', { empty: true });
    // The owner is not asked for, so the card may be anyone's and of either type. One that is not
    // at status 3 is answered as missing.
    const card = ctx.state.cards.find((c) => c.cardNumber === cardNumber && c.status === 3);
    if (!card) throw noCard();
    checkPayPassword(ctx, user, text(f, 'payPwd'));
    moveBalance(user, 'HKD', value.neg());
    // No fee applies and the full value arrives. The card record belongs to the receiving card,
    // the wallet record to the paying user.
    moveCard(card, value);
    cardRecord(ctx, card, { tradeType: 1, zh: '转账', sign: '+' }, value, {
      receiver: card.cardNumber,
      remark,
    });
    walletRecord(ctx, user, 8, '转账到卡', value, value, '-');
    return success();
  }),
  op('POST', 'api/v1/card/remit', (ctx, user) => {
    const f = body(ctx);
    // These fields are only checked; none of them reaches the record.
    for (const key of [
      'senderCurrency',
      'receiverCurrency',
      'firstNameEn',
      'lastNameEn',
      'firstName',
      'lastName',
      'address',
      'fundsUsage',
      'sourceOfFunds',
    ]) {
      text(f, key);
    }
    // The amount is converted from CNY, while the fee of 5.00 is added in HKD afterwards.
    return remittance(ctx, user, f, text(f, 'currentCardNumber'), product(2).remitFee, hkdOfCny);
  }),
  op('POST', 'api/v1/card/remitnew', (ctx, user) => {
    const f = body(ctx);
    for (const key of ['senderCurrency', 'receiverCurrency', 'location', 'bankName', 'nameEn'])
      text(f, key);
    if (int(f, 'bankType') !== 2)
      throw new ApiError(Codes.badParameter, '参数错误: bankType', 'Invalid parameter: bankType');
    // No converter is passed, so the amount counts as HKD, and the fee is 15.00.
    return remittance(ctx, user, f, text(f, 'currentCardNumber'), product(2).internationalRemitFee);
  }),
  // 100 USDT makes the user a promotion ambassador.
  op('POST', 'api/v1/agent/apply', (ctx, user) => {
    const f = body(ctx);
    checkSignature(ctx, f, { nonce: false });
    if (user.userType === 3) {
      throw new ApiError(
        Codes.alreadyAmbassador,
        '您已是推广大使',
        'You are already a promotion ambassador',
      );
    }
    checkPayPassword(ctx, user, text(f, 'payPwd'));
    // Charged before the user type changes, so a user whose payment throws stays as before.
    moveBalance(user, 'USDT', new Decimal(-100));
    user.userType = 3;
    // The code is built from the uid in base 36, so it is the same for a given user each time: uid
    // 1000 gives "VXRS". With a clientRebate of 0 it is accepted but takes nothing off the price.
    user.promotion = {
      inviteCode: `VX${user.uid.toString(36).toUpperCase()}`,
      clientRebate: '0',
      myRebate: '60',
      totalRebate: '60',
      exchangeRebate: '2',
    };
    ctx.log(`promotion ambassador ${user.uid}`);
    return success();
  }),
];
