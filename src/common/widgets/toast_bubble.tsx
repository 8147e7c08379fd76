/*
 * Draws one toast message and holds no timer or state, so showing and removing it is up to
 * whatever renders it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';

// The in-app toast, drawn like the system's short toast: white text at 16 on black.
export function ToastBubble(props: { msg: string }): React.JSX.Element {
  return (
    <View style={styles.bubble} testID="toast">
      <Text style={styles.text}>{props.msg}</Text>
    </View>
  );
}

/**
 * Text wider than the bubble's limit wraps, and with no line limit a long message makes the bubble
 * taller.
 */
const styles = StyleSheet.create({
  bubble: {
    backgroundColor: Palette.black,
    borderRadius: w(8),
    paddingHorizontal: w(16),
    paddingVertical: w(10),
    maxWidth: w(320),
  },
  text: { color: Palette.white, fontSize: sp(16), textAlign: 'center' },
});
