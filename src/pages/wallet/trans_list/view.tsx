/*
 * Draws the record list page. The page component finds the controller and draws the frame, while
 * an inner observer reads the observable rows and loaded flag and passes them to the list widget.
 * Taps, refreshes and load-more requests travel back through callbacks to the controller, whose
 * state changes then redraw the inner part alone.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WalletTransRecordListItemEntity } from '@/common/entities/wallet/wallet_trans_record_list_entity';
import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { TransRecordList } from '@/common/widgets/trans_record_list';

import { WalletTransRecordController } from './controller';

const Body = observer(function Body(props: {
  controller: WalletTransRecordController;
}): React.JSX.Element {
  const { controller } = props;
  // The callbacks keep their identity while the controller is the same, so a redraw for new rows
  // doesn't hand the list new functions. The arrow also keeps `this` bound inside the controller's
  // method.
  const colorOf = useCallback(
    (status: number) => controller.getColorWithStatus(status),
    [controller],
  );
  const onTap = useCallback(
    (item: WalletTransRecordListItemEntity) => controller.tapTransItem(item),
    [controller],
  );
  const onRefresh = useCallback(() => controller.onRefresh(), [controller]);
  const onLoading = useCallback(() => controller.onLoading(), [controller]);
  return (
    <TransRecordList
      refreshController={controller.refreshController}
      rows={controller.state.transList}
      hasLoaded={controller.state.hasLoaded}
      colorOf={colorOf}
      onTap={onTap}
      onRefresh={onRefresh}
      onLoading={onLoading}
      testID="records-list"
    />
  );
});

// "/walletTransRecordPage": all of the wallet's records, newest first.
export function WalletTransRecordPage(): React.JSX.Element {
  // The page itself is no observer: observable state has to be read in Body, or its changes would
  // not redraw.
  const controller = useRouteController(WalletTransRecordController);
  return (
    <View style={styles.page} testID="wallet-trans-record-page">
      {defaultAppBar(tr('tradingRecord'))}
      <Body controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
