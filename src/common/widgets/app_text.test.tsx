/*
 * Feeds TextInput and FitText hand-made edit and layout events, because no real text layout runs
 * under Jest. The nextFit table checks the arithmetic of one step alone; the rendered tests then
 * check how the steps chain. Box widths arrive through layout events and line widths through
 * textLayout, in that order, since a widened box restarts the fitting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { VXUtils } from '@/common/utils/vx_utils';
import { FIT_MIN_SCALE, FitText, nextFit, TextInput } from '@/common/widgets/app_text';

// Jest hoists these mocks above the imports, so modules loaded through VXUtils get empty objects;
// no test here calls them.
jest.mock('@/platform/permissions', () => ({ permissions: {} }));
jest.mock('@/platform/image_manipulator', () => ({ imageCompressor: {} }));
jest.mock('@/platform/file_system', () => ({ fileSystem: {} }));

/**
 * Controlled on purpose: the formatted text comes back as value, so it is the old text the
 * formatters get on the next edit.
 */
function AmountField(props: { onText: (t: string) => void }): React.JSX.Element {
  const [text, setText] = useState('');
  return (
    <TextInput
      testID="amount"
      value={text}
      inputFormatters={VXUtils.amountFormatter()}
      onChangeText={(t) => {
        setText(t);
        props.onText(t);
      }}
    />
  );
}

describe('TextInput with input formatters', () => {
  it('hands the caller the formatted text and keeps it on a refused edit', () => {
    const seen: string[] = [];
    render(<AmountField onText={(t) => seen.push(t)} />);
    const field = screen.getByTestId('amount');
    fireEvent.changeText(field, '1,2.3');
    fireEvent.changeText(field, '12.345');
    fireEvent.changeText(field, '12.34');
    // The comma is dropped, giving 12.3; the third decimal is refused, so the caller hears 12.3
    // again; 12.34 passes.
    expect(seen).toEqual(['12.3', '12.3', '12.34']);
    expect(field.props.value).toBe('12.34');
  });
});

describe('FitText', () => {
  // A new scale is rounded down to hundredths: 100/110 gives 0.909, so 0.9. A ratio of 0.5 is
  // raised to the 0.8 floor, and wrapping starts only if the text is still too wide there. Zero
  // room returns the state unchanged.
  it.each([
    // scale, needed, room → next
    [1, 100, 120, { scale: 1, state: 'fits' }],
    [1, 110, 100, { scale: 0.9, state: 'measuring' }],
    [1, 200, 100, { scale: 0.8, state: 'measuring' }],
    [0.8, 130, 100, { scale: 0.8, state: 'wraps' }],
    [0.9, 101, 100, { scale: 0.89, state: 'measuring' }],
    [1, 100, 0, { scale: 1, state: 'measuring' }],
  ] as const)('at %p, %p wide in %p: %j', (scale, needed, room, next) => {
    expect(nextFit({ scale, state: 'measuring' }, needed, room, FIT_MIN_SCALE)).toEqual(next);
  });

  // One laid-out line per width; FitText reads nothing else of a line.
  const lines = (...widths: number[]) => ({
    nativeEvent: { lines: widths.map((width) => ({ width, text: 'x' })) },
  });
  const layout = (width: number) => ({
    nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } },
  });

  it('shrinks a text that takes two lines on Android until it takes one, never cutting it', () => {
    render(
      <FitText style={{ fontSize: 20, lineHeight: 24 }} testID="fit">
        98765432109876.54
      </FitText>,
    );
    const text = screen.getByTestId('fit');
    // A line limit here would hide the extra lines from which the full width is summed.
    expect(text.props.numberOfLines).toBeUndefined();
    fireEvent(text, 'layout', layout(100));
    // 100 + 10 needs 110 in a box of 100, so the scale becomes 0.9 and 20 becomes 18.
    fireEvent(text, 'textLayout', lines(100, 10));
    expect(text).toHaveStyle({ fontSize: 18 });
    expect(text).toHaveStyle({ lineHeight: 24 * 0.9 });
    fireEvent(text, 'textLayout', lines(99));
    expect(text).toHaveStyle({ fontSize: 18 });
    expect(text.props.numberOfLines).toBeUndefined();
    expect(text.props.adjustsFontSizeToFit).toBeUndefined();
  });

  it('wraps at 80 % when even that is too wide, and measures again for a new text', () => {
    const { rerender } = render(
      <FitText style={{ fontSize: 20 }} testID="fit">
        {'9'.repeat(40)}
      </FitText>,
    );
    const text = screen.getByTestId('fit');
    fireEvent(text, 'layout', layout(100));
    // 300 in 100 asks for a third of the size, which the floor holds at 0.8, so 16. The next 240
    // still exceeds 100 and settles on wrapping.
    fireEvent(text, 'textLayout', lines(100, 100, 100));
    expect(text).toHaveStyle({ fontSize: 16 });
    fireEvent(text, 'textLayout', lines(100, 100, 40));
    expect(text).toHaveStyle({ fontSize: 16 });
    // Wrapping now: further layouts change nothing.
    fireEvent(text, 'textLayout', lines(100, 100, 40));
    expect(text).toHaveStyle({ fontSize: 16 });
    rerender(
      <FitText style={{ fontSize: 20 }} testID="fit">
        12
      </FitText>,
    );
    // The changed children alter the measuring key, which drops the wrapped state and returns to
    // scale 1.
    expect(screen.getByTestId('fit')).toHaveStyle({ fontSize: 20 });
  });
});
