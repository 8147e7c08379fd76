/*
 * Tests the wallet tab and the deposit address page against faked requests, storage and clipboard.
 * A shared start function rebuilds the stores and the wallet controller for each test and returns
 * the controller with the recorded calls. The amount and tile tests check plain values without
 * drawing, while the page tests render a route and look at test ids, toasts and the clipboard. The
 * fakes answer at once within the call, which lets some tests assert without waiting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { Get } from '@/common/base/get';
import { CoinAddressEntity } from '@/common/entities/coin_address_entity';
import { UserInfo } from '@/common/entities/user';
import { WalletAccountInfoEntity } from '@/common/entities/wallet/wallet_account_info_entity';
import { WalletCoinTypeEntity } from '@/common/entities/wallet/wallet_coin_type_entity';
import { WalletTransRecordListEntity } from '@/common/entities/wallet/wallet_trans_record_list_entity';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { Routes } from '@/common/routers/route_names';
import { ConfigStore } from '@/common/store/config_store';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { shownToasts } from '@/common/widgets/toast.fake';
import { clipboard } from '@/platform/clipboard';
import { keyValueStore } from '@/platform/key_value_store';
import type { FakeKeyValueStore } from '@/platform/key_value_store.fake';
import { installFakeRequests } from '@test/fake_requests';
import { renderPage } from '@test/render_page';

import { WalletBinding } from './bindings';
import { ChongbiDetailPage } from './chongbi/view';
import { shownAmount, WalletController } from './controller';
import { WalletPage } from './view';

// Jest lifts this call above the imports, so the factory fetches the fake through requireActual
// instead of using an imported name.
jest.mock('@/platform/clipboard', () => ({
  clipboard: jest.requireActual('@/platform/clipboard.fake').fakeClipboard(),
}));

/**
 * Two networks with different minimums, so a test can tell which one the page took: 1 belongs to
 * TRC20 and 10 to ERC20.
 */
const USDT = WalletCoinTypeEntity.fromJson({
  currency: 'USDT',
  icon: 'usdt.png',
  networkList: [
    { currency: 'USDT', currencyShow: 'USDT-TRC20', name: 'TRC20', depositMin: '1' },
    { currency: 'USDT', currencyShow: 'USDT-ERC20', name: 'ERC20', depositMin: '10' },
  ],
});

interface Server {
  account?: unknown;
  records?: number;
  // The address answered for a coin text; null leaves the request unanswered.
  address?: (coin: string) => string | undefined | null;
}

/**
 * The order matters: storage is emptied and reopened, Get is reset, the stores are registered, the
 * requests are faked, and only then is the controller built. Left-out server fields mean an empty
 * account, no records and an address reply without an address.
 */
async function start(server: Server = {}) {
  // Emptied before Storage is opened again, so that values saved by an earlier test are not there
  // to be read.
  (keyValueStore as FakeKeyValueStore).values.clear();
  Storage.closeForTest();
  await Storage.open();
  Get.reset();
  Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  const users = Get.put(UserStore, new UserStore(fetchProfile), { permanent: true });
  users.setUserInfo(UserInfo.fromJson({ uid: 10001 }));
  users.setRefreshToken('tok-1');
  const calls = installFakeRequests({
    getAllCoinTypeInfoList: (_fail, success) => success([USDT]),
    getWalletInfoWithCoinType: (_fail, success) =>
      success(WalletAccountInfoEntity.fromJson(server.account ?? {})),
    // Records are empty objects because only their number matters to these tests: records 3
    // answers three of them, and the default 0 answers an empty list.
    getWalletTransList: (_page, _fail, success) =>
      success(
        WalletTransRecordListEntity.fromJson({
          list: Array.from({ length: server.records ?? 0 }, () => ({})),
        }),
      ),
    getCoinAddress: (coin, _fail, success) => {
      // With no address function this is undefined, which differs from null, so the request still
      // succeeds but carries no address.
      const address = server.address?.(coin);
      if (address !== null) success(CoinAddressEntity.fromJson({ coin, address }));
    },
  });
  // As the home registers it: it outlives every page of the test.
  const wallet = Get.put(WalletController, new WalletController(), { permanent: true });
  return { wallet, calls };
}

/**
 * Trailing zeros and extra decimals are deliberate: they show that amounts are shortened for
 * display. BTC and ETH carry no icon.
 */
const DEMO = {
  total: '15463.90',
  list: [
    { coin: 'USDT', icon: 'u.png', available: '12580.500000' },
    { coin: 'HKD', icon: 'h.png', available: '1.239' },
    { coin: 'BTC', available: '0.01500000' },
    { coin: 'ETH', available: '0.80000000' },
  ],
};

/**
 * Gives the tile ids in drawn order, so a comparison checks both which tiles appear and their
 * sequence. The query form returns an empty list, where a get query would throw.
 */
const tiles = () =>
  within(screen.getByTestId('wallet-tiles'))
    .queryAllByTestId(/^wallet-tile-/)
    .map((t) => t.props.testID);

beforeEach(() => {
  // Locale and toast list are shared by the whole module. The array is emptied in place because
  // the fake keeps writing to the same one.
  TranslationService.setLocale('en_US');
  shownToasts.length = 0;
});

describe('amounts', () => {
  // Covers cutting without rounding ("1.239" to 2 places is "1.23"), dropped zeros, and missing or
  // non-numeric text, which both show "0".
  it.each<[string | undefined, number, string]>([
    ['12.3400000', 6, '12.34'],
    ['0.1234567', 6, '0.123456'],
    [undefined, 6, '0'],
    ['15463.90', 6, '15463.9'],
    ['1.239', 2, '1.23'],
    ['5', 6, '5'],
    ['abc', 2, '0'],
  ])('%j to %d places shows %j', (text, places, shown) => {
    expect(shownAmount(text, places)).toBe(shown);
  });
});

describe('tiles', () => {
  // [hideExchange, hideTransfer, hasRecords] -> tiles shown
  it.each<[boolean, boolean, boolean, string[]]>([
    [true, true, false, ['chargeCoin', 'extractCoin']],
    [true, true, true, ['chargeCoin', 'extractCoin']],
    [false, false, false, ['chargeCoin', 'extractCoin']],
    [false, false, true, ['chargeCoin', 'extractCoin', 'exchange', 'transferAccounts']],
    [true, false, true, ['chargeCoin', 'extractCoin', 'transferAccounts']],
    [false, true, true, ['chargeCoin', 'extractCoin', 'exchange']],
    [true, false, false, ['chargeCoin', 'extractCoin']],
    [false, true, false, ['chargeCoin', 'extractCoin']],
  ])(
    'hideExchange %s, hideTransfer %s, hasRecords %s',
    async (exchange, transfer, records, shown) => {
      const { wallet } = await start();
      // Flags are set straight on the state and the getter is read back, so no page or request
      // takes part.
      wallet.state.setHidden(exchange, transfer);
      wallet.state.setHasRecords(records);
      expect(wallet.visibleTiles).toEqual(shown);
    },
  );
});

describe('WalletPage', () => {
  it('loads on showing and draws the total, the tiles and a row per coin', async () => {
    const { wallet, calls } = await start({ account: DEMO, records: 3 });
    // With both hide flags off, the three records answered by the server decide that the last two
    // tiles appear.
    wallet.state.setHidden(false, false);
    await renderPage({ name: Routes.wallet, page: WalletPage, binding: new WalletBinding() });
    // Exactly one call each: opening the page must not load the wallet twice.
    expect(calls.getAllCoinTypeInfoList).toHaveBeenCalledTimes(1);
    expect(calls.getWalletInfoWithCoinType).toHaveBeenCalledTimes(1);
    expect(calls.getWalletTransList).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('wallet-total')).toHaveTextContent('15463.9'));
    expect(tiles()).toEqual([
      'wallet-tile-chargeCoin',
      'wallet-tile-extractCoin',
      'wallet-tile-exchange',
      'wallet-tile-transferAccounts',
    ]);
    const amounts = DEMO.list.map((_, i) => screen.getByTestId(`wallet-coin-${i}-amount`));
    // Rows show two decimals, cut down: BTC's 0.01500000 becomes 0.01, not 0.02.
    expect(amounts.map((a) => a.props.children)).toEqual(['12580.5', '1.23', '0.01', '0.8']);
    expect(screen.getByTestId('wallet-coin-2-name')).toHaveTextContent('BTC');
  });

  it('the eye hides every amount and shows them again; the label stays', async () => {
    await start({ account: DEMO });
    await renderPage({ name: Routes.wallet, page: WalletPage, binding: new WalletBinding() });
    await waitFor(() => expect(screen.getByTestId('wallet-total')).toHaveTextContent('15463.9'));
    fireEvent.press(screen.getByTestId('wallet-eye'));
    await waitFor(() => expect(screen.getByTestId('wallet-total')).toHaveTextContent('****'));
    expect(screen.getByTestId('wallet-coin-0-amount')).toHaveTextContent('****');
    // Only figures are masked, so the label with its currency must still be found while the eye is
    // closed.
    expect(screen.getByText(`${tr('totalAssetsValue')}(USDT)`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-eye'));
    await waitFor(() =>
      expect(screen.getByTestId('wallet-coin-0-amount')).toHaveTextContent('12580.5'),
    );
  });

  it('with no balances: total 0, no rows, two tiles', async () => {
    await start();
    await renderPage({ name: Routes.wallet, page: WalletPage, binding: new WalletBinding() });
    await waitFor(() => expect(screen.getByTestId('wallet-total')).toHaveTextContent('0'));
    expect(screen.queryByTestId('wallet-coin-0')).toBeNull();
    expect(tiles()).toEqual(['wallet-tile-chargeCoin', 'wallet-tile-extractCoin']);
  });
});

describe('ChongbiDetailPage', () => {
  const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';

  async function openPage(address?: Server['address']) {
    const started = await start({ address });
    // Coins come first, since the address request needs a selected network. The fake answers
    // inside the call, so the network is already there when the next line runs.
    started.wallet.getAllCoinTypeInfoList();
    started.wallet.getSelectedCoinAddress();
    await renderPage({
      name: Routes.chongbiDetailPage,
      page: ChongbiDetailPage,
      binding: new WalletBinding(),
    });
    return started;
  }

  it('shows the network, the address and its QR code, and the prompt lines', async () => {
    await openPage(() => ADDRESS);
    expect(screen.getByText(`USDT ${tr('chargeCoin')}`)).toBeTruthy();
    expect(screen.getByTestId('chongbi-network-name')).toHaveTextContent('USDT-TRC20');
    expect(screen.getByTestId('chongbi-coin')).toHaveTextContent('USDT');
    expect(screen.getByTestId('chongbi-address')).toHaveTextContent(ADDRESS);
    // The QR library loads with the page.
    const qr = await waitFor(() => screen.UNSAFE_getByType(QRCode));
    expect(qr.props.value).toBe(ADDRESS);
    expect(screen.getByTestId('chongbi-prompt-0')).toHaveTextContent(
      tr('thisAddressOnlyAcceptsOnlineCoinRecharge').replace('@currency', 'USDT-TRC20'),
    );
    // The 1 is the depositMin of TRC20, the first network; ERC20 would give 10.
    expect(screen.getByTestId('chongbi-prompt-1')).toHaveTextContent(
      `${tr('minCoinRechargeAmount')} 1 USDT`,
    );
    expect(screen.getByTestId('chongbi-prompt-2')).toHaveTextContent(tr('rechargeTip'));
  });

  it('copies the address with the toast', async () => {
    await openPage(() => ADDRESS);
    fireEvent.press(screen.getByTestId('chongbi-address-block'));
    await waitFor(() => expect(shownToasts).toEqual([tr('copiedSuccessfully')]));
    expect(await clipboard.getText()).toBe(ADDRESS);
  });

  it('without an address: no text, no QR code, and a tap copies nothing', async () => {
    // A known text is put on the clipboard so the final check can show that the tap left it alone.
    await clipboard.setText('before');
    await openPage(undefined);
    expect(screen.getByTestId('chongbi-address')).toHaveTextContent('');
    expect(screen.queryByTestId('chongbi-qr')).toBeNull();
    fireEvent.press(screen.getByTestId('chongbi-address-block'));
    // Nothing can be awaited when nothing should happen, so the test gives a late toast or copy
    // 200 ms to show up before checking that there was none.
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    expect(shownToasts).toEqual([]);
    expect(await clipboard.getText()).toBe('before');
  });

  it('another network selected: the old address and its code go at once', async () => {
    // The second network's request is never answered, so an empty address below can only come from
    // the switch itself, not from a reply.
    const { wallet, calls } = await openPage((coin) => (coin === 'USDT-TRC20' ? ADDRESS : null));
    expect(screen.getByTestId('chongbi-qr')).toBeTruthy();
    act(() => wallet.state.setSelectedNetwork(wallet.state.coinNetworks[1]));
    expect(screen.getByTestId('chongbi-address')).toHaveTextContent('');
    expect(screen.queryByTestId('chongbi-qr')).toBeNull();
    // The page asks for the network it now shows.
    expect(calls.getCoinAddress.mock.calls.map((c) => c[0])).toEqual(['USDT-TRC20', 'USDT-ERC20']);
  });
});
