/*
 * Shows a sheet of three rows in the dialog host and hands back the promise that the host returns.
 * A pressed row dismisses the host with its own result, so the sheet needs no state or callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Text } from '@/common/widgets/app_text';
import { DialogHost } from '@/common/widgets/dialog_host_store';

// Asks where a picture comes from: 1 camera, 2 gallery, nothing when cancelled.
// STAND-IN for the UI kit's picture-source sheet until it lands: same rows and answers.
function StandInSheet(): React.JSX.Element {
  // An undefined result is the cancel answer; the picture flow takes anything but 1 or 2 as no
  // picture.
  const row = (label: string, result: number | undefined, testID: string) => (
    <Pressable style={styles.row} onPress={() => DialogHost.dismiss(result)} testID={testID}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.sheet}>
      <View style={styles.group}>
        {row(tr('camera'), 1, 'picture-source-camera')}
        {row(tr('photos'), 2, 'picture-source-photos')}
      </View>
      <View style={[styles.group, styles.cancel]}>
        {row(tr('cancel'), undefined, 'picture-source-cancel')}
      </View>
    </View>
  );
}

export function choosePictureSource(): Promise<unknown> {
  return DialogHost.show(() => <StandInSheet />, {
    maskColor: 'rgba(0,0,0,0.6)',
    maskDismissible: true,
  });
}

/**
 * cancel comes after group in the style array, so its radius 25 replaces 24. That is half the row
 * height of 50, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  sheet: { width: 374 },
  group: { backgroundColor: '#FFFFFF', borderRadius: 24, overflow: 'hidden' },
  cancel: { marginTop: 12, borderRadius: 25 },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '700', color: '#101A28' },
});
