import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '@/common/routers/nav';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';
import { Palette } from '@/common/style/palette';

// The header of the account pages without an app bar: a back icon under the status bar, a
// large title and a grey tip.
export function AccountDecoration(props: {
  title: string;
  tip: string;
  testID: string;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top + w(20) }} testID={props.testID}>
      <Tapped onTap={() => Nav.back()} style={styles.back} testID={`${props.testID}-back`}>
        {Assets.images.iconBack.image({ width: w(24), height: w(24) })}
      </Tapped>
      <Text style={styles.title}>{props.title}</Text>
      <Text style={styles.tip}>{props.tip}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { width: w(24), height: w(24) },
  title: { marginTop: w(22), fontSize: sp(28), fontWeight: '600', color: Palette.inkDeep },
  tip: { marginTop: w(8), fontSize: sp(14), color: Palette.hint },
});
