import type { TextStyle } from 'react-native';

// The medium text weight of every page.
export const FontWeightExt = {
  medium: '600',
} as const satisfies Record<string, TextStyle['fontWeight']>;

export interface AppThemeData {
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
    light ??= {
      brightness: 'light',
      scaffoldBackground: '#FFFFFF',
      splashColor: 'transparent',
      highlightColor: 'transparent',
      primary: '#5C78FF',
      secondary: '#5C78FF',
      appBar: {
        background: '#FFFFFF',
        elevation: 0,
        iconColor: '#333333',
        centerTitle: true,
        titleColor: '#333333',
        titleSize: 20,
        titleWeight: '500',
      },
      bottomNavigationBar: {
        background: '#FFFFFF',
        selected: '#5C78FF',
        unselected: '#A2A5B9',
        labelSize: 12,
      },
      tabBar: { indicatorWidth: 'label', selectedLabel: '#5C78FF', unselectedLabel: '#74788D' },
    };
    return light;
  },
};
