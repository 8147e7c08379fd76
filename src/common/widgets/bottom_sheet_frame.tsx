import React, { useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

// The device's bottom safe-area inset (0 where no provider measures it).
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

export interface BottomSheetFrameProps {
  // Closes the sheet's route with no result (dragged down).
  onDismiss: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  // Drawn at the top of the sheet; dragging it down dismisses the sheet.
  header?: ReactNode;
  // The whole sheet can be dragged down (for sheets with nothing that scrolls).
  dragWhole?: boolean;
  testID?: string;
}

// The panel of a bottom sheet inside its modal route (the route draws the barrier and the
// rise); a drag down past a fifth of a screen, or a flick, dismisses it.
export function BottomSheetFrame(props: BottomSheetFrameProps): React.JSX.Element {
  const [drag] = useState(() => new Animated.Value(0));
  const { onDismiss, dragWhole = false } = props;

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

  return (
    <Animated.View
      style={[props.style, { transform: [{ translateY: drag }] }]}
      testID={props.testID}
      {...(dragWhole ? pan.panHandlers : {})}
    >
      {props.header ? <View {...pan.panHandlers}>{props.header}</View> : null}
      {props.children}
    </Animated.View>
  );
}
