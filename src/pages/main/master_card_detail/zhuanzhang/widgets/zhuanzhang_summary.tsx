import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { hkdText } from '@/pages/main/card_move_base';
import { MoneySummary } from '@/pages/wallet/widgets/money_page';

import type { MasterZhuanzhangSubmission } from '../state';

// The transfer's summary above the pay-password digits: the amount in large type, then the
// type, the two cards and the remark.
export function zhuanzhangSummary(submission: MasterZhuanzhangSubmission): React.JSX.Element {
  return (
    <MoneySummary
      caption={tr('transferAmount')}
      amount={`${hkdText(submission.amountText)} HKD`}
      rows={[
        [tr('tradingType'), tr('transferAccounts')],
        [tr('rolloutCardNumber'), submission.fromCard],
        [tr('payeeCardNumber'), submission.payee],
        [tr('transferAccountsRemark'), submission.remark],
      ]}
      testID="card-transfer-summary"
    />
  );
}
