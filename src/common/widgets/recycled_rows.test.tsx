/*
 * Tests a fixed-height list that reuses its row views. The first group checks rowWindow and slotOf
 * as plain calculations: which rows are drawn at an offset, and which slot each one takes. The
 * second renders RecycledRows and drives it with hand-fired layout, content-size and scroll
 * events, checking view reuse, row order and the end callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { RecycledRows, rowWindow, slotOf } from './recycled_rows';

const ROW = 72;
/**
 * 760 / 72 is about 10.6 rows, so with a partial row at both ends up to 12 rows touch the screen.
 * Half a screen is then 6 rows, the numbers used below.
 */
const VIEWPORT = 760;

describe('the rows a fixed-height list draws', () => {
  it('always hold the rows on screen and half a screen either side, in one pool of slots', () => {
    // 47, 48 and 49 lie around the pool size of 48, where a list goes from fitting the pool to
    // needing reuse.
    for (const rows of [0, 5, 47, 48, 49, 1000]) {
      let pool = -1;
      // 37 shares no factor with 72, so the steps land at many different positions within a row.
      for (let offset = 0; offset <= rows * ROW; offset += 37) {
        const window = rowWindow(offset, VIEWPORT, ROW, rows);
        if (pool < 0) pool = window.pool;
        // The pool must not change during a scroll, since slots depend on it and a new size would
        // move records to other views.
        expect(window.pool).toBe(pool);
        const firstOnScreen = Math.floor(offset / ROW);
        const needFrom = Math.max(0, firstOnScreen - 6);
        const needTo = Math.min(rows, firstOnScreen + 12 + 6);
        // Fails only for the empty list, where both bounds are 0 and no row is needed.
        if (needFrom < needTo) {
          expect(window.first).toBeLessThanOrEqual(needFrom);
          expect(window.first + window.count).toBeGreaterThanOrEqual(needTo);
        }
        expect(window.count).toBeLessThanOrEqual(pool);
        expect(window.first + window.count).toBeLessThanOrEqual(rows);
      }
    }
  });

  it.each([
    // offset, rows: first, count
    [0, 1000, 0, 48],
    [29 * ROW, 1000, 0, 48],
    // The window moves two screens at once, not a row at a time.
    [30 * ROW, 1000, 24, 48],
    [53 * ROW, 1000, 24, 48],
    [54 * ROW, 1000, 48, 48],
    // Held at the end, and never past it.
    [990 * ROW, 1000, 952, 48],
    [0, 20, 0, 20],
    [-300, 20, 0, 20],
  ])('at %d of %d rows: from %d, %d rows', (offset, rows, first, count) => {
    // The expected starts fit steps of 24 rows with a lead of 6: row 53 gives 47 / 24, rounded
    // down to 1, so 24; row 54 gives 48 / 24 = 2, so 48. Near the end the start is held at 1000 -
    // 48 = 952, and a negative offset from overscrolling counts as the top.
    const window = rowWindow(offset, VIEWPORT, ROW, rows);
    expect([window.first, window.count]).toEqual([first, count]);
  });

  it('draw a first screenful before the list has its height', () => {
    // A height of 0 stands for a list not laid out yet; without this minimum nothing would be
    // drawn until the layout event.
    expect(rowWindow(0, 0, ROW, 1000)).toMatchObject({ first: 0, count: 14 });
    expect(rowWindow(0, 0, ROW, 3)).toMatchObject({ first: 0, count: 3 });
  });

  it('keep a record in its slot while the window moves over it', () => {
    const a = rowWindow(30 * ROW, VIEWPORT, ROW, 1000);
    const b = rowWindow(54 * ROW, VIEWPORT, ROW, 1000);
    expect(a.pool).toBe(b.pool);
    // The windows cover rows 24 to 71 and 48 to 95, so the shared rows 48 to 71 must keep their
    // slots, or their views would be redrawn for nothing.
    for (let i = b.first; i < a.first + a.count; i++) {
      expect(slotOf(i, a.pool)).toBe(slotOf(i, b.pool));
    }
  });
});

/**
 * Puts the style handed over by the list on its outermost view, where the position test reads it,
 * and carries the record's index in its testID for `drawn`.
 */
function Row(props: { label: string; index: number; place: unknown }): React.JSX.Element {
  return (
    <View style={props.place as never} testID={`row-${props.index}`}>
      <Text>{props.label}</Text>
    </View>
  );
}

/**
 * Renders the list and returns the handles that drive it. Nothing is measured at this point: a
 * test calls layout() and content() before it scrolls.
 */
function renderRows(items: string[], onEndReached = jest.fn()) {
  const list = (shown: string[]) => (
    <RecycledRows
      items={shown}
      rowHeight={ROW}
      renderItem={(item, index, place) => <Row label={item} index={index} place={place} />}
      onEndReached={onEndReached}
      endDistance={150}
      onScroll={() => {}}
      onLayout={() => {}}
      onContentSizeChange={() => {}}
      footer={null}
    />
  );
  const view = render(list(items));
  const showItems = (shown: string[]) => view.rerender(list(shown));
  const scroller = screen.UNSAFE_getByType(ScrollView);
  // The test renderer computes no layout, so the viewport height has to be sent as an event.
  const layout = () =>
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 390, height: VIEWPORT } } });
  const content = (height: number) => fireEvent(scroller, 'contentSizeChange', 390, height);
  const scrollTo = (y: number) =>
    act(() => {
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y } } });
    });
  return { showItems, layout, content, scrollTo, onEndReached };
}

/**
 * Sorted by index, so it tells which rows are drawn but not their order in the tree.
 */
const drawn = () =>
  screen
    .getAllByTestId(/^row-/)
    .map((row) => Number(String(row.props.testID).split('-')[1]))
    .sort((a, b) => a - b);

describe('a recycled list', () => {
  it('hands the rows left behind the next records, each placed at its own height', () => {
    const items = Array.from({ length: 1000 }, (_, i) => `record ${i}`);
    const { layout, content, scrollTo } = renderRows(items);
    layout();
    content(1000 * ROW);
    expect(drawn()).toEqual(Array.from({ length: 48 }, (_, i) => i));
    const first = screen.getByTestId('row-0');

    scrollTo(500 * ROW);
    const rows = drawn();
    expect(rows.length).toBe(48);
    // Row 500 is at the top of the screen: 6 rows before it give 494, and 12 on screen plus 6
    // after it end at 517.
    expect(rows[0]).toBeLessThanOrEqual(494);
    expect(rows[rows.length - 1]).toBeGreaterThanOrEqual(517);
    expect(screen.getByText('record 500')).toBeTruthy();
    // The view that drew the first record now draws one of the records in its slot.
    const sameSlot = rows.find((i) => i % 48 === 0)!;
    // Identity, not equality: the view must be the one that drew record 0. Any 48 rows in sequence
    // hold exactly one multiple of 48, so one record in slot 0 is always found.
    expect(screen.getByTestId(`row-${sameSlot}`)).toBe(first);
    expect(screen.getByTestId('row-500').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ top: 500 * ROW, height: ROW })]),
    ); // They stand in the records' order, as a screen reader reads them, not in their slots'
    // (here the window starts halfway through the pool).
    scrollTo(530 * ROW);
    const inOrder = screen
      .getAllByTestId(/^row-/)
      .map((row) => Number(String(row.props.testID).split('-')[1]));
    // Makes sure the case is a real one: with a window starting at slot 0, slot order and record
    // order would be the same.
    expect(inOrder[0] % 48).not.toBe(0);
    expect(inOrder).toEqual(drawn());
  });

  it('asks for the end once per content height while it stays near the end', () => {
    const items = Array.from({ length: 40 }, (_, i) => `record ${i}`);
    const { showItems, layout, content, scrollTo, onEndReached } = renderRows(items);
    layout();
    content(40 * ROW);
    expect(onEndReached).not.toHaveBeenCalled();
    // 40 * 72 - 760 = 2120. The first scroll stops 100 short of it, within the end distance of
    // 150, and asks; the second is still near the end and must not ask again.
    const end = 40 * ROW - VIEWPORT;
    scrollTo(end - 100);
    scrollTo(end);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // A page more: asked again only once the end comes near again.
    const more = Array.from({ length: 60 }, (_, i) => `record ${i}`);
    showItems(more);
    content(60 * ROW);
    // The content is now 4320 high, which leaves 4320 - 760 - 2120 = 1440 below the screen, well
    // beyond 150.
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Row 29 is at the top of the screen and row 40 is the first new record, so the added page is
    // drawn without another scroll.
    expect(drawn()).toEqual(expect.arrayContaining([29, 40]));
    scrollTo(60 * ROW - VIEWPORT);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    // Leaving the end and coming back asks again, as the list's own end callback does.
    scrollTo(0);
    // The content height is the same as at the last call, so it is the trip away from the end that
    // allows this one.
    scrollTo(60 * ROW - VIEWPORT);
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });
});
