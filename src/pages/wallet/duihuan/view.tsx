/*
 * Draws the exchange page as two panels, from and to, inside a money page frame, with a swap
 * button over the gap between them. The panels keep no state of their own: they read the pair,
 * amounts and balances from DuihuanController and send taps and typing back to it. Typing in the
 * from field reaches the to field through the controller's reaction, which multiplies by the rate;
 * the submit button calls tapSubmitBtn, which checks the amount before the pay-password sheet
 * opens.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Fonts } from '@/common/style/fonts';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { VXUtils } from '@/common/utils/vx_utils';
import { Text, TextInput } from '@/common/widgets/app_text';
import { kNetImage } from '@/common/widgets/net_image';
import { Tapped } from '@/common/widgets/tapped';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { Assets } from '@/gen/assets.gen';
import { MoneyPageFrame, onMoneyFieldSubmit, shownAmount } from '@/pages/wallet/widgets/money_page';

import { DuihuanController } from './controller';

const AMOUNT_FORMATTERS = VXUtils.amountFormatter();

// The "available" line shows 2 decimals and its unit: the from side names its own coin (a BTC
// balance is no HKD); the to side names USDT or, for any other currency, HKD.
function availableLine(text: string, currency: string, fromSide: boolean): string {
  // The to side passes an empty text when the wallet has no available figure for the currency, so
  // dashes stand for an unknown balance and are not confused with a zero one.
  const amount = text === '' ? '--' : shownAmount(text, 2);
  // For BTC the from line ends in BTC and the to line in HKD. An empty currency on the to side
  // also gives HKD.
  const unit = fromSide ? currency : currency === 'USDT' ? 'USDT' : 'HKD';
  // Only a from side with no coin yet has an empty unit; the amount then stands without a trailing
  // space.
  return unit === '' ? amount : `${amount} ${unit}`;
}

const Panel = observer(function Panel(props: {
  controller: DuihuanController;
  fromSide: boolean;
}): React.JSX.Element {
  const { controller, fromSide } = props;
  const { state } = controller;
  const coin = fromSide ? state.fromCoin : state.toCoin;
  // Either field can be typed in, but only the from field drives a conversion; an edit of the to
  // field just recomputes the enabled flag, and submit converts the from amount again.
  const field: TextEditingController = fromSide
    ? controller.fromAmountController
    : controller.toAmountController;
  // Both branches give plain text: the from side takes it from the same reading whose value submit
  // compares the amount with.
  const available = fromSide ? controller.fromAvailableTuple.text : controller.toAvailableTuple;
  const id = fromSide ? 'duihuan-from' : 'duihuan-to';
  return (
    <View style={styles.panel} testID={id}>
      <Text style={styles.heading}>{tr(fromSide ? 'from' : 'to')}</Text>
      <View style={styles.amountRow}>
        <Tapped
          onTap={() => void controller.tapSelectCoinType(null, fromSide)}
          style={styles.coinButton}
          testID={`${id}-coin`}
        >
          {coin.icon ? kNetImage(coin.icon, { size: w(24) }) : null}
          <Text style={styles.coinText} numberOfLines={1} testID={`${id}-coin-name`}>
            {coin.currency ?? ''}
          </Text>
          {Assets.images.iconArrowDown.image({ width: w(12), height: w(12) })}
        </Tapped>
        <TextInput
          style={styles.amountInput}
          value={field.text}
          onChangeText={(t) => field.setText(t)}
          inputFormatters={AMOUNT_FORMATTERS}
          keyboardType="decimal-pad"
          placeholder="0.00"
          placeholderTextColor={Palette.hint}
          cursorColor={Palette.ink}
          selectionColor={Palette.ink}
          underlineColorAndroid="transparent"
          returnKeyType="done"
          onSubmitEditing={(e) => onMoneyFieldSubmit(e.nativeEvent.text)}
          testID={`${id}-amount`}
        />
      </View>
      <View style={styles.availableRow}>
        <Text style={styles.availableTitle}>{tr('available')}</Text>
        <Text style={styles.availableValue} numberOfLines={1} testID={`${id}-available`}>
          {availableLine(available, coin.currency ?? '', fromSide)}
        </Text>
      </View>
    </View>
  );
});

// "/duihuanPage": one wallet currency into another at the server's rate.
export function DuihuanPage(): React.JSX.Element {
  const controller = useRouteController(DuihuanController);
  return (
    <MoneyPageFrame
      title={tr('exchange')}
      testID="page-duihuanpage"
      button={{
        title: tr('submit'),
        // A function, so the flag is read where the frame calls it: DuihuanPage is not an
        // observer, and a value read here would not follow later edits.
        enabled: () => controller.state.enabled,
        onTap: () => void controller.tapSubmitBtn(),
        testID: 'duihuan-submit',
      }}
    >
      <View style={styles.panels}>
        <Panel controller={controller} fromSide />
        <View style={styles.gap} />
        <Panel controller={controller} fromSide={false} />
        <Tapped onTap={() => controller.tapExchangeBtn()} style={styles.swap} testID="duihuan-swap">
          {Assets.images.iconExchange.image({ width: w(36), height: w(36) })}
        </Tapped>
      </View>
    </MoneyPageFrame>
  );
}

/**
 * The swap button is placed by arithmetic, so the panels need this fixed height: its top is 148 +
 * 12 / 2 - 40 / 2 = 134 and its centre 154, the middle of the gap from 148 to 160. It reaches 14
 * into each panel.
 */
const PANEL_HEIGHT = 148;
const GAP = 12;
const SWAP = 40;

const styles = StyleSheet.create({
  panels: { marginHorizontal: w(16), marginTop: w(12) },
  panel: {
    height: w(PANEL_HEIGHT),
    padding: w(16),
    borderRadius: w(12),
    backgroundColor: Palette.surface,
    justifyContent: 'space-between',
  },
  gap: { height: w(GAP) },
  swap: {
    position: 'absolute',
    alignSelf: 'center',
    top: w(PANEL_HEIGHT + GAP / 2 - SWAP / 2),
    width: w(SWAP),
    height: w(SWAP),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: sp(14), color: Palette.grey },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  coinButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(6),
    paddingVertical: w(6),
    paddingHorizontal: w(10),
    borderRadius: w(18),
    backgroundColor: Palette.white,
    maxWidth: '45%',
  },
  coinText: { fontSize: sp(16), fontWeight: '600', color: Palette.ink, flexShrink: 1 },
  amountInput: {
    flex: 1,
    minWidth: 0,
    marginLeft: w(12),
    paddingVertical: w(4),
    fontSize: sp(28),
    fontFamily: Fonts.dinBold,
    color: Palette.ink,
    textAlign: 'right',
  },
  availableRow: { flexDirection: 'row', alignItems: 'center' },
  availableTitle: { fontSize: sp(13), color: Palette.hint },
  availableValue: {
    flex: 1,
    marginLeft: w(8),
    fontSize: sp(13),
    color: Palette.ink,
    textAlign: 'right',
  },
});
