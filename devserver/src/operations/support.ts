/*
 * Wraps operation handlers so that problems found deep inside a request surface as reply
 * envelopes. The wrapper settles who is calling before the handler starts; the handler then reads
 * its fields through strict readers and applies the checks it needs. Each of these helpers reports
 * a refusal by throwing, so handlers need no error branches, and one catch point turns the throw
 * into a failure reply. Users, balances, authorisations and nonces live in the server state and
 * are changed in place, so checks belong before the changes that depend on them.
 */
import { Decimal } from 'decimal.js';
import { isLosslessNumber, parse } from 'lossless-json';

import { decryptPassword, signatureMatches } from '../crypto';
import { fail, type Envelope } from '../envelope';
import { languageOf, seedText } from '../seed_texts';
import type { DemoUser, ServerState } from '../state';
import type { Operation, OperationContext } from './types';

// Shared ground of the account, card and wallet operations: the token rule, strict request
// types, error replies in the caller's language, pay-password and signature checks.

export const WHITE_LIST = new Set([
  'api/v1/user/mobile/smscode/send',
  'api/v1/user/mobile/smscode/verify',
  'api/v1/user/mobile/register',
  'api/v1/user/mobile/login',
  'api/v1/user/mobile/password/forget',
  'api/v1/user/mail/emailcode/send',
  'api/v1/user/mail/emailcode/verify',
  'api/v1/user/mail/register',
  'api/v1/user/mail/login',
  'api/v1/user/mail/password/forget',
  'api/v1/user/humanface/login',
  'api/v1/captcha/tengxunVerify',
]);

// Reply codes of this backend besides the request layer's own.
export const Codes = {
  tokenExpired: 1000000,
  badParameter: 1001,
  badSignature: 1002,
  replayed: 1003,
  wrongCode: 2001,
  unknownRequest: 2002,
  badAuthorisation: 2003,
  accountExists: 2010,
  noAccount: 2011,
  wrongPassword: 2012,
  accountClosed: 2013,
  wrongPayPassword: 2020,
  payPasswordNotSet: 2021,
  payPasswordAlreadySet: 2022,
  insufficientBalance: 3001,
  amountOutOfLimits: 3002,
  badAddress: 3003,
  unsupportedCurrency: 3004,
  unknownPayee: 3005,
  noCard: 4001,
  cardStatus: 4002,
  badInviteCode: 4003,
  alreadyAmbassador: 4004,
  inviteCodeTaken: 4005,
  unknownOrder: 4006,
  notFound: 4040,
} as const;

/**
 * Carries both wordings because the code that throws often has no request context, as in
 * moveBalance; run picks the language later. The English text doubles as the Error message.
 */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    readonly zh: string,
    readonly en: string,
  ) {
    super(en);
  }
}

export const languageOfRequest = (ctx: OperationContext) => languageOf(ctx.headers.language);
export const english = (ctx: OperationContext) => languageOfRequest(ctx) === 'en';
// One of the demo's own texts, in the request's language.
export const localText = <T>(ctx: OperationContext, text: T): T =>
  seedText(text, languageOfRequest(ctx));

const expired = () =>
  new ApiError(Codes.tokenExpired, '登录已过期，请重新登录', 'Please sign in again');

function run(ctx: OperationContext, fn: () => Envelope): Envelope {
  try {
    return fn();
  } catch (e) {
    // Only ApiError becomes a reply. Anything else is rethrown to the caller of the handler, so a
    // programming error isn't disguised as a refusal.
    if (e instanceof ApiError) return fail(e.code, english(ctx) ? e.en : e.zh);
    throw e;
  }
}

// An operation that needs the token of an open account.
export function op(
  method: 'GET' | 'POST',
  path: string,
  handler: (ctx: OperationContext, user: DemoUser) => Envelope,
): Operation {
  // Runs when the operation is built, not per request, so a path listed on the wrong side stops
  // the setup at once. openOp makes the opposite check.
  if (WHITE_LIST.has(path)) throw new Error(`${path} is white-listed`);
  return {
    method,
    path,
    handler: (ctx) =>
      run(ctx, () => {
        // The lookup sits inside run because expired() has to be caught there to become a reply.
        const user = ctx.uid === null ? undefined : userById(ctx.state, ctx.uid);
        // No token, an unknown uid and a closed account all give the same tokenExpired reply, so a
        // handler receives only an existing, open user.
        if (!user || user.closed) throw expired();
        return handler(ctx, user);
      }),
  };
}

// A white-listed operation: no token travels.
export function openOp(
  method: 'GET' | 'POST',
  path: string,
  handler: (ctx: OperationContext) => Envelope,
): Operation {
  if (!WHITE_LIST.has(path)) throw new Error(`${path} is not white-listed`);
  return { method, path, handler: (ctx) => run(ctx, () => handler(ctx)) };
}

/**
 * Returns the stored object itself, closed accounts included; callers that care must test closed,
 * as op does.
 */
export function userById(state: ServerState, uid: number): DemoUser | undefined {
  return state.users.find((u) => u.uid === uid);
}

const badParameter = (key: string) =>
  new ApiError(Codes.badParameter, `参数错误: ${key}`, `Invalid parameter: ${key}`);

// The JSON body read without loss: numbers stay LosslessNumber, so 7 and 7.0 differ and 64-bit
// integers keep every digit.
export function body(ctx: OperationContext): Record<string, unknown> {
  let value: unknown;
  try {
    // An empty body counts as an empty object, so a missing field is reported under its own key
    // instead of as a bad body.
    value = ctx.rawBody === '' ? {} : parse(ctx.rawBody);
  } catch {
    throw badParameter('body');
  }
  // Valid JSON that is an array, null or a bare value is refused too, since the readers below look
  // fields up by key.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw badParameter('body');
  return value as Record<string, unknown>;
}

/**
 * With optional, a missing key and an empty string both give ''. With empty, the key must be
 * present but may hold ''. A JSON null is refused in either case, because it isn't a string.
 */
export function text(
  fields: Record<string, unknown>,
  key: string,
  options: { optional?: boolean; empty?: boolean } = {},
): string {
  const v = fields[key];
  if (v === undefined && options.optional) return '';
  if (typeof v !== 'string') throw badParameter(key);
  if (v === '' && !options.empty && !options.optional) throw badParameter(key);
  return v;
}

export function int(
  fields: Record<string, unknown>,
  key: string,
  options: { optional?: boolean } = {},
): number | null {
  const v = fields[key];
  if (v === undefined && options.optional) return null;
  // The test runs on the number as it was written: 7 passes, while 7.0, 1e3 and the string "7" are
  // refused.
  if (!isLosslessNumber(v) || !/^-?[0-9]+$/.test(v.toString())) throw badParameter(key);
  return Number(v.toString());
}

// The exact decimal digits of a JSON integer.
export function intDigits(fields: Record<string, unknown>, key: string): string {
  const v = fields[key];
  if (!isLosslessNumber(v) || !/^-?[0-9]+$/.test(v.toString())) throw badParameter(key);
  // Going through BigInt keeps digits that Number would round: 9007199254740993 stays as it is,
  // where int would give 9007199254740992. It also turns -0 into 0.
  return BigInt(v.toString()).toString();
}

// Query values arrive as text.
export function queryInt(ctx: OperationContext, key: string, fallback?: number): number {
  const v = ctx.fields[key];
  // The fallback covers only an absent key; a key sent with an empty value fails the pattern
  // below.
  if (v === undefined && fallback !== undefined) return fallback;
  if (typeof v !== 'string' || !/^-?[0-9]+$/.test(v)) throw badParameter(key);
  return Number(v);
}

export function queryText(
  ctx: OperationContext,
  key: string,
  options: { optional?: boolean } = {},
): string {
  const v = ctx.fields[key];
  if (v === undefined && options.optional) return '';
  if (typeof v !== 'string' || (v === '' && !options.optional)) throw badParameter(key);
  return v;
}

// A positive decimal amount written as text.
export function amount(fields: Record<string, unknown>, key = 'amount'): Decimal {
  const v = fields[key];
  // Signs, exponents and a bare ".5" are bad parameters, whereas "0.00" fits the pattern and is
  // refused below as out of limits.
  if (typeof v !== 'string' || !/^[0-9]+(\.[0-9]+)?$/.test(v)) throw badParameter(key);
  const d = new Decimal(v);
  if (d.lte(0)) {
    throw new ApiError(Codes.amountOutOfLimits, '金额必须大于0', 'The amount must be above zero');
  }
  return d;
}

/**
 * Turns a failed decryption into null, so callers can treat an unreadable cipher as a wrong
 * password.
 */
export function decrypt(ctx: OperationContext, cipher: string): string | null {
  try {
    return decryptPassword(cipher, ctx.settings.defaultKeyText);
  } catch {
    return null;
  }
}

export function checkPayPassword(ctx: OperationContext, user: DemoUser, cipher: string): void {
  if (!user.payPassword) {
    throw new ApiError(
      Codes.payPasswordNotSet,
      '请先设置支付密码',
      'Please set a pay password first',
    );
  }
  // The stored password is non-empty here, so a null from decrypt can't equal it and ends as a
  // wrong pay password.
  if (decrypt(ctx, cipher) !== user.payPassword) {
    throw new ApiError(Codes.wrongPayPassword, '支付密码错误', 'Wrong pay password');
  }
}

// Signed bodies: the signature over the fields as they arrived, and a nonce used once.
export function checkSignature(
  ctx: OperationContext,
  fields: Record<string, unknown>,
  options: { nonce: boolean },
): void {
  if (typeof fields.timestamp !== 'string' || !/^[0-9]+$/.test(fields.timestamp)) {
    throw badParameter('timestamp');
  }
  // Comes before the nonce step so that a badly signed request doesn't use up a nonce.
  if (!signatureMatches(fields, ctx.settings.signKey)) {
    throw new ApiError(Codes.badSignature, '签名错误', 'Bad signature');
  }
  if (options.nonce) {
    const nonce = fields.nonce;
    if (typeof nonce !== 'string' || !/^[0-9]{3,10}$/.test(nonce)) throw badParameter('nonce');
    // The nonce counts together with its timestamp: 123 may return with another timestamp, but the
    // same pair is refused. It stays used even if the handler fails later.
    const key = `${nonce}:${fields.timestamp}`;
    if (ctx.state.usedNonces.has(key)) {
      throw new ApiError(Codes.replayed, '重复的请求', 'Repeated request');
    }
    ctx.state.usedNonces.add(key);
  }
}

// Takes a verified code's authorisation, once. `target` binds it to a phone or address.
export const authorisationExpired = () =>
  new ApiError(
    Codes.badAuthorisation,
    '验证已失效，请重新获取验证码',
    'Verification expired, please get a new code',
  );

/**
 * Only looks, without using the authorisation up. Leaving out target skips the binding check.
 */
export function authorisationValid(
  ctx: OperationContext,
  authId: string,
  target?: string,
): boolean {
  const auth = ctx.state.auths.get(authId);
  return !!auth && !auth.used && (target === undefined || auth.target === target);
}

export function takeAuthorisation(ctx: OperationContext, authId: string, target?: string): void {
  if (!authorisationValid(ctx, authId, target)) throw authorisationExpired();
  ctx.state.auths.get(authId)!.used = true;
}

// A code sent to the user's own phone or address authorises changes of their own account.
export function takeOwnAuthorisation(ctx: OperationContext, user: DemoUser, authId: string): void {
  const auth = ctx.state.auths.get(authId);
  const own = [phoneTarget(user.areaCode, user.mobileNumber), user.email.toLowerCase()];
  // A target that isn't the user's own is swapped for a NUL character, which makes the comparison
  // fail, so a foreign id gets the same error as an unknown or used one.
  takeAuthorisation(ctx, authId, auth && own.includes(auth.target) ? auth.target : '\u0000');
}

export const phoneTarget = (areaCode: string, mobileNumber: string) =>
  `${areaCode} ${mobileNumber}`;

export const precisionOf = (coin: string) =>
  coin === 'HKD' || coin === 'CNY' ? 2 : coin === 'USDT' ? 6 : 8;

/**
 * Returns the live wallet entry, and creates it with zeros on first use, so even a mere read can
 * add a coin to the wallet. For HKD the zero is "0.00".
 */
export function balanceOf(user: DemoUser, coin: string): { available: string; frozen: string } {
  let b = user.wallet.get(coin);
  if (!b) {
    const zero = new Decimal(0).toFixed(precisionOf(coin));
    b = { available: zero, frozen: zero };
    user.wallet.set(coin, b);
  }
  return b;
}

/**
 * Checks without reserving anything; moveBalance tests again when the amount is taken.
 */
export function ensureBalance(user: DemoUser, coin: string, needed: Decimal): void {
  if (new Decimal(balanceOf(user, coin).available).lt(needed)) {
    throw new ApiError(Codes.insufficientBalance, '余额不足', 'Insufficient balance');
  }
}

// Moves the available balance of one coin; refuses to go below zero.
export function moveBalance(user: DemoUser, coin: string, delta: Decimal): void {
  const b = balanceOf(user, coin);
  const next = new Decimal(b.available).plus(delta);
  // Tested before the assignment, so a refused move leaves the balance as it was.
  if (next.lt(0)) throw new ApiError(Codes.insufficientBalance, '余额不足', 'Insufficient balance');
  // Digits beyond the coin's precision are cut, not rounded up: 10.00 HKD less 0.005 gives 9.995,
  // stored as "9.99".
  b.available = next.toFixed(precisionOf(coin), Decimal.ROUND_DOWN);
}

/**
 * Pages count from 1 and sizes are clamped to 1 to 100. Page 3 of size 20 starts at 40 and ends
 * before 60; a page past the end is empty.
 */
export function page<T>(items: T[], pageIndex: number, pageSize: number): T[] {
  const size = Math.min(Math.max(pageSize, 1), 100);
  const start = (Math.max(pageIndex, 1) - 1) * size;
  return items.slice(start, start + size);
}

export const nowSeconds = () => Math.floor(Date.now() / 1000);
