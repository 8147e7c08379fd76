/*
 * Shows a bottom sheet with three wheels for day, month and year, and hands the chosen Date to the
 * caller on confirm. One Date in state is the source of truth: a wheel reports an index, change()
 * turns it into a new valid date, and the wheels' selected indexes are derived from that date
 * again. The locale decides only the order and wording of the columns, so the index arithmetic is
 * the same in each language.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationService } from '@/common/langs/translation_service';
import type { AlreadyOpen } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { w } from '@/common/style/screen_adapter';
import { ConfirmSheet, showConfirmSheet } from '@/common/widgets/sheet_parts';
import type { SheetResult } from '@/common/widgets/sheet_parts';
import { Wheel } from '@/common/widgets/wheel';

const ITEM_EXTENT = 40;
export const DATE_WHEEL_HEIGHT = 216;
// The wheel has no earliest or latest date; a list needs ends, so it spans two centuries.
const YEARS_EACH_SIDE = 100;

const MONTHS_EN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

type Column = 'day' | 'month' | 'year';

// Column order and labels follow the app's locale: year-month-day in Chinese,
// month-day-year in US English.
export function dateColumns(locale: string | null): {
  order: Column[];
  day: (d: number) => string;
  /**
   * Months are zero-based here, as in Date: 0 is January, which is why the Chinese label adds one.
   */
  month: (m: number) => string;
  year: (y: number) => string;
} {
  // A null locale makes the optional call undefined, so it falls to the Chinese layout too.
  if (locale?.startsWith('zh') ?? true) {
    return {
      order: ['year', 'month', 'day'],
      day: (d) => `${d}日`,
      month: (m) => `${m + 1}月`,
      year: (y) => `${y}年`,
    };
  }
  return {
    order: ['month', 'day', 'year'],
    day: (d) => String(d),
    month: (m) => MONTHS_EN[m],
    year: (y) => String(y),
  };
}

/**
 * Day 0 of the following month is the last day of this one: daysIn(2024, 1) asks for day 0 of
 * March and gives 29.
 */
const daysIn = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

export interface VxDatePickerDialogProps {
  title: string;
  onConfirm: (date: Date) => void;
}

export function VxDatePickerDialog(
  props: VxDatePickerDialogProps & { close: (result?: SheetResult) => void },
): React.JSX.Element {
  // Opens at the moment the sheet opened; the time of day rides along unchanged.
  const [opened] = useState(() => new Date());
  const [date, setDate] = useState(opened);
  const columns = dateColumns(TranslationService.locale);
  const firstYear = opened.getFullYear() - YEARS_EACH_SIDE;
  // With an opening year of 2024 this is 201 entries, 1924 to 2124, and index 100 is 2024 itself.
  const years = useMemo(
    () => Array.from({ length: 2 * YEARS_EACH_SIDE + 1 }, (_, i) => firstYear + i),
    [firstYear],
  );

  const change = (part: Column, index: number): void => {
    // Works from the current state rather than the rendered date, so changes from two wheels in
    // quick succession build on each other.
    setDate((current) => {
      let y = current.getFullYear();
      let m = current.getMonth();
      let d = current.getDate();
      if (part === 'year') y = years[index];
      if (part === 'month') m = index;
      if (part === 'day') d = index + 1;
      // A day past the month's end moves back to its last day.
      d = Math.min(d, daysIn(y, m));
      // Year, month and day are set in one call on a copy; set one by one, a passing combination
      // such as 31 February would roll over into March. From 31 January, choosing February 2023
      // gives the 28th, and going back to January keeps the 28th.
      const next = new Date(current);
      next.setFullYear(y, m, d);
      return next;
    });
  };

  // The day wheel offers 31 rows whatever the month. Choosing row 31 in April is clamped to the
  // 30th, so the selected index becomes 29 rather than 30.
  const wheels: Record<Column, { labels: string[]; index: number }> = {
    day: {
      labels: Array.from({ length: 31 }, (_, i) => columns.day(i + 1)),
      index: date.getDate() - 1,
    },
    month: { labels: MONTHS_EN.map((_, i) => columns.month(i)), index: date.getMonth() },
    year: { labels: years.map(columns.year), index: date.getFullYear() - firstYear },
  };
  // Fixed at the opening date, unlike the indexes above, which follow each change.
  const initial: Record<Column, number> = {
    day: opened.getDate() - 1,
    month: opened.getMonth(),
    year: YEARS_EACH_SIDE,
  };

  // The band is drawn once across all three columns, so each wheel's own is off. Before scaling it
  // starts at (216 - 40) / 2 = 88, the middle row, and it lets touches through to the wheels.
  return (
    <ConfirmSheet
      title={props.title}
      bodyHeight={DATE_WHEEL_HEIGHT}
      close={props.close}
      onConfirm={() => props.onConfirm(date)}
      testID="date-picker-sheet"
    >
      <View
        pointerEvents="none"
        style={[
          styles.band,
          { top: (w(DATE_WHEEL_HEIGHT) - w(ITEM_EXTENT)) / 2, height: w(ITEM_EXTENT) },
        ]}
      />
      <View style={styles.columns}>
        {columns.order.map((part) => (
          <View key={part} style={part === 'month' ? styles.wide : styles.column}>
            <Wheel
              labels={wheels[part].labels}
              itemExtent={w(ITEM_EXTENT)}
              height={w(DATE_WHEEL_HEIGHT)}
              initialIndex={initial[part]}
              selectedIndex={wheels[part].index}
              showBand={false}
              textStyle={styles.label}
              onSelectedItemChanged={(index) => change(part, index)}
              testID={`date-picker-${part}`}
            />
          </View>
        ))}
      </View>
    </ConfirmSheet>
  );
}

VxDatePickerDialog.showDialog = (
  props: VxDatePickerDialogProps,
): Promise<SheetResult | undefined | AlreadyOpen> =>
  showConfirmSheet('date_picker', 'date-picker-route', (close) => (
    <VxDatePickerDialog {...props} close={close} />
  ));

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 9,
    right: 9,
    borderRadius: 8,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
  },
  columns: { flexDirection: 'row', paddingHorizontal: 9 },
  column: { flex: 1 },
  wide: { flex: 1.4 },
  // The toolkit's date wheel text.
  label: { fontSize: 21, color: Palette.black, letterSpacing: -0.6 },
});
