import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Nav } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';

// The standard toolbar height, as the platform draws it.
export const TOOLBAR_HEIGHT = 56;

function AppBar(props: { title: string }): React.JSX.Element {
  // Pages draw under the transparent status bar: the header starts below it.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="app-bar">
      <View style={styles.toolbar}>
        <Text style={styles.title} numberOfLines={1}>
          {props.title}
        </Text>
        <Tapped onTap={() => Nav.back()} style={styles.back} testID="app-bar-back">
          {Assets.images.iconBack.image({ width: w(24), height: w(24), color: Palette.black })}
        </Tapped>
      </View>
    </View>
  );
}

// The header a page puts at its top: centred title and a back arrow that closes the page.
export function defaultAppBar(title: string): React.JSX.Element {
  return <AppBar title={title} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.white },
  toolbar: { height: TOOLBAR_HEIGHT, justifyContent: 'center' },
  title: {
    alignSelf: 'center',
    maxWidth: '70%',
    fontSize: sp(18),
    fontWeight: '600',
    color: Palette.ink,
  },
  back: {
    position: 'absolute',
    left: 4,
    top: 4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
