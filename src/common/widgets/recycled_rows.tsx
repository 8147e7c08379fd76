import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// The rows a fixed-height list draws: those on screen, half a screen more on either side, and
// two screens more in the direction the window moves next. The window moves two screens at a
// time: a fling then hands rows their new records in a few larger batches, and the frames in
// between only move the picture. `pool` is how many rows are drawn at most, the same number
// wherever the list stands, so each drawn row keeps its place (its slot) and is handed a new
// record instead of being built again.
export interface RowWindow {
  first: number;
  count: number;
  pool: number;
  // Where the window starts before it is held at the end: the list is drawn again when it
  // changes.
  start: number;
}

// Before the list has its height it draws this many rows, as a screenful.
const FIRST_SCREEN_ROWS = 14;

export function rowWindow(
  offset: number,
  viewport: number,
  rowHeight: number,
  rows: number,
): RowWindow {
  const measured = viewport > 0 && rowHeight > 0;
  const onScreen = measured ? Math.ceil(viewport / rowHeight) + 1 : FIRST_SCREEN_ROWS;
  const ahead = measured ? Math.ceil(onScreen / 2) : 0;
  const step = measured ? 2 * onScreen : 1;
  const pool = onScreen + 2 * ahead + (measured ? step : 0);
  const firstOnScreen = measured ? Math.floor(Math.max(0, offset) / rowHeight) : 0;
  const top = Math.floor(Math.max(0, firstOnScreen - ahead) / step) * step;
  // At the end the window stops at the last row rather than shrinking.
  const first = Math.max(0, Math.min(top, rows - pool));
  return { first, count: Math.max(0, Math.min(pool, rows - first)), pool, start: top };
}

// Which drawn row (slot) holds the row at `index`: fixed per index, so scrolling by one row
// hands one slot a new record and leaves the others as they are.
export const slotOf = (index: number, pool: number): number => index % pool;

// Places a row of the list: the row applies it to its outermost view.
export type RowPlace = StyleProp<ViewStyle>;

// One place per row height and index, kept, so that a row that stays where it is is not drawn
// again.
const places = new Map<string, RowPlace>();
function placeOf(index: number, rowHeight: number): RowPlace {
  const key = `${rowHeight}:${index}`;
  let known = places.get(key);
  if (!known) {
    known = [styles.slot, { top: index * rowHeight, height: rowHeight }];
    places.set(key, known);
  }
  return known;
}

export type RenderRow<T> = (item: T, index: number, place: RowPlace) => React.ReactElement;

export interface RecycledRowsProps<T> {
  items: readonly T[];
  rowHeight: number;
  renderItem: RenderRow<T>;
  // Called once the end is nearer than `endDistance`, again after the content grew.
  onEndReached: () => void;
  endDistance: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  footer: React.ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// Where the list stands, as the rows read it.
interface Place {
  offset: number;
  viewport: number;
}

type Mover = (place: Place) => void;

// The drawn rows: they alone are drawn again as the list scrolls, not the scroll view around
// them.
function Rows<T>(props: {
  items: readonly T[];
  rowHeight: number;
  renderItem: RenderRow<T>;
  moverRef: React.RefObject<Mover | null>;
}): React.JSX.Element {
  const { items, rowHeight, moverRef } = props;
  const [place, setPlace] = useState<Place>({ offset: 0, viewport: 0 });
  useLayoutEffect(() => {
    moverRef.current = setPlace;
    return () => {
      moverRef.current = null;
    };
  }, [moverRef]);
  const window = rowWindow(place.offset, place.viewport, rowHeight, items.length);
  // In the records' order, so that a screen reader reads them as they stand; keyed by slot, so
  // a row that moves in that order is moved, not built again.
  const rows: React.ReactElement[] = [];
  for (let i = window.first; i < window.first + window.count; i++) {
    rows.push(
      <React.Fragment key={slotOf(i, window.pool)}>
        {props.renderItem(items[i], i, placeOf(i, rowHeight))}
      </React.Fragment>,
    );
  }
  const height = items.length * rowHeight;
  const style = useMemo(() => ({ height }), [height]);
  return <View style={style}>{rows}</View>;
}

// A scrolling list of rows that are all one height. Rows left behind are drawn again ahead
// with the next records: a fast fling then changes texts in rows that exist instead of
// building and tearing down whole rows. Each row is placed at its record's height.
export function RecycledRows<T>(props: RecycledRowsProps<T>): React.JSX.Element {
  const { rowHeight, endDistance } = props;
  const moverRef = useRef<Mover | null>(null);
  const metrics = useRef({ offset: 0, viewport: 0, content: 0, endSentFor: -1, start: 0 });

  // As the list's own end callback does: once per content height while within reach of the end.
  const checkEnd = () => {
    const m = metrics.current;
    if (m.viewport <= 0 || m.content <= 0) return;
    const near = m.content - (m.offset + m.viewport) < endDistance;
    if (!near) m.endSentFor = -1;
    else if (m.endSentFor !== m.content) {
      m.endSentFor = m.content;
      props.onEndReached();
    }
  };

  return (
    <ScrollView
      onLayout={(e) => {
        const m = metrics.current;
        m.viewport = e.nativeEvent.layout.height;
        m.start = rowWindow(m.offset, m.viewport, rowHeight, props.items.length).start;
        moverRef.current?.({ offset: m.offset, viewport: m.viewport });
        props.onLayout(e);
        checkEnd();
      }}
      onContentSizeChange={(width, height) => {
        metrics.current.content = height;
        props.onContentSizeChange(width, height);
        checkEnd();
      }}
      onScroll={(e) => {
        const m = metrics.current;
        m.offset = e.nativeEvent.contentOffset.y;
        // The rows are drawn again only when the window moves.
        const { start } = rowWindow(m.offset, m.viewport, rowHeight, props.items.length);
        if (start !== m.start) {
          m.start = start;
          moverRef.current?.({ offset: m.offset, viewport: m.viewport });
        }
        props.onScroll(e);
        checkEnd();
      }}
      scrollEventThrottle={16}
      overScrollMode="never"
      bounces={false}
      contentContainerStyle={props.contentContainerStyle}
    >
      <Rows
        items={props.items}
        rowHeight={rowHeight}
        renderItem={props.renderItem}
        moverRef={moverRef}
      />
      {props.footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0 },
});
