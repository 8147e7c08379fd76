import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Heights of the top screen area for pages that draw their own header.
export const ScreenHelper = {
  // The status bar's height, read from the screen's top inset.
  get topSafeHeight(): number {
    return initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
  },
  // The status bar plus the standard toolbar (56).
  get topBarHeight(): number {
    return ScreenHelper.topSafeHeight + 56;
  },
};
