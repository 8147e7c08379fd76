import React, { useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

const ENTER_MS = 250;

// The device's bottom safe-area inset (0 where no provider measures it).
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

export interface BottomSheetFrameProps {
  // Closes the sheet's route with no result (barrier tap, drag down).
  onDismiss: () => void;
  barrierColor: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  // Drawn at the top of the sheet; dragging it down dismisses the sheet.
  header?: ReactNode;
  // The whole sheet can be dragged down (for sheets with nothing that scrolls).
  dragWhole?: boolean;
  testID?: string;
}

// A sheet that rises from the bottom over a tinted barrier, inside a transparent route.
export function BottomSheetFrame(props: BottomSheetFrameProps): React.JSX.Element {
  const [rise] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const { onDismiss, dragWhole = false } = props;

  useEffect(() => {
    const anim = Animated.timing(rise, {
      toValue: 1,
      duration: ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [rise]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onMoveShouldSetPanResponderCapture: (_, g) =>
          dragWhole && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > 80 || g.vy > 1) onDismiss();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, onDismiss, dragWhole],
  );

  const offset = rise.interpolate({ inputRange: [0, 1], outputRange: [height || 600, 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID={props.testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: rise }]}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: props.barrierColor }]}
          onPress={props.onDismiss}
          accessible={false}
          testID="sheet-barrier"
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.sheet,
          props.style,
          { transform: [{ translateY: Animated.add(offset, drag) }] },
        ]}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
        {...(dragWhole ? pan.panHandlers : {})}
      >
        {props.header ? <View {...pan.panHandlers}>{props.header}</View> : null}
        {props.children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
