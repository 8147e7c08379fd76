/*
 * Lays out a withdrawal for checking before it is paid. It reads only the submission passed in, so
 * the figures stay those of the submit tap whatever the form holds later.
 */
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { getDefaultFormatDate } from '@/common/utils/date';
import { MoneySummary, shownAmount } from '@/pages/wallet/widgets/money_page';

import type { TibiSubmission } from '../state';

/**
 * Digits past the sixth decimal are cut, not rounded, and trailing zeros go: "0.1234567" reads
 * "0.123456 USDT".
 */
const usdt = (text: string) => `${shownAmount(text, 6)} USDT`;

// The withdrawal's summary above the pay-password digits, from the values of its submit tap.
export function tibiSummary(submission: TibiSubmission): React.JSX.Element {
  return (
    <MoneySummary
      caption={tr('totalExpend')}
      amount={usdt(submission.amountText)}
      rows={[
        [tr('payeeAddress'), submission.address],
        [tr('extractCoinNet'), submission.networkShow],
        [tr('extractCoinAmount'), usdt(submission.amountText)],
        [tr('serviceCharge'), usdt(submission.feeText)],
        [tr('time'), getDefaultFormatDate(submission.timestamp)],
      ]}
      testID="tibi-summary"
    />
  );
}
