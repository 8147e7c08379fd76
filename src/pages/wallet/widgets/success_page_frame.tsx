/*
 * Lays out a full-screen success page: icon, title, optional amount and extra content in a
 * scrolling area, with a finish button fixed below it. It holds no state of its own; the texts and
 * the finish action come from the caller, and the back key is blocked while the button stays the
 * way out.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/common/langs/translation_service';
import { useBackBlocker } from '@/common/routers/nav';
import { Fonts } from '@/common/style/fonts';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';

// The success page of a money movement: the back key cannot leave it, its one action is the
// dark "finish" pill. Each flow gives its own title, description and finish.
export function SuccessPageFrame(props: {
  title: string;
  // The moved amount with its unit; no line when absent.
  desc?: string;
  // Under the title and description (the remittance's grey review line).
  children?: ReactNode;
  /**
   * Has to do the leaving itself, since the frame only calls it and performs no navigation.
   */
  onFinish: () => void;
  /**
   * Prefix for the inner ids: "paid" yields "paid-title", "paid-desc" and "paid-finish".
   */
  testID: string;
}): React.JSX.Element {
  useBackBlocker();
  const insets = useSafeAreaInsets();
  // The button sits outside the ScrollView, so long content cannot push it off the screen. Its
  // bottom padding adds the safe-area inset to the design gap, keeping it above the system's
  // bottom area. Only an undefined desc drops the amount line; an empty string still renders one.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={props.testID}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        {Assets.images.iconSuccess.image({ width: w(120), height: w(120) })}
        <Text style={styles.title} testID={`${props.testID}-title`}>
          {props.title}
        </Text>
        {props.desc !== undefined ? (
          <Text style={styles.desc} numberOfLines={5} testID={`${props.testID}-desc`}>
            {props.desc}
          </Text>
        ) : null}
        {props.children}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + w(24) }]}>
        <Tapped onTap={props.onFinish} style={styles.finish} testID={`${props.testID}-finish`}>
          <Text style={styles.finishLabel} numberOfLines={1}>
            {tr('finish')}
          </Text>
        </Tapped>
      </View>
    </View>
  );
}

/**
 * The finish radius of 27 is half its height of 54, which gives the pill shape; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { alignItems: 'center', paddingTop: w(96), paddingHorizontal: w(24) },
  title: {
    marginTop: w(20),
    fontSize: sp(18),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
    textAlign: 'center',
  },
  desc: {
    marginTop: w(16),
    fontSize: sp(32),
    lineHeight: sp(40),
    fontFamily: Fonts.dinBold,
    color: Palette.ink,
    textAlign: 'center',
  },
  bottom: { paddingHorizontal: w(16) },
  finish: {
    height: w(54),
    borderRadius: w(27),
    backgroundColor: Palette.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finishLabel: { fontSize: sp(16), color: Palette.white },
});
