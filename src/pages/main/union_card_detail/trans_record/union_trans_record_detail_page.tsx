import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseGetController } from '@/common/base/base_get_controller';
import type { HomeCardTransactionDetailInfoEntity } from '@/common/entities/home/home_card_transaction_detail_info_entity';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { Palette } from '@/common/style/palette';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { toastInfo } from '@/common/widgets/toast';
import { TransRecordDetailView } from '@/common/widgets/trans_record_detail_view';

// The page's own state: one card record, fetched once when the page opens. It lives with the
// page and is never registered, so nothing else can read it.
export class UnionTransRecordDetailState extends BaseGetController {
  cardNumber = '';
  orderNumber = '';
  detail: HomeCardTransactionDetailInfoEntity | null = null;

  constructor() {
    super();
    makeObservable(this, { detail: observableRef, setDetail: action });
  }

  onInit(): void {
    super.onInit();
    const args = Nav.argumentsOf(Routes.unionTransRecordDetailPage);
    this.cardNumber = typeof args?.cardNumber === 'string' ? args.cardNumber : '';
    this.orderNumber = typeof args?.orderNumber === 'string' ? args.orderNumber : '';
  }

  setDetail(detail: HomeCardTransactionDetailInfoEntity): void {
    this.detail = detail;
  }

  getData(): void {
    this.request.getCardTransactionDetailInfo(
      this.cardNumber,
      this.orderNumber,
      (_code, msg) => {
        if (!this.isClosed) void toastInfo(msg);
      },
      (detail) => {
        // A page already closed ignores the reply.
        if (!this.isClosed) this.setDetail(detail);
      },
    );
  }
}

// Creates the page's state, loads once, and closes it with the page.
export function useRecordDetail<T extends BaseGetController & { getData(): void }>(
  create: () => T,
): T {
  const [state] = useState(() => {
    const made = create();
    made.onInit();
    return made;
  });
  useEffect(() => {
    state.getData();
    return () => state.onClose();
  }, [state]);
  return state;
}

const Body = observer(function Body(props: {
  state: UnionTransRecordDetailState;
}): React.JSX.Element | null {
  const { detail } = props.state;
  return detail ? <TransRecordDetailView detail={detail} withRemark /> : null;
});

// "/unionTransRecordDetailPage": one record of either card, empty until it has come.
export function UnionTransRecordDetailPage(): React.JSX.Element {
  const state = useRecordDetail(() => new UnionTransRecordDetailState());
  return (
    <View style={styles.page} testID="union-trans-record-detail-page">
      {defaultAppBar(tr('tradingDetail'))}
      <Body state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
