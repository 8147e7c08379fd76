/*
 * Draws the tappable boxes for the document photos. A tap hands the side to the controller, which
 * picks and uploads the picture and stores the reply; the observer then redraws the box with the
 * picture at the reply's URL. Whether the back box exists depends on the chosen type, so switching
 * to a passport removes it at once.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { kNetImage } from '@/common/widgets/net_image';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';

import type { InfoAuthController } from '../controller';

const BOX_HEIGHT = 180;
/**
 * Indexed by side, 0 or 1, to build the test ids.
 */
const SIDES = ['front', 'back'] as const;

/**
 * Three layers in drawing order: the sample picture, the upload prompt, then the uploaded photo.
 * The photo comes last so that it covers the other two, and the box stays tappable for a
 * replacement.
 */
const UploadBox = observer(function UploadBox(props: {
  controller: InfoAuthController;
  side: 0 | 1;
  width: number;
}): React.JSX.Element {
  const { controller, side, width } = props;
  // Reads only its own side, so a new front photo does not redraw the back box.
  const reply = side === 0 ? controller.state.frontImage : controller.state.backImage;
  const url = reply.imageUrl ?? '';
  const sample = side === 0 ? Assets.images.cerBg1 : Assets.images.cerBg2;
  // The pictures inside are 2 smaller than the box in each direction, 1 for the border on either
  // edge: a width of 320 leaves 318.
  const height = w(BOX_HEIGHT);
  const testID = `info-auth-upload-${SIDES[side]}`;
  return (
    <Tapped
      onTap={() => void controller.tapUploadImage(undefined, side)}
      style={[styles.box, { width, height }]}
      testID={testID}
    >
      <View style={StyleSheet.absoluteFill}>
        {sample.image({ width: width - 2, height: height - 2, fit: 'fill' })}
      </View>
      <View style={styles.prompt}>
        {Assets.images.addIcon.image({ width: w(36), height: w(36) })}
        <Text style={styles.promptText}>{tr('clickToUpload')}</Text>
      </View>
      {url !== '' ? (
        <View style={StyleSheet.absoluteFill} testID={`${testID}-picture`}>
          {/* A document picture is kept in memory only, never in the disk cache. */}
          {kNetImage(url, {
            width: width - 2,
            height: height - 2,
            fit: 'cover',
            memoryOnly: true,
            testID: `${testID}-image`,
          })}
        </View>
      ) : null}
    </Tapped>
  );
});

// The document photos: the front always, the back unless the document is a passport.
export const InfoAuthUploadCerView = observer(function InfoAuthUploadCerView(props: {
  controller: InfoAuthController;
}): React.JSX.Element {
  const { controller } = props;
  const { width: screen } = useWindowDimensions();
  // w(40) is the section's side padding of w(20) taken twice; change the two together.
  const width = screen - w(40);
  return (
    <View style={styles.section}>
      <Text style={styles.title} numberOfLines={2}>
        {tr('uploadIdPhoto')}
      </Text>
      <UploadBox controller={controller} side={0} width={width} />
      {controller.needsBackImage ? (
        <UploadBox controller={controller} side={1} width={width} />
      ) : null}
    </View>
  );
});

/**
 * The border width of 1 is what the picture sizes in UploadBox allow for, and overflow hidden
 * clips the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: w(20), paddingTop: w(24) },
  title: {
    fontSize: sp(15),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
    marginBottom: w(12),
  },
  box: {
    marginBottom: w(16),
    borderRadius: w(12),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.border,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  prompt: { alignItems: 'center' },
  promptText: { marginTop: w(8), fontSize: sp(14), color: Palette.grey },
});
