/*
 * Drives the wallet controller through its loads, balances, address checks, deposit flow and taps,
 * and checks the shared state and the route stack. The faked requests do not answer by themselves:
 * each call is queued with its callbacks, and the test decides when and in which order replies
 * land. Most tests start from newWallet() or loadedWallet(), which reset storage, the container,
 * the requests and the navigation in that order. Sheets are closed by hand with the answer the
 * real sheet would give.
 */
import { RequestRepository } from '@/common/apis/request_repository';
import { Get } from '@/common/base/get';
import { CoinAddressEntity } from '@/common/entities/coin_address_entity';
import { UserInfo } from '@/common/entities/user';
import { WalletAccountInfoEntity } from '@/common/entities/wallet/wallet_account_info_entity';
import { WalletCoinTypeEntity } from '@/common/entities/wallet/wallet_coin_type_entity';
import { WalletTransRecordListEntity } from '@/common/entities/wallet/wallet_trans_record_list_entity';
import { WalletValidCoinAddressResultEntity } from '@/common/entities/wallet/wallet_valid_coin_address_result_entity';
import type { FailCallback } from '@/common/http/http_client';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { ConfigStore } from '@/common/store/config_store';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { ApplicationBinding } from '@/pages/application/bindings';
import { MainController } from '@/pages/main/controller';
import { TibiBinding } from '@/pages/wallet/tibi/bindings';
import { keyValueStore } from '@/platform/key_value_store';
import type { FakeKeyValueStore } from '@/platform/key_value_store.fake';
import { installFakeRequests } from '@test/fake_requests';
import { startTestNav } from '@test/nav_stack';

import { WalletBinding } from './bindings';
import { coinOfNetwork, WalletController } from './controller';

/**
 * The session that signed-in tests start with. Address tests later swap in other tokens to show
 * that an address does not outlive its session.
 */
const TOKEN = 'tok-wallet-1';

// Every request waits until the test answers it, so replies can land in any order.
interface Call<T> {
  /**
   * May be null by type, so the tests call it with "?.".
   */
  fail: FailCallback | null;
  success: (value: T) => void;
}
interface AddressCall extends Call<CoinAddressEntity> {
  coin: string;
}
/**
 * One queue per request, in the order sent: index 0 is the oldest call, and a queue's length tells
 * how often that request went out.
 */
let coinCalls: Call<WalletCoinTypeEntity[]>[];
let accountCalls: Call<WalletAccountInfoEntity>[];
let recordCalls: Call<WalletTransRecordListEntity>[];
let addressCalls: AddressCall[];
let validCalls: (Call<WalletValidCoinAddressResultEntity> & { args: unknown[] })[];

/**
 * Goes through the entity's parser, so fields left out in a test are absent in the way the
 * controller would see them.
 */
const coins = (json: unknown[]) => json.map((c) => WalletCoinTypeEntity.fromJson(c));
/**
 * Address requests are keyed by currency and name, here "USDT-TRC20".
 */
const TRC20 = { currency: 'USDT', currencyShow: 'USDT-TRC20', name: 'TRC20', depositMin: '1' };
const ERC20 = { currency: 'USDT', currencyShow: 'USDT-ERC20', name: 'ERC20', depositMin: '10' };
/**
 * The order of the networks matters: a usable load selects the first one, TRC20.
 */
const USDT = { currency: 'USDT', icon: 'usdt.png', networkList: [TRC20, ERC20] };
const BTC = { currency: 'BTC', networkList: [{ currency: 'BTC', name: 'BTC' }] };

/**
 * New queues for each wallet, so the indexes in a test start at 0 again.
 */
function installRequests(): void {
  coinCalls = [];
  accountCalls = [];
  recordCalls = [];
  addressCalls = [];
  validCalls = [];
  installFakeRequests({
    getAllCoinTypeInfoList: (fail, success) => void coinCalls.push({ fail, success }),
    getWalletInfoWithCoinType: (fail, success) => void accountCalls.push({ fail, success }),
    getWalletTransList: (_page, fail, success) => void recordCalls.push({ fail, success }),
    getCoinAddress: (coin, fail, success) => void addressCalls.push({ coin, fail, success }),
    // The first three arguments are coin, address and chain, kept for checking; the two callbacks
    // follow them.
    validCoinAddress: (...args) =>
      void validCalls.push({ fail: args[3], success: args[4], args: args.slice(0, 3) }),
  });
}

async function newStores(signedIn: boolean): Promise<UserStore> {
  // Every test starts the app on an empty phone.
  (keyValueStore as FakeKeyValueStore).values.clear();
  // Reopened after the values were cleared, so that this test does not go on with storage opened
  // by an earlier one.
  Storage.closeForTest();
  await Storage.open();
  Get.reset();
  Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  // Registered before any wallet is built, because the wallet's behaviour depends on the session
  // held here.
  const users = Get.put(UserStore, new UserStore(fetchProfile), { permanent: true });
  if (signedIn) {
    users.setUserInfo(UserInfo.fromJson({ uid: 10001 }));
    users.setRefreshToken(TOKEN);
  }
  return users;
}

/**
 * The pages draw nothing; the tests look only at which routes are on the stack.
 */
const Blank = () => null;

/**
 * Stores, requests and navigation come first, and the wallet is looked up last, so it finds all of
 * them in place.
 */
async function newWallet(options: { signedIn?: boolean } = {}): Promise<WalletController> {
  await newStores(options.signedIn ?? true);
  installRequests();
  startTestNav({ [Routes.chongbiDetailPage]: Blank, [Routes.signIn]: Blank });
  Get.lazyPut(WalletController, () => new WalletController());
  return Get.find(WalletController);
}

// The wallet with its coin types loaded (TRC20 selected).
async function loadedWallet(): Promise<WalletController> {
  const wallet = await newWallet();
  wallet.getAllCoinTypeInfoList();
  // Uses up coinCalls[0], so the next coin-type load in a test that starts here is coinCalls[1].
  coinCalls[0].success(coins([USDT, BTC]));
  return wallet;
}

/**
 * Five microtask turns let a chain of awaits run on without waiting for a timer.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// The key of the sheet on top, if one is open.
function openSheet(): string | undefined {
  // While the sheet is open its route is the last one, so the last key is the one to close.
  return Nav.isModalOpen('select_coin_network') ? Nav.keys()[Nav.keys().length - 1] : undefined;
}

beforeEach(() => TranslationService.setLocale('en_US'));
afterEach(() => jest.useRealTimers());

describe('coin-type load', () => {
  // The status for a reply that arrived but holds no usable USDT entry. The message is compared as
  // it stands and does not follow the locale.
  const NO_DATA = { code: 1, message: '数据有问题（不用翻译）' };

  // The list keeps all coins, but the selection goes to USDT and to the first of its networks.
  it('takes the USDT entry, its networks and the first network from a usable reply', async () => {
    const wallet = await loadedWallet();
    const { state } = wallet;
    expect(state.coinTypes.map((c) => c.currency)).toEqual(['USDT', 'BTC']);
    expect(state.selectedCoin.currency).toBe('USDT');
    expect(state.coinNetworks.map((n) => n.name)).toEqual(['TRC20', 'ERC20']);
    expect(state.selectedNetwork.name).toBe('TRC20');
    expect(state.loadStatus).toEqual({ code: 0, message: '' });
  });

  // All four replies succeed as requests yet lack a USDT entry with at least one network. They are
  // rejected as a whole, even where BTC would be usable.
  it.each<[string, unknown[]]>([
    ['no USDT entry', [BTC]],
    ['USDT without networks', [{ currency: 'USDT', networkList: [] }, BTC]],
    ['USDT with the list absent', [{ currency: 'USDT' }]],
    ['an empty list', []],
  ])('%s: only the status changes, the lists keep their values', async (_, reply) => {
    const wallet = await loadedWallet();
    // A shallow copy keeps the array references, so the toBe checks below prove that the lists
    // were not even replaced by equal ones.
    const before = { ...wallet.state };
    // Picks the second network, since a wrong reset to the first would otherwise go unseen.
    wallet.state.setSelectedNetwork(wallet.state.coinNetworks[1]);
    wallet.getAllCoinTypeInfoList();
    coinCalls[1].success(coins(reply));
    expect(wallet.state.loadStatus).toEqual(NO_DATA);
    expect(wallet.state.coinTypes).toBe(before.coinTypes);
    expect(wallet.state.coinNetworks).toBe(before.coinNetworks);
    expect(wallet.state.selectedNetwork.name).toBe('ERC20');
  });

  it('keeps only the failure code and message of a failed request', async () => {
    const wallet = await loadedWallet();
    wallet.getAllCoinTypeInfoList();
    coinCalls[1].fail?.(1004, 'timeout');
    expect(wallet.state.loadStatus).toEqual({ code: 1004, message: 'timeout' });
    expect(wallet.state.coinNetworks).toHaveLength(2);
    // The next usable reply clears it and resets the network to the first.
    wallet.state.setSelectedNetwork(wallet.state.coinNetworks[1]);
    wallet.getAllCoinTypeInfoList();
    coinCalls[2].success(coins([USDT]));
    expect(wallet.state.loadStatus).toEqual({ code: 0, message: '' });
    expect(wallet.state.selectedNetwork.name).toBe('TRC20');
  });

  // Runs against the real repository and not the queues. The checks follow getData() without an
  // await, so the signed-out answer must come synchronously.
  it('signed out: the real repository answers at once, sends nothing and clears the balances', async () => {
    await newStores(true);
    Get.put(RequestRepository, new RequestRepository(), { permanent: true });
    const wallet = new WalletController();
    Get.put(WalletController, wallet);
    // Balances and records are filled in first, so that the test can tell clearing them from never
    // having set them.
    wallet.state.setAccountInfo(
      WalletAccountInfoEntity.fromJson({ list: [{ coin: 'USDT', available: '5' }], total: '5' }),
    );
    wallet.state.setHasRecords(true);
    // Signing out comes before the load: it is the missing session that makes the repository
    // answer by itself.
    UserStore.to.clearLoginState();
    wallet.getData();
    expect(wallet.state.loadStatus).toEqual(NO_DATA);
    expect(wallet.state.accountInfo.list).toBeUndefined();
    expect(wallet.state.hasRecords).toBe(false);
  });
});

// Two loads may be under way at once. Coin types, account and records are separate requests, and
// for each of them only the newest one may write.
describe('overlapping loads', () => {
  const account = (total: string) => WalletAccountInfoEntity.fromJson({ total });
  // Only the number of entries counts here, so the records themselves are empty.
  const records = (n: number) =>
    WalletTransRecordListEntity.fromJson({ list: Array.from({ length: n }, () => ({})) });

  it('each field keeps the reply of its newest request; an older one landing later is dropped', async () => {
    const wallet = await newWallet();
    wallet.getData();
    wallet.getData();
    // The newer replies land first...
    coinCalls[1].success(coins([{ ...USDT, networkList: [ERC20] }]));
    accountCalls[1].success(account('2'));
    recordCalls[1].success(records(0));
    // ...then the older ones, which change nothing.
    coinCalls[0].success(coins([USDT]));
    accountCalls[0].success(account('1'));
    recordCalls[0].success(records(3));
    // The failure callback of the outdated load is tried too; it must not replace the good status
    // with 1004.
    coinCalls[0].fail?.(1004, 'timeout');
    expect(wallet.state.coinNetworks.map((n) => n.name)).toEqual(['ERC20']);
    expect(wallet.state.loadStatus.code).toBe(0);
    expect(wallet.state.accountInfo.total).toBe('2');
    expect(wallet.state.hasRecords).toBe(false);
  });

  it('a failure of an older load does not undo a newer reply', async () => {
    const wallet = await newWallet();
    wallet.getAllCoinTypeInfoList();
    wallet.getAllCoinTypeInfoList();
    coinCalls[1].success(coins([USDT]));
    // Arrives after the newer success, so status 0 has to stay.
    coinCalls[0].fail?.(1005, 'cancelled');
    expect(wallet.state.loadStatus).toEqual({ code: 0, message: '' });
  });

  it('sets hasRecords from the first page', async () => {
    const wallet = await newWallet();
    wallet.getWalletTransRecord();
    recordCalls[0].success(records(1));
    expect(wallet.state.hasRecords).toBe(true);
    wallet.getWalletTransRecord();
    // A reply without a list counts as no records and turns the flag off again.
    recordCalls[1].success(WalletTransRecordListEntity.fromJson({}));
    expect(wallet.state.hasRecords).toBe(false);
  });
});

describe('balances', () => {
  async function withBalances(list: unknown): Promise<WalletController> {
    const wallet = await newWallet();
    // Sets the account directly, as the getters read it from the state and need no request.
    wallet.state.setAccountInfo(WalletAccountInfoEntity.fromJson({ list }));
    return wallet;
  }

  // Each row gives the list, the text and the number. The text is the server's own, so "3200.10"
  // keeps its last zero while the number prints as 3200.1. Letters stay in the text but count as
  // 0, and without an HKD amount the text is "0.00".
  it.each<[string, unknown, string, string]>([
    ['no list', undefined, '0.00', '0'],
    ['no HKD entry', [{ coin: 'USDT', available: '1' }], '0.00', '0'],
    ['no available', [{ coin: 'HKD' }], '0.00', '0'],
    ['letters', [{ coin: 'HKD', available: 'abc' }], 'abc', '0'],
    ['exact', [{ coin: 'HKD', available: '3200.10' }], '3200.10', '3200.1'],
    [
      'the first HKD entry',
      [
        { coin: 'HKD', available: '1' },
        { coin: 'HKD', available: '2' },
      ],
      '1',
      '1',
    ],
  ])('hkdAvailableTuple, %s', async (_, list, text, value) => {
    const wallet = await withBalances(list);
    expect(wallet.hkdAvailableTuple.text).toBe(text);
    expect(wallet.hkdAvailableTuple.value.toFixed()).toBe(value);
  });

  // The lower-case "usdt" entry comes first and must be passed over, since coin names are matched
  // by exact case.
  it('usdtEntity and usdtAvailableTuple read the USDT entry, exactly', async () => {
    const wallet = await withBalances([
      { coin: 'usdt', available: '9' },
      { coin: 'USDT', available: '12580.500000000000000001' },
    ]);
    expect(wallet.usdtEntity?.available).toBe('12580.500000000000000001');
    // A floating-point number would round this amount to 12580.5 and the comparison would be
    // false, so it proves that the value is held exactly.
    expect(wallet.usdtAvailableTuple.value.gt('12580.5')).toBe(true);
    expect(wallet.hkdEntity).toBeUndefined();
  });

  // Only the exact text "USDT" gets six places; everything else tried here, lower case and empty
  // text included, gets two.
  it.each([
    ['USDT', 6],
    ['HKD', 2],
    ['BTC', 2],
    ['usdt', 2],
    ['', 2],
  ])('getShowPrecisionWithCoinType(%j) is %d', async (coin, places) => {
    const wallet = await newWallet();
    expect(wallet.getShowPrecisionWithCoinType(coin)).toBe(places);
  });
});

describe('validCoinAddress', () => {
  const ADDRESS = 'TXYZabc123';

  // An address passes only if the reply says so and also repeats it letter for letter. The key
  // "vaild" is spelled the way the parser expects it. All rejected replies end with code 1 and the
  // same translated message.
  it.each<[string, unknown, number, string]>([
    ['valid, echoed exactly', { vaild: true, address: ADDRESS }, 0, ''],
    ['echoed in other letter case', { vaild: true, address: ADDRESS.toLowerCase() }, 1, 'invalid'],
    ['"vaild" absent', { address: ADDRESS }, 1, 'invalid'],
    ['"vaild" false', { vaild: false, address: ADDRESS }, 1, 'invalid'],
    ['address absent', { vaild: true }, 1, 'invalid'],
    ['an empty reply (signed out)', {}, 1, 'invalid'],
  ])('%s', async (_, reply, code, message) => {
    const wallet = await newWallet();
    const callback = jest.fn();
    wallet.validCoinAddress(ADDRESS, 'USDT', 'TRX', callback);
    // The caller gives address, coin, chain, while the request takes coin, address, chain; this
    // pins the reordering.
    expect(validCalls[0].args).toEqual(['USDT', ADDRESS, 'TRX']);
    validCalls[0].success(WalletValidCoinAddressResultEntity.fromJson(reply));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(
      code,
      message === 'invalid' ? tr('paymentAddressIsInvalid') : '',
    );
  });

  // An empty chain is allowed. The failure's own code and message reach the callback unchanged, so
  // a network problem can be told from a rejected address (code 1).
  it('hands a transport failure on with its code and message', async () => {
    const wallet = await newWallet();
    const callback = jest.fn();
    wallet.validCoinAddress(ADDRESS, 'USDT', '', callback);
    validCalls[0].fail?.(1004, 'Connection timed out');
    expect(callback).toHaveBeenCalledWith(1004, 'Connection timed out');
  });
});

describe('deposit entry', () => {
  // The session is checked before anything opens, so the stack holds the sign-in page and no
  // sheet.
  it('signed out: the sign-in page instead of the sheet', async () => {
    const wallet = await newWallet({ signedIn: false });
    await wallet.tapChongbi();
    await flush();
    expect(Nav.names()).toEqual(['/', Routes.signIn]);
    expect(openSheet()).toBeUndefined();
  });

  // The sheet answers "0" for its close icon and nothing for a tap beside it; only "1" means a
  // pick.
  it.each([
    ['the close icon', '0'],
    ['the barrier', undefined],
  ])('%s: no request, no page, no callback', async (_, result) => {
    const wallet = await loadedWallet();
    const callback = jest.fn();
    // Not awaited here: the promise settles only after the sheet has been closed below.
    const flow = wallet.tapChongbi({ callback });
    Nav.closeRoute(openSheet()!, result);
    await flow;
    expect(addressCalls).toHaveLength(0);
    expect(Nav.names()).toEqual(['/']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a pick asks for the address and opens the page; the callback runs once it is closed', async () => {
    const wallet = await loadedWallet();
    const callback = jest.fn();
    const flow = wallet.tapChongbi({ callback });
    // Selecting in the state before closing with "1" copies what the sheet does on a pick.
    wallet.state.setSelectedNetwork(wallet.state.coinNetworks[1]);
    Nav.closeRoute(openSheet()!, '1');
    // Lets the flow run past the sheet's answer to the request and the page push. The flow itself
    // is still pending, because it waits for the page to close.
    await flush();
    expect(addressCalls.map((c) => c.coin)).toEqual(['USDT-ERC20']);
    // The page opens although the address has not been answered yet; it does not wait for the
    // reply.
    expect(Nav.names()).toEqual(['/', Routes.chongbiDetailPage]);
    expect(callback).not.toHaveBeenCalled();
    Nav.back();
    await flow;
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the sheet is open opens no second sheet', async () => {
    const wallet = await loadedWallet();
    const first = wallet.tapChongbi();
    // Can be awaited at once, since a tap while the sheet is open returns without waiting for an
    // answer.
    await wallet.tapChongbi();
    // Two keys are the root page and a single sheet.
    expect(Nav.keys()).toHaveLength(2);
    Nav.closeRoute(openSheet()!, '0');
    await first;
  });

  // A missing part is written out as "null", so the text always has both halves: a network with
  // only a currency gives "USDT-null".
  it.each([
    [{ currency: 'USDT', name: 'TRC20' }, 'USDT-TRC20'],
    [{ currency: 'USDT' }, 'USDT-null'],
    [{ name: 'ERC20' }, 'null-ERC20'],
    [{}, 'null-null'],
  ])('the coin text of %j is %s', (network, text) => {
    expect(
      coinOfNetwork(WalletCoinTypeEntity.fromJson({ networkList: [network] }).networkList![0]),
    ).toBe(text);
  });
});

describe('the deposit address belongs to its network and session', () => {
  const address = (text: string, coin = 'USDT-TRC20') =>
    CoinAddressEntity.fromJson({ coin, address: text });

  // Nothing is requested between these checks. The stored address stays, and only the comparison
  // with the current network and token decides whether it shows, which is why switching back
  // reveals it again.
  it('shows only while the selected network and the token are those it was asked under', async () => {
    const wallet = await loadedWallet();
    wallet.getSelectedCoinAddress();
    addressCalls[0].success(address('T-ADDRESS'));
    expect(wallet.shownDepositAddress).toBe('T-ADDRESS');
    // Another network selected: hidden at once.
    wallet.state.setSelectedNetwork(wallet.state.coinNetworks[1]);
    expect(wallet.shownDepositAddress).toBe('');
    wallet.state.setSelectedNetwork(wallet.state.coinNetworks[0]);
    expect(wallet.shownDepositAddress).toBe('T-ADDRESS');
    // Signed out: hidden; signed in as someone else: still hidden.
    UserStore.to.clearLoginState();
    expect(wallet.shownDepositAddress).toBe('');
    // A new token alone is enough to keep the old address hidden; no reload has to happen first.
    UserStore.to.setRefreshToken('tok-other');
    expect(wallet.shownDepositAddress).toBe('');
  });

  // Two requests are open, and the reply to the first lands while the second is still awaited.
  it('a reply for an earlier pick landing late is dropped', async () => {
    const wallet = await loadedWallet();
    wallet.state.setSelectedNetwork(wallet.state.coinNetworks[1]);
    wallet.getSelectedCoinAddress();
    wallet.state.setSelectedNetwork(wallet.state.coinNetworks[0]);
    wallet.getSelectedCoinAddress();
    expect(addressCalls.map((c) => c.coin)).toEqual(['USDT-ERC20', 'USDT-TRC20']);
    // The selection is TRC20 again by now, so this ERC20 address must be neither shown nor kept
    // for later.
    addressCalls[0].success(address('0x-ERC20', 'USDT-ERC20'));
    expect(wallet.shownDepositAddress).toBe('');
    addressCalls[1].success(address('T-ADDRESS'));
    expect(wallet.shownDepositAddress).toBe('T-ADDRESS');
    // Back on ERC20 the page shows nothing: the dropped reply was not stored under its own
    // network.
    wallet.state.setSelectedNetwork(wallet.state.coinNetworks[1]);
    expect(wallet.shownDepositAddress).toBe('');
  });

  it('a failed request shows none, not the previous address, even for the same network', async () => {
    const wallet = await loadedWallet();
    wallet.getSelectedCoinAddress();
    addressCalls[0].success(address('T-ADDRESS'));
    // Asking again hides the old address at once, before any reply, so the failure below has
    // nothing to fall back to.
    wallet.getSelectedCoinAddress();
    expect(wallet.shownDepositAddress).toBe('');
    addressCalls[1].fail?.(1004, 'timeout');
    expect(wallet.shownDepositAddress).toBe('');
    // Picking again asks again.
    wallet.getSelectedCoinAddress();
    expect(addressCalls).toHaveLength(3);
  });

  it('an open deposit page asks for the shown network when a reload resets it or a session starts', async () => {
    const wallet = await loadedWallet();
    wallet.state.setSelectedNetwork(wallet.state.coinNetworks[1]);
    wallet.getSelectedCoinAddress();
    addressCalls[0].success(address('0x-ERC20', 'USDT-ERC20'));
    // Starting to follow sends nothing by itself, since the shown network has already been asked
    // for.
    const stop = wallet.followShownNetwork();
    // A coin-type reload brings the first network back.
    wallet.getAllCoinTypeInfoList();
    // The reload selects TRC20 without a pick, which makes the follower ask for that network's
    // address.
    coinCalls[1].success(coins([USDT]));
    expect(wallet.shownDepositAddress).toBe('');
    expect(addressCalls.map((c) => c.coin)).toEqual(['USDT-ERC20', 'USDT-TRC20']);
    // Signed out: nothing to ask; signed in again: asked under the new session.
    UserStore.to.clearLoginState();
    expect(addressCalls).toHaveLength(2);
    // The network is unchanged, but the address belonged to the old session, so the new token
    // causes a request.
    UserStore.to.setRefreshToken('tok-2');
    expect(addressCalls).toHaveLength(3);
    // After stop() a changed network sends nothing more, so the count stays at three.
    stop();
    wallet.state.setSelectedNetwork(wallet.state.coinNetworks[1]);
    expect(addressCalls).toHaveLength(3);
  });

  it('on the page, a pick in the sheet asks once; the same network picked again asks again', async () => {
    const wallet = await loadedWallet();
    wallet.getSelectedCoinAddress();
    const stop = wallet.followShownNetwork();
    // While the sheet is open the follower holds back, and the pick's own request covers the
    // change. Otherwise one pick would ask twice.
    let flow = wallet.tapSelectedNetworkType();
    // The sheet selects at once and answers later: nothing is asked in between.
    wallet.state.setSelectedNetwork(wallet.state.coinNetworks[1]);
    expect(addressCalls).toHaveLength(1);
    Nav.closeRoute(openSheet()!, '1');
    await flow;
    expect(addressCalls.map((c) => c.coin)).toEqual(['USDT-TRC20', 'USDT-ERC20']);
    // The network does not change this time, so the request can come only from the answer "1".
    flow = wallet.tapSelectedNetworkType();
    Nav.closeRoute(openSheet()!, '1');
    await flow;
    expect(addressCalls.map((c) => c.coin)).toEqual(['USDT-TRC20', 'USDT-ERC20', 'USDT-ERC20']);
    stop();
  });

  it('on the page, a pick dismissed before the sheet answered still asks for the shown network', async () => {
    const wallet = await loadedWallet();
    wallet.getSelectedCoinAddress();
    const stop = wallet.followShownNetwork();
    const flow = wallet.tapSelectedNetworkType();
    wallet.state.setSelectedNetwork(wallet.state.coinNetworks[1]);
    // Closed without an answer after a network was already selected. No pick is reported, so
    // following the shown network has to send the missing request.
    Nav.closeRoute(openSheet()!);
    await flow;
    expect(addressCalls.map((c) => c.coin)).toEqual(['USDT-TRC20', 'USDT-ERC20']);
    // The close icon with nothing picked asks nothing.
    const again = wallet.tapSelectedNetworkType();
    // Answer "0" with an unchanged selection leaves the address valid, so nothing is sent.
    Nav.closeRoute(openSheet()!, '0');
    await again;
    expect(addressCalls).toHaveLength(2);
    stop();
  });
});

// Home, wallet tab, deposit page and withdrawal all rely on the same wallet state, so a second
// instance would show different data.
describe('one shared instance', () => {
  it('the initial binding, the home, the wallet and withdrawal bindings all give the same one', async () => {
    await newStores(true);
    installRequests();
    startTestNav({ [Routes.chongbiDetailPage]: Blank, [Routes.tibiDetailPage]: Blank });
    // The app's first binding registers the factories; the home and the wallet are then looked up
    // from it.
    new ApplicationBinding().dependencies();
    const home = Get.find(MainController);
    const wallet = Get.find(WalletController);
    expect(home.walletController).toBe(wallet);
    // Running the later bindings again must not replace the wallet that has already been built.
    new WalletBinding().dependencies();
    new TibiBinding().dependencies();
    void Nav.toNamed(Routes.chongbiDetailPage);
    await flush();
    expect(Nav.names()).toEqual(['/', Routes.chongbiDetailPage]);
    expect(Get.find(WalletController)).toBe(wallet);
    Nav.back();
    await flush();
    // The deposit page only borrows the controller, so closing the page must leave it open for its
    // other users.
    expect(wallet.isClosed).toBe(false);
    expect(Get.find(WalletController)).toBe(wallet);
  });

  // The reverse order of the test above: the wallet exists first and the home has to pick it up.
  it('the wallet tab built before the home: the home keeps that one', async () => {
    await newStores(true);
    installRequests();
    startTestNav({});
    new ApplicationBinding().dependencies();
    const wallet = Get.find(WalletController);
    expect(Get.find(MainController).walletController).toBe(wallet);
  });

  // asyncLoadAllData is called twice, yet one announcement gives one request of each kind. A
  // second listener would show up here as two calls per queue.
  it('listens to the user store once and reloads on each announcement', async () => {
    const wallet = await newWallet();
    wallet.asyncLoadAllData();
    wallet.asyncLoadAllData();
    UserStore.to.update();
    // The listener's reload goes out once the announcing turn is over.
    await Promise.resolve();
    expect(coinCalls).toHaveLength(1);
    expect(accountCalls).toHaveLength(1);
    expect(recordCalls).toHaveLength(1);
  });
});

describe('taps', () => {
  it.each([
    ['tapTibi', Routes.tibiDetailPage],
    ['tapDuihuan', Routes.duihuanPage],
    ['tapZhuanzhang', Routes.walletZhuanzhangPage],
    ['tapWalletTransRecord', Routes.walletTransRecordPage],
  ] as const)('%s opens %s', async (tap, route) => {
    const wallet = await newWallet();
    // Replaced by a spy because these routes are not registered in the test navigation; only the
    // requested route name matters.
    const push = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    wallet[tap]();
    expect(push).toHaveBeenCalledWith(route);
    // Puts the real method back, since the spy would otherwise stay in place for later tests.
    push.mockRestore();
  });

  // Amounts start out visible, and each tap flips the flag.
  it('the eye hides and shows the amounts', async () => {
    const wallet = await newWallet();
    expect(wallet.state.showBalance).toBe(true);
    wallet.tapEyeBtn();
    expect(wallet.state.showBalance).toBe(false);
    wallet.tapEyeBtn();
    expect(wallet.state.showBalance).toBe(true);
  });
});
