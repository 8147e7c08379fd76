/*
 * Draws a date filter bar above a list of card records, with one record controller supplying the
 * data and receiving the gestures. Taps on the two halves of the bar go to it with 0 for the start
 * and 1 for the end; row taps, refreshes and further loads go to it too. Both components are MobX
 * observers, so a change to observable state they read, such as a date, redraws them without new
 * props.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardTransactionListItemEntity } from '@/common/entities/home/home_card_transaction_list_entity';
import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { TransRecordList } from '@/common/widgets/trans_record_list';
import type { CardDetailController, CardDetailState } from '@/pages/main/card_detail_base';
import {
  hasEndBound,
  hasStartBound,
  type CardTransRecordController,
  type CardTransRecordState,
} from '@/pages/main/card_trans_record_base';
import { transactionStatusColor } from '@/pages/main/card_vocabulary';

/**
 * Built on the base types, so the controller of either card fits; in return the body may use only
 * what the base classes offer.
 */
type AnyRecordController = CardTransRecordController<
  CardTransRecordState,
  CardDetailController<CardDetailState>
>;

// The start and end of the filter, each a placeholder while its bound is unset.
const DateBar = observer(function DateBar(props: {
  controller: AnyRecordController;
}): React.JSX.Element {
  const { controller } = props;
  const { selectedStartDate, selectedEndDate } = controller.state;
  // One flag decides both the text and its colour, so the two agree. While the start is unset, its
  // half shows the translated label in the hint colour and the raw bound is not handed to dayjs.
  const start = hasStartBound(selectedStartDate);
  const end = hasEndBound(selectedEndDate);
  return (
    <View style={styles.bar} testID="records-date-bar">
      <Tapped
        onTap={() => void controller.tapSelectDate(0)}
        style={styles.half}
        testID="records-start-date"
      >
        <Text style={[styles.date, start ? null : styles.placeholder]} numberOfLines={1}>
          {start ? dayjs(selectedStartDate).format('YYYY-MM-DD') : tr('startDate')}
        </Text>
      </Tapped>
      <View style={styles.dash} />
      <Tapped
        onTap={() => void controller.tapSelectDate(1)}
        style={styles.half}
        testID="records-end-date"
      >
        <Text style={[styles.date, end ? null : styles.placeholder]} numberOfLines={1}>
          {end ? dayjs(selectedEndDate).format('YYYY-MM-DD') : tr('endDate')}
        </Text>
      </Tapped>
    </View>
  );
});

// The body of both card record pages: the date filter over the card's records.
export const CardTransRecordBody = observer(function CardTransRecordBody(props: {
  controller: AnyRecordController;
}): React.JSX.Element {
  const { controller } = props;
  // The callbacks keep their identity while the controller stays the same, so a redraw caused by
  // new rows does not hand the list new functions. Calling through an arrow also keeps `this` on
  // the controller.
  const onTap = useCallback(
    (item: CardTransactionListItemEntity) => controller.tapTransItem(item),
    [controller],
  );
  const onRefresh = useCallback(() => controller.onRefresh(), [controller]);
  const onLoading = useCallback(() => controller.onLoading(), [controller]);
  return (
    <>
      <DateBar controller={controller} />
      <TransRecordList
        refreshController={controller.refreshController}
        rows={controller.state.transList}
        hasLoaded={controller.state.hasLoaded}
        colorOf={transactionStatusColor}
        onTap={onTap}
        onRefresh={onRefresh}
        onLoading={onLoading}
        testID="records-list"
      />
    </>
  );
});

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: w(20),
    marginTop: w(8),
    marginBottom: w(8),
    height: w(44),
    borderRadius: w(22),
    backgroundColor: Palette.surface,
    flexDirection: 'row',
    alignItems: 'center',
  },
  half: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  date: { fontSize: sp(14), color: Palette.ink },
  placeholder: { color: Palette.hint },
  dash: { width: w(10), height: 1, backgroundColor: Palette.hint },
});
