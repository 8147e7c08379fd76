/*
 * Checks the action tile and the dashed divider as rendered, and the dash count the divider rests
 * on. Tile and divider are reached through the page module, so its re-exports are exercised too.
 * Layout events are fired by hand, because the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/style/palette';
import { sp } from '@/common/style/screen_adapter';
import { dashedDivider, UnionCardDetailPage } from '@/pages/main/union_card_detail/view';

import { dashCount } from './action_item';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('action tile', () => {
  it('shows its label whole, shrinking rather than cutting it, and calls back once per tap', () => {
    const onTap = jest.fn();
    render(
      <View style={{ flexDirection: 'row' }}>
        {UnionCardDetailPage.actionItem('Transfer in', 'assets/images/icon_zhuangru.png', onTap, {
          testID: 'tile-in',
        })}
        {UnionCardDetailPage.actionItem('Alipay', 'assets/images/icon_mima.png')}
      </View>,
    );
    const label = screen.getByText('Transfer in');
    expect(label.props.ellipsizeMode).toBeUndefined();
    expect(label.props.adjustsFontSizeToFit).toBeUndefined();
    // Two lines on Android: it shrinks.
    fireEvent(label, 'textLayout', { nativeEvent: { lines: [{ width: 60 }, { width: 20 }] } });
    expect(StyleSheet.flatten(label.props.style).fontSize).toBeLessThan(sp(13));
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: Palette.slate,
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('tile-in').props.style).flex).toBe(1);
    fireEvent.press(screen.getByTestId('tile-in'));
    // Any timer due within 100 ms has fired, and its state updates are flushed, before the calls
    // are counted.
    act(() => jest.advanceTimersByTime(100));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A tile without a callback is still drawn and a tap on it does nothing.
    fireEvent.press(screen.getByLabelText('Alipay'));
    act(() => jest.advanceTimersByTime(100));
    // Still 1, carried over from the first tile: the second press added no call.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('dashed divider', () => {
  // With dash and gap both 4, a width of 3 cannot hold one dash, 12 gives floor(8 / 8) + 1 = 2,
  // and 350 gives floor(346 / 8) + 1 = 44.
  it.each([
    [0, 0],
    [3, 0],
    [4, 1],
    [12, 2],
    [350, 44],
  ])('%p wide holds %p dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });

  it('spans the width it is offered, first dash at the left edge and last at the right', () => {
    render(dashedDivider());
    const strip = screen.getByTestId('dashed-divider');
    // The divider draws no line while its width is 0, so this event must come before the line is
    // looked up.
    act(() => {
      strip.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 318, height: 2 } } });
    });
    const line = screen.getByTestId('dashed-line');
    expect(line.props.width).toBe(318);
    const rects = line.findAll((n) => n.props.fill === Palette.border && n.props.x !== undefined);
    const xs = rects.map((r) => r.props.x as number);
    expect(xs[0]).toBe(0);
    // x is a dash's left edge, hence the added 4. A width of 318 holds 40 dashes, leaving 158 for
    // 39 gaps of about 4.05, so positions are fractional and compared loosely.
    expect(xs[xs.length - 1] + 4).toBeCloseTo(318);
  });
});
