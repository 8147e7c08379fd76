/*
 * Runs the carousel on Jest's fake clock and checks two things from outside: which pages are
 * drawn, found by their test ids, and which indexes reach the page-change callback. Advancing the
 * clock inside act lets the timers and the resulting renders finish before the assertions read the
 * screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Carousel } from './carousel';

function renderCarousel(items: string[], autoplay: boolean, onPageChanged: (i: number) => void) {
  render(
    <Carousel
      items={items}
      keyOf={(item) => item}
      width={300}
      height={80}
      autoplay={autoplay}
      onPageChanged={onPageChanged}
      renderItem={(item, index) => <Text testID={`page-${index}`}>{item}</Text>}
    />,
  );
}

describe('the carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves every 3 seconds, round from the last page to the first, drawing only the page on show at rest', () => {
    const changed = jest.fn();
    renderCarousel(['a', 'b', 'c'], true, changed);
    expect(screen.getAllByTestId(/^page-/).map((n) => n.props.testID)).toEqual(['page-0']);
    // Each step covers the 3000 ms wait plus the default 300 ms transition, with 100 ms spare; the
    // next wait starts only once a move has landed.
    for (let i = 0; i < 3; i++) act(() => jest.advanceTimersByTime(3000 + 400));
    expect(changed.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
    // Landed on the copy of the first page, then jumped to the original beside it.
    expect(screen.getAllByTestId('page-0')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(3000 + 400));
    expect(changed).toHaveBeenLastCalledWith(1);
  });

  it('stays on its first page without autoplay', () => {
    const changed = jest.fn();
    renderCarousel(['a', 'b'], false, changed);
    // Long enough for three automatic moves, had a timer been set.
    act(() => jest.advanceTimersByTime(10_000));
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/^page-/)).toHaveLength(1);
  });
});
