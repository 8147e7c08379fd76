/*
 * Lays out the mine tab: a picture behind the top, a spacer as high as the top safe-area inset, a
 * header that stays put, and a scrolling column of user row, invitation card and settings rows.
 * The page looks up one controller and hands it down, so the widgets below read and call the same
 * object. The picture comes first in the tree and takes no touches, so the header is drawn over it
 * and still gets its taps.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { screenWidth, w } from '@/common/style/screen_adapter';
import { Assets } from '@/gen/assets.gen';
import { useTabVisibility } from '@/pages/application/tab_visibility';
import { MineController } from '@/pages/mine/controller';

import { InviteCodeView } from './widgets/invite_code_view';
import { SettingListView } from './widgets/setting_list_view';
import { TopView } from './widgets/top_view';
import { UserInfoView } from './widgets/user_info_view';

// Reloads the wallet and the profile whenever the tab comes more than two thirds into view.
const VISIBLE_SHARE = 0.66;

/**
 * Reading the flag in an observer of its own lets a change of it re-render this wrapper alone.
 * Null leaves no gap in the column, since the card brings its own margins.
 */
const InviteCard = observer(function InviteCard(props: {
  controller: MineController;
}): React.JSX.Element | null {
  return props.controller.showsInviteCard ? <InviteCodeView controller={props.controller} /> : null;
});

// The mine tab: the user row, an ambassador's invitation card and the ways to the profile pages.
export const MinePage = observer(function MinePage(): React.JSX.Element {
  const controller = useRouteController(MineController);
  const insets = useSafeAreaInsets();
  useTabVisibility(VISIBLE_SHARE, () => controller.reloadOnShow());
  return (
    <View style={styles.page} testID="mine-page">
      <View style={styles.background} pointerEvents="none">
        {Assets.images.iconMineMaskBg.image({ width: screenWidth(), height: w(200), fit: 'cover' })}
      </View>
      <View style={{ height: insets.top }} />
      <TopView controller={controller} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <UserInfoView controller={controller} />
        <InviteCard controller={controller} />
        <SettingListView controller={controller} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { flex: 1 },
  content: { paddingBottom: w(24) },
});
