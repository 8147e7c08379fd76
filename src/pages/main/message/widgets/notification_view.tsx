/*
 * Draws a tappable bar that leads to the system settings. It has no props and no state: nothing
 * here reads the permission, so returning from the settings with notifications switched on does
 * not change or hide it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';
import { permissions } from '@/platform/permissions';

// Always shown, whatever the notification setting: the whole bar opens the app's page in the
// system settings, where notifications are switched on.
export function NotificationView(): React.JSX.Element {
  // One Tapped wraps everything, so neither icon has an action of its own. The settings call is
  // not awaited.
  return (
    <Tapped
      onTap={() => void permissions.openAppSettings()}
      style={styles.box}
      testID="message-notification-bar"
    >
      <View style={styles.row}>
        {Assets.images.messageClose.image({ width: w(16), height: w(16), color: Palette.amber })}
        <Text style={styles.tips} numberOfLines={3}>
          {tr('messageTips')}
        </Text>
        <Text style={styles.open} numberOfLines={1}>
          {tr('goOpenIt')}
        </Text>
        {Assets.images.homeArrowRight.image({ width: w(12), height: w(12), color: Palette.amber })}
      </View>
    </Tapped>
  );
}

/**
 * Only `tips` flexes: it takes the width left by the icons and the action text and wraps within
 * it, up to three lines.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: w(16),
    marginTop: w(8),
    marginBottom: w(4),
    paddingHorizontal: w(12),
    paddingVertical: w(10),
    borderRadius: w(8),
    backgroundColor: Palette.amberSoft,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  tips: { flex: 1, marginHorizontal: w(8), fontSize: sp(13), color: Palette.amber },
  open: { fontSize: sp(13), color: Palette.amber, fontWeight: '600', marginRight: w(2) },
});
