/*
 * Draws the dark boxes for "busy", "done" and "failed", and offers the plain functions that put
 * them on screen. Both box components share one layout with a picture above a message. The
 * functions hand everything to DialogHost, so they can be called outside a component. The loading
 * overlay stays until closeLoading is called, while a result box carries its own display time and
 * needs no closing call.
 */
import React, { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import { Assets } from '@/gen/assets.gen';

// How long a success or failure box stays before the host closes it.
export const RESULT_DISPLAY_MS = 2000;
const SPINNER_SIZE = 50; // fixed, not scaled
/**
 * With twelve dots, neighbouring dots follow each other at 1200 / 12 = 100 ms.
 */
const SPINNER_CYCLE_MS = 1200;
const DOTS = 12;

// A ring of twelve dots that swell one after another, one turn every 1.2 seconds.
function DotSpinner(): React.JSX.Element {
  // The initialiser function creates the value on the first render only; later renders keep the
  // same one, so the running loop and the dots stay connected.
  const [t] = useState(() => new Animated.Value(0));
  // The clean-up stops the loop on unmount; otherwise it would go on driving a value that nothing
  // shows.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(t, {
        toValue: 1,
        duration: SPINNER_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [t]);

  // Gives each dot its own curve over the one shared value, shifted by i / 12 of a turn. Adding 1
  // before % 1 keeps the phase from going negative. Dot 3 at the start has phase 0 + 1 - 0.25 =
  // 0.75 and so scale (0.8 - 0.75) / 0.4 = 0.125. Start and end of a turn give the same phase, so
  // the loop restarts without a jump.
  const scales = useMemo(() => {
    // Each dot grows to full size 40 % into its own cycle and is gone again at 80 %.
    const pulse = (p: number): number => (p < 0.4 ? p / 0.4 : p < 0.8 ? (0.8 - p) / 0.4 : 0);
    // The curve is sampled at 25 points and is linear between them. The peak at 0.4 lies between
    // 9/24 and 10/24, where the scale is about 0.94 and 0.96.
    const steps = 24;
    const input = Array.from({ length: steps + 1 }, (_, k) => k / steps);
    return Array.from({ length: DOTS }, (_, i) =>
      t.interpolate({
        inputRange: input,
        outputRange: input.map((x) => pulse((x + 1 - i / DOTS) % 1)),
      }),
    );
  }, [t]);

  // The dot is 50 x 0.15 = 7.5 wide and the ring radius 25 - 3.75 = 21.25, so the dots at full
  // size just touch the edge of the square.
  const dot = SPINNER_SIZE * 0.15;
  const radius = SPINNER_SIZE / 2 - dot / 2;
  return (
    <View style={{ width: SPINNER_SIZE, height: SPINNER_SIZE }} testID="loading-spinner">
      {scales.map((scale, i) => {
        // Dot 0 sits at the top and the rest follow clockwise. Dot 3 is at 90 degrees: left is
        // 21.25 + 21.25 = 42.5 and its right edge is at 50.
        const angle = (2 * Math.PI * i) / DOTS;
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: Palette.white,
              left: SPINNER_SIZE / 2 - dot / 2 + radius * Math.sin(angle),
              top: SPINNER_SIZE / 2 - dot / 2 - radius * Math.cos(angle),
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}

/**
 * The frame has a fixed size, so leaving out the message does not shrink the box.
 */
function Box(props: { top: ReactNode; msg: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.box} testID={props.testID}>
      {props.top}
      {props.msg ? <Text style={styles.msg}>{props.msg}</Text> : null}
    </View>
  );
}

// The loading box: a spinner above the message.
export function CustomLoading(props: { msg: string }): React.JSX.Element {
  return <Box top={<DotSpinner />} msg={props.msg} testID="custom-loading" />;
}

// The result box: a 40 x 40 picture above the message.
export function RFLoading(props: { msg: string; image: ReactNode }): React.JSX.Element {
  return (
    <Box
      top={<View style={styles.picture}>{props.image}</View>}
      msg={props.msg}
      testID="rf-loading"
    />
  );
}

export function showLoading(): void {
  DialogHost.showLoading();
}

export function closeLoading(): void {
  DialogHost.closeLoading();
}

/**
 * The promise from show is dropped on purpose with void, so onDismiss is the way for a caller to
 * learn that the box has gone. The picture is created once here and reused whenever the host
 * redraws the box.
 */
function showResult(text: string, image: ReactNode, onDismiss?: () => void): void {
  void DialogHost.show(() => <RFLoading msg={text} image={image} />, {
    animation: 'scale',
    maskColor: 'transparent',
    maskDismissible: false,
    displayTime: RESULT_DISPLAY_MS,
    onDismiss,
    testID: 'result-box',
  });
}

export function showSuccessLoading(text: string, options: { onDismiss?: () => void } = {}): void {
  showResult(
    text,
    Assets.images.iconLoadingSuccess.image({
      width: w(40),
      height: w(40),
      testID: 'icon-loading-success',
    }),
    options.onDismiss,
  );
}

/**
 * Takes no onDismiss, unlike the success form, so code that must follow the closing cannot hook in
 * here.
 */
export function showFailureLoading(text: string): void {
  showResult(
    text,
    Assets.images.iconLoadingFailure.image({
      width: w(40),
      height: w(40),
      testID: 'icon-loading-failure',
    }),
  );
}

/**
 * Of the box height of w(136), the top padding, picture and gap use 32 + 40 + 12 = 84, which
 * leaves w(52) for the message.
 */
const styles = StyleSheet.create({
  box: {
    width: w(160),
    height: w(136),
    backgroundColor: Palette.ink,
    borderRadius: w(8),
    alignItems: 'center',
    paddingTop: w(32),
  },
  picture: { width: w(40), height: w(40), alignItems: 'center', justifyContent: 'center' },
  msg: { marginTop: w(12), color: Palette.white, fontSize: sp(14), textAlign: 'center' },
});
