/*
 * Draws the bar at the top of the referral page and passes taps on: a title tap goes to the
 * controller, the arrow goes back in the navigation. It keeps no selection of its own, so the dark
 * title moves only when the state's selectType changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { ScreenHelper } from '@/common/utils/screen_helper';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';
import type { InviteIncomeController } from '@/pages/my_invite_income/controller';

// The header: the back arrow and the two tab titles, the selected one dark.
export const IncomeTopView = observer(function IncomeTopView(props: {
  controller: InviteIncomeController;
}): React.JSX.Element {
  const { controller } = props;
  const selected = controller.state.selectType;
  // A function that returns elements, not a component: a component declared here would be a new
  // type on each render and would remount both titles. A tap on the tab already selected reaches
  // toggleSelectType as well.
  const tab = (type: 0 | 1, label: string, testID: string) => (
    <Tapped onTap={() => controller.toggleSelectType(type)} style={styles.tab} testID={testID}>
      <Text style={[styles.tabText, selected === type ? styles.on : styles.off]}>{label}</Text>
    </Tapped>
  );
  // The safe-area padding sits on the outer view, so the bar inside keeps its full height below
  // it.
  return (
    <View style={{ paddingTop: ScreenHelper.topSafeHeight }}>
      <View style={styles.bar}>
        <Tapped onTap={() => Nav.back()} style={styles.back} testID="income-back">
          {Assets.images.iconBack.image({ width: w(24), height: w(24), color: Palette.black })}
        </Tapped>
        <View style={styles.tabs}>
          {tab(0, tr('myInvite'), 'income-tab-invite')}
          {tab(1, tr('myIncome'), 'income-tab-income')}
        </View>
      </View>
    </View>
  );
});

/**
 * The arrow is placed absolutely and takes no room, so the titles centre on the whole bar width.
 * Its zIndex keeps it above the row of tabs, which spans the bar, is drawn later and would
 * otherwise cover it and take its taps.
 */
const styles = StyleSheet.create({
  bar: { height: w(56), justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: w(56),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  tabs: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tab: { paddingHorizontal: w(14), height: w(56), justifyContent: 'center' },
  tabText: { fontSize: sp(17), fontWeight: '600' },
  on: { color: Palette.ink },
  off: { color: Palette.hint },
});
