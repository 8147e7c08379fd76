import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { WalletCoinTypeNetworkList } from '@/common/entities/wallet/wallet_coin_type_entity';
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
import { Assets } from '@/gen/assets.gen';
import type { WalletState } from '@/pages/wallet/state';

// A pick shows on the sheet for this long before it closes.
export const PICK_CLOSE_DELAY_MS = 300;
const BODY_HEIGHT = 200;

// What the sheet needs of the shared wallet controller (which opens the sheet itself).
export interface NetworkSource {
  readonly state: WalletState;
  getData(): void;
}

export interface SelectCoinNetworkDialogProps {
  // The withdrawal page's sheet; only the title and the tip differ.
  isWithdraw: boolean;
  // The shared wallet controller: its networks are listed, a pick is written to its state.
  wallet: NetworkSource;
}

// The row of the selected network is the one with its "currencyShow".
export function isSelectedNetwork(
  network: WalletCoinTypeNetworkList,
  selected: WalletCoinTypeNetworkList,
): boolean {
  return network.currencyShow === selected.currencyShow;
}

const NetworkRow = observer(function NetworkRow(props: {
  network: WalletCoinTypeNetworkList;
  index: number;
  wallet: NetworkSource;
  onPick: () => void;
}): React.JSX.Element {
  const { network, wallet } = props;
  const selected = isSelectedNetwork(network, wallet.state.selectedNetwork);
  return (
    <Tapped
      onTap={props.onPick}
      style={[styles.row, selected ? styles.rowSelected : styles.rowIdle]}
      testID={`network-sheet-row-${props.index}`}
      accessibilityLabel={selected ? 'selected' : undefined}
    >
      {kNetImage(network.icon ?? '', {
        size: w(24),
        testID: `network-sheet-row-${props.index}-icon`,
      })}
      <Text
        style={[styles.rowText, selected ? styles.rowTextSelected : null]}
        numberOfLines={1}
        testID={`network-sheet-row-${props.index}-name`}
      >
        {network.currencyShow ?? ''}
      </Text>
    </Tapped>
  );
});

const SheetBodyView = observer(function SheetBodyView(props: {
  isWithdraw: boolean;
  wallet: NetworkSource;
  onPick: (network: WalletCoinTypeNetworkList) => void;
}): React.JSX.Element {
  const { state } = props.wallet;
  const failed = state.loadStatus.code !== 0 || state.loadStatus.message !== '';
  const waiting = !failed && state.coinNetworks.length === 0;
  // Nothing loaded yet: one load per opening of the sheet, whatever it redraws.
  const asked = useRef(false);
  useEffect(() => {
    if (!waiting || asked.current) return;
    asked.current = true;
    props.wallet.getData();
  }, [waiting, props.wallet]);

  if (failed) {
    return (
      <View style={styles.centred} testID="network-sheet-error">
        <Text style={styles.error}>{tr('requestErrorTip')}</Text>
      </View>
    );
  }
  if (waiting) {
    return (
      <View style={styles.centred} testID="network-sheet-loading">
        <ActivityIndicator color={Palette.ink} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent} bounces={false}>
      <View style={styles.tip} testID="network-sheet-tip">
        {Assets.images.iconTips.image({ width: w(16), height: w(16) })}
        <Text style={styles.tipText} numberOfLines={2} testID="network-sheet-tip-text">
          {tr(props.isWithdraw ? 'plsSelRechargeSameNet' : 'plsSelWithdrawalSameNet')}
        </Text>
      </View>
      {state.coinNetworks.map((network, index) => (
        <NetworkRow
          key={`${network.currencyShow ?? ''}-${index}`}
          network={network}
          index={index}
          wallet={props.wallet}
          onPick={() => props.onPick(network)}
        />
      ))}
    </ScrollView>
  );
});

// The network sheet of the deposit and withdrawal flows. A tap on a network selects it at once
// and closes the sheet with "1" a moment later; the close icon answers "0", the barrier and the
// back key nothing.
export function SelectCoinNetworkDialog(
  props: SelectCoinNetworkDialogProps & { close: (result?: SheetResult) => void },
): React.JSX.Element {
  const { close, wallet } = props;
  const inset = useBottomInset();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const pick = (network: WalletCoinTypeNetworkList) => {
    wallet.state.setSelectedNetwork(network);
    // `close` closes this sheet's own route only: if the user has closed it meanwhile, nothing
    // else goes.
    timers.current.push(setTimeout(() => close('1'), PICK_CLOSE_DELAY_MS));
  };
  return (
    <BottomSheetFrame
      onDismiss={() => close()}
      style={[styles.sheet, { maxHeight: screenHeight() / 2, paddingBottom: inset }]}
      testID="network-sheet"
      header={
        <SheetTitleBar
          title={tr(props.isWithdraw ? 'selCoinWithdrawalNet' : 'selCoinRechargeNet')}
          onClose={() => close('0')}
          closeSide="right"
          testID="network-sheet"
        />
      }
    >
      <SheetBodyView isWithdraw={props.isWithdraw} wallet={wallet} onPick={pick} />
    </BottomSheetFrame>
  );
}

const ROUTE_OPTIONS = {
  name: 'select_coin_network',
  barrierColor: SHEET_BARRIER,
  alignment: 'bottom',
  testID: 'network-sheet-route',
} as const;

// Opens the sheet; a second opening while one is open is refused (ALREADY_OPEN).
SelectCoinNetworkDialog.open = (
  props: SelectCoinNetworkDialogProps,
): ModalOpening<SheetResult> | AlreadyOpen =>
  Nav.openModalRoute<SheetResult>(
    (close) => <SelectCoinNetworkDialog {...props} close={close} />,
    ROUTE_OPTIONS,
  );

// The sheet's result: "1" after a pick, "0" after the close icon, nothing when dismissed.
SelectCoinNetworkDialog.showDialog = (
  props: SelectCoinNetworkDialogProps,
): Promise<SheetResult | undefined | AlreadyOpen> =>
  Nav.showModalRoute<SheetResult>(
    (close) => <SelectCoinNetworkDialog {...props} close={close} />,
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
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.amberTint,
    borderRadius: w(8),
    paddingHorizontal: w(12),
    paddingVertical: w(10),
    marginBottom: w(12),
  },
  tipText: {
    flex: 1,
    marginLeft: w(8),
    fontSize: sp(12),
    lineHeight: sp(17),
    color: Palette.amber,
  },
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
