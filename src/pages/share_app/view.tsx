/*
 * Draws the share poster and, in a bar fixed to the bottom, the button that saves it. The poster
 * view hands the controller its ref and its layout size; a tap asks for photo access, and the
 * controller then captures exactly that view. The app bar and the button lie outside the view and
 * so stay out of the picture. Both ref and size must be in place before a capture can succeed.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { DESIGN_WIDTH, sp, screenWidth, w } from '@/common/style/screen_adapter';
import { Logger } from '@/common/utils/logger';
import { FixedTexts } from '@/common/values/fixed_texts';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { btnFlatButtonWidget } from '@/common/widgets/buttons';
import { VXDashedLine } from '@/common/widgets/dashed_line';
import { QrCode } from '@/common/widgets/qr_code';
import { Assets } from '@/gen/assets.gen';

import { ShareAppController } from './controller';

/**
 * An observer of its own, so a new QR text redraws the code and not the whole poster.
 */
const PosterQr = observer(function PosterQr(props: {
  controller: ShareAppController;
}): React.JSX.Element {
  // Reading the observable during render is what subscribes this component to it.
  const text = props.controller.state.qrText;
  return (
    <View style={styles.qr} testID="share-qr">
      <QrCode
        value={text}
        size={w(160)}
        ecl="L"
        quietZone={w(10)}
        color={Palette.black}
        backgroundColor="transparent"
        // The code cannot hold an empty text: the place stays blank.
        onError={() => Logger.write('share poster: no QR code for this text')}
      />
    </View>
  );
});

// "/share_app": the poster with the product's QR code, and the button that saves it.
export const ShareAppPage = observer(function ShareAppPage(): React.JSX.Element {
  // The route's controller has already filled the QR text in onInit, from the configuration as it
  // was at that moment.
  const controller = useRouteController(ShareAppController);
  // collapsable={false} keeps Android from flattening the poster view away, which would leave the
  // ref without a native view to capture. The dashed line is w(72) narrower than the screen: the
  // poster's margins take 2 × 20, which leaves 16 on either side inside the card.
  return (
    <View style={styles.page} testID="page-share-app">
      {defaultAppBar(tr('shareApp'))}
      <View
        ref={controller.posterKey}
        collapsable={false}
        style={styles.poster}
        onLayout={(event) => {
          // Runs again on each layout change, so the capture uses the latest size. The size is a
          // plain field and storing it redraws nothing.
          const { width, height } = event.nativeEvent.layout;
          controller.posterSize = { width, height };
        }}
        testID="share-poster"
      >
        <View style={styles.card}>
          {Assets.images.iconLogoMine.image({ width: w(48), height: w(48) })}
          <Text style={styles.slogan}>{tr('globalPayEasy')}</Text>
          <View style={styles.dashes}>
            <VXDashedLine
              dashWidth={4}
              dashHeight={0.5}
              count={40}
              totalWidth={screenWidth() - w(72)}
            />
          </View>
          <PosterQr controller={controller} />
          <Text style={styles.caption}>
            {`${tr('richScan')}${FixedTexts.posterComma}${tr('download')}${FixedTexts.posterAppName}`}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        {btnFlatButtonWidget(
          Palette.ink,
          () => void controller.requestPermissionHandle(),
          100,
          tr('savePhoto'),
          16,
          54,
          DESIGN_WIDTH - 40,
          { testID: 'share-save-photo' },
        )}
      </View>
    </View>
  );
});

/**
 * The poster has no padding of its own, so its height is the card's w(416). The QR box has a fixed
 * size, which keeps the caption in place when no code can be drawn. The bottom bar is positioned
 * absolutely and takes no room from the content above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  poster: { marginTop: w(12), marginHorizontal: w(20) },
  card: {
    height: w(416),
    backgroundColor: Palette.surface,
    borderRadius: w(8),
    alignItems: 'center',
    paddingTop: w(40),
  },
  slogan: { marginTop: w(12), fontSize: sp(14), color: Palette.hint },
  dashes: { marginVertical: w(32) },
  qr: { width: w(160), height: w(160) },
  caption: { marginTop: w(5), fontSize: sp(14), color: Palette.hint },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: w(114),
    backgroundColor: Palette.white,
    borderTopWidth: 0.5,
    borderTopColor: Palette.line,
    paddingTop: w(20),
    alignItems: 'center',
  },
});
