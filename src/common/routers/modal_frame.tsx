/*
 * Draws one modal route, looked up in `Nav` by its key. A single animated value runs from 0 to 1
 * after mounting and drives both the barrier's fade and the content's motion. A tap on the barrier
 * and the `close` given to the content both end in `Nav.closeRoute` with this route's key, so they
 * name this route and not whatever is on top.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Nav, type ModalRouteOptions } from '@/common/routers/nav';

const APPEAR_MS = 200;
const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.5)';

// A sheet or dialog route: a barrier over the page below and the content on top of it.
export function ModalFrame(props: { routeKey: string }): React.JSX.Element | null {
  const { routeKey } = props;
  const entry = Nav.entry(routeKey);
  const [progress] = useState(() => new Animated.Value(0));
  const { height } = useWindowDimensions();
  const options: Partial<ModalRouteOptions> = entry?.modal?.options ?? {};
  const alignment = options.alignment ?? 'bottom';
  const animation = options.animation ?? (alignment === 'bottom' ? 'slide' : 'fade');

  useEffect(() => {
    if (animation === 'none') {
      progress.setValue(1);
      return;
    }
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: APPEAR_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [animation, progress]);

  const close = useCallback((result?: unknown) => Nav.closeRoute(routeKey, result), [routeKey]);

  // Checked after the hooks, because hooks must run in the same order on each render, including
  // one where the entry is gone.
  if (!entry?.modal) return null;
  const dismissible = options.barrierDismissible ?? true;
  // In a window 800 high, progress 0.5 holds a sliding sheet 400 below its final place.
  const contentMotion =
    animation === 'slide'
      ? {
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
          ],
        }
      : { opacity: progress };
  // The content's frame lies over the whole barrier; "box-none" lets touches beside the content
  // reach the barrier below.
  return (
    <View style={StyleSheet.absoluteFill} testID={options.testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: options.barrierColor ?? DEFAULT_BARRIER },
          ]}
          onPress={dismissible ? () => close() : undefined}
          accessible={false}
          testID="modal-barrier"
        />
      </Animated.View>
      <Animated.View
        style={[styles.frame, frameAlignment[alignment], contentMotion]}
        pointerEvents="box-none"
      >
        {entry.modal.render(close)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

const frameAlignment = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
  fill: {},
});
