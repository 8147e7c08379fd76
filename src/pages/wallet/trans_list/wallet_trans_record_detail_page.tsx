/*
 * Shows a single wallet record, looked up by the order number in the route's arguments. The state
 * object takes that number in onInit, getData requests the record with it, and the answer lands in
 * an observable field that the body watches. Answers that arrive after the state is closed are
 * dropped.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseGetController } from '@/common/base/base_get_controller';
import type { WalletTransRecordListItemEntity } from '@/common/entities/wallet/wallet_trans_record_list_entity';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { Palette } from '@/common/style/palette';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { toastInfo } from '@/common/widgets/toast';
import { TransRecordDetailView } from '@/common/widgets/trans_record_detail_view';
import { useRecordDetail } from '@/pages/main/union_card_detail/trans_record/union_trans_record_detail_page';

// The page's own state: one wallet record, fetched once (no overlay) when the page opens.
export class WalletTransRecordDetailState extends BaseGetController {
  orderNumber = '';
  detail: WalletTransRecordListItemEntity | null = null;

  constructor() {
    super();
    // Only detail is observable, and by reference: a new record object redraws the body, a change
    // inside the same object does not. orderNumber is a plain field because nothing drawn here
    // depends on it.
    makeObservable(this, { detail: observableRef, setDetail: action });
  }

  onInit(): void {
    super.onInit();
    const args = Nav.argumentsOf(Routes.walletTransRecordDetailPage);
    // Arguments that are missing, or an order number that isn't a string, leave "".
    this.orderNumber = typeof args?.orderNumber === 'string' ? args.orderNumber : '';
  }

  setDetail(detail: WalletTransRecordListItemEntity): void {
    this.detail = detail;
  }

  /**
   * Needs onInit to have run first, otherwise the request goes out with the initial "".
   */
  getData(): void {
    this.request.getWalletTransDetailInfo(
      this.orderNumber,
      (_code, msg) => {
        // The reply can come after the page has gone, so a late failure must not raise a toast
        // over another page.
        if (!this.isClosed) void toastInfo(msg);
      },
      (detail) => {
        if (!this.isClosed) this.setDetail(detail);
      },
    );
  }
}

const Body = observer(function Body(props: {
  state: WalletTransRecordDetailState;
}): React.JSX.Element | null {
  // This read inside the observer is what subscribes Body to the record's arrival.
  const { detail } = props.state;
  return detail ? <TransRecordDetailView detail={detail} withRemark={false} /> : null;
});

// "/walletTransRecordDetailPage": one wallet record, empty until it has come; no remark row.
export function WalletTransRecordDetailPage(): React.JSX.Element {
  const state = useRecordDetail(() => new WalletTransRecordDetailState());
  return (
    <View style={styles.page} testID="wallet-trans-record-detail-page">
      {defaultAppBar(tr('tradingDetail'))}
      <Body state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
