import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, TextStyle } from 'react-native';

import { Text } from '@/common/widgets/app_text';

export interface WheelProps {
  labels: readonly string[];
  // Height of one row and of the whole wheel, in screen units.
  itemExtent: number;
  height: number;
  initialIndex: number;
  // Called each time another row comes to the centre.
  onSelectedItemChanged: (index: number) => void;
  // Size of the centred row's label relative to the others.
  magnification?: number;
  textStyle?: TextStyle;
  // Side insets of each row's label.
  rowPadding?: { horizontal: number; vertical: number };
  // Moves the wheel when the owner corrects the choice (a day past the month's end).
  selectedIndex?: number;
  // Draws the grey band behind the centred row (off where the owner draws one across wheels).
  showBand?: boolean;
  testID?: string;
}

// How long the web wheel waits after the last scroll event before it settles on a row.
const SETTLE_MS = 120;

const clamp = (n: number, max: number): number => Math.max(0, Math.min(max, n));

// A wheel of rows that snaps to one row at the centre. A plain scroll list, so it runs the same
// on Android and in the browser; the browser has no scroll snapping, so the wheel settles
// itself once scrolling stops.
export function Wheel(props: WheelProps): React.JSX.Element {
  const { labels, itemExtent, height, onSelectedItemChanged } = props;
  const last = labels.length - 1;
  const list = useRef<ScrollView>(null);
  const [scrollY] = useState(() => new Animated.Value(props.initialIndex * itemExtent));
  const selected = useRef(clamp(props.initialIndex, last));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placed = useRef(false);
  const pad = Math.max(0, (height - itemExtent) / 2);
  const magnification = props.magnification ?? 1;

  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => {
      list.current?.scrollTo({ y: clamp(index, last) * itemExtent, animated });
    },
    [itemExtent, last],
  );

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const wanted = props.selectedIndex;
  useEffect(() => {
    if (wanted === undefined || wanted === selected.current) return;
    selected.current = clamp(wanted, last);
    scrollToIndex(selected.current, true);
  }, [wanted, last, scrollToIndex]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      scrollY.setValue(y);
      const index = clamp(Math.round(y / itemExtent), last);
      if (index !== selected.current) {
        selected.current = index;
        onSelectedItemChanged(index);
      }
      if (Platform.OS === 'web') {
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => {
          if (Math.abs(y - index * itemExtent) > 0.5) scrollToIndex(index, true);
        }, SETTLE_MS);
      }
    },
    [itemExtent, last, onSelectedItemChanged, scrollToIndex, scrollY],
  );

  const rowStyle = {
    height: itemExtent,
    paddingHorizontal: props.rowPadding?.horizontal ?? 0,
    paddingVertical: props.rowPadding?.vertical ?? 0,
  };

  return (
    <View style={{ height }} testID={props.testID}>
      {props.showBand === false ? null : (
        <View pointerEvents="none" style={[styles.band, { top: pad, height: itemExtent }]} />
      )}
      <Animated.ScrollView
        ref={list}
        style={StyleSheet.absoluteFill}
        contentContainerStyle={{ paddingVertical: pad }}
        contentOffset={{ x: 0, y: clamp(props.initialIndex, last) * itemExtent }}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemExtent}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={() => {
          // The web list ignores contentOffset: place it once it has a size.
          if (placed.current) return;
          placed.current = true;
          scrollToIndex(selected.current, false);
        }}
        testID={props.testID ? `${props.testID}-list` : undefined}
      >
        {labels.map((label, i) => {
          const near = [(i - 1) * itemExtent, i * itemExtent, (i + 1) * itemExtent];
          const scale = scrollY.interpolate({
            inputRange: near,
            outputRange: [1, magnification, 1],
            extrapolate: 'clamp',
          });
          const opacity = scrollY.interpolate({
            inputRange: [(i - 4) * itemExtent, i * itemExtent, (i + 4) * itemExtent],
            outputRange: [0.25, 1, 0.25],
            extrapolate: 'clamp',
          });
          return (
            <Pressable key={i} onPress={() => scrollToIndex(i, true)} style={rowStyle}>
              <Animated.View style={[styles.row, { opacity, transform: [{ scale }] }]}>
                <Text style={[styles.label, props.textStyle]} numberOfLines={1}>
                  {label}
                </Text>
              </Animated.View>
            </Pressable>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 9,
    right: 9,
    borderRadius: 8,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
  },
  row: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
