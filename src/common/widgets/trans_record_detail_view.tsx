/*
 * Lays out one transaction record as a scrolling page: a status picture, title and amount at the
 * head, then a panel of labelled rows. It only reads the record passed in and keeps no state.
 * Missing texts become empty strings, and the creation time goes through the same `secondsOf` as
 * the list rows, so both show the same time for a record.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '@/common/langs/translation_key';
import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { formatTimestamp } from '@/common/utils/date';
import { Text } from '@/common/widgets/app_text';
import { secondsOf, type TransRecordItem } from '@/common/widgets/trans_record_row';
import { Assets } from '@/gen/assets.gen';

export interface TransRecordDetail extends TransRecordItem {
  readonly remark?: string | null;
}

/**
 * In design units. The picture and its empty placeholder share it, so the title sits at the same
 * height for every status.
 */
const PICTURE = 80;

// Processing, done and failed have a picture; any other status keeps its place empty.
function statusPicture(status: TransRecordItem['status']): React.JSX.Element {
  const size = { width: w(PICTURE), height: w(PICTURE), testID: 'record-detail-picture' };
  // A status that is null, absent or a bigint is turned into 0 and reaches the default branch: 2
  // shows the success picture, `2n` shows none.
  switch (typeof status === 'number' ? status : 0) {
    case 1:
      return Assets.images.iconWarning.image(size);
    case 2:
      return Assets.images.iconSuccess.image(size);
    case 3:
      return Assets.images.iconFail.image(size);
    default:
      return (
        <View style={{ width: w(PICTURE), height: w(PICTURE) }} testID="record-detail-no-picture" />
      );
  }
}

/**
 * The label stays on one line and doesn't shrink; the value takes the remaining width, aligned
 * right, and may wrap. `label` is a translation key, looked up when the row is drawn.
 */
function DetailRow(props: {
  label: TranslationKey;
  value: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label} numberOfLines={1}>
        {tr(props.label)}
      </Text>
      <Text style={styles.value} selectable testID={props.testID}>
        {props.value}
      </Text>
    </View>
  );
}

// The body of a card or wallet record's detail page. Values are selectable so the user can
// copy them through the system's text menu. The remark row shows only for the card records,
// and only when there is a remark.
export function TransRecordDetailView(props: {
  detail: TransRecordDetail;
  /**
   * Set by the caller, since the record itself doesn't say whether it is a card or a wallet
   * record.
   */
  withRemark: boolean;
}): React.JSX.Element {
  const { detail } = props;
  const insets = useSafeAreaInsets();
  // Null and absent both become an empty string, so one comparison below is enough to hide the
  // row.
  const remark = detail.remark ?? '';
  // The bottom inset is added as it is, while the extra 24 is scaled, so the last row can scroll
  // clear of the system area. Without a creation time the time row shows second 0, the epoch, and
  // is not left blank.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + w(24) }]}
      testID="record-detail"
    >
      <View style={styles.head}>
        {statusPicture(detail.status)}
        <Text style={styles.title} numberOfLines={1} testID="record-detail-title">
          {`${detail.tradeTypeDescription ?? ''} ${detail.statusDescription ?? ''}`}
        </Text>
        <Text style={styles.amount} numberOfLines={5} testID="record-detail-amount">
          {detail.amountDescription ?? ''}
        </Text>
      </View>
      <View style={styles.panel}>
        <DetailRow
          label="tradingTime"
          value={formatTimestamp(secondsOf(detail.createdAt))}
          testID="record-detail-time"
        />
        <DetailRow
          label="tradingType"
          value={detail.tradeTypeDescription ?? ''}
          testID="record-detail-type"
        />
        <DetailRow
          label="tradingOrderNumber"
          value={detail.orderNumber ?? ''}
          testID="record-detail-order"
        />
        {props.withRemark && remark !== '' ? (
          <DetailRow label="remark" value={remark} testID="record-detail-remark" />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: w(20) },
  head: { alignItems: 'center', paddingTop: w(32), paddingBottom: w(24) },
  title: {
    marginTop: w(16),
    fontSize: sp(16),
    color: Palette.ink,
    fontWeight: FontWeightExt.medium,
  },
  amount: {
    marginTop: w(10),
    fontSize: sp(28),
    color: Palette.ink,
    fontWeight: FontWeightExt.medium,
    textAlign: 'center',
  },
  panel: {
    backgroundColor: Palette.surface,
    borderRadius: w(10),
    paddingHorizontal: w(16),
    paddingVertical: w(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(12) },
  label: { flexShrink: 0, fontSize: sp(14), color: Palette.hint, marginRight: w(16) },
  value: { flex: 1, fontSize: sp(14), color: Palette.ink, textAlign: 'right' },
});
