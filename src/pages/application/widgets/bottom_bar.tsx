/*
 * Draws the shell's bottom bar from a fixed table and marks the item whose index equals the
 * state's current page. A tap does not move the highlight itself: the controller animates the
 * pages, and the highlight follows once the offset rounds to another page. On the way from home to
 * mine, the wallet is therefore marked for a moment.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '@/common/langs/translation_key';
import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { Assets, type AssetGenImage } from '@/gen/assets.gen';
import type { ApplicationController } from '@/pages/application/controller';

/**
 * An item's position is the page index sent with a tap, so the order must match the `tabs` array
 * in the shell's view. The id is the React key and the end of the test ID, as in "tab-home".
 */
const items: readonly {
  id: string;
  label: TranslationKey;
  icon: AssetGenImage;
  selectedIcon: AssetGenImage;
}[] = [
  {
    id: 'home',
    label: 'home',
    icon: Assets.images.iconTabbarHomeUnselect,
    selectedIcon: Assets.images.iconTabbarHomeSelect,
  },
  {
    id: 'wallet',
    label: 'wallet',
    icon: Assets.images.iconTabbarWalletUnselect,
    selectedIcon: Assets.images.iconTabbarWalletSelect,
  },
  {
    id: 'mine',
    label: 'mine',
    icon: Assets.images.iconTabbarMineUnselect,
    selectedIcon: Assets.images.iconTabbarMineSelect,
  },
];

// The shell's bottom bar: follows ApplicationState.page, a tap asks for an animated move.
export const BottomBar = observer(function BottomBar(props: {
  controller: ApplicationController;
}): React.JSX.Element {
  const { controller } = props;
  const current = controller.state.page;
  // The bottom inset is added as padding under items of fixed height, so the bar grows by the
  // inset and the items keep their full height.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="bottom-bar">
      {items.map((item, index) => {
        const selected = index === current;
        return (
          <Pressable
            key={item.id}
            style={styles.item}
            onPress={() => controller.handleNavBarTap(index)}
            testID={`tab-${item.id}`}
            role="tab"
            aria-selected={selected}
          >
            {(selected ? item.selectedIcon : item.icon).image({ width: w(24), height: w(24) })}
            <Text style={[styles.label, selected ? styles.selected : styles.unselected]}>
              {tr(item.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    elevation: 4,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  item: { flex: 1, height: w(56), alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: w(2), fontSize: sp(10) },
  selected: { color: Palette.ink, fontWeight: FontWeightExt.medium },
  unselected: { color: Palette.hint, fontWeight: '400' },
});
