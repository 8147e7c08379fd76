import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/common/langs/translation_service';
import { sp } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';

// What a tab shows until its page is built: its label, centred.
export function TabPlaceholder(props: { label: string; testID: string }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID={props.testID}>
      <Text style={styles.label}>{tr(props.label)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F8FA' },
  label: { fontSize: sp(18), color: '#101A28', fontWeight: FontWeightExt.medium },
});
