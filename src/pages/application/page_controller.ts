import { Animated, Easing, type EasingFunction } from 'react-native';

type PageListener = (page: number) => void;
type OffsetListener = (offset: number) => void;

// Drives the tab pages side by side: `position` is the page offset (0, 1, 2 and the fractions
// between while animating). Listeners hear of every page that becomes the visible one.
export class PageController {
  readonly position: Animated.Value;
  private visible: number;
  private current: number;
  private readonly listeners = new Set<PageListener>();
  private readonly offsetListeners = new Set<OffsetListener>();
  private running: Animated.CompositeAnimation | null = null;
  private readonly subscription: string;

  constructor(initialPage: number) {
    this.visible = initialPage;
    this.current = initialPage;
    this.position = new Animated.Value(initialPage);
    this.subscription = this.position.addListener(({ value }) => this.track(value));
  }

  get page(): number {
    return this.visible;
  }

  // The page offset right now (fractional while moving).
  get offset(): number {
    return this.current;
  }

  animateToPage(index: number, duration: number, easing: EasingFunction = Easing.ease): void {
    this.running?.stop();
    const animation = Animated.timing(this.position, {
      toValue: index,
      duration,
      easing,
      // The visible page is followed on the JS side.
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(() => {
      if (this.running === animation) this.running = null;
    });
  }

  jumpToPage(index: number): void {
    this.running?.stop();
    this.running = null;
    this.position.setValue(index);
  }

  onPageChanged(listener: PageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onOffset(listener: OffsetListener): () => void {
    this.offsetListeners.add(listener);
    return () => this.offsetListeners.delete(listener);
  }

  dispose(): void {
    this.running?.stop();
    this.running = null;
    this.position.removeListener(this.subscription);
    this.listeners.clear();
    this.offsetListeners.clear();
  }

  private track(value: number): void {
    this.current = value;
    for (const listener of [...this.offsetListeners]) listener(value);
    const page = Math.round(value);
    if (page === this.visible) return;
    this.visible = page;
    for (const listener of [...this.listeners]) listener(page);
  }
}
