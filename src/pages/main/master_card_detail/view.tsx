/*
 * Draws the card's detail page from pieces shared with the union card's page. The page component
 * finds the controller and passes it down, while two small observers read `locked`, so switching
 * the lock redraws the face and the tiles without redrawing the page. Taps go back to the
 * controller, which decides whether they may proceed.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { w } from '@/common/style/screen_adapter';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { useTabVisibility } from '@/pages/application/tab_visibility';
import { MasterCardDetailController } from '@/pages/main/master_card_detail/controller';
import { DETAIL_VISIBLE_SHARE } from '@/pages/main/union_card_detail/view';
import { actionItem } from '@/pages/main/union_card_detail/widgets/action_item';
import {
  BalancesPanel,
  CardFace,
  TransactionPreview,
} from '@/pages/main/union_card_detail/widgets/card_detail_views';

// The face with its lock badge, which follows `locked` at once.
const MasterCardFace = observer(function MasterCardFace(props: {
  controller: MasterCardDetailController;
}): React.JSX.Element {
  // `locked` has to be read here, during this component's own render: that read is what subscribes
  // the face to the change.
  return (
    <CardFace controller={props.controller} locked={props.controller.state.locked} withValidity />
  );
});

// The lock tile's label and picture follow `locked` at once.
const MasterTiles = observer(function MasterTiles(props: {
  controller: MasterCardDetailController;
}): React.JSX.Element {
  const { controller } = props;
  // One read serves both the label and the picture, so they cannot disagree: a locked card shows
  // `unlock` with icon_unlock, an unlocked one `lockCard` with icon_suoka.
  const locked = controller.state.locked;
  return (
    <>
      {actionItem(tr('rollin'), 'assets/images/icon_zhuangru.png', () => controller.tapZhuanru(), {
        testID: 'tile-rollin',
      })}
      {actionItem(
        tr('transferAccounts'),
        'assets/images/icon_zhuanzhang.png',
        () => controller.tapZhuanZhang(),
        { testID: 'tile-transfer' },
      )}
      {actionItem(
        tr(locked ? 'unlock' : 'lockCard'),
        locked ? 'assets/images/icon_unlock.png' : 'assets/images/icon_suoka.png',
        () => controller.tapSuoka(),
        { testID: 'tile-lock' },
      )}
      {actionItem(tr('password'), 'assets/images/icon_mima.png', () => controller.tapMima(), {
        testID: 'tile-password',
      })}
    </>
  );
});

// "/masterCardDetailPage": the Mastercard-branded card, its balances, its four tiles (lock
// and unlock among them) and its first transactions. It reloads each time it comes back into
// view.
export function MasterCardDetailPage(): React.JSX.Element {
  const controller = useRouteController(MasterCardDetailController);
  const insets = useSafeAreaInsets();
  // The callback looks up `getData` on the controller when it runs, so the figures and the lock
  // status are asked for anew; the visible share needed is the same as on the union card's page.
  useTabVisibility(DETAIL_VISIBLE_SHARE, () => controller.getData());
  // The bottom padding adds the device's inset to the scaled 24, so the last transactions can
  // scroll clear of the system area. The tiles are passed to the panel as an element of their own,
  // which keeps their `locked` subscription out of the panel.
  return (
    <View style={styles.page} testID="master-card-detail-page">
      {defaultAppBar(tr('cardDetail'))}
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + w(24) }]}
      >
        <MasterCardFace controller={controller} />
        <BalancesPanel controller={controller} tiles={<MasterTiles controller={controller} />} />
        <TransactionPreview controller={controller} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: w(20), paddingTop: w(8) },
});
