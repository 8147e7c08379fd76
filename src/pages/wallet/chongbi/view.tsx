/*
 * Shows where to deposit: the chosen network, the address as text and QR code, and the warnings
 * that go with it. The three cards are separate observers that read one shared wallet controller,
 * so each redraws only for the state it reads. The page holds no state itself; taps go to the
 * controller, and the result comes back through observables. While mounted, the page also keeps
 * the controller following the shown network, so that a changed network gets its own address.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { tr, trParams } from '@/common/langs/translation_service';
import { useBorrowedController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { kNetImage } from '@/common/widgets/net_image';
import { QrCode } from '@/common/widgets/qr_code';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';
import { dashedDivider } from '@/pages/main/union_card_detail/widgets/action_item';
import { WalletController } from '@/pages/wallet/controller';

/**
 * In design units; it goes through w() where the code is drawn.
 */
export const QR_SIZE = 200;

// An address has no blank to break at: Android breaks it anywhere, the browser only when told.
const BREAK_ANYWHERE =
  Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as unknown as TextStyle) : null;

/**
 * A tap opens the network sheet. The sheet selects in the shared state before it closes, so this
 * row can change while the sheet is still open.
 */
const NetworkCard = observer(function NetworkCard(props: {
  controller: WalletController;
}): React.JSX.Element {
  const { controller } = props;
  // The fields of the network may be absent, for example before the coin types have loaded, so
  // each falls back to an empty text.
  const network = controller.state.selectedNetwork;
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{tr('chargeCoinNetwork')}</Text>
      <Tapped
        onTap={() => void controller.tapSelectedNetworkType()}
        style={styles.networkRow}
        testID="chongbi-network"
      >
        {kNetImage(network.icon ?? '', { size: w(24), testID: 'chongbi-network-icon' })}
        <Text style={styles.networkName} numberOfLines={1} testID="chongbi-network-name">
          {network.currencyShow ?? ''}
        </Text>
        {Assets.images.homeArrowRight.image({ width: w(16), height: w(16), color: Palette.hint })}
      </Tapped>
    </View>
  );
});

/**
 * The coin and address rows form one tap target that copies the address; the QR code lies outside
 * it.
 */
const AddressCard = observer(function AddressCard(props: {
  controller: WalletController;
}): React.JSX.Element {
  const { controller } = props;
  const coin = controller.state.selectedCoin;
  // Empty unless the address was asked for under the network now selected and the current session.
  // Going through this getter, and not through a stored address, keeps one network's address from
  // appearing under another network's name.
  const address = controller.shownDepositAddress;
  // With no address the QR code is not mounted at all, since a code cannot hold an empty text. The
  // coin, the copy row and the divider stay in place while the address is awaited.
  return (
    <View style={styles.card}>
      <Tapped onTap={() => controller.tapCopyAddress()} testID="chongbi-address-block">
        <View style={styles.coinRow}>
          {kNetImage(coin.icon ?? '', { size: w(40), testID: 'chongbi-coin-icon' })}
          <Text style={styles.coinName} testID="chongbi-coin">
            {coin.currency ?? ''}
          </Text>
        </View>
        <View style={styles.addressRow}>
          <Text style={[styles.address, BREAK_ANYWHERE]} numberOfLines={2} testID="chongbi-address">
            {address}
          </Text>
          {Assets.images.iconCopy.image({ width: w(20), height: w(20) })}
        </View>
      </Tapped>
      <View style={styles.divider}>{dashedDivider()}</View>
      {address !== '' ? (
        <View style={styles.qr} testID="chongbi-qr">
          <QrCode value={address} size={w(QR_SIZE)} ecl="M" color={Palette.black} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * These warnings depend on the network, so they change together with the network card: name and
 * minimum both come from the selected entry.
 */
const WarmPromptCard = observer(function WarmPromptCard(props: {
  controller: WalletController;
}): React.JSX.Element {
  const network = props.controller.state.selectedNetwork;
  // The unit of the minimum is fixed: a depositMin of "10" reads "10 USDT" after its label. An
  // absent minimum leaves only the number out.
  const lines = [
    trParams('thisAddressOnlyAcceptsOnlineCoinRecharge', {
      currency: network.currencyShow ?? '',
    }),
    `${tr('minCoinRechargeAmount')} ${network.depositMin ?? ''} USDT`,
    tr('rechargeTip'),
  ];
  // The index can serve as key because the lines are a fixed set in a fixed order.
  return (
    <View style={[styles.card, styles.prompt]} testID="chongbi-prompt">
      <Text style={styles.promptHeading}>{tr('warmPrompt')}</Text>
      {lines.map((line, i) => (
        <View key={i} style={styles.promptLine}>
          <View style={styles.bullet} />
          <Text style={styles.promptText} numberOfLines={5} testID={`chongbi-prompt-${i}`}>
            {line}
          </Text>
        </View>
      ))}
    </View>
  );
});

// "/chongbiDetailPage": the deposit address of the selected network, as text and QR code.
export const ChongbiDetailPage = observer(function ChongbiDetailPage(): React.JSX.Element {
  // The shared wallet controller: this page only shows what it holds.
  const controller = useBorrowedController(WalletController);
  // While the page shows, a network it shows by other means than a pick gets its address.
  useEffect(() => controller.followShownNetwork(), [controller]);
  // The title names USDT whatever coin is held in the state. The effect above returns the function
  // that ends the following, so React stops it when the page unmounts and no address is requested
  // for a closed page.
  return (
    <View style={styles.page} testID="page-chongbi">
      {defaultAppBar(`USDT ${tr('chargeCoin')}`)}
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <NetworkCard controller={controller} />
        <AddressCard controller={controller} />
        <WarmPromptCard controller={controller} />
      </ScrollView>
    </View>
  );
});

/**
 * Some sizes depend on each other. The bullet's top margin of 7 centres a 4-high dot on the first
 * text line of 18: (18 − 4) / 2 = 7. The address row's minimum of 40 holds two lines of 20, so the
 * card does not jump when an address arrives. minWidth 0 lets a long unbroken address shrink
 * beside the copy icon on the web. The white padding around the QR code gives it a light margin on
 * the tinted card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: w(20), paddingTop: w(12), paddingBottom: w(32) },
  card: {
    backgroundColor: Palette.surface,
    borderRadius: w(12),
    padding: w(16),
    marginBottom: w(12),
  },
  heading: { fontSize: sp(14), color: Palette.grey },
  networkRow: {
    marginTop: w(12),
    height: w(52),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: w(8),
    paddingHorizontal: w(16),
  },
  networkName: {
    flex: 1,
    marginLeft: w(12),
    fontSize: sp(16),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
  },
  coinRow: { flexDirection: 'row', alignItems: 'center' },
  coinName: {
    marginLeft: w(12),
    fontSize: sp(18),
    fontWeight: 'bold',
    color: Palette.ink,
  },
  addressRow: {
    marginTop: w(16),
    minHeight: w(40),
    flexDirection: 'row',
    alignItems: 'center',
  },
  address: {
    flex: 1,
    minWidth: 0,
    marginRight: w(12),
    fontSize: sp(14),
    lineHeight: sp(20),
    color: Palette.ink,
  },
  divider: { marginVertical: w(16) },
  qr: {
    alignSelf: 'center',
    padding: w(10),
    backgroundColor: Palette.white,
    borderRadius: w(8),
  },
  prompt: { backgroundColor: Palette.amberTint },
  promptHeading: {
    fontSize: sp(14),
    fontWeight: FontWeightExt.medium,
    color: Palette.amber,
    marginBottom: w(8),
  },
  promptLine: { flexDirection: 'row', marginTop: w(6) },
  bullet: {
    width: w(4),
    height: w(4),
    borderRadius: w(2),
    backgroundColor: Palette.amber,
    marginTop: sp(7),
    marginRight: w(8),
  },
  promptText: { flex: 1, fontSize: sp(12), lineHeight: sp(18), color: Palette.amber },
});
