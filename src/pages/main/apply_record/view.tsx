/*
 * Lists the user's card records and reloads them as the page comes into view. The visibility hook
 * calls the controller's fetch, the reply lands in the controller's state, and RecordList, an
 * observer, redraws from it. During a reload the previous list stays on screen, because loaded is
 * not set back to false. A tap travels back as an index, which the controller looks up in the same
 * records array.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HomeCardListItemEntity } from '@/common/entities/home/home_card_list_item_entity';
import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { VXDashedLine } from '@/common/widgets/dashed_line';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';
import { useTabVisibility } from '@/pages/application/tab_visibility';
import { cardCode } from '@/pages/main/card_vocabulary';

import { ApplyRecordController } from './controller';
import { RecordHeader, recordTime } from './widgets/record_header';

// Reloads whenever more than half of the page comes into view: first show and every return.
const VISIBLE_SHARE = 0.5;

/**
 * One card of the list. It passes its position, not its record, to the controller, so index must
 * be the record's place in state.records.
 */
const RecordItem = function RecordItem(props: {
  controller: ApplyRecordController;
  record: HomeCardListItemEntity;
  index: number;
}): React.JSX.Element | null {
  const { record, index } = props;
  // This hook stands before the early return because React needs the same hooks in the same order
  // on every render, even if the record's type changes to 0.
  const { width: screen } = useWindowDimensions();
  const type = cardCode(record.cardType);
  // The item draws nothing but keeps its index, so the items after it still open their own
  // records.
  if (type === 0) return null;
  // The width inside the card: w(40) is its two side margins of w(20), w(32) its two paddings of
  // w(16). If w left numbers unchanged, a 375-wide screen would give 375 - 40 - 32 = 303, and 303
  // / 7 rounded down makes 43 dashes.
  const inner = screen - w(40) - w(32);
  return (
    <Tapped
      onTap={() => props.controller.tapItem(index)}
      style={styles.card}
      testID={`apply-record-item-${index}`}
    >
      <RecordHeader record={record} testID={`apply-record-item-${index}`} />
      <VXDashedLine
        dashWidth={w(4)}
        dashHeight={1}
        count={Math.floor(inner / w(7))}
        totalWidth={inner}
      />
      <View style={styles.bottom}>
        <Text style={styles.time} numberOfLines={1} testID={`apply-record-item-${index}-time`}>
          {recordTime(record)}
        </Text>
        {Assets.images.homeArrowRight.image({ width: w(14), height: w(14), color: Palette.hint })}
      </View>
    </Tapped>
  );
};

const RecordList = observer(function RecordList(props: {
  controller: ApplyRecordController;
}): React.JSX.Element | null {
  const { state } = props.controller;
  const insets = useSafeAreaInsets();
  // Nothing before the first reply: "noRecord" would be a claim the page cannot make yet.
  if (!state.loaded) return null;
  // Reached only after a reply, so an empty array here means that the reply held no records.
  if (state.records.length === 0) {
    return (
      <View style={styles.empty} testID="apply-record-empty">
        {Assets.images.homeNoCard.image({ width: w(120), height: w(120) })}
        <Text style={styles.emptyText}>{tr('noRecord')}</Text>
      </View>
    );
  }
  // Index keys suit a list that is replaced as a whole, and the items keep no state of their own.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.list, { paddingBottom: w(16) + insets.bottom }]}
      testID="apply-record-list"
    >
      {state.records.map((record, index) => (
        <RecordItem key={index} controller={props.controller} record={record} index={index} />
      ))}
    </ScrollView>
  );
});

// "/applyRecordPage".
export const ApplyRecordPage = observer(function ApplyRecordPage(): React.JSX.Element {
  const controller = useRouteController(ApplyRecordController);
  // The callback looks up nothing but the controller, so each call starts a new request for the
  // full list.
  useTabVisibility(VISIBLE_SHARE, () => controller.fetchApplyRecordList());
  return (
    <View style={styles.page} testID="page-apply-record">
      {defaultAppBar(tr('applyRecord'))}
      <RecordList controller={controller} />
    </View>
  );
});

/**
 * The side margin and padding of card also enter the width computed in RecordItem; changing one
 * here means changing it there, or the dashed line no longer fits.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  list: { paddingTop: w(12) },
  card: {
    marginHorizontal: w(20),
    marginBottom: w(12),
    paddingHorizontal: w(16),
    borderRadius: w(10),
    backgroundColor: Palette.surfaceAlt,
  },
  bottom: { height: w(44), flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1, fontSize: sp(13), color: Palette.hint, marginRight: w(6) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: w(80) },
  emptyText: { marginTop: w(8), fontSize: sp(14), color: Palette.hint },
});
