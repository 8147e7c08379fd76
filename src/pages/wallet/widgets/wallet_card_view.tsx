/*
 * Renders the wallet's total with an eye toggle beside its label and a row of action tiles below a
 * divider. Nothing is kept here: texts, visibility and the tile list are read from the controller
 * passed in, and taps go straight back to it. Because the component is a MobX observer, a tap
 * shows on screen once the controller changes an observable that was read during the last render.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Fonts } from '@/common/style/fonts';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FitText, Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';
// The card detail page's own tile and divider (UnionCardDetailPage.actionItem), from their module:
// the tab must not load the card detail page at start.
import { actionItem, dashedDivider } from '@/pages/main/union_card_detail/widgets/action_item';
import type { WalletController, WalletTile } from '@/pages/wallet/controller';

/**
 * The Record type asks for an entry per WalletTile, so a tile added to that union fails type
 * checking until it has an icon here. The same tile name also serves as the translation key of the
 * label and as the end of the testID.
 */
const TILE_ICONS: Record<WalletTile, string> = {
  chargeCoin: 'assets/images/icon_zhuangru.png',
  extractCoin: 'assets/images/icon_zhuanchu.png',
  exchange: 'assets/images/icon_duihuan.png',
  transferAccounts: 'assets/images/icon_zhuanzhang.png',
};

// The summary card: the total in USDT with the eye that hides the amounts, and the actions.
export const WalletCardView = observer(function WalletCardView(props: {
  controller: WalletController;
}): React.JSX.Element {
  const { controller } = props;
  // An open eye means the amounts are showing. Only the icon is chosen here; the total below is
  // printed exactly as totalText delivers it, so any masking has to happen in the controller.
  const eye = controller.state.showBalance
    ? Assets.images.iconLoginEyesOpen
    : Assets.images.iconLoginEyesClose;
  // Tiles appear in the order of visibleTiles. actionItem is called as a plain function, so the
  // keyed Fragment around its result gives React the list identity; a tile listed twice would
  // produce duplicate keys.
  return (
    <View style={styles.card} testID="wallet-card">
      <View style={styles.labelLine}>
        <Text style={styles.label} numberOfLines={1}>
          {`${tr('totalAssetsValue')}(USDT)`}
        </Text>
        <Tapped onTap={() => controller.tapEyeBtn()} style={styles.eye} testID="wallet-eye">
          {eye.image({ width: w(18), height: w(18), color: Palette.hint })}
        </Tapped>
      </View>
      <FitText style={styles.total} testID="wallet-total">
        {controller.totalText}
      </FitText>
      <View style={styles.divider}>{dashedDivider()}</View>
      <View style={styles.tiles} testID="wallet-tiles">
        {controller.visibleTiles.map((tile) => (
          <React.Fragment key={tile}>
            {actionItem(tr(tile), TILE_ICONS[tile], () => controller.tapTile(tile), {
              testID: `wallet-tile-${tile}`,
            })}
          </React.Fragment>
        ))}
      </View>
    </View>
  );
});

/**
 * The label may shrink and is held to one line, so a long translation is cut short and the eye
 * keeps its place beside it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(20),
    paddingHorizontal: w(20),
    paddingTop: w(20),
    paddingBottom: w(16),
    borderRadius: w(12),
    backgroundColor: Palette.surface,
  },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, fontSize: sp(14), color: Palette.grey },
  eye: { paddingHorizontal: w(8), paddingVertical: w(4) },
  total: {
    marginTop: w(8),
    fontFamily: Fonts.dinBold,
    fontSize: sp(32),
    color: Palette.ink,
  },
  divider: { marginTop: w(20), marginBottom: w(16) },
  tiles: { flexDirection: 'row' },
});
