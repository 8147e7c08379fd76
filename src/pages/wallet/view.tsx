/*
 * Draws the wallet tab and reloads its data as the tab comes into view. The page takes the shared
 * controller and hands it to the card, the action tiles and the balance rows, which all work from
 * that one instance. Loading goes through the controller's reload, and the balances redraw when
 * the account info in its state changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { ScreenHelper } from '@/common/utils/screen_helper';
import { Text } from '@/common/widgets/app_text';
import { useTabVisibility } from '@/pages/application/tab_visibility';
import { WalletController } from '@/pages/wallet/controller';

import { WalletCardView } from './widgets/wallet_card_view';
import { WalletMountedView } from './widgets/wallet_mounted_view';
import { WalletPropertyItem } from './widgets/wallet_property_item';

// Reloads the wallet whenever the tab comes more than two thirds into view.
const VISIBLE_SHARE = 0.66;

/**
 * An observer of its own, so that new account info redraws the rows without depending on a redraw
 * of the whole page.
 */
const Balances = observer(function Balances(props: {
  controller: WalletController;
}): React.JSX.Element {
  const { controller } = props;
  // Before an account with a list has come, this is an empty array and no rows are drawn.
  const list = controller.state.accountInfo.list ?? [];
  // The index in each key keeps keys distinct when a coin is missing or appears twice: two rows
  // without a coin get "-0" and "-1".
  return (
    <View testID="wallet-coins">
      {list.map((item, index) => (
        <WalletPropertyItem
          key={`${item.coin ?? ''}-${index}`}
          item={item}
          index={index}
          controller={controller}
        />
      ))}
    </View>
  );
});

// The wallet tab, also the page of "/wallet": the total, the actions and every coin's balance.
export const WalletPage = observer(function WalletPage(): React.JSX.Element {
  const controller = useRouteController(WalletController);
  // The reload's promise is dropped with void, so nothing here waits for it and drawing goes on
  // with the data already held.
  useTabVisibility(VISIBLE_SHARE, () => void controller.reload());
  return (
    <View style={styles.page} testID="wallet-page">
      <View style={{ height: ScreenHelper.topSafeHeight }} />
      <View style={styles.header}>
        <Text style={styles.title}>{tr('wallet')}</Text>
      </View>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <WalletCardView controller={controller} />
        <View style={styles.gap32} />
        <WalletMountedView controller={controller} />
        <View style={styles.gap12} />
        <Balances controller={controller} />
        <View style={styles.gap12} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  header: { height: w(56), justifyContent: 'center', paddingHorizontal: w(20) },
  title: { fontSize: sp(26), fontWeight: 'bold', color: Palette.ink },
  content: { paddingTop: w(4) },
  gap32: { height: w(32) },
  gap12: { height: w(12) },
});
