import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { formatTimestamp } from '@/common/utils/date';
import { Text } from '@/common/widgets/app_text';
import type { RowPlace } from '@/common/widgets/recycled_rows';

// What a record row of the card and wallet lists reads.
export interface TransRecordItem {
  readonly orderNumber?: string | null;
  readonly tradeTypeDescription?: string | null;
  readonly amountDescription?: string | null;
  readonly status?: number | bigint | null;
  readonly statusDescription?: string | null;
  readonly createdAt?: number | bigint | null;
}

// A row's texts and status colour, worked out once per record.
export interface TransRecordRowView {
  readonly title: string;
  readonly amount: string;
  readonly time: string;
  readonly status: string;
  readonly statusColor: string;
}

// Seconds as the server sent them; absent or out of range counts as 0 (the epoch).
export function secondsOf(value: number | bigint | null | undefined): number {
  if (typeof value === 'bigint') return 0;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

// A missing or unreadable status counts as 0.
const statusCode = (value: number | bigint | null | undefined): number =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : 0;

const views = new WeakMap<object, TransRecordRowView>();

// Rows of a long list are drawn again and again while it scrolls: each record's texts and
// colour are derived once and kept with the record.
export function transRecordRowView(
  item: TransRecordItem,
  colorOf: (status: number) => string,
): TransRecordRowView {
  const known = views.get(item);
  if (known) return known;
  const view: TransRecordRowView = {
    title: item.tradeTypeDescription ?? '',
    amount: item.amountDescription ?? '',
    time: formatTimestamp(secondsOf(item.createdAt)),
    status: item.statusDescription ?? '',
    statusColor: colorOf(statusCode(item.status)),
  };
  views.set(item, view);
  return view;
}

// The row height of the record lists (two lines and their padding).
export const TRANS_RECORD_ROW_HEIGHT = w(72);

interface TransRecordRowProps {
  view: TransRecordRowView;
  // Acts on the record the view was made from (a row is drawn again only when its view changes).
  onTap: () => void;
  testID?: string;
  // The lists give every row the same height; the detail page's preview lets it grow.
  fixedHeight?: boolean;
  // Space at either side; the list's own when absent.
  inset?: number;
  // Where the list places the row.
  place?: RowPlace;
}

// One record: type and amount over time and status. The whole row is the tap target.
export const TransRecordRow = React.memo(
  RowBody,
  (a, b) =>
    a.view === b.view &&
    a.testID === b.testID &&
    a.fixedHeight === b.fixedHeight &&
    a.inset === b.inset &&
    a.place === b.place,
);

function RowBody(props: TransRecordRowProps): React.JSX.Element {
  const { view } = props;
  // The row answers touches itself (the responder props of a plain view): a long list mounts
  // rows while it is flung, and a pressable or an animated press effect per row costs frames.
  const [pressed, setPressed] = useState(false);
  return (
    <View
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => setPressed(true)}
      onResponderTerminate={() => setPressed(false)}
      onResponderRelease={() => {
        setPressed(false);
        props.onTap();
      }}
      style={[
        styles.row,
        props.fixedHeight ? styles.fixed : null,
        props.inset !== undefined ? { paddingHorizontal: props.inset } : null,
        pressed ? styles.pressed : null,
        props.place,
      ]}
      accessibilityRole="button"
      testID={props.testID}
    >
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {view.title}
        </Text>
        <Text style={styles.amount} numberOfLines={1}>
          {view.amount}
        </Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.time} numberOfLines={1}>
          {view.time}
        </Text>
        <Text
          style={[styles.status, { color: view.statusColor }]}
          numberOfLines={1}
          testID={props.testID ? `${props.testID}-status` : undefined}
        >
          {view.status}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: w(20), paddingVertical: w(14), justifyContent: 'center' },
  fixed: { height: TRANS_RECORD_ROW_HEIGHT, paddingVertical: 0 },
  pressed: { opacity: 0.7 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: w(6) },
  title: { flexShrink: 1, fontSize: sp(15), color: Palette.ink, marginRight: w(12) },
  amount: { flex: 1, textAlign: 'right', fontSize: sp(15), color: Palette.ink },
  time: { flexShrink: 0, fontSize: sp(13), color: Palette.hint, marginRight: w(12) },
  status: { flex: 1, textAlign: 'right', fontSize: sp(13) },
});
