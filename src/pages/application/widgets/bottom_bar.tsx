import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/common/langs/translation_service';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import type { ApplicationController } from '@/pages/application/controller';
import { TabIcon, type TabIconName } from '@/pages/application/widgets/tab_icons';

const items: readonly { icon: TabIconName; label: string }[] = [
  { icon: 'home', label: 'home' },
  { icon: 'wallet', label: 'wallet' },
  { icon: 'mine', label: 'mine' },
];

// The shell's bottom bar: follows ApplicationState.page, a tap asks for an animated move.
export const BottomBar = observer(function BottomBar(props: {
  controller: ApplicationController;
}): React.JSX.Element {
  const { controller } = props;
  const current = controller.state.page;
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="bottom-bar">
      {items.map((item, index) => {
        const selected = index === current;
        return (
          <Pressable
            key={item.icon}
            style={styles.item}
            onPress={() => controller.handleNavBarTap(index)}
            testID={`tab-${item.icon}`}
            role="tab"
            aria-selected={selected}
          >
            <TabIcon name={item.icon} selected={selected} size={w(24)} />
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
    backgroundColor: '#FFFFFF',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  item: { flex: 1, height: w(56), alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: w(2), fontSize: sp(10) },
  selected: { color: '#101A28', fontWeight: FontWeightExt.medium },
  unselected: { color: '#9FA3A9', fontWeight: '400' },
});
