import React, { useLayoutEffect, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View } from 'react-native';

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

// A swipe past this share of a page, or this fast (px per ms), moves one page.
const SWIPE_SHARE = 0.25;
const SWIPE_SPEED = 0.3;
// Movement before a drag counts as a swipe rather than a tap or a scroll of the page.
const SWIPE_SLOP = 8;

interface Drag {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

type MotionSettings = Pick<
  CarouselProps<unknown>,
  'autoplay' | 'intervalMs' | 'transitionMs' | 'onPageChanged' | 'orientation'
> & {
  count: number;
  size: number;
  // Told which strip positions to draw.
  onShown: (positions: readonly number[]) => void;
};

// The strip's position, its timer and its drag, outside React's renders. The strip holds a
// copy of the last page before the first and of the first after the last: a move onto a copy
// lands, then jumps to its original without animation, so the loop never runs backwards.
// Only the pages in view or moving into view are drawn; the others take no place and cannot be
// found or tapped outside the box.
class CarouselMotion {
  readonly offset = new Animated.Value(0);
  // Strip position: 1 is the first item, 0 and count + 1 the copies.
  private position = 1;
  private settings: MotionSettings = { autoplay: false, count: 0, size: 0, onShown: () => {} };
  private timer: ReturnType<typeof setTimeout> | null = null;
  private moving: Animated.CompositeAnimation | null = null;
  private held = false;
  private dragFrom = 1;

  readonly responder = PanResponder.create({
    // Taken from the page under the finger once the drag runs along the strip.
    onMoveShouldSetPanResponderCapture: (_, g) =>
      this.settings.count > 0 &&
      Math.abs(this.along(g)) > SWIPE_SLOP &&
      Math.abs(this.along(g)) > Math.abs(this.across(g)),
    onPanResponderGrant: () => {
      this.held = true;
      this.stop();
      // A drag that began mid-move continues from the page it was heading to.
      this.dragFrom = this.position;
      this.offset.setValue(-this.dragFrom * this.settings.size);
      this.settings.onShown([this.dragFrom - 1, this.dragFrom, this.dragFrom + 1]);
    },
    onPanResponderMove: (_, g) => {
      const { size } = this.settings;
      const pull = Math.max(-size, Math.min(size, this.along(g)));
      this.offset.setValue(-this.dragFrom * size + pull);
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, g) => {
      this.held = false;
      const pull = this.along(g);
      const speed = this.vertical ? g.vy : g.vx;
      const far =
        Math.abs(pull) > this.settings.size * SWIPE_SHARE || Math.abs(speed) > SWIPE_SPEED;
      this.moveTo(far ? this.dragFrom - Math.sign(pull) : this.dragFrom);
    },
    onPanResponderTerminate: () => {
      this.held = false;
      this.moveTo(this.dragFrom);
    },
  });

  private get vertical(): boolean {
    return this.settings.orientation === 'vertical';
  }

  private along(g: Drag): number {
    return this.vertical ? g.dy : g.dx;
  }

  private across(g: Drag): number {
    return this.vertical ? g.dx : g.dy;
  }

  update(settings: MotionSettings): void {
    this.settings = settings;
  }

  // Back on the first page, the timer running when autoplay is on.
  restart(): void {
    this.stop();
    this.position = 1;
    this.offset.setValue(-this.settings.size);
    this.settings.onShown([1]);
    this.schedule();
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.moving?.stop();
    this.moving = null;
  }

  private schedule(): void {
    const { autoplay, intervalMs, count } = this.settings;
    if (!autoplay || count === 0 || this.held) return;
    this.timer = setTimeout(() => this.moveTo(this.position + 1), intervalMs ?? 3000);
  }

  private moveTo(to: number): void {
    this.stop();
    this.settings.onShown(this.held ? [to - 1, to, to + 1] : [this.position, to]);
    this.position = to;
    const animation = Animated.timing(this.offset, {
      toValue: -to * this.settings.size,
      duration: this.settings.transitionMs ?? 300,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    });
    this.moving = animation;
    animation.start(({ finished }) => {
      if (finished && this.moving === animation) this.settle(to);
    });
  }

  private settle(to: number): void {
    this.moving = null;
    const { count, size } = this.settings;
    const landed = to <= 0 ? count : to > count ? 1 : to;
    this.position = landed;
    // The copy stays drawn beside its original: the jump between the two shows no gap even
    // before the next render.
    this.settings.onShown(landed === to ? [landed] : [to, landed]);
    this.offset.setValue(-landed * size);
    this.settings.onPageChanged?.(landed - 1);
    this.schedule();
  }
}

// The app's carousel: one page per item, endless, moved by a swipe or by the timer. A swipe
// holds the timer until the finger lifts. Built on the core Animated and responder system, so
// the home's first frame loads no gesture or worklet runtime.
export function Carousel<T>(props: CarouselProps<T>): React.JSX.Element {
  const { width, height, items, autoplay, intervalMs, transitionMs, onPageChanged } = props;
  const vertical = props.orientation === 'vertical';
  const size = vertical ? height : width;
  const count = items.length;
  const [motion] = useState(() => new CarouselMotion());
  const [shown, setShown] = useState<readonly number[]>([1]);
  useLayoutEffect(() => {
    motion.update({
      autoplay,
      intervalMs,
      transitionMs,
      onPageChanged,
      count,
      size,
      onShown: setShown,
      orientation: props.orientation,
    });
  }, [motion, autoplay, intervalMs, transitionMs, onPageChanged, count, size, props.orientation]);
  // A new size, item count or autoplay setting starts again on the first page.
  useLayoutEffect(() => {
    motion.restart();
    return () => motion.stop();
  }, [motion, count, size, autoplay]);

  const box = { width, height };
  const pages =
    count === 0
      ? []
      : [
          { item: items[count - 1], index: count - 1, copy: 'last' },
          ...items.map((item, index) => ({ item, index, copy: '' })),
          { item: items[0], index: 0, copy: 'first' },
        ];
  return (
    <View
      style={[styles.root, box]}
      testID={props.testID}
      // A vertical carousel of one line must not steal the page's vertical scroll.
      {...(vertical ? {} : motion.responder.panHandlers)}
    >
      <Animated.View
        style={[
          box,
          { transform: [vertical ? { translateY: motion.offset } : { translateX: motion.offset }] },
        ]}
      >
        {pages.map(({ item, index, copy }, position) =>
          shown.includes(position) ? (
            <View
              key={`${copy}:${props.keyOf(item, index)}`}
              style={[
                styles.page,
                box,
                vertical ? { top: position * size } : { left: position * size },
              ]}
            >
              {props.renderItem(item, index)}
            </View>
          ) : null,
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  page: { position: 'absolute' },
});
