/*
 * Shows a tab's translated label in the middle of the screen, with a button under it for each link
 * given. Pressing a button asks Nav to open that link's route. The component keeps no state;
 * texts, routes and test IDs come from the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '@/common/langs/translation_key';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import type { RouteName } from '@/common/routers/route_names';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { Palette } from '@/common/style/palette';

export interface TabLink {
  label: TranslationKey;
  /**
   * Also serves as the button's React key, so two links in one list must not share a route, even
   * under different labels.
   */
  route: RouteName;
  testID: string;
}

// What a tab shows until its page is built: its label and the entries it already leads to.
export function TabPlaceholder(props: {
  label: TranslationKey;
  testID: string;
  /**
   * Leaving this out is the same as an empty list: the label stands alone.
   */
  links?: readonly TabLink[];
}): React.JSX.Element {
  // Used as top padding, which moves the centred content down by half the inset: 40 gives 20.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID={props.testID}>
      <Text style={styles.label}>{tr(props.label)}</Text>
      {(props.links ?? []).map((link) => (
        <Pressable
          key={link.route}
          style={styles.link}
          onPress={() => void Nav.toNamed(link.route)}
          testID={link.testID}
        >
          <Text style={styles.linkText}>{tr(link.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.surface,
  },
  label: { fontSize: sp(18), color: Palette.ink, fontWeight: FontWeightExt.medium },
  link: {
    marginTop: w(24),
    height: w(44),
    paddingHorizontal: w(24),
    borderRadius: w(22),
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  linkText: { fontSize: sp(14), color: Palette.ink },
});
