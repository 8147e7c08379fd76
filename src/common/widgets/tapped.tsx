import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

// A tap acts this long after it is recognised; each tap schedules its own call (no debounce).
export const TAP_DELAY_MS = 100;
const PRESS_IN_MS = 50;
const PRESS_OUT_MS = 660;
const PRESSED = 0.4;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface TappedProps {
  onTap?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

// The press target of nearly every tappable element. The whole rectangle reacts, empty parts
// included, and a tap never reaches what lies behind it.
export function Tapped(props: TappedProps): React.JSX.Element {
  // The callback the wrapper holds when the delay ends, not when the tap began.
  const onTap = useRef(props.onTap);
  useLayoutEffect(() => {
    onTap.current = props.onTap;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [press] = useState(() => new Animated.Value(1));
  const fingerDown = useRef(false);
  const running = useRef(false);

  // A page that has gone away no longer acts on a tap it received just before.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const animateTo = (value: number, duration: number, done?: () => void) =>
    Animated.timing(press, {
      toValue: value,
      duration,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    }).start(done);

  return (
    <AnimatedPressable
      // A light fade while pressed: 1.0 at rest, 0.7 at the deepest point.
      style={[
        props.style,
        { opacity: press.interpolate({ inputRange: [PRESSED, 1], outputRange: [0.7, 1] }) },
      ]}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={() => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          onTap.current?.();
        }, TAP_DELAY_MS);
        timers.current.add(timer);
      }}
      onPressIn={() => {
        fingerDown.current = true;
        running.current = true;
        animateTo(PRESSED, PRESS_IN_MS, () => {
          if (!fingerDown.current) animateTo(1, PRESS_OUT_MS);
          fingerDown.current = false;
          running.current = false;
        });
      }}
      onPressOut={() => {
        fingerDown.current = false;
        if (!running.current) animateTo(1, PRESS_OUT_MS);
      }}
    >
      {props.children}
    </AnimatedPressable>
  );
}
