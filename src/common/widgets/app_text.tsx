import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
// The only place that uses React Native's raw text components: the phone's font-size
// setting must have no effect anywhere in the app.
// eslint-disable-next-line no-restricted-imports -- the one place that wraps the raw components
import { Platform, Text as RNText, TextInput as RNTextInput, StyleSheet } from 'react-native';
import type { TextInputProps, TextProps, TextStyle } from 'react-native';

import { applyFormatters } from '@/common/utils/formatter/text_input_formatter';
import type { TextInputFormatter } from '@/common/utils/formatter/text_input_formatter';

export function Text(props: TextProps): React.JSX.Element {
  return <RNText {...props} allowFontScaling={false} />;
}

const WEB_BREAK_ANYWHERE = { overflowWrap: 'anywhere' } as unknown as TextStyle;

// How far a fitted text may shrink before it wraps instead.
export const FIT_MIN_SCALE = 0.8;

export interface FitTextProps extends Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> {
  // The smallest share of the style's font size it may take (80 % unless given).
  minScale?: number;
}

// Where a fitted text stands: measuring at a scale, settled at a scale on one line, or wrapping
// at the smallest scale because even that did not fit.
type Fit = { scale: number; state: 'measuring' | 'fits' | 'wraps' };

const START: Fit = { scale: 1, state: 'measuring' };

// The next step after a measurement: the text's own width against its box's.
export function nextFit(fit: Fit, needed: number, room: number, minScale: number): Fit {
  // No box yet (a hidden tab): measured again once it has one.
  if (room <= 0) return fit;
  if (needed <= room + 0.5) return { scale: fit.scale, state: 'fits' };
  if (fit.scale <= minScale) return { scale: minScale, state: 'wraps' };
  // Width grows with the font size; a little below the ratio, since widths are rounded.
  const scale = Math.max(minScale, Math.floor(fit.scale * (room / needed) * 100) / 100);
  return { scale, state: 'measuring' };
}

// A one-line text that shrinks to fit its box, down to `minScale` of its font size, then wraps;
// it is never cut. The platforms' own shrinking cannot serve: Android's goes down to 4 dp and
// react-native-web ignores it, so the text is measured here: its laid-out lines on Android,
// the element's scroll width on the web.
export function FitText(props: FitTextProps): React.JSX.Element {
  const { minScale = FIT_MIN_SCALE, style, onLayout, onTextLayout, children, ...rest } = props;
  const [fit, setFit] = useState<Fit>(START);
  const room = useRef(0);
  const node = useRef<RNText>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const key = `${String(children)}|${flat.fontSize ?? ''}`;
  // A new text or size is measured again from the full size.
  const [measured, setMeasured] = useState(key);
  if (measured !== key) {
    setMeasured(key);
    setFit(START);
  }
  const scaled =
    fit.scale === 1
      ? null
      : {
          fontSize: (flat.fontSize ?? 14) * fit.scale,
          ...(flat.lineHeight ? { lineHeight: flat.lineHeight * fit.scale } : null),
        };
  // A figure has no place to break: on the web it may break between any two characters, as
  // Android does by itself.
  const wrap = fit.state === 'wraps' && Platform.OS === 'web' ? WEB_BREAK_ANYWHERE : null;
  // The web reads the element after each layout: its scroll width is the one-line width.
  const measureWeb = () => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element || typeof element.scrollWidth !== 'number') return;
    setFit((f) =>
      f.state === 'measuring' ? nextFit(f, element.scrollWidth, element.clientWidth, minScale) : f,
    );
  };
  useLayoutEffect(() => {
    if (Platform.OS === 'web' && fit.state === 'measuring') measureWeb();
  });
  // A wider box starts the fitting again from the full size. A narrower one only matters when
  // the text no longer fits: a text's own box may narrow because it shrank.
  const widened = (width: number): boolean => {
    const wider = width > room.current + 1;
    room.current = width;
    if (wider) setFit(START);
    return wider;
  };
  // On the web the element's own size is watched: a text first laid out in a hidden tab
  // reports no layout when the tab shows.
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || typeof ResizeObserver === 'undefined' || !element) return;
    const observer = new ResizeObserver(() => {
      if (widened(element.clientWidth)) return;
      if (element.scrollWidth > element.clientWidth + 0.5) {
        setFit((f) => (f.state === 'fits' ? { scale: f.scale, state: 'measuring' } : f));
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <RNText
      {...rest}
      ref={node}
      allowFontScaling={false}
      style={[style, scaled, wrap]}
      numberOfLines={fit.state === 'wraps' || Platform.OS !== 'web' ? undefined : 1}
      onLayout={(e) => {
        if (Platform.OS !== 'web') widened(e.nativeEvent.layout.width);
        onLayout?.(e);
      }}
      onTextLayout={(e) => {
        // Android lays the text out unbounded in lines: more than one means it does not fit.
        const lines = e.nativeEvent.lines;
        if (Platform.OS !== 'web' && lines.length > 0) {
          const needed = lines.reduce((sum, l) => sum + l.width, 0);
          // The widest line stands for the box when the layout has not been reported yet.
          const widest = Math.max(...lines.map((l) => l.width));
          const box = lines.length > 1 ? Math.max(room.current, widest) : needed;
          setFit((f) => (f.state === 'wraps' ? f : nextFit(f, needed, box, minScale)));
        }
        onTextLayout?.(e);
      }}
    >
      {children}
    </RNText>
  );
}

export interface AppTextInputProps extends TextInputProps {
  // Run on every edit, in list order; the field takes what they return (a refused edit keeps
  // the previous text). React Native reports no composing range to them.
  inputFormatters?: readonly TextInputFormatter[];
}

// The web renderer reads a field's alignment only from its style, and draws the browser's focus
// ring around a focused field, which no phone shows.
const WEB_FIELD = Platform.OS === 'web' ? { outlineWidth: 0 } : null;

export const TextInput = React.forwardRef<RNTextInput, AppTextInputProps>(
  function TextInput(input, ref) {
    const { textAlign, style, ...others } = input;
    const props: AppTextInputProps = {
      ...others,
      style: [WEB_FIELD, textAlign ? { textAlign } : null, style],
    };
    const { inputFormatters, ...rest } = props;
    const [own, setOwn] = useState(props.defaultValue ?? '');
    if (!inputFormatters || inputFormatters.length === 0) {
      return <RNTextInput {...rest} ref={ref} allowFontScaling={false} />;
    }
    const current = props.value ?? own;
    const onChangeText = (text: string) => {
      const next = applyFormatters(inputFormatters, { text: current }, { text }).text;
      if (props.value === undefined) setOwn(next);
      props.onChangeText?.(next);
    };
    return (
      <RNTextInput
        {...rest}
        ref={ref}
        value={current}
        defaultValue={undefined}
        onChangeText={onChangeText}
        allowFontScaling={false}
      />
    );
  },
);
