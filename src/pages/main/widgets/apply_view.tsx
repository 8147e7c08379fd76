/*
 * Draws the home page's card-application tile in three layers: the picture at the back, the title
 * with its arrow over it, and a blurred strip with the two card logos along the bottom. A single
 * Pressable wraps them all and asks the controller to open the application page. The picture and
 * the strip are tied together by one ref, which tells the blur what to sample.
 */
import { BlurTargetView, BlurView } from 'expo-blur';
import React, { useRef } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { Assets } from '@/gen/assets.gen';

import type { MainController } from '../controller';

/**
 * Design units, put through w where the style uses it.
 */
const STRIP_HEIGHT = 40;

// The card-application tile: the whole tile opens the card choice. The strip across its
// bottom blurs the tile's picture (Android 12 and later; older phones draw it translucent).
export function ApplyView(props: { controller: MainController }): React.JSX.Element {
  // Attached to the BlurTargetView and handed to the BlurView. The strip is a sibling of that
  // target, not a child, so it does not blur itself, and the title also stays outside the blurred
  // content.
  const target = useRef<View | null>(null);
  return (
    <Pressable
      onPress={() => props.controller.pushToApplyCardPage()}
      style={styles.tile}
      accessibilityRole="button"
      testID="home-apply-card"
    >
      <BlurTargetView ref={target} style={StyleSheet.absoluteFill}>
        <ImageBackground
          source={Assets.images.homeCardBg.provider()}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
      </BlurTargetView>
      <View style={styles.centre}>
        <Text style={styles.title}>{tr('applyCard')}</Text>
        {Assets.images.homeArrowRight.image({ width: w(16), height: w(16), color: Palette.white })}
      </View>
      <BlurView
        blurTarget={target}
        blurMethod="dimezisBlurViewSdk31Plus"
        intensity={30}
        tint="dark"
        style={styles.strip}
      >
        {Assets.images.logoVisa.image({ width: w(38), height: w(24) })}
        <View style={styles.gap} />
        {Assets.images.logoMasterCard.image({ width: w(38), height: w(24) })}
      </BlurView>
    </Pressable>
  );
}

/**
 * The picture and the strip are positioned absolutely, so the centre block alone fills the tile's
 * flow and the title is centred on the full height, not on the part above the strip. The ratio
 * sets the height: a tile 350 wide is 180 high. Hidden overflow cuts both layers to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  tile: {
    marginHorizontal: w(20),
    aspectRatio: 350 / 180,
    borderRadius: w(12),
    overflow: 'hidden',
  },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: sp(20),
    fontWeight: FontWeightExt.medium,
    color: Palette.white,
    marginRight: w(6),
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: w(STRIP_HEIGHT),
    paddingHorizontal: w(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(16, 26, 40, 0.35)',
  },
  gap: { width: w(8) },
});
