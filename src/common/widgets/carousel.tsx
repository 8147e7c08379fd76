import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing } from 'react-native-reanimated';
import { Carousel as ReanimatedCarousel } from 'react-native-reanimated-carousel';

export interface CarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  // Size of the box; one page fills it.
  width: number;
  height: number;
  orientation?: 'horizontal' | 'vertical';
  autoplay: boolean;
  // Between automatic moves.
  intervalMs?: number;
  // Of one page move.
  transitionMs?: number;
  onPageChanged?: (index: number) => void;
  testID?: string;
}

// The app's carousel: one page per item, endless, moved by a swipe or by the timer. A swipe
// holds the timer until the finger lifts. It owns its gesture root, so it works wherever it
// is placed (a scroll area, a tab page).
export function Carousel<T>(props: CarouselProps<T>): React.JSX.Element {
  const { width, height } = props;
  const box = { width, height };
  return (
    <GestureHandlerRootView style={[styles.root, box]} testID={props.testID}>
      <View style={box}>
        <ReanimatedCarousel
          data={props.items as T[]}
          keyExtractor={props.keyOf}
          renderItem={({ item, index }) => props.renderItem(item, index)}
          style={box}
          itemSize={props.orientation === 'vertical' ? height : width}
          orientation={props.orientation ?? 'horizontal'}
          loop
          autoplay={props.autoplay}
          autoplayInterval={props.intervalMs ?? 3000}
          animation={{
            type: 'timing',
            duration: props.transitionMs ?? 300,
            easing: Easing.ease,
          }}
          onSnapToItem={(index) => props.onPageChanged?.(index)}
          // A vertical carousel of one line must not steal the page's vertical scroll.
          scrollEnabled={props.orientation !== 'vertical'}
        />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
});
