/*
 * Shows the live camera with a sweeping line over it until one code has been read, then goes back
 * with its text. A ScannerState kept for the life of the page holds the flags; the camera's
 * callbacks write to it, and the observer component redraws from it. The sweep line waits for the
 * camera's started signal and for the measured body, and an error replaces camera and frame alike.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutRectangle } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Nav, useRouteKey } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { w } from '@/common/style/screen_adapter';
import { VXUtils } from '@/common/utils/vx_utils';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Assets } from '@/gen/assets.gen';
import { ScannerState } from '@/pages/scanner/state';
import { QrCamera } from '@/platform/qr_camera';

/**
 * Time for one direction; down and back up takes 4000 ms.
 */
const SWEEP_MS = 2000;
const AREA_INSET = 32;

/**
 * The frame is a square as wide as the body. It takes a quarter of the spare height above it: a
 * body of 390 by 750 gives a top of (750 - 390) / 4 = 90, leaving 270 below.
 */
function ScanFrame(props: { body: LayoutRectangle; sweep: Animated.Value }): React.JSX.Element {
  const side = props.body.width;
  const area = side - 2 * w(AREA_INSET);
  // Keeps the line image at 39:815, so an area 326 wide gets a line about 15.6 high. Half of that
  // is taken off both ends of the sweep, which puts the line's centre, not its top, on the area's
  // edges.
  const line = (area * 39) / 815;
  const top = (props.body.height - side) / 4;
  return (
    <View
      style={[styles.frame, { top, width: side, height: side }]}
      pointerEvents="none"
      testID="scan-frame"
    >
      <View style={{ position: 'absolute', left: w(AREA_INSET), top: w(AREA_INSET), width: area }}>
        <Animated.View
          style={{
            position: 'absolute',
            top: props.sweep.interpolate({
              inputRange: [0, 1],
              outputRange: [-line / 2, area - line / 2],
            }),
          }}
        >
          {Assets.images.scannerIcon.image({ width: area, height: line, fit: 'fill' })}
        </Animated.View>
      </View>
    </View>
  );
}

// Reads one code with the back camera and closes, handing its text to the opener.
export const ScannerPage = observer(function ScannerPage(): React.JSX.Element {
  const key = useRouteKey();
  // A null key counts as being in front, so the camera is not held back without one.
  const inFront = key === null || Nav.isOnTop(key);
  // The initializer runs once, so renders share one state; a null text goes back as undefined.
  const [state] = useState(() => new ScannerState((text) => Nav.back(text ?? undefined)));
  // The sweep line's animation is the view's own.
  const [sweep] = useState(() => new Animated.Value(0));
  const { started } = state;

  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);

  // Runs again when the camera reports its start; before that there is no frame to animate. The JS
  // driver is needed because the value drives `top`, a layout property the native driver cannot
  // animate.
  useEffect(() => {
    if (!started) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, {
          toValue: 1,
          duration: SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(sweep, {
          toValue: 0,
          duration: SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [started, sweep]);

  const showError = state.showError;
  const cameraOn = state.cameraOn(inFront);

  // The error view is tested first, so a failure unmounts the camera. After a code is handled the
  // camera stays mounted but is no longer active.
  return (
    <View style={styles.page} testID="scanner-page">
      {defaultAppBar(tr('richScan'))}
      <View
        style={styles.body}
        onLayout={(e) => state.setBody(e.nativeEvent.layout)}
        testID="scanner-body"
      >
        {showError ? (
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: VXUtils.kRandomColor }]}
            testID="scanner-error"
          />
        ) : cameraOn ? (
          <QrCamera
            style={StyleSheet.absoluteFill}
            active={state.appActive && !state.handled}
            onCodes={(codes) => state.takeCodes(codes)}
            onStarted={() => state.setStarted()}
            onError={() => state.setFailed()}
            testID="scanner-camera"
          />
        ) : null}
        {started && !showError && state.body ? <ScanFrame body={state.body} sweep={sweep} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1, backgroundColor: Palette.black, overflow: 'visible' },
  frame: { position: 'absolute', left: 0 },
});
