/*
 * Shows a warning picture above a centred text that the caller has already translated. It holds no
 * state and does not know whether the card is being locked or unlocked.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Assets } from '@/gen/assets.gen';

// The picture and question of the lock and unlock confirmation.
export function LockTips(props: { text: string }): React.JSX.Element {
  // The text is cut after five lines, so a longer translation loses its end rather than stretching
  // the dialog.
  return (
    <View style={styles.root} testID="lock-tips">
      {Assets.images.iconWarning.image({ width: w(80), height: w(80) })}
      <Text style={styles.text} numberOfLines={5} testID="lock-tips-text">
        {props.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  text: {
    marginTop: w(12),
    paddingHorizontal: w(20),
    fontSize: sp(14),
    lineHeight: sp(20),
    color: Palette.hint,
    textAlign: 'center',
  },
});
