/*
 * Builds the rows from the submission captured at the tap, so later edits or a new rate do not
 * change them. The payment is formatted here to the from currency's decimals, while toText arrives
 * already converted and formatted.
 */
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { getDefaultFormatDate } from '@/common/utils/date';
import { MoneySummary, shownAmount } from '@/pages/wallet/widgets/money_page';

import { decimalsOf, type DuihuanSubmission } from '../submission';

// The exchange's four summary rows above the pay-password digits.
export function duihuanSummary(submission: DuihuanSubmission): React.JSX.Element {
  const { from, to } = submission;
  return (
    <MoneySummary
      rows={[
        [tr('payment'), `${shownAmount(submission.amountText, decimalsOf(from))} ${from}`],
        [tr('toAccount'), `${submission.toText} ${to}`],
        [tr('exchangeRate'), submission.rateShow],
        [tr('time'), getDefaultFormatDate(submission.timestamp)],
      ]}
      testID="duihuan-summary"
    />
  );
}
