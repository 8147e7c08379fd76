import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { WalletCoinTypeEntity } from '@/common/entities/wallet/wallet_coin_type_entity';
import { tr } from '@/common/langs/translation_service';
import { Nav, type AlreadyOpen, type ModalOpening } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { screenHeight, sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { BottomSheetFrame, useBottomInset } from '@/common/widgets/bottom_sheet_frame';
import { kNetImage } from '@/common/widgets/net_image';
import {
  SHEET_BARRIER,
  SHEET_RADIUS,
  SheetTitleBar,
  type SheetResult,
} from '@/common/widgets/sheet_parts';
import { Tapped } from '@/common/widgets/tapped';
import type { WalletState } from '@/pages/wallet/state';

// A pick shows on the sheet for this long before it closes.
export const COIN_PICK_CLOSE_DELAY_MS = 300;
const BODY_HEIGHT = 200;

export interface SelectCoinTypeDialogProps {
  // The shared wallet state: its coin types are listed (nothing is reloaded from here).
  wallet: WalletState;
  // A pick, at once; the sheet closes a moment later.
  onSelected: (coin: WalletCoinTypeEntity) => void;
}

// The list body of the currency sheet: the header with its close icon and one row per coin.
// The highlight starts on the first row every time the sheet opens.
export const DuihuanBody = observer(function DuihuanBody(props: {
  coinTypes: readonly WalletCoinTypeEntity[];
  onTap: (coin: WalletCoinTypeEntity) => void;
}): React.JSX.Element {
  const [highlighted, setHighlighted] = useState(0);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent} bounces={false}>
      {props.coinTypes.map((coin, index) => {
        const selected = index === highlighted;
        return (
          <Tapped
            key={`${coin.currency ?? ''}-${index}`}
            onTap={() => {
              setHighlighted(index);
              props.onTap(coin);
            }}
            style={[styles.row, selected ? styles.rowSelected : styles.rowIdle]}
            testID={`coin-sheet-row-${index}`}
            accessibilityLabel={selected ? 'selected' : undefined}
          >
            {kNetImage(coin.icon ?? '', { size: w(24) })}
            <Text
              style={[styles.rowText, selected ? styles.rowTextSelected : null]}
              numberOfLines={1}
              testID={`coin-sheet-row-${index}-name`}
            >
              {coin.currency ?? ''}
            </Text>
          </Tapped>
        );
      })}
    </ScrollView>
  );
});

const SheetBody = observer(function SheetBody(props: {
  wallet: WalletState;
  onTap: (coin: WalletCoinTypeEntity) => void;
}): React.JSX.Element {
  const { loadStatus, coinTypes } = props.wallet;
  if (loadStatus.code !== 0 || loadStatus.message !== '') {
    return (
      <View style={styles.centred} testID="coin-sheet-error">
        <Text style={styles.error}>{tr('requestErrorTip')}</Text>
      </View>
    );
  }
  if (coinTypes.length === 0) {
    return (
      <View style={styles.centred} testID="coin-sheet-loading">
        <ActivityIndicator color={Palette.ink} />
      </View>
    );
  }
  return <DuihuanBody coinTypes={coinTypes} onTap={props.onTap} />;
});

// The currency sheet of the exchange and the user transfer. A tap calls `onSelected` at once
// and closes the sheet (without a result) a moment later; the close icon answers "0".
export function SelectCoinTypeDialog(
  props: SelectCoinTypeDialogProps & { close: (result?: SheetResult) => void },
): React.JSX.Element {
  const { close, onSelected } = props;
  const inset = useBottomInset();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const tap = (coin: WalletCoinTypeEntity) => {
    onSelected(coin);
    // `close` closes this sheet's own route only: if it has gone meanwhile, nothing else goes.
    timers.current.push(setTimeout(() => close(), COIN_PICK_CLOSE_DELAY_MS));
  };
  return (
    <BottomSheetFrame
      onDismiss={() => close()}
      style={[styles.sheet, { maxHeight: screenHeight() / 2, paddingBottom: inset }]}
      testID="coin-sheet"
      header={
        <SheetTitleBar
          title={tr('selectPaymentCurrency')}
          onClose={() => close('0')}
          closeSide="right"
          testID="coin-sheet"
        />
      }
    >
      <SheetBody wallet={props.wallet} onTap={tap} />
    </BottomSheetFrame>
  );
}

const ROUTE_OPTIONS = {
  name: 'select_coin_type',
  barrierColor: SHEET_BARRIER,
  alignment: 'bottom',
  testID: 'coin-sheet-route',
} as const;

// Opens the sheet; a second opening while one is open is refused (ALREADY_OPEN).
SelectCoinTypeDialog.open = (
  props: SelectCoinTypeDialogProps,
): ModalOpening<SheetResult> | AlreadyOpen =>
  Nav.openModalRoute<SheetResult>(
    (close) => <SelectCoinTypeDialog {...props} close={close} />,
    ROUTE_OPTIONS,
  );

// "0" after the close icon; nothing after a pick or a dismissal.
SelectCoinTypeDialog.showDialog = (
  props: SelectCoinTypeDialogProps,
): Promise<SheetResult | undefined | AlreadyOpen> =>
  Nav.showModalRoute<SheetResult>(
    (close) => <SelectCoinTypeDialog {...props} close={close} />,
    ROUTE_OPTIONS,
  );

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: w(SHEET_RADIUS),
    borderTopRightRadius: w(SHEET_RADIUS),
    overflow: 'hidden',
  },
  centred: { height: w(BODY_HEIGHT), alignItems: 'center', justifyContent: 'center' },
  error: {
    fontSize: sp(14),
    color: Palette.hint,
    textAlign: 'center',
    paddingHorizontal: w(20),
  },
  list: { flexGrow: 0 },
  listContent: { paddingHorizontal: w(20), paddingBottom: w(20) },
  row: {
    height: w(52),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: w(8),
    borderWidth: 1,
    paddingHorizontal: w(16),
    marginBottom: w(12),
  },
  rowSelected: { borderColor: Palette.ink },
  rowIdle: { borderColor: Palette.line },
  rowText: { flex: 1, marginLeft: w(12), fontSize: sp(16), color: Palette.ink },
  rowTextSelected: { fontWeight: '600' },
});
