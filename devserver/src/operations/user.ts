/*
 * Serves the account side of the API over the shared in-memory ServerState: codes, sign-up,
 * sign-in, password and contact changes, messages, app configuration and referrals. Proof of a
 * phone or e-mail runs in three steps: sendCode stores a code under a requestId, verifyCode turns
 * that into an authId, and a later handler uses the authId up for the same target. Handlers built
 * with op also receive the signed-in user, while the openOp ones work from the request alone.
 * Handlers report refusals by throwing ApiError, and they change the stored user only after their
 * checks have passed.
 */
import { randomBytes } from 'crypto';

import { Decimal } from 'decimal.js';

import { ok } from '../envelope';
import { DEMO_CODE, nextId, newUser, type DemoUser, type ServerState } from '../state';
import {
  ApiError,
  authorisationExpired,
  authorisationValid,
  body,
  Codes,
  decrypt,
  localText,
  int,
  op,
  openOp,
  page,
  phoneTarget,
  queryInt,
  queryText,
  takeAuthorisation,
  takeOwnAuthorisation,
  text,
} from './support';
import type { Operation, OperationContext } from './types';
import { siteAddress } from '../static/site';

// Account, verification codes, message centre, app version and configuration, referral.

export function profileJson(user: DemoUser, token: string | null): Record<string, unknown> {
  // The authInfo object is spread into a new one below, so the reply does not share the stored
  // object.
  const a = user.auth;
  // Null here means the user is not a promotion ambassador, and promotionInfo is then null as
  // well.
  const p = user.promotion;
  // Empty strings in the stored user become null in the reply. The pay password itself is left out
  // and shows only as the boolean isSettingPayPay. Rebates are stored as plain number strings, so
  // "15" is described as "15%".
  return {
    token,
    uid: user.uid,
    userType: user.userType,
    areaCode: user.areaCode || null,
    mobileNumber: user.mobileNumber || null,
    isMobileAuth: user.isMobileAuth,
    nickName: user.nickname,
    avatar: user.avatar || null,
    email: user.email || null,
    isEmailAuth: user.isEmailAuth,
    isSettingPayPay: user.payPassword !== '',
    userStatus: user.userStatus,
    authInfo: { ...a },
    promotionInfo: p
      ? {
          inviteCode: p.inviteCode,
          clientRebate: p.clientRebate,
          clientRebateDescription: `${p.clientRebate}%`,
          myRebate: p.myRebate,
          myRebateDescription: `${p.myRebate}%`,
          totalRebate: p.totalRebate,
          exchangeRebate: p.exchangeRebate,
        }
      : null,
  };
}

/**
 * Lookups here go through this filter, so a closed account can neither sign in nor block its old
 * phone number, e-mail or invitation code from being used again. The closed user stays in the
 * list.
 */
function openAccount(state: ServerState, find: (u: DemoUser) => boolean): DemoUser | undefined {
  return state.users.find((u) => !u.closed && find(u));
}

/**
 * The test for an empty number matters because accounts without a phone store an empty string;
 * without it, an empty search would match the first of them. Area code and number must both match
 * exactly.
 */
const byPhone = (areaCode: string, mobileNumber: string) => (u: DemoUser) =>
  u.mobileNumber !== '' && u.areaCode === areaCode && u.mobileNumber === mobileNumber;
/**
 * Addresses are compared without regard to letter case, because they are stored as the user typed
 * them. The empty test keeps accounts without an e-mail from matching.
 */
const byEmail = (email: string) => (u: DemoUser) =>
  u.email !== '' && u.email.toLowerCase() === email.toLowerCase();

/**
 * 24 random bytes give a token of 48 hex characters. Earlier tokens of the same user are left in
 * the map, so several devices can be signed in at once.
 */
function issueToken(state: ServerState, uid: number): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, uid);
  return token;
}

/**
 * The token appears twice in the reply, at the top level and inside userInfo, and both are the
 * same newly issued one.
 */
function loginReply(ctx: OperationContext, user: DemoUser) {
  const token = issueToken(ctx.state, user.uid);
  return ok({ token, userInfo: profileJson(user, token) });
}

/**
 * These are functions rather than shared constants so that each throw creates its own error
 * object.
 */
const noAccount = () => new ApiError(Codes.noAccount, '账号不存在', 'No such account');
const accountExists = () =>
  new ApiError(Codes.accountExists, '该账号已注册', 'This account is already registered');
const wrongPassword = () =>
  new ApiError(Codes.wrongPassword, '账号或密码错误', 'Wrong account or password');

/**
 * Returning without an error proves that the user exists and the password matches, which is why
 * callers may write user! afterwards. An unknown account and a wrong password raise the same
 * error, so the reply does not tell which one it was.
 */
function checkLoginPassword(ctx: OperationContext, user: DemoUser | undefined, cipher: string) {
  if (!user) throw wrongPassword();
  if (decrypt(ctx, cipher) !== user.password) throw wrongPassword();
}

// The new login password must follow the sign-up rules: 8-16 letters and digits with at least
// one upper-case and one lower-case letter.
function newLoginPassword(ctx: OperationContext, cipher: string): string {
  // A null result means the cipher text could not be turned into a password, and it is refused
  // like a malformed one.
  const plain = decrypt(ctx, cipher);
  // The first pattern fixes length and alphabet, and the other two demand both letter cases.
  // "Abcdefgh" passes because a digit is allowed but not required, while "abcdefg1" fails for want
  // of an upper-case letter.
  if (
    plain === null ||
    !/^[A-Za-z0-9]{8,16}$/.test(plain) ||
    !/[A-Z]/.test(plain) ||
    !/[a-z]/.test(plain)
  ) {
    throw new ApiError(
      Codes.badParameter,
      '密码格式不正确',
      'The password does not meet the rules',
    );
  }
  return plain;
}

/**
 * Returns the decrypted pay password as a string, not a number, so that a leading zero as in
 * "012345" survives. Callers run it before they use up an authId, so a badly formed password does
 * not cost the user a code.
 */
function newPayPassword(ctx: OperationContext, cipher: string): string {
  const plain = decrypt(ctx, cipher);
  if (plain === null || !/^[0-9]{6}$/.test(plain)) {
    throw new ApiError(
      Codes.badParameter,
      '支付密码须为6位数字',
      'The pay password must be 6 digits',
    );
  }
  return plain;
}

/**
 * Finds the open account that owns an invitation code, matching letter case exactly. Users without
 * a promotion yield undefined here and cannot match a code. Sign-up uses it to find the agent, and
 * the ambassador settings use it to detect a code already taken.
 */
function inviter(state: ServerState, code: string): DemoUser | undefined {
  return openAccount(state, (u) => u.promotion?.inviteCode === code);
}

/**
 * Shared end of both sign-ups. The caller has already made sure that the phone or e-mail is free
 * and passes the matching fields in account, while target must have the same form as the one given
 * to sendCode.
 */
function register(
  ctx: OperationContext,
  fields: Record<string, unknown>,
  account: Partial<DemoUser>,
  target: string,
) {
  const password = newLoginPassword(ctx, text(fields, 'password'));
  const authId = text(fields, 'authId');
  const code = fields.inviteCode === undefined ? '' : text(fields, 'inviteCode');
  const agent = code ? inviter(ctx.state, code) : undefined;
  if (code && !agent)
    throw new ApiError(Codes.badInviteCode, '邀请码无效', 'Invalid invitation code');
  // The authId is used up only after the password and invitation code have been accepted, so a
  // user who mistyped either can try again with the same authId.
  takeAuthorisation(ctx, authId, target);
  // The next uid is one above the highest in the list, so 1005 is followed by 1006. Closed
  // accounts count too, because they stay in the list, and their uids are therefore not handed out
  // again.
  const uid = Math.max(...ctx.state.users.map((u) => u.uid)) + 1;
  // The account fields are spread last so that they win over the values before them. Without an
  // inviter, invitedBy is null.
  const user = newUser({ uid, password, invitedBy: agent?.uid ?? null, ...account });
  ctx.state.users.push(user);
  ctx.log(`registered uid ${uid}`);
  return ok({ token: issueToken(ctx.state, uid) });
}

/**
 * Nothing is really sent: the fixed DEMO_CODE is stored and written to the log. Each call stores a
 * new entry under its own requestId, and a code requested earlier stays usable beside it.
 */
function sendCode(
  ctx: OperationContext,
  channel: 'sms' | 'email',
  target: string,
  sendType: number,
) {
  const requestId = nextId(ctx.state, 'R');
  ctx.state.codes.set(requestId, {
    channel,
    target,
    sendType,
    code: DEMO_CODE,
    attempts: 0,
    verified: false,
  });
  const shown =
    channel === 'sms'
      ? target.replace(/\d{4}(\d{4})$/, '****$1')
      : target.replace(/^(.).*@/, '$1***@');
  ctx.log(`${channel} code ${DEMO_CODE} to ${shown} (type ${sendType})`);
  return ok({ requestId });
}

/**
 * Trades a requestId and its code for an authId. The channel must be the one the code was sent on,
 * so an SMS request cannot be confirmed through the e-mail route.
 */
function verifyCode(ctx: OperationContext, channel: 'sms' | 'email') {
  const fields = body(ctx);
  const code = text(fields, 'code');
  const requestId = text(fields, 'requestId');
  const sent = ctx.state.codes.get(requestId);
  // Five wrong codes are tolerated. After the fifth, attempts is 5 and the request counts as
  // expired, even if the right code follows. A verified request is refused too, so one requestId
  // yields one authId at most.
  if (!sent || sent.channel !== channel || sent.verified || sent.attempts >= 5) {
    throw new ApiError(
      Codes.unknownRequest,
      '验证码已失效，请重新获取',
      'The code has expired, please get a new one',
    );
  }
  if (code !== sent.code) {
    sent.attempts += 1;
    throw new ApiError(Codes.wrongCode, '验证码错误', 'Wrong verification code');
  }
  sent.verified = true;
  const authId = nextId(ctx.state, 'A');
  // The target is copied from the sent code, not taken from the client, so the authId stands for
  // the number or address that really received the code.
  ctx.state.auths.set(authId, {
    channel,
    target: sent.target,
    sendType: sent.sendType,
    used: false,
  });
  return ok({ authId });
}

// Send types whose number or address must be free (sign-up, binding, a change's new side),
// and those that need an existing account (sign-in, forgotten password).
const MUST_BE_FREE = new Set([1, 5, 8, 16]);
/**
 * A send type found in neither set, such as 3, is sent without looking at whether an account
 * exists.
 */
const MUST_EXIST = new Set([2, 4]);

/**
 * Builds the list anew for each request, because the page addresses depend on the host header the
 * client used. The local page function hides the imported paging helper of the same name inside
 * this function.
 */
function appConfig(ctx: OperationContext) {
  // The site's pages are the stand-ins on this server's own origin.
  const page = (path: string) => siteAddress(ctx.headers.host, path);
  const created = 1_700_000_000;
  const item = (key: string, value: string, remark: string, isJson = 0) => ({
    key,
    value,
    remark,
    isJson,
    createdAt: created,
  });
  return [
    item('shield', '{"hide":[]}', 'hidden wallet actions', 1),
    item('wallet_transfer_fee_usdt', '1', 'wallet transfer fee (USDT)'),
    item('wallet_transfer_fee_hkd', '5', 'wallet transfer fee (HKD)'),
    item('privacy_policy', page('privacy'), 'privacy policy'),
    item('service_specification', page('terms'), 'service terms'),
    item('website', page(''), 'official website'),
    item(
      'contact_us',
      JSON.stringify({
        website: page(''),
        eamil: 'support@vestrum.test',
        Telegram: 'vestrum_support',
        Twitter: 'vestrum',
      }),
      'contact ways',
      1,
    ),
  ];
}

// A test seed's items replace the item of the same key, add new keys, or remove one (null).
function withOverrides(ctx: OperationContext, items: ReturnType<typeof appConfig>) {
  // An entry has three states: a string replaces the value, null removes the item, and a missing
  // key leaves the item alone.
  const overrides = ctx.state.configOverrides;
  const out = items
    .filter((item) => overrides.get(item.key) !== null)
    .map((item) => {
      // Only the value is replaced. The remark and the isJson flag stay as they were, so a seeded
      // value for a JSON item has to be JSON text itself.
      const value = overrides.get(item.key);
      return typeof value === 'string' ? { ...item, value } : item;
    });
  for (const [key, value] of overrides) {
    // Keys already in the built-in list were handled above and would appear twice without this
    // test. A null for an unknown key has nothing to remove and is skipped.
    if (value !== null && !items.some((item) => item.key === key)) {
      out.push({ key, value, remark: 'seeded', isJson: 0, createdAt: 1_700_000_000 });
    }
  }
  return out;
}

/**
 * Each pair is a question and its answer, stored in Chinese and passed through localText when
 * served. The order here is the order of the reply.
 */
const HOT_QUESTIONS: [string, string][] = [
  ['如何申请 Vestrum 卡？', '在首页点击“申请开卡”，选择卡片类型并完成支付与身份认证即可。'],
  ['充值多久到账？', 'USDT 充值在区块确认后自动到账，通常需要 1-5 分钟。'],
  ['忘记支付密码怎么办？', '在“账户安全”中选择重置支付密码，通过短信验证后即可设置新密码。'],
  ['汇款手续费是多少？', '汇往中国内地银行卡每笔 5 HKD，汇往海外银行每笔 15 HKD。'],
  ['卡片丢失如何处理？', '请在卡片详情页立即锁卡，并联系客服补办。'],
  ['如何成为推广大使？', '在“我的”页面申请成为推广大使，支付 100 USDT 即可开通。'],
];

/**
 * Serves both referral lists: profit keeps one row for each referral record, while invite keeps
 * one row for each invited user.
 */
export function referralPage(ctx: OperationContext, user: DemoUser, kind: 'profit' | 'invite') {
  const pageIndex = queryInt(ctx, 'pageIndex', 1);
  const pageSize = queryInt(ctx, 'pageSize', 20);
  const uidText = queryText(ctx, 'uid', { optional: true });
  if (uidText !== '' && !/^[0-9]+$/.test(uidText))
    throw new ApiError(Codes.badParameter, '参数错误: uid', 'Invalid parameter: uid');
  const mine = ctx.state.referrals.filter((r) => r.agentUid === user.uid);
  // The uid is compared as text, so "007" passes the digit check but does not match uid 7.
  let rows = mine.filter((r) => uidText === '' || String(r.uid) === uidText);
  if (kind === 'invite') {
    const seen = new Set<number>();
    // Keeps the first row of each uid. The comma expression adds the uid to the set and then
    // yields true, so later rows of the same uid are dropped.
    rows = rows.filter((r) => (seen.has(r.uid) ? false : (seen.add(r.uid), true)));
  }
  // Totals run over all of the agent's records, not over the filtered or paged rows, so they stay
  // the same whatever uid or page is asked for. Decimal keeps sums exact: 0.1 and 0.2 give "0.30".
  const sum = (pick: (r: (typeof mine)[number]) => boolean) =>
    mine
      .filter(pick)
      .reduce((s, r) => s.plus(r.discountePrice), new Decimal(0))
      .toFixed(2);
  return ok({
    activateCardTotalProfit: sum((r) => r.tradeType === 1),
    count: rows.length,
    list: page(rows, pageIndex, pageSize).map((r) => ({
      name: r.name,
      uid: r.uid,
      discountePrice: r.discountePrice,
      createdAt: r.createdAt,
      tradeType: r.tradeType,
      tradeTypeDescription: localText(ctx, r.tradeTypeDescription),
      rebatePrice: r.rebatePrice,
    })),
    pageIndex,
    pageSize,
    totalProfit: sum(() => true),
    exchangeTotalProfit: sum((r) => r.tradeType === 2),
  });
}

export const userOperations: Operation[] = [
  // Codes.
  openOp('POST', 'api/v1/user/mobile/smscode/send', (ctx) => {
    const f = body(ctx);
    const areaCode = text(f, 'areaCode');
    const mobileNumber = text(f, 'mobileNumber');
    const sendType = int(f, 'smsSendType')!;
    // The area code needs its plus sign, as in "+852", and the number must be 5 to 15 digits
    // without spaces or dashes.
    if (!/^\+[0-9]{1,4}$/.test(areaCode) || !/^[0-9]{5,15}$/.test(mobileNumber)) {
      throw new ApiError(Codes.badParameter, '手机号格式不正确', 'Invalid phone number');
    }
    const exists = !!openAccount(ctx.state, byPhone(areaCode, mobileNumber));
    // Type 1 to a number already in use is refused here, and type 2 to an unknown number on the
    // next line, so no code is stored in either case.
    if (MUST_BE_FREE.has(sendType) && exists) throw accountExists();
    if (MUST_EXIST.has(sendType) && !exists) throw noAccount();
    return sendCode(ctx, 'sms', phoneTarget(areaCode, mobileNumber), sendType);
  }),
  openOp('POST', 'api/v1/user/mobile/smscode/verify', (ctx) => verifyCode(ctx, 'sms')),
  openOp('POST', 'api/v1/user/mail/emailcode/send', (ctx) => {
    const f = body(ctx);
    const email = text(f, 'email');
    const sendType = int(f, 'emailSendType')!;
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      throw new ApiError(Codes.badParameter, '邮箱格式不正确', 'Invalid e-mail address');
    }
    const exists = !!openAccount(ctx.state, byEmail(email));
    if (MUST_BE_FREE.has(sendType) && exists) throw accountExists();
    if (MUST_EXIST.has(sendType) && !exists) throw noAccount();
    // The target is lower-cased here and wherever an e-mail authId is used up, so typing the
    // address in another letter case later still matches.
    return sendCode(ctx, 'email', email.toLowerCase(), sendType);
  }),
  openOp('POST', 'api/v1/user/mail/emailcode/verify', (ctx) => verifyCode(ctx, 'email')),

  // Sign-up, sign-in, forgotten password.
  openOp('POST', 'api/v1/user/mobile/register', (ctx) => {
    const f = body(ctx);
    const areaCode = text(f, 'areaCode');
    const mobileNumber = text(f, 'mobileNumber');
    // This repeats the test made when the code was sent, because someone else may have registered
    // the number since then.
    if (openAccount(ctx.state, byPhone(areaCode, mobileNumber))) throw accountExists();
    return register(
      ctx,
      f,
      { areaCode, mobileNumber, isMobileAuth: true },
      phoneTarget(areaCode, mobileNumber),
    );
  }),
  openOp('POST', 'api/v1/user/mail/register', (ctx) => {
    const f = body(ctx);
    const email = text(f, 'email');
    if (openAccount(ctx.state, byEmail(email))) throw accountExists();
    // The address is stored as typed, and only the target compared with the authId is lower-cased.
    return register(ctx, f, { email, isEmailAuth: true }, email.toLowerCase());
  }),
  openOp('POST', 'api/v1/user/mobile/login', (ctx) => {
    const f = body(ctx);
    const areaCode = text(f, 'areaCode');
    const mobileNumber = text(f, 'mobileNumber');
    const password = text(f, 'password');
    const authId = text(f, 'authId');
    const user = openAccount(ctx.state, byPhone(areaCode, mobileNumber));
    // The code is checked before the password, and used up only by a successful sign-in.
    if (!authorisationValid(ctx, authId, phoneTarget(areaCode, mobileNumber))) {
      throw authorisationExpired();
    }
    checkLoginPassword(ctx, user, password);
    takeAuthorisation(ctx, authId, phoneTarget(areaCode, mobileNumber));
    return loginReply(ctx, user!);
  }),
  openOp('POST', 'api/v1/user/mail/login', (ctx) => {
    const f = body(ctx);
    const email = text(f, 'email');
    const user = openAccount(ctx.state, byEmail(email));
    // Signing in by e-mail needs the password alone, with no authId.
    checkLoginPassword(ctx, user, text(f, 'password'));
    return loginReply(ctx, user!);
  }),
  openOp('POST', 'api/v1/user/humanface/login', (ctx) => {
    const faceToken = text(body(ctx), 'faceToken');
    // Accounts without face sign-in hold null, which equals no text the client can send. The
    // handler that stores face tokens keeps each one on a single account, so the first match is
    // the only one.
    const user = openAccount(ctx.state, (u) => u.faceToken === faceToken);
    if (!user) {
      throw new ApiError(
        Codes.noAccount,
        '未开启人脸登录，请使用密码登录',
        'Biometric sign-in is not enabled for this device',
      );
    }
    return loginReply(ctx, user);
  }),
  openOp('POST', 'api/v1/user/mobile/password/forget', (ctx) => {
    const f = body(ctx);
    const areaCode = text(f, 'areaCode');
    const mobileNumber = text(f, 'mobileNumber');
    const user = openAccount(ctx.state, byPhone(areaCode, mobileNumber));
    if (!user) throw noAccount();
    // The new password is checked before the authId is taken, so a password that breaks the rules
    // leaves the authId usable.
    const password = newLoginPassword(ctx, text(f, 'password'));
    takeAuthorisation(ctx, text(f, 'authId'), phoneTarget(areaCode, mobileNumber));
    user.password = password;
    return ok(null);
  }),
  openOp('POST', 'api/v1/user/mail/password/forget', (ctx) => {
    const f = body(ctx);
    const email = text(f, 'email');
    const user = openAccount(ctx.state, byEmail(email));
    if (!user) throw noAccount();
    const password = newLoginPassword(ctx, text(f, 'password'));
    takeAuthorisation(ctx, text(f, 'authId'), email.toLowerCase());
    user.password = password;
    return ok(null);
  }),

  // The signed-in account.
  op('GET', 'api/v1/user/info', (ctx, user) =>
    ok(profileJson(user, ctx.headers.authorization ?? null)),
  ),
  op('POST', 'api/v1/user/logout', (ctx, user) => {
    // Closes the account: every token of it stops working.
    user.closed = true;
    // Deleting from a Map while looping over it is allowed in JavaScript, and the loop still
    // reaches the remaining tokens.
    for (const [token, uid] of ctx.state.tokens)
      if (uid === user.uid) ctx.state.tokens.delete(token);
    ctx.log(`account ${user.uid} closed`);
    return ok(null);
  }),
  op('POST', 'api/v1/user/humanface', (ctx, user) => {
    // An empty faceToken is accepted here because it is how the client turns face sign-in off.
    const faceToken = text(body(ctx), 'faceToken', { empty: true });
    // One device signs in one account.
    for (const other of ctx.state.users) if (other.faceToken === faceToken) other.faceToken = null;
    user.faceToken = faceToken === '' ? null : faceToken;
    return ok(null);
  }),
  op('POST', 'api/v1/user/mobile/password/modify', (ctx, user) => {
    const f = body(ctx);
    const password = newLoginPassword(ctx, text(f, 'password'));
    takeOwnAuthorisation(ctx, user, text(f, 'authId'));
    user.password = password;
    return ok(null);
  }),
  op('POST', 'api/v1/user/paypwd/setting', (ctx, user) => {
    const payPwd = newPayPassword(ctx, text(body(ctx), 'payPwd'));
    // This route only sets the first pay password. Once there is one, it has to be changed through
    // the modify or forget route, both of which take an authId.
    if (user.payPassword !== '') {
      throw new ApiError(
        Codes.payPasswordAlreadySet,
        '支付密码已设置',
        'The pay password is already set',
      );
    }
    user.payPassword = payPwd;
    return ok(null);
  }),
  op('POST', 'api/v1/user/paypwd/modify', (ctx, user) => {
    const f = body(ctx);
    // The second test refuses accounts that have no pay password yet, whatever the client sent as
    // the old one.
    if (decrypt(ctx, text(f, 'origPayPwd')) !== user.payPassword || user.payPassword === '') {
      throw new ApiError(Codes.wrongPayPassword, '原支付密码错误', 'Wrong current pay password');
    }
    const payPwd = newPayPassword(ctx, text(f, 'payPwd'));
    takeOwnAuthorisation(ctx, user, text(f, 'authId'));
    user.payPassword = payPwd;
    return ok(null);
  }),
  op('POST', 'api/v1/user/paypwd/forget', (ctx, user) => {
    const f = body(ctx);
    // The old pay password is not asked for here; the authId takes its place.
    const payPwd = newPayPassword(ctx, text(f, 'payPwd'));
    takeOwnAuthorisation(ctx, user, text(f, 'authId'));
    user.payPassword = payPwd;
    return ok(null);
  }),
  op('POST', 'api/v1/user/mobile/bind', (ctx, user) => {
    const f = body(ctx);
    const areaCode = text(f, 'areaCode');
    const mobileNumber = text(f, 'mobileNumber');
    if (openAccount(ctx.state, byPhone(areaCode, mobileNumber))) throw accountExists();
    takeAuthorisation(ctx, text(f, 'authId'), phoneTarget(areaCode, mobileNumber));
    Object.assign(user, { areaCode, mobileNumber, isMobileAuth: true });
    return ok(null);
  }),
  op('POST', 'api/v1/user/mobile/modifyNew', (ctx, user) => {
    const f = body(ctx);
    // Both sides of the comparison below go through phoneTarget, so they are compared in the same
    // form.
    const oldTarget = phoneTarget(text(f, 'oldPhoneArea'), text(f, 'oldPhone'));
    const newPhone = text(f, 'newPhone');
    const newPhoneArea = text(f, 'newPhoneArea');
    if (oldTarget !== phoneTarget(user.areaCode, user.mobileNumber)) {
      throw new ApiError(
        Codes.badParameter,
        '原手机号不正确',
        'The current phone number does not match',
      );
    }
    if (openAccount(ctx.state, byPhone(newPhoneArea, newPhone))) throw accountExists();
    // Two separate authIds are needed, one for the old number and one for the new, which shows
    // that the user holds both.
    takeAuthorisation(ctx, text(f, 'oldAuthId'), oldTarget);
    takeAuthorisation(ctx, text(f, 'newAuthId'), phoneTarget(newPhoneArea, newPhone));
    Object.assign(user, { areaCode: newPhoneArea, mobileNumber: newPhone, isMobileAuth: true });
    return ok(null);
  }),
  op('POST', 'api/v1/user/mail/modifyNew', (ctx, user) => {
    const f = body(ctx);
    const newEmail = text(f, 'newEmail');
    if (openAccount(ctx.state, byEmail(newEmail))) throw accountExists();
    takeOwnAuthorisation(ctx, user, text(f, 'oAuthId'));
    takeAuthorisation(ctx, text(f, 'newAuthId'), newEmail.toLowerCase());
    Object.assign(user, { email: newEmail, isEmailAuth: true });
    return ok(null);
  }),
  // The new address is not confirmed by a code of its own here: "newAuthId" arrives empty.
  op('POST', 'api/v1/user/mail/modifyNewV2', (ctx, user) => {
    const f = body(ctx);
    const newEmail = text(f, 'newEmail');
    const newAuthId = text(f, 'newAuthId', { empty: true });
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(newEmail)) {
      throw new ApiError(Codes.badParameter, '邮箱格式不正确', 'Invalid e-mail address');
    }
    if (openAccount(ctx.state, byEmail(newEmail))) throw accountExists();
    takeOwnAuthorisation(ctx, user, text(f, 'oAuthId'));
    if (newAuthId !== '') takeAuthorisation(ctx, newAuthId, newEmail.toLowerCase());
    Object.assign(user, { email: newEmail, isEmailAuth: true });
    return ok(null);
  }),

  // Message centre, version, configuration.
  op('GET', 'api/v1/messagecenter/message/list', (ctx) => {
    // Messages are common to all users, so the list is paged without a filter by user. The text of
    // a message is left out here and comes from the detail route below.
    const rows = page(
      ctx.state.messages,
      queryInt(ctx, 'pageIndex', 1),
      queryInt(ctx, 'pageSize', 20),
    );
    return ok({
      list: rows.map((m) => ({
        id: m.id,
        msgTitle: localText(ctx, m.msgTitle),
        msgIcon: m.msgIcon,
        msgType: m.msgType,
        msgTypeDescription: localText(ctx, m.msgTypeDescription),
        createdAt: m.createdAt,
      })),
    });
  }),
  {
    ...op('GET', 'api/v1/messagecenter/message/', (ctx, user) => {
      // The id is the last part of the path, so ".../message/7" gives "7". A path ending in a
      // slash gives an empty string, which leads to the not-found error.
      const idText = (ctx.path ?? '').split('/').pop() ?? '';
      // The digit test comes first because Number('') is 0 and would otherwise search for a
      // message with id 0.
      const m = /^[0-9]+$/.test(idText)
        ? ctx.state.messages.find((x) => x.id === Number(idText))
        : undefined;
      if (!m) throw new ApiError(Codes.notFound, '消息不存在', 'No such message');
      // The set of read ids is created at the user's first read. Being a set, it does not grow
      // when the same message is opened again.
      const read = ctx.state.readMessages.get(user.uid) ?? new Set<number>();
      read.add(m.id);
      ctx.state.readMessages.set(user.uid, read);
      return ok({
        id: m.id,
        msgTitle: localText(ctx, m.msgTitle),
        msgType: m.msgType,
        msgTypeDescription: localText(ctx, m.msgTypeDescription),
        msgIcon: m.msgIcon,
        msgContent: localText(ctx, m.msgContent),
        status: 2,
        createdAt: m.createdAt,
      });
    }),
    prefix: true,
  },
  op('GET', 'api/v1/messagecenter/advert/list', (ctx) =>
    ok({ list: ctx.state.adverts.map((a) => ({ ...a })) }),
  ),
  op('GET', 'api/v1/messagecenter/hotquestion/list', (ctx) =>
    ok({
      list: page(HOT_QUESTIONS, queryInt(ctx, 'pageIndex', 1), queryInt(ctx, 'pageSize', 20)).map(
        ([title, answer], i) => ({
          title: localText(ctx, title),
          body: localText(ctx, answer),
          sort: i + 1,
          createdAt: 1_700_000_000 + i,
        }),
      ),
    }),
  ),
  op('GET', 'api/v1/app/version', (ctx) => {
    const platform = queryText(ctx, 'platform');
    // The result is dropped, as the reply is the same for whatever version the client reports.
    queryText(ctx, 'version');
    return ok({
      platform,
      version: '1.0.0',
      downloadUrl: `${ctx.settings.websiteUrl.replace(/\/$/, '')}/download`,
      status: 1,
      isForce: 0,
      content: localText(ctx, '提升稳定性。'),
      createdAt: 1_700_000_000,
    });
  }),
  op('GET', 'api/v1/app/config', (ctx) => ok({ list: withOverrides(ctx, appConfig(ctx)) })),

  // Referral.
  op('GET', 'api/v1/agent/profit/list', (ctx, user) => referralPage(ctx, user, 'profit')),
  op('GET', 'api/v1/agent/invite/list', (ctx, user) => referralPage(ctx, user, 'invite')),
  op('POST', 'api/v1/agent/info/modify', (ctx, user) => {
    const f = body(ctx);
    const promotion = user.promotion;
    if (!promotion)
      throw new ApiError(
        Codes.alreadyAmbassador,
        '您还不是推广大使',
        'You are not a promotion ambassador',
      );
    const inviteCode = text(f, 'inviteCode');
    // Null means the client left the share out, and both rebates then stay unchanged.
    const clientRebate = int(f, 'clientRebate', { optional: true });
    if (!/^[A-Za-z0-9]{4,12}$/.test(inviteCode)) {
      throw new ApiError(
        Codes.badParameter,
        '邀请码须为4-12位字母或数字',
        'The invitation code must be 4-12 letters or digits',
      );
    }
    // Sending one's own current code again is allowed, so the share can be changed without
    // choosing a new code.
    if (inviter(ctx.state, inviteCode) && inviteCode !== promotion.inviteCode) {
      throw new ApiError(Codes.inviteCodeTaken, '邀请码已被使用', 'This invitation code is taken');
    }
    const total = Number(promotion.totalRebate);
    // Both ends are allowed: at 0 the ambassador keeps the whole rebate, and at the total the
    // client gets all of it.
    if (clientRebate !== null && (clientRebate < 0 || clientRebate > total)) {
      throw new ApiError(
        Codes.badParameter,
        '返佣比例超出范围',
        'The rebate share is out of range',
      );
    }
    // Writing starts only here, after the last check, so a refused request leaves both the code
    // and the rebates as they were.
    promotion.inviteCode = inviteCode;
    if (clientRebate !== null) {
      promotion.clientRebate = String(clientRebate);
      // The two shares always add up to the total. With a total of 40 and a client share of 15,
      // the ambassador keeps 25.
      promotion.myRebate = String(total - clientRebate);
    }
    return ok(null);
  }),
];
