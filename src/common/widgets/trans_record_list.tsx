/*
 * Shows transaction records in a refreshable list, with a "no record" picture on top once loading
 * has finished with nothing to show. The caller owns the rows, the refresh controller and the
 * loading callbacks. Each record is turned into a cached view by `transRecordRowView`, and the
 * memoised row compares that view to decide whether to draw again.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import type { RowPlace } from '@/common/widgets/recycled_rows';
import type { RefreshController } from '@/common/widgets/refresh_controller';
import { RefreshableList } from '@/common/widgets/refreshable_list';
import {
  TRANS_RECORD_ROW_HEIGHT,
  TransRecordRow,
  transRecordRowView,
  type TransRecordItem,
} from '@/common/widgets/trans_record_row';
import { Assets } from '@/gen/assets.gen';

// The nodata picture over "noRecord", over the list.
export function TransRecordsEmptyView(props: { testID: string }): React.JSX.Element {
  // `pointerEvents="none"` lets touches through to the list underneath, so an empty list can still
  // be pulled to refresh.
  return (
    <View style={styles.empty} pointerEvents="none" testID={props.testID}>
      {Assets.images.iconNodata.image({ width: w(120), height: w(120) })}
      <Text style={styles.emptyText}>{tr('noRecord')}</Text>
    </View>
  );
}

// A paged list of records: virtualised, every row the same height, each row drawn again only
// when its record changes.
export const TransRecordList = observer(function TransRecordList<T extends TransRecordItem>(props: {
  refreshController: RefreshController;
  rows: readonly T[];
  /**
   * Keeps the empty picture hidden until a load has finished; otherwise it would show while the
   * first page is on its way.
   */
  hasLoaded: boolean;
  colorOf: (status: number) => string;
  onTap: (item: T) => void;
  onRefresh: () => void;
  onLoading: () => void;
  testID: string;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { colorOf, onTap } = props;
  // The view is cached per record object, so an updated record must arrive as a new object: one
  // changed in place keeps its old texts and colour. The fresh `onTap` closure causes no redraw,
  // because the row's comparison leaves `onTap` out.
  const renderItem = useCallback(
    (item: T, index: number, place?: RowPlace) => (
      <TransRecordRow
        view={transRecordRowView(item, colorOf)}
        onTap={() => onTap(item)}
        testID={`record-${index}`}
        fixedHeight
        place={place}
      />
    ),
    [colorOf, onTap],
  );
  // Rows are keyed by order number, falling back to the index when there is none. `itemHeight`
  // must stay equal to the height that `fixedHeight` gives each row.
  return (
    <View style={styles.listArea}>
      <RefreshableList
        controller={props.refreshController}
        items={props.rows}
        keyOf={(item, index) => item.orderNumber ?? String(index)}
        renderItem={renderItem}
        onRefresh={props.onRefresh}
        onLoading={props.onLoading}
        bottomInset={insets.bottom}
        itemHeight={TRANS_RECORD_ROW_HEIGHT}
        testID={props.testID}
      />
      {props.hasLoaded && props.rows.length === 0 ? (
        <TransRecordsEmptyView testID={`${props.testID}-empty`} />
      ) : null}
    </View>
  );
}) as <T extends TransRecordItem>(props: {
  /**
   * This cast gives the wrapped component a generic signature, so `onTap` receives the same record
   * type that `rows` holds.
   */
  refreshController: RefreshController;
  rows: readonly T[];
  hasLoaded: boolean;
  colorOf: (status: number) => string;
  onTap: (item: T) => void;
  onRefresh: () => void;
  onLoading: () => void;
  testID: string;
}) => React.JSX.Element;

/**
 * The bottom padding of 80 lifts the centred picture and text by half of that, 40 units above the
 * middle.
 */
const styles = StyleSheet.create({
  listArea: { flex: 1 },
  empty: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: w(80),
  },
  emptyText: { marginTop: w(8), fontSize: sp(14), color: Palette.hint },
});
