/*
 * Drives MainController and its walletController through sign-ins with eight fake requests held
 * open, to pin down when a reload starts a new set of loads and when it joins one still running.
 * Each request that goes out is pushed to the shared sent list with the token of that moment, and
 * nothing is answered until a test calls answer or refuse. A test builds the signed-out shell
 * first, then signs in, flushes and compares sent with one of each operation. Emptying sent
 * between steps leaves only what the later triggers add.
 */
import { Get } from '@/common/base/get';
import { UserInfo } from '@/common/entities/user';
import { WalletAccountInfoEntity } from '@/common/entities/wallet/wallet_account_info_entity';
import { WalletTransRecordListEntity } from '@/common/entities/wallet/wallet_trans_record_list_entity';
import type { NoDataCallback } from '@/common/http/request';
import { RequestError } from '@/common/http/request';
import { ConfigStore } from '@/common/store/config_store';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { installFakeRequests, type Operation } from '@test/fake_requests';
import { flush } from '@test/money_pages';

import { MainController } from './controller';

jest.mock('@/platform/key_value_store', () => ({
  keyValueStore: jest.requireActual('@/platform/key_value_store.fake').fakeKeyValueStore(),
}));
jest.mock('@/platform/secure_store', () => jest.requireActual('@/platform/secure_store.fake'));
jest.mock('@/platform/package_info', () => ({
  packageInfoSource: jest.requireActual('@/platform/package_info.fake').fakePackageInfo(),
}));
jest.mock('@/common/routers/nav', () => ({
  Nav: { back: jest.fn(), toNamed: jest.fn(async () => undefined) },
}));

// The home's and the wallet's loads, held until the test answers them, each sent with the
// token of the moment it went out.
interface Sent {
  operation: Operation;
  token: string;
  answer: () => void;
  refuse: () => void;
}
/**
 * Reassigned by the tests: the fake requests read the variable when they fire, so later ones land
 * in the new array while the old entries stay unanswered.
 */
let sent: Sent[];

function holdRequests() {
  const hold = (operation: Operation, answer: () => void, noData?: NoDataCallback | null) =>
    sent.push({
      operation,
      token: UserStore.to.token,
      answer,
      // A refusal reaches the load through its noData callback; a load that passed none would
      // simply stay open.
      refuse: () => noData?.(new RequestError('refused', 1, 'refused')),
    });
  return installFakeRequests({
    getCardList: (_status, _fail, success, options) =>
      hold('getCardList', () => success([]), options?.noData),
    getAppConfig: (success, options) => hold('getAppConfig', () => success({}), options?.noData),
    getAppVersion: (_v, success, options) =>
      hold('getAppVersion', () => success({}), options?.noData),
    getAdvertList: (success, options) => hold('getAdvertList', () => success({}), options?.noData),
    getMessageList: (_page, success, options) =>
      hold('getMessageList', () => success({}), options?.noData),
    getAllCoinTypeInfoList: (_fail, success, options) =>
      hold('getAllCoinTypeInfoList', () => success([]), options?.noData),
    getWalletInfoWithCoinType: (_fail, success, options) =>
      hold(
        'getWalletInfoWithCoinType',
        () => success(new WalletAccountInfoEntity()),
        options?.noData,
      ),
    getWalletTransList: (_page, _fail, success, options) =>
      hold('getWalletTransList', () => success(new WalletTransRecordListEntity()), options?.noData),
  });
}

const RELOAD: readonly Operation[] = [
  'getCardList',
  'getAppConfig',
  'getAppVersion',
  'getAdvertList',
  'getMessageList',
  'getAllCoinTypeInfoList',
  'getWalletInfoWithCoinType',
  'getWalletTransList',
];
/**
 * Both sides are sorted, so the order of sending does not matter, but a request sent twice or left
 * out still breaks the equality.
 */
const counted = () => sent.map((s) => s.operation).sort();
const oneOfEach = [...RELOAD].sort();

// The tab shell up and signed out, its controllers ready (the listeners added).
async function signedOutShell(): Promise<MainController> {
  // Fake timers must be on before the controllers are created, so that the work they put off can
  // be run below without waiting. Real timers come back before the return because the tests then
  // wait with flush.
  jest.useFakeTimers();
  Storage.closeForTest();
  await Storage.open();
  Get.reset();
  sent = [];
  Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  Get.put(UserStore, new UserStore(fetchProfile), { permanent: true });
  holdRequests();
  Get.lazyPut(MainController, () => new MainController());
  const home = Get.find(MainController);
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  return home;
}

// What a login reply and the sign-in page do, in their order: the profile is stored and
// announced before the token, the page announces again and closes, and the home tab comes
// back into view (reloading itself and the wallet).
function signIn(home: MainController, token: string): void {
  const store = UserStore.to;
  store.setUserInfo(UserInfo.fromJson({ uid: 10001 }));
  store.setRefreshToken(token);
  void store.getLoginData();
  void home.reload();
  void home.walletController.reload();
}

describe('reload on sign-in', () => {
  it('sends one set of requests, in the new session, however many triggers fire', async () => {
    const home = await signedOutShell();
    signIn(home, 'tok-1');
    await flush();
    // Nothing cleared sent after the shell came up, so a load sent while signed out would show
    // here as a duplicate.
    expect(counted()).toEqual(oneOfEach);
    // The profile is announced while the old token is still in place, so a reload sent right at
    // that announcement would carry the wrong token.
    expect(sent.every((s) => s.token === 'tok-1')).toBe(true);
    // Still in flight: the tab shown again joins it.
    void home.reload();
    void home.walletController.reload();
    await flush();
    expect(sent).toHaveLength(RELOAD.length);
  });

  it.each([
    ['answered', (s: Sent) => s.answer()],
    ['refused', (s: Sent) => s.refuse()],
  ])('once every load is %s, the next trigger sends again', async (_case, end) => {
    const home = await signedOutShell();
    signIn(home, 'tok-1');
    await flush();
    // splice empties the list before the first reply is delivered, so the old entries cannot be
    // counted again below.
    sent.splice(0).forEach(end);
    void home.reload();
    void home.walletController.reload();
    await flush();
    expect(counted()).toEqual(oneOfEach);
  });

  it('a reload left with one load unanswered holds later triggers back', async () => {
    const home = await signedOutShell();
    signIn(home, 'tok-1');
    await flush();
    // Seven of the eight loads are answered; getAdvertList alone keeps the home's reload open.
    sent.filter((s) => s.operation !== 'getAdvertList').forEach((s) => s.answer());
    sent = [];
    void home.reload();
    await flush();
    expect(sent).toEqual([]);
  });

  it('after a change (a card paid for), the reload goes out with one in flight', async () => {
    const home = await signedOutShell();
    signIn(home, 'tok-1');
    await flush();
    sent = [];
    home.getData();
    home.walletController.getData();
    // No flush comes before this check: getData has to send at once, although the sign-in's loads
    // are still unanswered.
    expect(counted()).toEqual(oneOfEach);
    // Later triggers join the newer one.
    sent = [];
    void home.reload();
    await flush();
    expect(sent).toEqual([]);
  });

  it('another account signing in does not join the reload of the one before', async () => {
    const home = await signedOutShell();
    signIn(home, 'tok-1');
    await flush();
    sent = [];
    // The loads of tok-1 are still open here, so joining them would leave sent empty.
    signIn(home, 'tok-2');
    await flush();
    expect(counted()).toEqual(oneOfEach);
    expect(sent.every((s) => s.token === 'tok-2')).toBe(true);
  });
});
