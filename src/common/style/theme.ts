/*
 * Builds the app's theme as a plain object from the Palette colours. The first read of
 * AppTheme.light creates it and keeps it in a module variable, and later reads return that same
 * object, so a change made to it would show everywhere it is used.
 */
import type { TextStyle } from 'react-native';

import { Palette } from './palette';

// The medium text weight of every page.
export const FontWeightExt = {
  medium: '600',
} as const satisfies Record<string, TextStyle['fontWeight']>;

export interface AppThemeData {
  /**
   * A literal type: a dark theme would not compile without widening it.
   */
  brightness: 'light';
  scaffoldBackground: string;
  // Touches show no ripple or highlight.
  splashColor: string;
  highlightColor: string;
  primary: string;
  secondary: string;
  appBar: {
    background: string;
    elevation: number;
    iconColor: string;
    centerTitle: boolean;
    titleColor: string;
    /**
     * A plain number, 20 in the theme below; nothing here scales it to the screen.
     */
    titleSize: number;
    titleWeight: TextStyle['fontWeight'];
  };
  bottomNavigationBar: {
    background: string;
    selected: string;
    unselected: string;
    labelSize: number;
  };
  tabBar: {
    indicatorWidth: 'label';
    selectedLabel: string;
    unselectedLabel: string;
  };
}

let light: AppThemeData | null = null;

// One theme for light and dark mode alike, made once on first use.
export const AppTheme = {
  get light(): AppThemeData {
    // Assigns only while light is null, so the object keeps its identity between reads.
    light ??= {
      brightness: 'light',
      scaffoldBackground: Palette.white,
      splashColor: Palette.transparent,
      highlightColor: Palette.transparent,
      primary: Palette.brand,
      secondary: Palette.brand,
      appBar: {
        background: Palette.white,
        elevation: 0,
        iconColor: Palette.legacyDark,
        centerTitle: true,
        titleColor: Palette.legacyDark,
        titleSize: 20,
        titleWeight: '500',
      },
      bottomNavigationBar: {
        background: Palette.white,
        selected: Palette.brand,
        unselected: Palette.hintCool,
        labelSize: 12,
      },
      tabBar: {
        indicatorWidth: 'label',
        selectedLabel: Palette.brand,
        unselectedLabel: Palette.greyMuted,
      },
    };
    return light;
  },
};
