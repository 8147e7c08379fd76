/*
 * Draws the USDT withdrawal form as three cards and a submit button over one TibiController. The
 * fields write into the controller's text controllers; its amount rule then recomputes fee,
 * arrival, error and the submit switch, and the cards, being observers, redraw from that. Choosing
 * a network changes the wallet's state, which feeds the same rule. No amount or address is judged
 * here: the view passes on taps and shows what the controller holds.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { allowOnly, limitLength } from '@/common/utils/formatter/text_input_formatter';
import { Text, TextInput } from '@/common/widgets/app_text';
import { kNetImage } from '@/common/widgets/net_image';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';
import {
  AmountErrorLine,
  AmountInfoRow,
  AmountInputRow,
  MoneyCard,
  MoneyPageFrame,
  ThinDivider,
  onMoneyFieldSubmit,
} from '@/pages/wallet/widgets/money_page';

import { TibiController, formatUsdt } from './controller';

// Letters, digits and "=", at most 100 of them, as typed (a scanned text is put in unfiltered).
const ADDRESS_FORMATTERS = [allowOnly(/[0-9a-zA-Z=]/), limitLength(100)];

/**
 * The field shows the controller's text, so a scanned address appears in it as well. Typing passes
 * through the formatters, while tapScan writes to the controller directly.
 */
const AddressCard = observer(function AddressCard(props: {
  controller: TibiController;
}): React.JSX.Element {
  const { addressController } = props.controller;
  return (
    <MoneyCard title={tr('payeeAddress')} testID="tibi-address-card">
      <View style={styles.fieldRow}>
        <TextInput
          style={styles.field}
          value={addressController.text}
          onChangeText={(t) => addressController.setText(t)}
          inputFormatters={ADDRESS_FORMATTERS}
          placeholder={tr('plsInputPayeeAddress')}
          placeholderTextColor={Palette.hint}
          cursorColor={Palette.ink}
          selectionColor={Palette.ink}
          underlineColorAndroid="transparent"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={(e) => onMoneyFieldSubmit(e.nativeEvent.text)}
          testID="tibi-address"
        />
        <Tapped onTap={() => void props.controller.tapScan()} testID="tibi-scan">
          {Assets.images.iconScan.image({ width: w(24), height: w(24) })}
        </Tapped>
      </View>
    </MoneyCard>
  );
});

/**
 * Follows the wallet's selected network, so a pick in the sheet or a reload's reset to the first
 * network redraws it. Without an icon the image is left out, and without currencyShow the name is
 * empty.
 */
const NetworkCard = observer(function NetworkCard(props: {
  controller: TibiController;
}): React.JSX.Element {
  const network = props.controller.walletController.state.selectedNetwork;
  return (
    <MoneyCard title={tr('extractCoinNet')}>
      <Tapped
        onTap={() => void props.controller.tapSelectedNetworkType()}
        style={styles.pickRow}
        testID="tibi-network"
      >
        {network.icon ? kNetImage(network.icon, { size: w(24) }) : null}
        <Text style={styles.pickText} numberOfLines={1} testID="tibi-network-name">
          {network.currencyShow ?? ''}
        </Text>
        {Assets.images.homeArrowRight.image({ width: w(16), height: w(16) })}
      </Tapped>
    </MoneyCard>
  );
});

/**
 * The fee and arrival rows appear when the amount rule has filled their texts. With a balance of
 * 100 and a fee of 1, typing 20 shows 1 and 19; typing 101 empties both texts, so the rows go and
 * the error line has its message.
 */
const AmountCard = observer(function AmountCard(props: {
  controller: TibiController;
}): React.JSX.Element {
  const { controller } = props;
  const { state } = controller;
  // The unformatted balance. formatUsdt floors it for display below, so 12.3456789 is shown as
  // 12.345678.
  const available = controller.walletController.usdtAvailableTuple.text;
  return (
    <MoneyCard title={tr('extractCoinAmount')}>
      <AmountInputRow
        controller={controller.amountController}
        onTapAll={() => controller.tapAllAmount()}
        testID="tibi-amount"
      />
      <ThinDivider />
      <AmountInfoRow
        title={tr('availableBalance')}
        value={`${formatUsdt(available)} USDT`}
        testID="tibi-available"
      />
      {state.feeText !== '' ? (
        <AmountInfoRow
          title={tr('serviceCharge')}
          value={`${state.feeText} USDT`}
          testID="tibi-fee"
        />
      ) : null}
      {state.arrivalText !== '' ? (
        <AmountInfoRow
          title={tr('realToAccount')}
          value={`${state.arrivalText} USDT`}
          testID="tibi-arrival"
        />
      ) : null}
      <AmountErrorLine text={() => state.amountError} testID="tibi-amount-error" />
    </MoneyCard>
  );
});

// "/tibiDetailPage": USDT to an outside address on the chosen network.
export function TibiPage(): React.JSX.Element {
  // This page holds the controller for its route, and TibiSuccessPage borrows the same instance
  // while it lies on top.
  const controller = useRouteController(TibiController);
  return (
    <MoneyPageFrame
      title={`USDT ${tr('extractCoin')}`}
      testID="page-tibidetailpage"
      button={{
        title: tr('submit'),
        // A function, because TibiPage is not an observer: a value read here would stay as it was
        // at this render.
        enabled: () => controller.state.enabled,
        // The promise is dropped on purpose, as it lasts until the sheet is done. tapSubmitBtn
        // tests `enabled` again itself.
        onTap: () => void controller.tapSubmitBtn(),
        testID: 'tibi-submit',
      }}
    >
      <AddressCard controller={controller} />
      <NetworkCard controller={controller} />
      <AmountCard controller={controller} />
    </MoneyPageFrame>
  );
}

/**
 * The w and sp calls run once, when this module loads, and not at each render.
 */
const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  // The typed address ends before the scan icon.
  field: {
    flex: 1,
    minWidth: 0,
    marginRight: w(8),
    paddingVertical: w(6),
    fontSize: sp(16),
    color: Palette.ink,
  },
  pickRow: { flexDirection: 'row', alignItems: 'center', gap: w(8), minHeight: w(32) },
  pickText: { flex: 1, fontSize: sp(16), color: Palette.ink },
});
