/*
 * Draws two icon buttons and forwards their taps to the controller. It reads nothing from the
 * controller while rendering, so it needs no observer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '@/common/style/screen_adapter';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';
import type { MineController } from '@/pages/mine/controller';

// The mine tab's header: the settings and message icons at the right end, no title.
export function TopView(props: { controller: MineController }): React.JSX.Element {
  const { controller } = props;
  return (
    <View style={styles.bar}>
      <Tapped onTap={() => controller.jumpToSetting()} style={styles.icon} testID="mine-setting">
        {Assets.images.iconSetting.image({ width: w(24), height: w(24) })}
      </Tapped>
      <Tapped
        onTap={() => controller.pushToMessageListPage()}
        style={[styles.icon, styles.last]}
        testID="mine-message"
      >
        {Assets.images.homeMsg.image({ width: w(24), height: w(24) })}
      </Tapped>
    </View>
  );
}

/**
 * Both tap targets are as high as the bar, 44, though the pictures are 24. The 17 between them is
 * a margin, not padding, so it belongs to neither target.
 */
const styles = StyleSheet.create({
  bar: {
    height: w(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: w(20),
  },
  icon: { height: w(44), justifyContent: 'center' },
  last: { marginLeft: w(17) },
});
