/*
 * Exercises the network sheet against a real wallet controller whose load method is replaced by a
 * mock. Each test calls openOver, which rebuilds storage, the registered stores and the page
 * underneath, then hands back the wallet and an open function, so wallet state can be arranged
 * before the sheet mounts. Taps go through the sheet into the wallet state, and the outcome is
 * read from the rows, from the opening's done promise and from the route names. Time is faked
 * throughout, so neither a tap nor the delayed close happens until a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Get } from '@/common/base/get';
import { UserInfo } from '@/common/entities/user';
import { WalletCoinTypeEntity } from '@/common/entities/wallet/wallet_coin_type_entity';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav, type ModalOpening } from '@/common/routers/nav';
import { ConfigStore } from '@/common/store/config_store';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import type { SheetResult } from '@/common/widgets/sheet_parts';
import { WalletController } from '@/pages/wallet/controller';
import { installFakeRequests } from '@test/fake_requests';
import { renderPage } from '@test/render_page';

import { PICK_CLOSE_DELAY_MS, SelectCoinNetworkDialog } from './select_coin_network_dialog';

/**
 * Both networks share the currency USDT and differ in currencyShow, the field the sheet compares
 * to decide which row is selected.
 */
const NETWORKS = WalletCoinTypeEntity.fromJson({
  currency: 'USDT',
  networkList: [
    { currency: 'USDT', currencyShow: 'USDT-TRC20', name: 'TRC20', icon: 't.png' },
    { currency: 'USDT', currencyShow: 'USDT-ERC20', name: 'ERC20', icon: 'e.png' },
  ],
});

/**
 * Replaced by a new mock on each openOver call, so call counts start from zero in every test.
 */
let getData: jest.Mock;

function Page(): React.JSX.Element {
  return <View testID="under-page" />;
}

/**
 * Omitting loaded means the wallet already holds the two networks; only an explicit false leaves
 * it empty. The mock has to be in place before open is called, because the sheet requests a load
 * from an effect as soon as it mounts with nothing to list.
 */
async function openOver(options: { loaded?: boolean; isWithdraw?: boolean } = {}) {
  Storage.closeForTest();
  await Storage.open();
  Get.reset();
  Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  const users = Get.put(UserStore, new UserStore(fetchProfile), { permanent: true });
  users.setUserInfo(UserInfo.fromJson({ uid: 1 }));
  installFakeRequests({});
  const wallet = Get.put(WalletController, new WalletController());
  getData = jest.fn();
  wallet.getData = getData;
  if (options.loaded ?? true) {
    wallet.state.setCoinTypes([NETWORKS], NETWORKS, NETWORKS.networkList!);
  }
  await renderPage({ name: '/under', page: Page });
  const open = (): ModalOpening<SheetResult> => {
    // A property on an object rather than a plain variable, since TypeScript does not follow an
    // assignment made inside the act callback.
    const box: { opening?: ReturnType<typeof SelectCoinNetworkDialog.open> } = {};
    act(() => {
      box.opening = SelectCoinNetworkDialog.open({
        isWithdraw: options.isWithdraw ?? false,
        wallet,
      });
    });
    // A refused opening comes back as a value, not as an exception, so it is ruled out here and
    // callers can use key and done directly.
    if (!box.opening || box.opening === ALREADY_OPEN) throw new Error('not opened');
    return box.opening;
  };
  return { wallet, open };
}

// Taps act 100 ms after they are recognised.
function tap(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
  // These 100 ms pass before the close delay begins, because the sheet sets its timer inside the
  // tap handler. Running them in act also renders the new selection before the next expectation.
  act(() => jest.advanceTimersByTime(100));
}

beforeEach(() => {
  TranslationService.setLocale('en_US');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('SelectCoinNetworkDialog', () => {
  // Title and tip point in opposite directions: the deposit sheet is titled for recharge but its
  // tip speaks of the withdrawal network, and the withdrawal sheet the reverse.
  it.each([
    [false, 'selCoinRechargeNet', 'plsSelWithdrawalSameNet'],
    [true, 'selCoinWithdrawalNet', 'plsSelRechargeSameNet'],
  ] as const)('isWithdraw %s: title %s, tip %s', async (isWithdraw, title, tip) => {
    const { open } = await openOver({ isWithdraw });
    open();
    expect(screen.getByText(tr(title))).toBeTruthy();
    expect(screen.getByTestId('network-sheet-tip-text')).toHaveTextContent(tr(tip));
  });

  it('highlights the network with the selected currencyShow', async () => {
    const { wallet, open } = await openOver();
    open();
    expect(screen.getByTestId('network-sheet-row-0').props.accessibilityLabel).toBe('selected');
    expect(screen.getByTestId('network-sheet-row-1').props.accessibilityLabel).toBeUndefined();
    // Another record with the same text counts as the same network.
    act(() =>
      wallet.state.setSelectedNetwork(
        WalletCoinTypeEntity.fromJson({ networkList: [{ currencyShow: 'USDT-ERC20' }] })
          .networkList![0],
      ),
    );
    expect(screen.getByTestId('network-sheet-row-1').props.accessibilityLabel).toBe('selected');
  });

  it('a tap selects at once and answers "1" after the delay', async () => {
    const { wallet, open } = await openOver();
    const opening = open();
    const result = jest.fn();
    void opening.done.then(result);
    tap('network-sheet-row-1');
    expect(wallet.state.selectedNetwork.name).toBe('ERC20');
    expect(screen.getByTestId('network-sheet-row-1').props.accessibilityLabel).toBe('selected');
    // With a delay of 300 this stops at 299 ms after the pick, and the next step supplies the last
    // millisecond. The async act also lets the promise callback run, so a close that came too
    // early would be noticed.
    await act(async () => jest.advanceTimersByTime(PICK_CLOSE_DELAY_MS - 1));
    expect(result).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(result).toHaveBeenCalledWith('1');
    expect(Nav.names()).toEqual(['/', '/under']);
  });

  it('closed by the user within the delay: the late close takes nothing else with it', async () => {
    const { open } = await openOver();
    const opening = open();
    tap('network-sheet-row-1');
    // The user closes the sheet while the pick's timer is still pending, so done settles without a
    // value and the later "1" never reaches it.
    act(() => Nav.closeRoute(opening.key));
    await expect(opening.done).resolves.toBeUndefined();
    await act(async () => jest.advanceTimersByTime(PICK_CLOSE_DELAY_MS));
    expect(Nav.names()).toEqual(['/', '/under']);
    expect(screen.getByTestId('under-page')).toBeTruthy();
  });

  it('the close icon answers "0"', async () => {
    const { open } = await openOver();
    const opening = open();
    tap('network-sheet-close');
    await expect(opening.done).resolves.toBe('0');
  });

  // The networks are loaded in all three cases, so the error has to win over a list that could be
  // shown. A non-zero code or a non-empty message is enough by itself: 1004 with '' fails by its
  // code, 0 with 'x' by its message.
  it.each([
    ['a failure code', 1004, ''],
    ['no USDT networks', 1, 'x'],
    ['a message alone', 0, 'x'],
  ])('%s shows the error text, not the list', async (_, code, message) => {
    const { wallet, open } = await openOver();
    act(() => wallet.state.setLoadStatus(code, message));
    open();
    expect(screen.getByTestId('network-sheet-error')).toHaveTextContent(tr('requestErrorTip'));
    expect(screen.queryByTestId('network-sheet-row-0')).toBeNull();
  });

  it('with nothing loaded: a spinner and one load per opening, whatever it redraws', async () => {
    const { wallet, open } = await openOver({ loaded: false });
    const first = open();
    expect(screen.getByTestId('network-sheet-loading')).toBeTruthy();
    // Writing the status again must not trigger another load: the sheet remembers in a ref that it
    // has asked, and the mock never fills the list, so it is still waiting.
    act(() => wallet.state.setLoadStatus(0, ''));
    act(() => wallet.state.setLoadStatus(0, ''));
    expect(getData).toHaveBeenCalledTimes(1);
    // The first sheet must be gone before the next opening, which would otherwise be refused. The
    // new mount starts with a fresh ref and therefore asks a second time.
    act(() => Nav.closeRoute(first.key));
    open();
    expect(getData).toHaveBeenCalledTimes(2);
    // The reply arrives: the list replaces the spinner.
    act(() => wallet.state.setCoinTypes([NETWORKS], NETWORKS, NETWORKS.networkList!));
    expect(screen.getByTestId('network-sheet-row-1')).toHaveTextContent('USDT-ERC20');
  });
});
