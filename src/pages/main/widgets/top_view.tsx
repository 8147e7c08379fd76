/*
 * Draws the home page's fixed header, with the logo on the left and the message button on the
 * right. The button goes to the message list through Nav directly, so the header needs no
 * controller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { w } from '@/common/style/screen_adapter';
import { Assets } from '@/gen/assets.gen';

// The home header: the product's mark and the message centre.
export function TopView(): React.JSX.Element {
  return (
    <View style={styles.row}>
      {Assets.images.homeLogoAndTitle.image({ height: w(28) })}
      <Pressable
        onPress={() => void Nav.toNamed(Routes.messageListPage)}
        style={styles.message}
        hitSlop={w(10)}
        accessibilityRole="button"
        testID="home-message"
      >
        {Assets.images.homeMsg.image({ width: w(24), height: w(24) })}
      </Pressable>
    </View>
  );
}

/**
 * The icon's 24, the padding and the hit slop together make a touch target of 24 + 8 + 20 = 52
 * design units, the full height of the row.
 */
const styles = StyleSheet.create({
  row: {
    height: w(52),
    paddingHorizontal: w(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  message: { padding: w(4) },
});
