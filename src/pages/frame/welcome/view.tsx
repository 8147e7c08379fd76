/*
 * Lays out the first-start screen from constant texts and pictures, with one button at the bottom.
 * The component keeps no state and observes none. A press goes to the controller, which saves the
 * already-open flag first and then replaces this page with the application route.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FixedTexts } from '@/common/values/fixed_texts';
import { Text } from '@/common/widgets/app_text';
import { Assets } from '@/gen/assets.gen';

import { WelcomeController } from './controller';

/**
 * Rows in display order. The index serves as the React key, which is sound while the list is
 * fixed, and index plus one goes into the test id: the first entry is welcome-feature-1, so
 * reordering the rows changes which id each one has.
 */
const FEATURES = [
  { picture: Assets.images.feature1, text: FixedTexts.welcomeFeature1 },
  { picture: Assets.images.feature2, text: FixedTexts.welcomeFeature2 },
  { picture: Assets.images.feature3, text: FixedTexts.welcomeFeature3 },
] as const;

// "/" on a first start: what the app offers, and the way in. Its texts are the same in every
// language.
export function WelcomePage(): React.JSX.Element {
  const controller = useRouteController(WelcomeController);
  // The insets are added to the design's own padding, not used in its place: with a top inset of
  // 47 the title starts at 47 + w(56), clear of the status bar, and with an inset of 0 it still
  // keeps w(56).
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.page,
        { paddingTop: insets.top + w(56), paddingBottom: insets.bottom + w(32) },
      ]}
      testID="page-welcome"
    >
      <Text style={styles.title}>{FixedTexts.welcomeTitle}</Text>
      <Text style={styles.description}>{FixedTexts.welcomeDescription}</Text>
      <View style={styles.features}>
        {FEATURES.map((feature, i) => (
          <View key={i} style={styles.feature} testID={`welcome-feature-${i + 1}`}>
            {feature.picture.image({ width: w(56), height: w(56) })}
            <Text style={styles.featureText}>{feature.text}</Text>
          </View>
        ))}
      </View>
      <View style={styles.gap} />
      <Pressable
        onPress={() => void controller.handleNavSignIn()}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        testID="welcome-start"
      >
        <Text style={styles.buttonText}>{FixedTexts.welcomeStart}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The page centres its children, so the feature list and the button need alignSelf 'stretch' to
 * span the width. The empty gap view has flex 1 and takes the height left over, which pushes the
 * button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: w(28), backgroundColor: Palette.white },
  title: { fontSize: sp(32), fontWeight: '600', color: Palette.ink, textAlign: 'center' },
  description: {
    marginTop: w(16),
    fontSize: sp(15),
    lineHeight: sp(22),
    color: Palette.grey,
    textAlign: 'center',
  },
  features: { marginTop: w(44), alignSelf: 'stretch' },
  feature: { flexDirection: 'row', alignItems: 'center', marginBottom: w(28) },
  featureText: {
    flex: 1,
    marginLeft: w(18),
    fontSize: sp(15),
    lineHeight: sp(22),
    color: Palette.ink,
    textAlign: 'left',
  },
  gap: { flex: 1 },
  button: {
    alignSelf: 'stretch',
    height: w(54),
    borderRadius: w(14),
    backgroundColor: Palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: Palette.bluePressed },
  buttonText: { fontSize: sp(16), fontWeight: '600', color: Palette.white },
});
