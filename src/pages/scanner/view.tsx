import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, AppState, Easing, StyleSheet, View } from 'react-native';
import type { LayoutRectangle } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Nav, useRouteKey } from '@/common/routers/nav';
import { w } from '@/common/style/screen_adapter';
import { VXUtils } from '@/common/utils/vx_utils';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Assets } from '@/gen/assets.gen';
import { QrCamera } from '@/platform/qr_camera';
import type { ScannedCode } from '@/platform/qr_camera_interface';
import { Palette } from '@/common/style/palette';

const SWEEP_MS = 2000;
const AREA_INSET = 32;

// True while this page's route is the top of the stack (nothing pushed over it).
function useInFront(): boolean {
  const key = useRouteKey();
  return useSyncExternalStore(Nav.subscribe, () => {
    const keys = Nav.keys();
    return key === null || keys[keys.length - 1] === key;
  });
}

function useAppActive(): boolean {
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => sub.remove();
  }, []);
  return active;
}

// The first code of the first frame wins; the camera reports every frame that sees one.
export function useOneShot(onCode: (text: string | null) => void): {
  handled: boolean;
  onCodes: (codes: readonly ScannedCode[]) => void;
} {
  const handled = useRef(false);
  const [done, setDone] = useState(false);
  return {
    handled: done,
    onCodes: (codes) => {
      if (handled.current || codes.length === 0) return;
      handled.current = true;
      setDone(true);
      onCode(codes[0].text);
    },
  };
}

function ScanFrame(props: { body: LayoutRectangle; sweep: Animated.Value }): React.JSX.Element {
  const side = props.body.width;
  const area = side - 2 * w(AREA_INSET);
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
export function ScannerPage(): React.JSX.Element {
  const inFront = useInFront();
  const appActive = useAppActive();
  const [started, setStarted] = useState(false);
  const [failed, setFailed] = useState(false);
  const [permitted, setPermitted] = useState<boolean | null>(null);
  const [body, setBody] = useState<LayoutRectangle | null>(null);
  const [sweep] = useState(() => new Animated.Value(0));
  const shot = useOneShot((text) => Nav.back(text ?? undefined));

  useEffect(() => {
    let alive = true;
    void VXUtils.requestCameraPermission().then(
      (granted) => alive && setPermitted(granted),
      () => alive && setPermitted(false),
    );
    return () => {
      alive = false;
    };
  }, []);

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

  const showError = failed || permitted === false;
  // The camera runs only while the page is in front and the app is active.
  const cameraOn = permitted === true && !failed && inFront;

  return (
    <View style={styles.page} testID="scanner-page">
      {defaultAppBar(tr('richScan'))}
      <View
        style={styles.body}
        onLayout={(e) => setBody(e.nativeEvent.layout)}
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
            active={appActive && !shot.handled}
            onCodes={shot.onCodes}
            onStarted={() => setStarted(true)}
            onError={() => setFailed(true)}
            testID="scanner-camera"
          />
        ) : null}
        {started && !showError && body ? <ScanFrame body={body} sweep={sweep} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1, backgroundColor: Palette.black, overflow: 'visible' },
  frame: { position: 'absolute', left: 0 },
});
