import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { getDefaultFormatDate } from '@/common/utils/date';
import { MoneySummary, shownAmount } from '@/pages/wallet/widgets/money_page';

import type { ZhuanzhangSubmission } from '../state';

// The transfer's summary above the pay-password digits: the arrival in large type, then the
// payee as typed, the amount, the fee and the time.
export function zhuanzhangSummary(submission: ZhuanzhangSubmission): React.JSX.Element {
  const { currency, decimals } = submission;
  const money = (text: string) => `${shownAmount(text, decimals)} ${currency}`;
  return (
    <MoneySummary
      caption={tr('arrivalAmount')}
      amount={money(submission.arrival.toFixed())}
      rows={[
        [`${tr('receipt')} UID`, submission.uidText],
        [tr('transferAmount'), money(submission.amountText)],
        [tr('serviceCharge'), money(submission.feeText)],
        [tr('time'), getDefaultFormatDate(submission.timestamp)],
      ]}
      testID="zhuanzhang-summary"
    />
  );
}
