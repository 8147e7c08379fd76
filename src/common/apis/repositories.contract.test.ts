/**
 * @jest-environment node
 */
import { createCipheriv } from 'crypto';

import { parse } from 'lossless-json';

import { installAppPorts } from '@/app_ports';
import { Get } from '@/common/base/get';
import { AdvertEntity } from '@/common/entities/advert_list';
import { AppConfigEntity } from '@/common/entities/app_config';
import { AppVersionEntity } from '@/common/entities/app_version';
import { CoinAddressEntity } from '@/common/entities/coin_address_entity';
import { HomeActivateCardResultEntity } from '@/common/entities/home/home_activate_card_result_entity';
import { HomeApplyCardResultEntity } from '@/common/entities/home/home_apply_card_result_entity';
import { HomeBindCardResultEntity } from '@/common/entities/home/home_bind_card_result_entity';
import { HomeCardAuthFirstStepResultEntity } from '@/common/entities/home/home_card_auth_first_step_result_entity';
import { HomeCardAuthSecondStepResultEntity } from '@/common/entities/home/home_card_auth_second_step_result_entity';
import { HomeCardAuthSubmitResultEntity } from '@/common/entities/home/home_card_auth_submit_result_entity';
import { HomeCardDetailInfoEntity } from '@/common/entities/home/home_card_detail_info_entity';
import { HomeCardInviteCodeDiscountEntity } from '@/common/entities/home/home_card_invite_code_discount_entity';
import { HomeCardListItemEntity } from '@/common/entities/home/home_card_list_item_entity';
import { HomeCardLockResultEntity } from '@/common/entities/home/home_card_lock_result_entity';
import { HomeCardPriceInfoListEntity } from '@/common/entities/home/home_card_price_info_list_entity';
import { HomeCardRechargeResultEntity } from '@/common/entities/home/home_card_recharge_result_entity';
import { HomeCardRemitResultEntity } from '@/common/entities/home/home_card_remit_result_entity';
import { HomeCardTransactionDetailInfoEntity } from '@/common/entities/home/home_card_transaction_detail_info_entity';
import { HomeCardTransactionListEntity } from '@/common/entities/home/home_card_transaction_list_entity';
import { HomeCardTransferResultEntity } from '@/common/entities/home/home_card_transfer_result_entity';
import { HomeCardUnlockResultEntity } from '@/common/entities/home/home_card_unlock_result_entity';
import { HomeUploadImageResultEntity } from '@/common/entities/home/home_upload_image_result_entity';
import { HotQuestionListEntity } from '@/common/entities/hot_question';
import { InviteProfitListEntity } from '@/common/entities/invite_list';
import { MessageDetailEntity, MessageListEntity } from '@/common/entities/message_list';
import { UserEntity, UserInfo } from '@/common/entities/user';
import { WalletAccountInfoEntity } from '@/common/entities/wallet/wallet_account_info_entity';
import { WalletCoinTypeEntity } from '@/common/entities/wallet/wallet_coin_type_entity';
import { WalletExchangeResultEntity } from '@/common/entities/wallet/wallet_exchange_result_entity';
import { WalletRateEntity } from '@/common/entities/wallet/wallet_rate_entity';
import {
  WalletTransRecordListEntity,
  WalletTransRecordListItemEntity,
} from '@/common/entities/wallet/wallet_trans_record_list_entity';
import { WalletTransferResultEntity } from '@/common/entities/wallet/wallet_transfer_result_entity';
import { WalletValidCoinAddressResultEntity } from '@/common/entities/wallet/wallet_valid_coin_address_result_entity';
import { WalletWithdrawResultEntity } from '@/common/entities/wallet/wallet_withdraw_result_entity';
import { HttpRequest } from '@/common/http/http_client';
import type { Result } from '@/common/http/result';
import { tr } from '@/common/langs/translation_service';
import { ConfigStore } from '@/common/store/config_store';
import { UserStore } from '@/common/store/user_store';
import { overrideSettingsForTest } from '@/common/values/settings';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import * as loading from '@/common/widgets/loading';
import { shownToasts } from '@/common/widgets/toast.fake';
import { fakeConnectivity } from '@/platform/net_info.fake';

import { RequestRepository } from './request_repository';
import { createDevServer, type DevServer } from '../../../devserver/src/app';
import { decryptPassword, signatureMatches } from '../../../devserver/src/crypto';
import { allOperations } from '../../../devserver/src/operations';
import { demoSettings } from '../../../settings/load';

// The request layer reaches the stores and widgets through the app's ports.
beforeAll(() => installAppPorts());

// The mocked module is the same fake that fakeConnectivity is imported from, so the reset of
// `offline` before each test acts on what the request layer sees.
jest.mock('@/platform/net_info', () => jest.requireActual('@/platform/net_info.fake'));
jest.mock('@/platform/device_id', () => jest.requireActual('@/platform/device_id.fake'));
// The signer's module also holds the picture and clipboard helpers; their device seams are not
// reached here.
jest.mock('@/platform/permissions', () => ({ permissions: {} }));
jest.mock('@/platform/image_picker', () => ({ imagePicker: {} }));
jest.mock('@/platform/image_manipulator', () => ({ imageCompressor: {} }));
jest.mock('@/platform/file_system', () => ({ fileSystem: {} }));
jest.mock('@/platform/clipboard', () => ({ clipboard: {} }));
// Four random bytes read as one big-endian number cover the full range 0 to 4294967295. The
// factory fetches Node's crypto itself, because a jest.mock factory may not lean on this file's
// imports.
jest.mock('@/platform/crypto_random', () => ({
  cryptoRandom: { nextUint32: () => jest.requireActual('crypto').randomBytes(4).readUInt32BE(0) },
}));

/**
 * The dev server, cipher() and the body checks all take their keys from this one object, so both
 * ends of a request agree on them.
 */
const settings = demoSettings();
let server: DevServer;

// One server serves the whole file; its state is renewed by server.reset() before each test. Port
// 0 lets the system pick a free port, so the address is known only after listen resolves, and the
// base URL can be overridden only then.
beforeAll(async () => {
  server = createDevServer({ settings, quiet: true, operations: allOperations });
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  overrideSettingsForTest({ apiBaseUrl: `${address}/` });
});
// An open listener would keep the Node process busy after the last test.
afterAll(() => server.app.close());

// What the pages hand over: the cipher text of the typed password (the app's own encryption
// is tested with it; here the backend's decryption must read it).
function cipher(plain: string): string {
  // The byte length of the key chooses the AES variant: 16 bytes give aes-128-cbc, 32 give
  // aes-256-cbc. createCipheriv throws for a length that has no such variant.
  const key = Buffer.from(settings.defaultKeyText, 'utf8');
  // CBC needs an initial vector of one 16-byte block, taken here from the start of the key, so the
  // text carries no vector of its own. Default padding fills the last block: the 6 bytes of
  // '135790' become 16, or 24 base64 characters.
  const c = createCipheriv(`aes-${key.length * 8}-cbc`, key, key.subarray(0, 16));
  return Buffer.concat([c.update(plain, 'utf8'), c.final()]).toString('base64');
}

// The stores' own behaviour is tested with them; here only what the repositories touch.
const store = {
  token: '',
  isLogin: false,
  calls: [] as string[],
  // Logs the uid and marks the store signed in. It leaves the token alone, so the log shows
  // whether profile and token were both stored, and in which order.
  setUserInfo(p: UserInfo) {
    this.calls.push(`profile ${String(p.uid)}`);
    this.isLogin = true;
  },
  // The log holds 'set' or 'empty' instead of the token, because the server makes up a new token
  // at each login and a fixed expectation could not name it. The value itself stays readable in
  // `token`.
  setRefreshToken(t: string) {
    this.calls.push(`token ${t ? 'set' : 'empty'}`);
    this.token = t;
  },
  onAccountCancel: jest.fn(async () => {}),
};

const DEMO_TOKEN = 'tok-demo';
const LIN_TOKEN = 'tok-lin';
const DEMO_PHONE = '+86 13800138000';
let repo: RequestRepository;
/**
 * Counts on through the whole file and is not reset, so no two authorisations share an id:
 * A-test-0, A-test-1 and so on.
 */
let nextAuth = 0;

// A verified code's authorisation, as the verification dialog would hand it over.
function auth(target: string): string {
  const id = `A-test-${nextAuth++}`;
  // The record goes straight into the server's state, which spares a row the sending and verifying
  // of a code. `target` has to be the e-mail address, or area code, space and number, that the
  // operation is about. Call this only inside a test: the server does not exist yet while the
  // table of rows is built, and a reset comes before each test.
  server.state().auths.set(id, { channel: 'sms', target, sendType: 0, used: false });
  return id;
}

beforeEach(() => {
  // The order matters: server, registry and widgets are emptied first, then the fake stores are
  // registered and the server is seeded, and the repository is created last, when all it could
  // look up is in place.
  server.reset();
  Get.reset();
  HttpRequest.resetForTest();
  DialogHost.reset();
  // Emptied in place, since the array belongs to the toast fake and an import cannot be given a
  // new one.
  shownToasts.length = 0;
  fakeConnectivity.offline = false;
  // The object stays the same and only its fields start afresh. `calls` gets a new array each
  // time, so entries of an earlier test cannot leak into an expectation.
  Object.assign(store, { token: DEMO_TOKEN, isLogin: true, calls: [] });
  // mockClear forgets the recorded calls but keeps the async implementation, which the logout
  // tests still need.
  store.onAccountCancel.mockClear();
  Get.put(UserStore, store as unknown as UserStore);
  Get.put(ConfigStore, {
    languages: ConfigStore.languages,
    packageInfo: null,
    getLocale: () => null,
  } as unknown as ConfigStore);
  const state = server.state();
  // The two tokens stand for two accounts: 10001 is users[0], the default in the rows, and 10002
  // is users[1], used by rows with `as: LIN_TOKEN`.
  state.tokens.set(DEMO_TOKEN, 10001);
  state.tokens.set(LIN_TOKEN, 10002);
  // Results of earlier steps that some rows build on: 'U-test' is an uploaded picture for binding
  // a card and for the first authentication step, 'V1' lets the second step follow the first, and
  // 'V2' lets the submission follow the second.
  state.uploads.set('U-test', { uid: 10001, uploadType: 1, imageUrl: 'data:image/jpg;base64,AA' });
  state.authSteps.set('V1', { uid: 10001, step: 1 });
  state.authSteps.set('V2', { uid: 10001, step: 2 });
  // Spread into two separate records below, so that a change to the SMS code's attempts or
  // verified flag does not touch the e-mail code.
  const code = { code: '123456', attempts: 0, verified: false, sendType: 2 };
  state.codes.set('R-sms', { ...code, channel: 'sms', target: DEMO_PHONE });
  state.codes.set('R-mail', { ...code, channel: 'email', target: 'demo@vestrum.test' });
  repo = new RequestRepository();
});

/**
 * The callbacks an operation may report through. A row passes on those its method accepts;
 * `refused` is taken by postCardInviteCodeDiscount and postActivateCard.
 */
interface Done {
  success: (value: unknown) => void;
  fail: (code: number, msg: string) => void;
  refused: (result: Result) => void;
}
/**
 * A field that is missing means its callback did not run. A success with null therefore differs
 * from no success at all, which reads as undefined. `sync` tells whether the operation had already
 * finished when its call returned.
 */
interface Outcome {
  success?: unknown;
  fail?: [number, string];
  refused?: Result;
  sync: boolean;
}

/**
 * Polls every 5 ms and returns at once when the check already holds. The 4000 ms limit lies under
 * Jest's default of 5000, so a stuck operation ends with this error and the toasts shown so far
 * instead of a bare test timeout.
 */
async function until(check: () => boolean, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out; toasts: ${JSON.stringify(shownToasts)}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

// Runs one operation to its outcome: a callback, or the toast that ends a refused reply.
async function settle(start: (done: Done) => void | Promise<unknown>): Promise<Outcome> {
  const outcome: Outcome = { sync: false };
  let finished = false;
  // Counted before the start, so only a toast raised by this operation can end the wait.
  const toasts = shownToasts.length;
  const finish = (set: () => void) => {
    set();
    finished = true;
  };
  // Each callback stores its arguments first and sets `finished` after, so whoever sees the flag
  // also sees the value.
  const started = start({
    success: (v) => finish(() => (outcome.success = v)),
    fail: (c, m) => finish(() => (outcome.fail = [c, m])),
    refused: (r) => finish(() => (outcome.refused = r)),
  });
  // Read directly after the call, before anything is awaited. It is true only when a callback ran
  // inside the call itself, which is what the signed-out rows demand.
  outcome.sync = finished;
  // An operation that answers with a promise, such as captcha, has its resolved value taken as the
  // success. A rejection only ends the wait and leaves every result field unset. A row that
  // reports through callbacks should not return a promise too, as the resolved value would replace
  // what its callback stored.
  if (started instanceof Promise) {
    started.then((v) => finish(() => (outcome.success = v))).catch(() => (finished = true));
  }
  // A refused reply may show a toast without any callback of the row running, so a new toast ends
  // the wait as well.
  await until(() => finished || shownToasts.length > toasts);
  // Leaves room for what follows the first sign of an end, such as a fail callback that comes
  // after its toast.
  await new Promise((r) => setTimeout(r, 20));
  return outcome;
}

type Check = (value: unknown) => void;
/**
 * Builds a check that demands an instance of the record class and then runs `more` on it. The
 * parameter type `never` lets a row pass a function typed for its own record, at the price of the
 * cast in the call.
 */
const isA =
  (type: abstract new () => unknown, more?: (v: never) => void): Check =>
  (v) => {
    expect(v).toBeInstanceOf(type);
    more?.(v as never);
  };
const listOf =
  (type: abstract new () => unknown): Check =>
  (v) => {
    // An empty list must fail here, because the loop below would otherwise pass without having
    // looked at a single item.
    expect(Array.isArray(v) && v.length > 0).toBe(true);
    for (const item of v as unknown[]) expect(item).toBeInstanceOf(type);
  };
// Raw data that the calling page reads into its record.
const raw =
  (read: (json: unknown) => unknown, more?: (v: never) => void): Check =>
  (v) => {
    // The first read only proves that the reader accepts the raw data. The second gives `more` its
    // record and is skipped when no `more` was passed, since the optional call then does not
    // evaluate its argument.
    expect(() => read(v)).not.toThrow();
    more?.(read(v) as never);
  };
/**
 * For replies handed on as raw data, where it is enough that one member, such as 'token' or
 * 'authId', has arrived.
 */
const has =
  (key: string): Check =>
  (v) =>
    expect(v).toHaveProperty(key);
/**
 * For result records with a success flag; a missing or null flag fails, as only true passes.
 */
const done = (v: { success?: boolean }) => expect(v.success).toBe(true);

/**
 * One operation with what it must send and bring back. Each row feeds two tests, one signed in and
 * one signed out. The first word of `name` must be the method's name, because the coverage test
 * and QUIET look it up; after a space a note may follow.
 */
interface Row {
  name: string;
  /**
   * A function, so that cipher texts, authorisations and timestamps are made when the test runs,
   * after the server has been reset.
   */
  call: (r: RequestRepository, d: Done) => void | Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  // Query parameters (GET) or body members (POST), in the order sent.
  keys: string[];
  /**
   * When given, the whole query is compared with it. Values are text, because that is how they
   * arrive: page 1 is '1'.
   */
  query?: Record<string, string>;
  /**
   * Body member to plain text: the server's own decryption of that member has to give exactly this
   * text.
   */
  ciphers?: Record<string, string>;
  /**
   * Left out means the body must not pass as signed, so an operation that starts or stops signing
   * makes its row fail.
   */
  signed?: boolean;
  /**
   * Gets the value of the success callback, after the request itself has been checked. Many rows
   * use it to look at the server's state or the store as well.
   */
  reply: Check;
  // The value handed to `success` at once when signed out; 'sent' for operations without the
  // sign-in check.
  signedOut: 'sent' | object;
  /**
   * Token of the account that makes the signed-in call; without it the call is made with
   * DEMO_TOKEN.
   */
  as?: string;
  /**
   * Runs in both tests after the common preparation and before the call, so it may change the
   * fresh server state.
   */
  setup?: () => void;
}

/**
 * The pay password that the server's accounts hold after a reset. Any other text is refused, as
 * the failure test with '000000' shows.
 */
const PAY = '135790';
const NEW_LOGIN = 'Newpass123';
/**
 * Whole seconds as text, so 1700000000123 ms becomes '1700000000'. Being a function, it gives the
 * time of the call and not the time the table was built.
 */
const ts = () => String(Math.floor(Date.now() / 1000));
const CARD = '5312600012345678';
const UNION = '6231000088881234';
const ADDRESS = 'TXr2Lw9aB7kQ4mZ8yN3vC6dF1gH5jK2pE9';
/**
 * One above 2 to the power of 53. A plain number would round it to 9007199254740992, so it has to
 * be a bigint.
 */
const WIDE_UID = 9007199254740993n;

/**
 * The order inside `keys` counts, since it is compared as a list. The records under `signedOut`
 * are created once with the table and only compared, so no test may change them.
 */
const rows: Row[] = [
  // UserRepository
  {
    name: 'getHotQuestions',
    // Only the page number is an argument; the repository adds the page size of 20 itself, as in
    // the other paged lists.
    call: (r, d) => r.getHotQuestions(1, d.success),
    method: 'GET',
    path: 'api/v1/messagecenter/hotquestion/list',
    keys: ['pageIndex', 'pageSize'],
    query: { pageIndex: '1', pageSize: '20' },
    reply: raw((j) => HotQuestionListEntity.fromJson(j)),
    signedOut: {},
  },
  {
    name: 'emailRegister (blank invitation code left out)',
    // The invitation code consists of three spaces, and `keys` has no inviteCode: a blank code is
    // dropped and not sent as empty text.
    call: (r, d) =>
      r.emailRegister(
        'new@vestrum.test',
        cipher(NEW_LOGIN),
        auth('new@vestrum.test'),
        '   ',
        d.success,
        {
          fail: d.fail,
        },
      ),
    method: 'POST',
    path: 'api/v1/user/mail/register',
    keys: ['email', 'password', 'authId'],
    ciphers: { password: NEW_LOGIN },
    reply: has('token'),
    signedOut: 'sent',
  },
  {
    name: 'getMessageList',
    // Page 1 must come back full with 20 messages, which also shows that the page size was
    // understood.
    call: (r, d) => r.getMessageList(1, d.success),
    method: 'GET',
    path: 'api/v1/messagecenter/message/list',
    keys: ['pageIndex', 'pageSize'],
    query: { pageIndex: '1', pageSize: '20' },
    reply: raw(
      (j) => MessageListEntity.fromJson(j),
      (m: MessageListEntity) => expect(m.list).toHaveLength(20),
    ),
    signedOut: {},
  },
  {
    name: 'getAdvertList',
    call: (r, d) => r.getAdvertList(d.success),
    method: 'GET',
    path: 'api/v1/messagecenter/advert/list',
    keys: [],
    reply: raw((j) => AdvertEntity.fromJson(j)),
    signedOut: {},
  },
  {
    name: 'getAppVersion',
    call: (r, d) => r.getAppVersion('1.0.0', d.success),
    method: 'GET',
    path: 'api/v1/app/version',
    keys: ['platform', 'version'],
    query: { platform: 'android', version: '1.0.0' },
    reply: raw((j) => AppVersionEntity.fromJson(j)),
    signedOut: {},
  },
  {
    name: 'getAppConfig',
    call: (r, d) => r.getAppConfig(d.success),
    method: 'GET',
    path: 'api/v1/app/config',
    keys: [],
    reply: raw((j) => AppConfigEntity.fromJson(j)),
    signedOut: {},
  },
  {
    name: 'getAgentProfitList',
    // With a uid the query gets a third parameter. The invite list in the next row passes null in
    // the same place, and there the parameter is absent, not sent as the text 'null'.
    call: (r, d) => r.getAgentProfitList(1, 20003, d.success),
    method: 'GET',
    path: 'api/v1/agent/profit/list',
    keys: ['pageIndex', 'pageSize', 'uid'],
    query: { pageIndex: '1', pageSize: '20', uid: '20003' },
    reply: raw((j) => InviteProfitListEntity.fromJson(j)),
    signedOut: 'sent',
  },
  {
    name: 'getAgentInviteList',
    call: (r, d) => r.getAgentInviteList(1, null, d.success),
    method: 'GET',
    path: 'api/v1/agent/invite/list',
    keys: ['pageIndex', 'pageSize'],
    reply: raw((j) => InviteProfitListEntity.fromJson(j)),
    signedOut: {},
  },
  {
    name: 'verifyEmailCode',
    // Code and request id must be those of the 'R-mail' record seeded before each test.
    call: (r, d) => r.verifyEmailCode('123456', 'R-mail', d.success, { fail: d.fail }),
    method: 'POST',
    path: 'api/v1/user/mail/emailcode/verify',
    keys: ['code', 'requestId'],
    reply: has('authId'),
    signedOut: 'sent',
  },
  {
    name: 'sendEmailCode',
    call: (r, d) => r.sendEmailCode('demo@vestrum.test', 17, d.fail, d.success),
    method: 'POST',
    path: 'api/v1/user/mail/emailcode/send',
    keys: ['email', 'emailSendType'],
    reply: has('requestId'),
    signedOut: 'sent',
  },
  {
    name: 'sendSmsCode',
    call: (r, d) => r.sendSmsCode('+86', '13800138000', 2, d.fail, d.success),
    method: 'POST',
    path: 'api/v1/user/mobile/smscode/send',
    keys: ['areaCode', 'mobileNumber', 'smsSendType'],
    reply: has('requestId'),
    signedOut: 'sent',
  },
  {
    name: 'emailModifyNew',
    // The first authorisation is for the current phone and travels as oAuthId, the second is for
    // the new address and travels as newAuthId.
    call: (r, d) =>
      r.emailModifyNew(
        'fresh@vestrum.test',
        auth(DEMO_PHONE),
        auth('fresh@vestrum.test'),
        d.fail,
        d.success,
      ),
    method: 'POST',
    path: 'api/v1/user/mail/modifyNew',
    keys: ['newEmail', 'oAuthId', 'newAuthId'],
    // A reply without data reaches success as null. The contract test accepts that, because it
    // only rules out undefined.
    reply: (v) => expect(v).toBeNull(),
    signedOut: 'sent',
  },
  {
    name: 'getUserInfo',
    call: (r, d) => r.getUserInfo(true, d.success),
    method: 'GET',
    path: 'api/v1/user/info',
    keys: [],
    reply: isA(UserInfo, (u: UserInfo) => {
      // The profile is handed to the store as well as to the page, once and without a token being
      // set.
      expect(u.uid).toBe(10001);
      expect(store.calls).toEqual(['profile 10001']);
    }),
    signedOut: 'sent',
  },
  {
    name: 'modifyMobileNew',
    // Old area and number come first, but the new number stands before its area code. All six are
    // text, so the compiler would not notice a swap.
    call: (r, d) =>
      r.modifyMobileNew(
        '+86',
        '13800138000',
        '13600136000',
        '+86',
        auth(DEMO_PHONE),
        auth('+86 13600136000'),
        d.fail,
        d.success,
      ),
    method: 'POST',
    path: 'api/v1/user/mobile/modifyNew',
    keys: ['oldPhoneArea', 'oldPhone', 'newPhone', 'newPhoneArea', 'oldAuthId', 'newAuthId'],
    // Looks at the account on the server: the change must have happened there and not just have
    // been answered.
    reply: () => expect(server.state().users[0].mobileNumber).toBe('13600136000'),
    signedOut: 'sent',
  },
  {
    name: 'verifySmsCode',
    call: (r, d) => r.verifySmsCode('123456', 'R-sms', d.fail, d.success),
    method: 'POST',
    path: 'api/v1/user/mobile/smscode/verify',
    keys: ['code', 'requestId'],
    reply: has('authId'),
    signedOut: 'sent',
  },
  {
    name: 'modifyMobilePassword',
    call: (r, d) => r.modifyMobilePassword(cipher(NEW_LOGIN), auth(DEMO_PHONE), d.success),
    method: 'POST',
    path: 'api/v1/user/mobile/password/modify',
    keys: ['password', 'authId'],
    ciphers: { password: NEW_LOGIN },
    // The server holds the plain text after the change, so this also proves that the cipher text
    // was decrypted on the way.
    reply: () => expect(server.state().users[0].password).toBe(NEW_LOGIN),
    signedOut: 'sent',
  },
  {
    name: 'getMessageDetail',
    // The id is part of the path, not a query parameter, which is why `keys` is empty. The reply
    // must carry the same id, 505.
    call: (r, d) => r.getMessageDetail(505, d.fail, d.success),
    method: 'GET',
    path: 'api/v1/messagecenter/message/505',
    keys: [],
    reply: raw(
      (j) => MessageDetailEntity.fromJson(j),
      (m: MessageDetailEntity) => expect(m.id).toBe(505),
    ),
    signedOut: {},
  },
  {
    name: 'logout',
    call: (r, d) => r.logout(d.success),
    method: 'POST',
    path: 'api/v1/user/logout',
    keys: [],
    // Signing out is complete only when the store has been told, and it must be told once.
    reply: () => expect(store.onAccountCancel).toHaveBeenCalledTimes(1),
    signedOut: 'sent',
  },
  {
    name: 'postSetUserHumanFace',
    call: (r, d) => r.postSetUserHumanFace('TEST.BUILD.1', d.success),
    method: 'POST',
    path: 'api/v1/user/humanface',
    keys: ['faceToken'],
    reply: () => expect(server.state().users[0].faceToken).toBe('TEST.BUILD.1'),
    signedOut: 'sent',
  },
  {
    name: 'emailModifyNewV2',
    // Takes a single authorisation, yet the body still has a newAuthId member, and the key list
    // holds on to that.
    call: (r, d) => r.emailModifyNewV2('fresh2@vestrum.test', auth(DEMO_PHONE), d.fail, d.success),
    method: 'POST',
    path: 'api/v1/user/mail/modifyNewV2',
    keys: ['newEmail', 'oAuthId', 'newAuthId'],
    reply: () => expect(server.state().users[0].email).toBe('fresh2@vestrum.test'),
    signedOut: 'sent',
  },
  {
    name: 'bindMobile',
    // The authorisation's target is built from the same area code and number that are bound.
    call: (r, d) => r.bindMobile('+852', '61239999', auth('+852 61239999'), d.fail, d.success),
    method: 'POST',
    path: 'api/v1/user/mobile/bind',
    keys: ['areaCode', 'mobileNumber', 'authId'],
    reply: () => expect(server.state().users[0].mobileNumber).toBe('61239999'),
    signedOut: 'sent',
  },
  {
    name: 'modifyUserPayPwd',
    // The current pay password comes first and the new one second; each is decrypted and compared
    // on its own, so a mix-up of the two would show.
    call: (r, d) => r.modifyUserPayPwd(cipher(PAY), cipher('975310'), auth(DEMO_PHONE), d.success),
    method: 'POST',
    path: 'api/v1/user/paypwd/modify',
    keys: ['origPayPwd', 'payPwd', 'authId'],
    ciphers: { origPayPwd: PAY, payPwd: '975310' },
    reply: () => expect(server.state().users[0].payPassword).toBe('975310'),
    signedOut: 'sent',
  },
  {
    name: 'settingUserPayPwd',
    // The account starts with a pay password, so it is blanked to begin from the state in which
    // one is set for the first time.
    setup: () => (server.state().users[0].payPassword = ''),
    call: (r, d) => r.settingUserPayPwd(cipher('975310'), d.success),
    method: 'POST',
    path: 'api/v1/user/paypwd/setting',
    keys: ['payPwd'],
    ciphers: { payPwd: '975310' },
    reply: () => expect(server.state().users[0].payPassword).toBe('975310'),
    signedOut: 'sent',
  },
  {
    name: 'forgetUserPayPwd',
    // No old pay password is sent here; the authorisation for the phone takes its place.
    call: (r, d) => r.forgetUserPayPwd(cipher('975310'), auth(DEMO_PHONE), d.success),
    method: 'POST',
    path: 'api/v1/user/paypwd/forget',
    keys: ['payPwd', 'authId'],
    ciphers: { payPwd: '975310' },
    reply: () => expect(server.state().users[0].payPassword).toBe('975310'),
    signedOut: 'sent',
  },
  {
    name: 'forgetEmailPassword',
    call: (r, d) =>
      r.forgetEmailPassword(
        'demo@vestrum.test',
        cipher(NEW_LOGIN),
        auth('demo@vestrum.test'),
        d.success,
      ),
    method: 'POST',
    path: 'api/v1/user/mail/password/forget',
    keys: ['email', 'password', 'authId'],
    ciphers: { password: NEW_LOGIN },
    reply: () => expect(server.state().users[0].password).toBe(NEW_LOGIN),
    signedOut: 'sent',
  },
  {
    name: 'forgetPassword',
    call: (r, d) =>
      r.forgetPassword('+86', '13800138000', cipher(NEW_LOGIN), auth(DEMO_PHONE), d.success),
    method: 'POST',
    path: 'api/v1/user/mobile/password/forget',
    keys: ['areaCode', 'mobileNumber', 'password', 'authId'],
    ciphers: { password: NEW_LOGIN },
    reply: () => expect(server.state().users[0].password).toBe(NEW_LOGIN),
    signedOut: 'sent',
  },
  {
    name: 'mobileRegister (invitation code last)',
    // With a real invitation code the member is sent and comes last. The e-mail registration above
    // shows the other case, where a blank code leaves no member.
    call: (r, d) =>
      r.mobileRegister(
        '+86',
        '13500135000',
        cipher(NEW_LOGIN),
        auth('+86 13500135000'),
        'VX8K2Q',
        d.success,
        {
          fail: d.fail,
        },
      ),
    method: 'POST',
    path: 'api/v1/user/mobile/register',
    keys: ['areaCode', 'mobileNumber', 'password', 'authId', 'inviteCode'],
    ciphers: { password: NEW_LOGIN },
    reply: has('token'),
    signedOut: 'sent',
  },
  {
    name: 'postUserHumanFaceLogin',
    // A face login names no account, only the token, so the token has to be stored with users[0]
    // first.
    setup: () => (server.state().users[0].faceToken = 'face-1'),
    call: (r, d) => r.postUserHumanFaceLogin('face-1', d.success),
    method: 'POST',
    path: 'api/v1/user/humanface/login',
    keys: ['faceToken'],
    reply: (v) => {
      expect(v).toHaveProperty('token');
      // The profile is stored before the token. The log keeps that order, and turning it round
      // would fail here.
      expect(store.calls).toEqual(['profile 10001', 'token set']);
    },
    signedOut: 'sent',
  },
  {
    name: 'mobileLogin',
    call: (r, d) =>
      r.mobileLogin('+86', '13800138000', cipher('Demo1234'), auth(DEMO_PHONE), d.success),
    method: 'POST',
    path: 'api/v1/user/mobile/login',
    keys: ['areaCode', 'mobileNumber', 'password', 'authId'],
    ciphers: { password: 'Demo1234' },
    reply: isA(UserEntity, (u: UserEntity) => {
      expect(store.calls).toEqual(['profile 10001', 'token set']);
      // The test started with DEMO_TOKEN, so equality shows that the new token replaced it. The
      // next line shows that the server knows this token as one of account 10001.
      expect(store.token).toBe(u.token);
      expect(server.state().tokens.get(u.token!)).toBe(10001);
    }),
    signedOut: 'sent',
  },
  {
    name: 'emailLogin',
    call: (r, d) => r.emailLogin('demo@vestrum.test', cipher('Demo1234'), d.success),
    method: 'POST',
    path: 'api/v1/user/mail/login',
    keys: ['email', 'password'],
    ciphers: { password: 'Demo1234' },
    reply: isA(UserEntity, (u: UserEntity) => expect(u.userInfo?.uid).toBe(10001)),
    signedOut: 'sent',
  },
  {
    name: 'modifyAgentInfo',
    // Only two members are sent; the account's own share is read from the server afterwards, where
    // it is kept as text.
    call: (r, d) => r.modifyAgentInfo('VXNEW1', 15, d.success),
    method: 'POST',
    path: 'api/v1/agent/info/modify',
    keys: ['inviteCode', 'clientRebate'],
    reply: () =>
      expect(server.state().users[0].promotion).toMatchObject({
        inviteCode: 'VXNEW1',
        myRebate: '45',
      }),
    signedOut: 'sent',
  },

  // HomeRepository
  {
    name: 'getCardPriceInfo',
    call: (r, d) => r.getCardPriceInfo(d.fail, d.success),
    method: 'GET',
    path: 'api/v1/card/price/info',
    keys: [],
    reply: isA(HomeCardPriceInfoListEntity),
    signedOut: new HomeCardPriceInfoListEntity(),
  },
  {
    name: 'postCardInviteCodeDiscount',
    as: LIN_TOKEN,
    // Made as the second account. The discount stays the text '0.20'; as a number it would lose
    // its last zero.
    call: (r, d) => r.postCardInviteCodeDiscount('VX8K2Q', d.fail, d.success, d.refused),
    method: 'POST',
    path: 'api/v1/card/invitecode/discount',
    keys: ['inviteCode'],
    reply: isA(HomeCardInviteCodeDiscountEntity, (e: HomeCardInviteCodeDiscountEntity) =>
      expect(e.discount).toBe('0.20'),
    ),
    signedOut: new HomeCardInviteCodeDiscountEntity(),
  },
  {
    name: 'getCardList',
    call: (r, d) => r.getCardList(3, d.fail, d.success),
    method: 'GET',
    path: 'api/v1/card/list',
    keys: ['status'],
    query: { status: '3' },
    reply: listOf(HomeCardListItemEntity),
    signedOut: [],
  },
  {
    name: 'postCardRemit',
    // Sixteen arguments, nearly all text, so their order is the thing to watch: the names go
    // firstNameEn, lastNameEn, firstName, lastName, that is 'SAN', 'ZHANG', '三', '张'.
    call: (r, d) =>
      r.postCardRemit(
        'HKD',
        'CNY',
        '6222 0212 3456 7890',
        UNION,
        '100',
        'SAN',
        'ZHANG',
        '三',
        '张',
        '北京市朝阳区',
        '1',
        '2',
        cipher(PAY),
        auth(DEMO_PHONE),
        d.fail,
        d.success,
      ),
    method: 'POST',
    path: 'api/v1/card/remit',
    keys: [
      'senderCurrency',
      'receiverCurrency',
      'bankCardNumber',
      'currentCardNumber',
      'amount',
      'firstNameEn',
      'lastNameEn',
      'firstName',
      'lastName',
      'address',
      'fundsUsage',
      'sourceOfFunds',
      'payPwd',
      'authId',
    ],
    ciphers: { payPwd: PAY },
    reply: isA(HomeCardRemitResultEntity, done),
    signedOut: new HomeCardRemitResultEntity(),
  },
  {
    name: 'getCardTransactionList',
    // A start time of 0 must be sent as '0' and not be dropped as empty. With 20 entries a page, 6
    // entries on page 2 mean 26 in this period.
    call: (r, d) =>
      r.getCardTransactionList(CARD, 2, d.fail, d.success, { startTime: 0, endTime: 4102444800 }),
    method: 'GET',
    path: 'api/v1/card/transaction/list',
    keys: ['cardNumber', 'pageIndex', 'pageSize', 'startTime', 'endTime'],
    query: {
      cardNumber: CARD,
      pageIndex: '2',
      pageSize: '20',
      startTime: '0',
      endTime: '4102444800',
    },
    reply: isA(HomeCardTransactionListEntity, (e: HomeCardTransactionListEntity) =>
      expect(e.list).toHaveLength(6),
    ),
    signedOut: new HomeCardTransactionListEntity(),
  },
  {
    name: 'getCardTransactionDetailInfo',
    call: (r, d) => r.getCardTransactionDetailInfo(CARD, 'C56781000', d.fail, d.success),
    method: 'GET',
    path: 'api/v1/card/transaction/detail/info',
    keys: ['cardNumber', 'orderNumber'],
    reply: isA(HomeCardTransactionDetailInfoEntity),
    signedOut: new HomeCardTransactionDetailInfoEntity(),
  },
  {
    name: 'modifyCardWithdrawalPwd',
    // The old code has to be the one the first card holds after a reset; the reply check then
    // finds the new one there.
    call: (r, d) => r.modifyCardWithdrawalPwd(CARD, cipher('246810'), cipher('135246'), d.success),
    method: 'POST',
    path: 'api/v1/card/withdrawalpwd/modify',
    keys: ['cardNumber', 'originalWithdrawalPwd', 'newWithdrawalPwd'],
    ciphers: { originalWithdrawalPwd: '246810', newWithdrawalPwd: '135246' },
    reply: () => expect(server.state().cards[0].withdrawalPwd).toBe('135246'),
    signedOut: 'sent',
  },
  {
    name: 'postActivateCard',
    call: (r, d) =>
      r.postActivateCard(3, '5312600087654321', cipher('112233'), d.fail, d.success, d.refused),
    method: 'POST',
    path: 'api/v1/card/activate',
    keys: ['id', 'cardNumber', 'cardPinPWd'],
    ciphers: { cardPinPWd: '112233' },
    reply: isA(HomeActivateCardResultEntity, done),
    signedOut: new HomeActivateCardResultEntity(),
  },
  {
    name: 'postCardApplication (no invitation code)',
    // The nonce is not an argument, the repository adds it. In this and the wallet's signed
    // operations the members stand in alphabetical order with `sign` at the end. The empty
    // invitation code leaves no member behind.
    call: (r, d) =>
      r.postCardApplication('Platinum Card', '99.00', '', ts(), cipher(PAY), d.fail, d.success),
    method: 'POST',
    path: 'api/v1/card/application',
    keys: ['amount', 'cardName', 'nonce', 'payPwd', 'timestamp', 'sign'],
    ciphers: { payPwd: PAY },
    signed: true,
    reply: isA(HomeApplyCardResultEntity, done),
    signedOut: new HomeApplyCardResultEntity(),
  },
  {
    name: 'postBindCard',
    // The empty third argument has no member in the body. 'U-test' ties the card to the picture
    // seeded before the test.
    call: (r, d) =>
      r.postBindCard(
        '5312 6000 3333 4444',
        1,
        '',
        'https://img.test/c.jpg',
        'U-test',
        d.fail,
        d.success,
      ),
    method: 'POST',
    path: 'api/v1/card/binding',
    keys: ['cardNumber', 'cardType', 'cardImage', 'requestId'],
    reply: isA(HomeBindCardResultEntity, done),
    signedOut: new HomeBindCardResultEntity(),
  },
  {
    name: 'uploadCardImage',
    call: (r, d) =>
      r.uploadCardImage('card.jpg', 2, 'data:image/jpg;base64,AAAA', d.fail, d.success),
    method: 'POST',
    path: 'api/v1/card/image/upload',
    keys: ['fileName', 'uploadType', 'uriImageData'],
    reply: isA(HomeUploadImageResultEntity, (e: HomeUploadImageResultEntity) =>
      expect(e.requestId).toBeTruthy(),
    ),
    signedOut: new HomeUploadImageResultEntity(),
  },
  {
    name: 'postCardAuthSubmit',
    // 'V2' stands for a finished second step. The area code is an optional extra and follows the
    // other members when it is given.
    call: (r, d) =>
      r.postCardAuthSubmit(
        '陈示范',
        '13800138000',
        '香港',
        'V2',
        '5312600055550001',
        d.fail,
        d.success,
        { areaCode: '+86' },
      ),
    method: 'POST',
    path: 'api/v1/card/userauth/submit',
    keys: ['petitioner', 'mobileNumber', 'receiverAddress', 'requestId', 'cardNumber', 'areaCode'],
    reply: isA(HomeCardAuthSubmitResultEntity, done),
    signedOut: new HomeCardAuthSubmitResultEntity(),
  },
  {
    name: 'postCardAddressModify (empty area code left out)',
    // Compare the submission above: an empty area code removes the member altogether, so three
    // keys remain.
    call: (r, d) => r.postCardAddressModify('陈示范', '13800138000', '香港', '', d.fail, d.success),
    method: 'POST',
    path: 'api/v1/card/address/modify',
    keys: ['petitioner', 'mobileNumber', 'receiverAddress'],
    reply: isA(HomeCardAuthSubmitResultEntity, done),
    signedOut: new HomeCardAuthSubmitResultEntity(),
  },
  {
    name: 'postCardAuthFirstStep (type 2 sends no back picture)',
    // A back picture is passed in on purpose, and the key list shows that certificate type 2 keeps
    // it out of the body.
    call: (r, d) =>
      r.postCardAuthFirstStep(
        '中国香港',
        2,
        'A123',
        '1990-01-01',
        '2030-01-01',
        'front',
        'back',
        ['U-test'],
        1,
        d.fail,
        d.success,
      ),
    method: 'POST',
    path: 'api/v1/card/userauth/firststep',
    keys: [
      'location',
      'certificateType',
      'certificateNumber',
      'birthday',
      'certificateOfValidity',
      'certificateImageFront',
      'requestIds',
      'authType',
    ],
    reply: isA(HomeCardAuthFirstStepResultEntity, done),
    signedOut: new HomeCardAuthFirstStepResultEntity(),
  },
  {
    name: 'postCardAuthSecondStep',
    // 'V1' is the request id of a finished first step, which this step continues.
    call: (r, d) =>
      r.postCardAuthSecondStep(
        'DEMO',
        'CHAN',
        '示范',
        '陈',
        'demo@vestrum.test',
        '经理',
        '金融',
        '$100,000',
        'V1',
        d.fail,
        d.success,
      ),
    method: 'POST',
    path: 'api/v1/card/userauth/secondstep',
    keys: [
      'firstNameEn',
      'lastNameEn',
      'firstName',
      'lastName',
      'email',
      'position',
      'profession',
      'annualIncome',
      'requestId',
    ],
    reply: isA(HomeCardAuthSecondStepResultEntity, done),
    signedOut: new HomeCardAuthSecondStepResultEntity(),
  },
  {
    name: 'postLockCard (leading "/")',
    // The request path must have one leading "/" even though the operation's own path starts with
    // one. Locking is read off the server: the card's status becomes 5.
    call: (r, d) => r.postLockCard(CARD, d.fail, d.success),
    method: 'POST',
    path: 'api/v1/card/lock',
    keys: ['cardNumber'],
    reply: isA(HomeCardLockResultEntity, () => expect(server.state().cards[0].status).toBe(5)),
    signedOut: new HomeCardLockResultEntity(),
  },
  {
    name: 'postUnlockCard',
    // Puts the card into the locked status that postLockCard leaves behind; unlocking has to bring
    // it back to 3.
    setup: () => (server.state().cards[0].status = 5),
    call: (r, d) => r.postUnlockCard(CARD, d.fail, d.success),
    method: 'POST',
    path: 'api/v1/card/unlock',
    keys: ['cardNumber'],
    reply: isA(HomeCardUnlockResultEntity, () => expect(server.state().cards[0].status).toBe(3)),
    signedOut: new HomeCardUnlockResultEntity(),
  },
  {
    name: 'postGetCardDetailInfo',
    call: (r, d) => r.postGetCardDetailInfo(CARD, d.fail, d.success),
    method: 'POST',
    path: 'api/v1/card/detail/info',
    keys: ['cardNumber'],
    reply: isA(HomeCardDetailInfoEntity, (e: HomeCardDetailInfoEntity) =>
      expect(e.balance).toBe('1250.00'),
    ),
    signedOut: new HomeCardDetailInfoEntity(),
  },
  {
    name: 'postCardRecharge (empty remark left out)',
    // Card, amount, pay password and remark are arguments, while the currency is added by the
    // repository. The empty remark is not sent.
    call: (r, d) => r.postCardRecharge(CARD, '100', cipher(PAY), '', d.fail, d.success),
    method: 'POST',
    path: 'api/v1/card/recharge',
    keys: ['cardNumber', 'amount', 'currency', 'payPwd'],
    ciphers: { payPwd: PAY },
    reply: isA(HomeCardRechargeResultEntity, () => {
      // The wallet pays exactly the 100: 3200.00 before, 3100.00 after. The exchange row starts
      // from the same 3200.00.
      expect(server.state().users[0].wallet.get('HKD')!.available).toBe('3100.00');
      expect(server.state().cards[0].available).toBe('1299.00');
    }),
    signedOut: new HomeCardRechargeResultEntity(),
  },
  {
    name: 'postCardTransfer (empty remark sent)',
    // Unlike the recharge, this operation sends the remark even when it is empty, so `remark`
    // stays in the key list.
    call: (r, d) =>
      r.postCardTransfer('5312600011112222', '50', cipher(PAY), '', d.fail, d.success),
    method: 'POST',
    path: 'api/v1/card/transfer',
    keys: ['cardNumber', 'amount', 'currency', 'payPwd', 'remark'],
    ciphers: { payPwd: PAY },
    reply: isA(HomeCardTransferResultEntity, done),
    signedOut: new HomeCardTransferResultEntity(),
  },
  {
    name: 'postCardRemitOverseas',
    // The two currencies and the bank type are not arguments but are added by the repository. The
    // card number is the one in UNION typed with spaces, and the server still has to find it as
    // its second card, whose balance the reply check reads.
    call: (r, d) =>
      r.postCardRemitOverseas(
        '6231 0000 8888 1234',
        '美国',
        'Chase',
        '1234 5678 9012',
        '100',
        'JOHN DOE',
        cipher(PAY),
        auth(DEMO_PHONE),
        d.fail,
        d.success,
      ),
    method: 'POST',
    path: 'api/v1/card/remitnew',
    keys: [
      'currentCardNumber',
      'senderCurrency',
      'receiverCurrency',
      'bankType',
      'location',
      'bankName',
      'bankCardNumber',
      'amount',
      'nameEn',
      'payPwd',
      'authId',
    ],
    ciphers: { payPwd: PAY },
    reply: isA(HomeCardRemitResultEntity, () =>
      expect(server.state().cards[1].available).toBe('8485.00'),
    ),
    signedOut: new HomeCardRemitResultEntity(),
  },
  {
    name: 'postCardTransferOut',
    call: (r, d) => r.postCardTransferOut(UNION, '100', cipher(PAY), d.fail, d.success),
    method: 'POST',
    path: 'api/v1/card/wallet/transfer/out',
    keys: ['cardNumber', 'amount', 'currency', 'payPwd'],
    ciphers: { payPwd: PAY },
    reply: isA(HomeCardTransferResultEntity, done),
    signedOut: new HomeCardTransferResultEntity(),
  },
  {
    name: 'postCardTransferIn',
    // Moving money in answers with the recharge record, while moving it out in the row above
    // answers with the transfer record.
    call: (r, d) => r.postCardTransferIn(UNION, '100', cipher(PAY), d.fail, d.success),
    method: 'POST',
    path: 'api/v1/card/wallet/transfer/in',
    keys: ['cardNumber', 'amount', 'currency', 'payPwd'],
    ciphers: { payPwd: PAY },
    reply: isA(HomeCardRechargeResultEntity, done),
    signedOut: new HomeCardRechargeResultEntity(),
  },
  {
    name: 'postApplyPromotionAmbassador (signed without nonce)',
    as: LIN_TOKEN,
    // Made as the second account, whose type must become 3. The body has no nonce, and the
    // signature has to match over the members that are there.
    call: (r, d) => r.postApplyPromotionAmbassador(cipher(PAY), ts(), d.fail, d.success),
    method: 'POST',
    path: 'api/v1/agent/apply',
    keys: ['payPwd', 'timestamp', 'sign'],
    ciphers: { payPwd: PAY },
    signed: true,
    reply: isA(HomeBindCardResultEntity, () => expect(server.state().users[1].userType).toBe(3)),
    signedOut: new HomeBindCardResultEntity(),
  },

  // WalletRepository
  {
    name: 'getWalletTransList',
    call: (r, d) => r.getWalletTransList(2, d.fail, d.success),
    method: 'GET',
    path: 'api/v1/wallet/transaction/list',
    keys: ['pageIndex', 'pageSize'],
    query: { pageIndex: '2', pageSize: '20' },
    reply: isA(WalletTransRecordListEntity, (e: WalletTransRecordListEntity) => {
      // 31 records in all with 20 on the first page leave 31 - 20 = 11 for page 2.
      expect(e.count).toBe(31);
      expect(e.list).toHaveLength(11);
    }),
    signedOut: new WalletTransRecordListEntity(),
  },
  {
    name: 'getRate',
    call: (r, d) => r.getRate('USDT', 'HKD', d.fail, d.success),
    method: 'GET',
    path: 'api/v1/wallet/exchange/rate',
    keys: ['src', 'desc'],
    reply: isA(WalletRateEntity, (e: WalletRateEntity) => expect(e.rate).toBe('7.8')),
    signedOut: new WalletRateEntity(),
  },
  {
    name: 'withdraw',
    // The currency names coin and network, 'USDT-TRC20', while the money leaves the USDT wallet:
    // 12580.500000 - 100 = 12480.500000.
    call: (r, d) =>
      r.withdraw(
        'USDT-TRC20',
        ADDRESS,
        '100',
        ts(),
        cipher(PAY),
        auth(DEMO_PHONE),
        d.fail,
        d.success,
      ),
    method: 'POST',
    path: 'api/v1/wallet/withdraw',
    keys: ['amount', 'authId', 'currency', 'nonce', 'payPwd', 'timestamp', 'toAddress', 'sign'],
    ciphers: { payPwd: PAY },
    signed: true,
    reply: isA(WalletWithdrawResultEntity, () =>
      expect(server.state().users[0].wallet.get('USDT')!.available).toBe('12480.500000'),
    ),
    signedOut: new WalletWithdrawResultEntity(),
  },
  {
    name: 'validCoinAddress',
    // The address must come back unchanged next to the verdict, so a page can tell which input was
    // judged.
    call: (r, d) => r.validCoinAddress('USDT-TRC20', ADDRESS, 'TRX', d.fail, d.success),
    method: 'GET',
    path: 'api/v1/wallet/address/vaild',
    keys: ['coin', 'address', 'network'],
    reply: isA(WalletValidCoinAddressResultEntity, (e: WalletValidCoinAddressResultEntity) =>
      expect([e.vaild, e.address]).toEqual([true, ADDRESS]),
    ),
    signedOut: new WalletValidCoinAddressResultEntity(),
  },
  {
    name: 'getWalletInfoWithCoinType',
    // No coin is asked for, and the parameter is still sent, as empty text. That differs from
    // operations that leave an empty value out.
    call: (r, d) => r.getWalletInfoWithCoinType(d.fail, d.success),
    method: 'GET',
    path: 'api/v1/wallet/account/info',
    keys: ['coin'],
    query: { coin: '' },
    reply: isA(WalletAccountInfoEntity, (e: WalletAccountInfoEntity) =>
      expect(e.list).toHaveLength(4),
    ),
    signedOut: new WalletAccountInfoEntity(),
  },
  {
    name: 'getAllCoinTypeInfoList',
    call: (r, d) => r.getAllCoinTypeInfoList(d.fail, d.success),
    method: 'GET',
    path: 'api/v1/wallet/currency/info',
    keys: [],
    reply: listOf(WalletCoinTypeEntity),
    signedOut: [],
  },
  {
    name: 'getWalletTransDetailInfo',
    // The order number has to exist among the records the server starts with.
    call: (r, d) => r.getWalletTransDetailInfo('W880000', d.fail, d.success),
    method: 'GET',
    path: 'api/v1/wallet/transaction/detail/info',
    keys: ['orderNumber'],
    reply: isA(WalletTransRecordListItemEntity),
    signedOut: new WalletTransRecordListItemEntity(),
  },
  {
    name: 'getCoinAddress',
    call: (r, d) => r.getCoinAddress('USDT-TRC20', d.fail, d.success),
    method: 'POST',
    path: 'api/v1/wallet/address/generate',
    keys: ['coin'],
    reply: isA(CoinAddressEntity, (e: CoinAddressEntity) =>
      expect(e.address).toMatch(/^T[1-9A-HJ-NP-Za-km-z]{33}$/),
    ),
    signedOut: new CoinAddressEntity(),
  },
  {
    name: 'exchange',
    // At the rate of 7.8, 100 USDT bring 780 HKD, and 3200.00 + 780 = 3980.00.
    call: (r, d) => r.exchange('USDT', 'HKD', '100', ts(), cipher(PAY), d.fail, d.success),
    method: 'POST',
    path: 'api/v1/wallet/exchange',
    keys: ['amount', 'descCurrency', 'nonce', 'payPwd', 'srcCurrency', 'timestamp', 'sign'],
    ciphers: { payPwd: PAY },
    signed: true,
    reply: isA(WalletExchangeResultEntity, () =>
      expect(server.state().users[0].wallet.get('HKD')!.available).toBe('3980.00'),
    ),
    signedOut: new WalletExchangeResultEntity(),
  },
  {
    name: 'transfer (64-bit uid)',
    call: (r, d) =>
      r.transfer(WIDE_UID, 'USDT', '10', ts(), cipher(PAY), auth(DEMO_PHONE), d.fail, d.success),
    method: 'POST',
    path: 'api/v1/wallet/transfer',
    keys: ['amount', 'authId', 'currency', 'nonce', 'payPwd', 'timestamp', 'uid', 'sign'],
    ciphers: { payPwd: PAY },
    signed: true,
    reply: isA(WalletTransferResultEntity, () => {
      // The raw text is searched, because reading it with JSON.parse would round the uid to
      // 9007199254740992 and hide the digits that were sent. The pattern also demands a bare
      // number without quotes.
      const sent = server.requests[server.requests.length - 1].rawBody;
      expect(sent).toContain('"uid":9007199254740993,');
    }),
    signedOut: new WalletTransferResultEntity(),
  },

  // CaptchaRepository
  {
    name: 'captcha',
    // The one row without callbacks: the method returns a promise, and settle takes its resolved
    // value as the success.
    call: (r) => r.captcha('tabcdef123', '@abc123'),
    method: 'POST',
    path: 'api/v1/captcha/tengxunVerify',
    keys: ['Ticket', 'RandStr'],
    reply: (v) => {
      // `result` is itself JSON text inside the reply, so it needs a parse of its own.
      const result = JSON.parse((v as { result: string }).result);
      expect(result.Response.CaptchaCode).toBe(1);
    },
    signedOut: 'sent',
  },
];

// Operations that run without the loading overlay.
const QUIET = new Set([
  'getMessageList',
  'getAdvertList',
  'getAppVersion',
  'getAppConfig',
  'getCardPriceInfo',
  'postCardInviteCodeDiscount',
  'getCardList',
  'getCardTransactionList',
  'postActivateCard',
  'postBindCard',
  'postCardAuthSubmit',
  'postCardAuthFirstStep',
  'postCardAuthSecondStep',
  'postGetCardDetailInfo',
  'postCardTransferOut',
  'getWalletTransList',
  'getRate',
  'validCoinAddress',
  'getWalletInfoWithCoinType',
  'getAllCoinTypeInfoList',
  'getWalletTransDetailInfo',
  'getCoinAddress',
]);
/**
 * The spy still runs the real function and only counts its calls.
 */
const overlay = jest.spyOn(loading, 'showLoading');

it('covers all 66 operations, each once', () => {
  // The first word is the method name, so 'transfer (64-bit uid)' counts as 'transfer'.
  const names = new Set(rows.map((r) => r.name.split(' ')[0]));
  expect(names.size).toBe(66);
  // Lists what sits on this prototype itself. An inherited method or a function kept in an
  // instance field would not appear, so the operations have to be defined on
  // RequestRepository.prototype directly.
  const own = (type: object) => Object.getOwnPropertyNames(type).filter((n) => n !== 'constructor');
  // Compared as sorted lists, so a method added without a row, or a row without a method, shows up
  // by name in the difference.
  expect(own(RequestRepository.prototype).sort()).toEqual([...names].sort());
});

describe.each(rows)('$name', (row) => {
  it('sends its contract and reads the reply into its record', async () => {
    row.setup?.();
    // Only the token changes; the server finds the account by it.
    if (row.as) store.token = row.as;
    // The spy lives as long as the file, so calls from earlier tests have to be forgotten before
    // counting.
    overlay.mockClear();
    const outcome = await settle((d) => row.call(repo, d));
    // Stands first because a refused reply shows a toast, and its text then appears in the failure
    // message and explains the rest.
    expect(shownToasts).toEqual([]);
    // Operations in QUIET must not open the overlay at all, and the others open it exactly once.
    expect(overlay).toHaveBeenCalledTimes(QUIET.has(row.name.split(' ')[0]) ? 0 : 1);
    expect(outcome.success).not.toBeUndefined();

    const req = server.requests[server.requests.length - 1];
    expect([req.method, req.path]).toEqual([row.method, `/${row.path}`]);
    // Paths that must go out without an authorization header even though a token is stored. The
    // pattern may match anywhere in the path: 'user/mobile/login' goes without one, while
    // 'user/mobile/password/modify' does not match and carries the token as it is, with no prefix.
    const white =
      /mobile\/(smscode|register|login|password\/forget)|mail\/(emailcode|register|login|password\/forget)|humanface\/login|captcha/.test(
        row.path,
      );
    expect(req.headers.authorization).toBe(white ? undefined : (row.as ?? DEMO_TOKEN));
    if (row.method === 'GET') {
      expect(Object.keys(req.query)).toEqual(row.keys);
      if (row.query) expect(req.query).toEqual(row.query);
    } else {
      // lossless-json keeps the digits of a number as they were sent, so a wide uid reaches the
      // signature check unrounded.
      const body = parse(req.rawBody) as Record<string, unknown>;
      expect(Object.keys(body)).toEqual(row.keys);
      for (const [key, plain] of Object.entries(row.ciphers ?? {})) {
        expect(decryptPassword(body[key] as string, settings.defaultKeyText)).toBe(plain);
      }
      // Compared with a strict boolean, so rows without `signed` assert that no matching signature
      // is present.
      expect(signatureMatches(body, settings.signKey)).toBe(!!row.signed);
    }
    row.reply(outcome.success);
  });

  it(
    row.signedOut === 'sent' ? 'is sent signed out' : 'answers at once signed out, sending nothing',
    async () => {
      // Both fields are cleared, so the operation finds neither a token nor a signed-in state.
      // `as` plays no part in this test.
      Object.assign(store, { token: '', isLogin: false });
      row.setup?.();
      const outcome = await settle((d) => row.call(repo, d));
      if (row.signedOut === 'sent') {
        // Only the sending counts here. Without a token the server may well refuse, so the outcome
        // is left open.
        expect(server.requests).toHaveLength(1);
      } else {
        // The page gets its empty value within the call itself and need not wait for anything.
        expect(outcome.sync).toBe(true);
        expect(outcome.success).toEqual(row.signedOut);
        // toEqual does not compare classes, so a plain object could pass for an empty record.
        // Comparing the constructors tells {} from a new record.
        expect(outcome.success?.constructor).toBe(row.signedOut.constructor);
        expect(server.requests).toHaveLength(0);
        expect(shownToasts).toEqual([]);
      }
    },
  );
});

describe('failure roads', () => {
  it('a refused withdrawal shows its message, then reaches fail with the same code', async () => {
    // 60000 is far more than the 12580.500000 in the wallet, so the server has to refuse.
    const outcome = await settle((d) =>
      repo.withdraw(
        'USDT-TRC20',
        ADDRESS,
        '60000',
        ts(),
        cipher(PAY),
        auth(DEMO_PHONE),
        d.fail,
        d.success,
      ),
    );
    // settle may return as soon as the toast appears, and the fail callback comes after it, so it
    // is awaited separately.
    await until(() => outcome.fail !== undefined);
    expect(outcome.fail).toEqual([3002, shownToasts[0]]);
    expect(outcome.success).toBeUndefined();
  });

  it('a wrong pay password moves no money', async () => {
    await settle((d) =>
      repo.exchange('USDT', 'HKD', '100', ts(), cipher('000000'), d.fail, d.success),
    );
    expect(shownToasts).toEqual(['支付密码错误']);
    // The same amount as after a reset: nothing was taken from the wallet.
    expect(server.state().users[0].wallet.get('USDT')!.available).toBe('12580.500000');
  });

  it('the account is closed locally even when the page callback throws', async () => {
    await settle((d) =>
      repo.logout(() => {
        // Reported before the throw, so that settle sees the operation as finished; nothing after
        // the throw would run.
        d.success(null);
        throw new Error('page failed');
      }),
    );
    // The store is told even though the callback threw, possibly a little later, hence the wait.
    await until(() => store.onAccountCancel.mock.calls.length === 1);
    expect(server.state().users[0].closed).toBe(true);
  });

  it('a refused login stores nothing', async () => {
    await settle((d) =>
      repo.mobileLogin('+86', '13800138000', cipher('Wrong123'), auth(DEMO_PHONE), d.success),
    );
    expect(shownToasts).toEqual(['账号或密码错误']);
    // An empty log covers both the profile and the token.
    expect(store.calls).toEqual([]);
  });

  // A code-0 reply that carries no token signs nobody in: nothing is stored, no page callback.
  it.each<[string, (d: Done) => void]>([
    [
      'mobileLogin',
      (d) =>
        repo.mobileLogin('+86', '13800138000', cipher('Demo1234'), auth(DEMO_PHONE), d.success),
    ],
    ['emailLogin', (d) => repo.emailLogin('demo@vestrum.test', cipher('Demo1234'), d.success)],
    ['postUserHumanFaceLogin', (d) => repo.postUserHumanFaceLogin('face-1', d.success)],
  ])('%s: a reply without a token stores nothing', async (_name, call) => {
    // Needed by the face login only, and set for all three to keep one common test body.
    server.state().users[0].faceToken = 'face-1';
    Object.assign(store, { token: '', isLogin: false });
    // With `times: 1` the fault applies to a single reply, the one to the login that follows.
    server.faults.add({ kind: 'successFalse', times: 1 });
    const outcome = await settle(call);
    expect(outcome.success).toBeUndefined();
    expect(store.calls).toEqual([]);
    expect(store.isLogin).toBe(false);
    // The user is told exactly once, and this toast is also what lets settle return.
    expect(shownToasts).toHaveLength(1);
  });

  it('writes a typed address into the query percent-encoded, as one value', async () => {
    // Unencoded, '&network=ETH' would turn into a second parameter and '#x' into a fragment that
    // is not sent to the server.
    const typed = `${ADDRESS}&network=ETH#x`;
    const outcome = await settle((d) =>
      repo.validCoinAddress('USDT', typed, '', d.fail, d.success),
    );
    // Two parameters arrive: the address in one piece, and none for the empty network.
    expect(server.requests[0].query).toEqual({ coin: 'USDT', address: typed });
    // An invalid address is a regular answer. It reaches success with the verdict false and does
    // not go to fail.
    expect(outcome.success).toMatchObject({ address: typed, vaild: false });
  });

  it('a typed text that is not well-formed (a lone surrogate) fails as 9999, nothing sent', async () => {
    // A lone surrogate has no UTF-8 form, and encodeURIComponent throws on it. The error must come
    // out as an ordinary failure with the general network message and must not escape to the page.
    const outcome = await settle((d) =>
      repo.validCoinAddress('USDT', `${ADDRESS}\uD800`, '', d.fail, d.success),
    );
    expect(outcome.fail).toEqual([9999, tr('netAnomaly')]);
    expect(shownToasts).toEqual([tr('netAnomaly')]);
    expect(server.requests).toHaveLength(0);
  });

  it('a card list reply without a "list" array reads as nothing and shows the reply', async () => {
    server.faults.add({ kind: 'noMsg', times: 1 });
    const outcome = await settle((d) => repo.getCardList(0, d.fail, d.success));
    // The page callback does not run at all, so the page cannot mistake this reply for an empty
    // list of cards.
    expect(outcome.success).toBeUndefined();
    expect(shownToasts).toHaveLength(1);
  });
});
