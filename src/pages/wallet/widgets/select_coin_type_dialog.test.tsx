/*
 * Tests the currency sheet with a bare WalletState, since the sheet only reads coin types and load
 * status from it. The openOver helper renders a page, opens the sheet over it and collects every
 * coin passed to onSelected, while the opening's done promise shows how the sheet closed. Fake
 * timers separate the immediate pick from the close that follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Get } from '@/common/base/get';
import type { WalletCoinTypeEntity } from '@/common/entities/wallet/wallet_coin_type_entity';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav, type ModalOpening } from '@/common/routers/nav';
import type { SheetResult } from '@/common/widgets/sheet_parts';
import { WalletState } from '@/pages/wallet/state';
import { coinTypes } from '@test/money_pages';
import { renderPage } from '@test/render_page';

import { COIN_PICK_CLOSE_DELAY_MS, SelectCoinTypeDialog } from './select_coin_type_dialog';

/**
 * Three coins, so a pick can land on a row other than the highlighted first one.
 */
const COINS = coinTypes([{ currency: 'USDT' }, { currency: 'BTC' }, { currency: 'HKD' }]);

/**
 * The state must be filled before this call, as the sheet is opened here straight away.
 */
async function openOver(wallet: WalletState) {
  Get.reset();
  await renderPage({ name: '/under', page: () => <View testID="under-page" /> });
  const picked: WalletCoinTypeEntity[] = [];
  const box: { opening?: ReturnType<typeof SelectCoinTypeDialog.open> } = {};
  act(() => {
    box.opening = SelectCoinTypeDialog.open({ wallet, onSelected: (c) => picked.push(c) });
  });
  if (!box.opening || box.opening === ALREADY_OPEN) throw new Error('not opened');
  return { opening: box.opening as ModalOpening<SheetResult>, picked };
}

function tap(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(100));
}

/**
 * The network list stays empty because this sheet lists currencies only.
 */
const loaded = () => {
  const wallet = new WalletState();
  wallet.setCoinTypes(COINS, COINS[0], []);
  return wallet;
};

beforeEach(() => {
  TranslationService.setLocale('en_US');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('SelectCoinTypeDialog', () => {
  it('highlights the first row on opening; a pick reaches the caller at once, the close follows', async () => {
    const { opening, picked } = await openOver(loaded());
    expect(screen.getByText(tr('selectPaymentCurrency'))).toBeTruthy();
    expect(screen.getByTestId('coin-sheet-row-0').props.accessibilityLabel).toBe('selected');
    const result = jest.fn();
    void opening.done.then(result);
    tap('coin-sheet-row-2');
    // Checked before the close delay has run: the caller already has the coin while the sheet is
    // still open.
    expect(picked.map((c) => c.currency)).toEqual(['HKD']);
    expect(screen.getByTestId('coin-sheet-row-2').props.accessibilityLabel).toBe('selected');
    await act(async () => jest.advanceTimersByTime(COIN_PICK_CLOSE_DELAY_MS));
    // A pick closes without a result; the chosen coin travels through onSelected alone.
    expect(result).toHaveBeenCalledWith(undefined);
    expect(Nav.names()).toEqual(['/', '/under']);
  });

  it('closed by the user within the delay: the late close takes nothing else with it', async () => {
    const { opening } = await openOver(loaded());
    tap('coin-sheet-row-1');
    act(() => Nav.closeRoute(opening.key));
    // Runs past the moment the pick's timer was due, to show that the page underneath survives.
    await act(async () => jest.advanceTimersByTime(COIN_PICK_CLOSE_DELAY_MS));
    expect(Nav.names()).toEqual(['/', '/under']);
    expect(screen.getByTestId('under-page')).toBeTruthy();
  });

  it('a failed load shows the error text; nothing loaded shows a spinner', async () => {
    // This state has no coins either, so the error check has to come before the empty-list check
    // or a spinner would show.
    const failed = new WalletState();
    failed.setLoadStatus(1004, '');
    await openOver(failed);
    expect(screen.getByTestId('coin-sheet-error')).toHaveTextContent(tr('requestErrorTip'));
    await openOver(new WalletState());
    expect(screen.getByTestId('coin-sheet-loading')).toBeTruthy();
  });
});
