/*
 * Draws a card face in layers: a stretched background picture, the name and masked number at the
 * top, and a blurred band with the description and logo at the bottom. The band's blur samples the
 * background through a shared ref. Everything shown comes from the props, and the component keeps
 * no state besides that ref.
 */
import { BlurTargetView, BlurView } from 'expo-blur';
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Fonts } from '@/common/style/fonts';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Assets, assetImageByPath } from '@/gen/assets.gen';

// The product word every card face puts before its texts.
const PRODUCT_WORD = 'Vestrum ';
/**
 * Drawn three times before the tail, so a tail of "8888" reads as **** **** **** 8888.
 */
const MASK_GROUP = '****';

export interface BankCardProps {
  name: string;
  // Shown unchanged after the three mask groups: the face never sees a full card number.
  lastFourDigits: string;
  desc: string;
  // Asset path of the brand logo; "" draws none.
  logo: string;
  /**
   * Also the prefix of the inner ids: "order-card-face" gives "order-card-face-name", "-tail",
   * "-desc" and "-logo". Without it the prefix is "bank-card".
   */
  testID?: string;
}

// The face of a payment card. It fills the box its parent gives it; the background is the same
// for every card type, only the texts and the logo differ.
export function BankCard(props: BankCardProps): React.JSX.Element {
  // Ties the BlurTargetView to the BlurView in the band. It is null until the target has mounted,
  // so it is handed over as a ref and not as a view.
  const background = useRef<View | null>(null);
  // An empty path skips the lookup, and the band draws a logo only when there is a result.
  const logo = props.logo === '' ? undefined : assetImageByPath(props.logo);
  const id = props.testID ?? 'bank-card';
  // Later children paint over earlier ones, so the order matters: the picture first, then inside
  // the band the blur, the shade, and the texts on top. The blur sits outside its own target,
  // which holds the picture alone, so the card's texts are never blurred.
  return (
    <View style={styles.face} testID={id}>
      <BlurTargetView ref={background} style={StyleSheet.absoluteFill}>
        <Image
          source={Assets.images.homeCardBg.provider()}
          style={styles.background}
          resizeMode="stretch"
          accessible={false}
        />
      </BlurTargetView>
      <View style={styles.upper}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={`${id}-name`}>
          {PRODUCT_WORD + props.name}
        </Text>
        <View style={styles.numberLine}>
          {[0, 1, 2].map((i) => (
            <Text key={i} style={styles.mask}>
              {MASK_GROUP}
            </Text>
          ))}
          <Text style={styles.tail} numberOfLines={1} ellipsizeMode="tail" testID={`${id}-tail`}>
            {props.lastFourDigits}
          </Text>
        </View>
      </View>
      <View style={styles.spacer} />
      <View style={styles.band}>
        <BlurView
          blurTarget={background}
          blurMethod="dimezisBlurViewSdk31Plus"
          tint="dark"
          intensity={24}
          style={StyleSheet.absoluteFill}
        />
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
        <Text style={styles.desc} numberOfLines={1} ellipsizeMode="tail" testID={`${id}-desc`}>
          {PRODUCT_WORD + props.desc}
        </Text>
        {logo ? (
          <View style={styles.logo} testID={`${id}-logo`}>
            {logo.image({ width: w(38), height: w(24) })}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The face clips its children, or the square picture would cover the rounded corners. The spacer
 * takes the free height and so pushes the band to the bottom; desc takes the free width and so
 * keeps the logo at the right edge.
 */
const styles = StyleSheet.create({
  face: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', borderRadius: w(12) },
  background: { width: '100%', height: '100%' },
  upper: { paddingHorizontal: w(18), paddingTop: w(18) },
  name: { fontSize: sp(16), fontWeight: 'bold', color: Palette.white },
  numberLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: w(22) },
  mask: {
    fontSize: sp(18),
    lineHeight: sp(22),
    letterSpacing: sp(1),
    color: Palette.whiteMuted,
    marginRight: w(12),
  },
  tail: {
    flex: 1,
    fontFamily: Fonts.dinBold,
    fontSize: sp(22),
    lineHeight: sp(26),
    letterSpacing: sp(1),
    color: Palette.white,
  },
  spacer: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: w(44),
    paddingHorizontal: w(18),
    paddingVertical: w(8),
    overflow: 'hidden',
  },
  shade: { backgroundColor: Palette.cardBandShade },
  desc: { flex: 1, fontSize: sp(14), fontWeight: 'bold', color: Palette.white },
  logo: { marginLeft: w(10) },
});
