/*
 * Lays out the transfer card's detail page as one scroll: card face, balances with action tiles,
 * and recent transactions, all given the same controller. Visibility triggers the controller's
 * getData, and the sections redraw from its state by themselves, since they are observers and this
 * page is not. The module also passes on the divider and hangs the tile function on the page, so
 * importers can get both from here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { w } from '@/common/style/screen_adapter';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { useTabVisibility } from '@/pages/application/tab_visibility';
import { UnionCardDetailController } from '@/pages/main/union_card_detail/controller';
import { actionItem, dashedDivider } from '@/pages/main/union_card_detail/widgets/action_item';
import {
  BalancesPanel,
  CardFace,
  TransactionPreview,
} from '@/pages/main/union_card_detail/widgets/card_detail_views';

export { dashedDivider };

// Reloads whenever more than this share of the page comes into view.
export const DETAIL_VISIBLE_SHARE = 0.66;

// "/unionCardDetailPage": the transfer card, its balances, its four tiles and its first
// transactions. It reloads each time it comes back into view (after a sub-page, say).
export function UnionCardDetailPage(): React.JSX.Element {
  const controller = useRouteController(UnionCardDetailController);
  const insets = useSafeAreaInsets();
  // This is the page's only call for data of its own, so removing it would also remove the refresh
  // on return. With a share of 0.66, a page 70% in view counts and one 60% in view does not.
  useTabVisibility(DETAIL_VISIBLE_SHARE, () => controller.getData());
  // The bottom padding adds the safe-area inset to w(24), so the last row can scroll clear of the
  // system's bottom area. The tiles travel as a fragment, which adds no view: the four land
  // directly in the panel's row, where a flex of 1 gives each a quarter of the width.
  return (
    <View style={styles.page} testID="union-card-detail-page">
      {defaultAppBar(tr('cardDetail'))}
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + w(24) }]}
      >
        <CardFace controller={controller} withValidity={false} />
        <BalancesPanel
          controller={controller}
          tiles={
            <>
              {actionItem(
                tr('rollin'),
                'assets/images/icon_zhuangru.png',
                () => controller.tapZhuanru(),
                {
                  testID: 'tile-rollin',
                },
              )}
              {actionItem(
                tr('rollout'),
                'assets/images/icon_zhuanchu.png',
                () => controller.tapZhuanchu(),
                {
                  testID: 'tile-rollout',
                },
              )}
              {actionItem(
                tr('remittance'),
                'assets/images/icon_huikuan.png',
                () => controller.tapHuikuan(),
                { testID: 'tile-remittance' },
              )}
              {actionItem(
                tr('alipay'),
                'assets/images/icon_mima.png',
                () => controller.tapZhifubao(),
                {
                  testID: 'tile-alipay',
                },
              )}
            </>
          }
        />
        <TransactionPreview controller={controller} />
      </ScrollView>
    </View>
  );
}

// The tile the wallet summary card draws too.
UnionCardDetailPage.actionItem = actionItem;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: w(20), paddingTop: w(8) },
});
