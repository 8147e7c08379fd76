import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Get } from '@/common/base/get';
import { Nav } from '@/common/routers/nav';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { Palette } from '@/common/style/palette';

type ControllerType = abstract new (...args: never[]) => unknown;

function slug(name: string): string {
  return (
    name
      .replace(/^\//, '')
      .replace(/[^A-Za-z0-9]+/g, '-')
      .toLowerCase() || 'root'
  );
}

// Stands in for a page that is not built yet: shows its route name and, like the page will,
// looks its controller up on first build so the route's controller lifetime is real.
export function PlaceholderPage(props: {
  name: string;
  controller?: ControllerType;
}): React.JSX.Element {
  const { controller } = props;
  useState(() => (controller ? Get.find(controller) : null));
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID={`page-${slug(props.name)}`}>
      <Pressable style={styles.back} onPress={() => Nav.back()} testID="placeholder-back">
        <Text style={styles.backText}>‹</Text>
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.name} testID="placeholder-route-name">
          {props.name}
        </Text>
      </View>
    </View>
  );
}

// A page for a route whose page belongs to an area that has not landed yet.
export function placeholderFor(name: string): React.ComponentType {
  function Placeholder(): React.JSX.Element {
    return <PlaceholderPage name={name} />;
  }
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  back: { width: w(56), height: w(44), justifyContent: 'center', paddingLeft: w(16) },
  backText: { fontSize: sp(28), color: Palette.legacyDark },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: sp(16), color: Palette.ink, fontWeight: FontWeightExt.medium },
});
