import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { readDecimal } from '@/common/utils/amount';
import { MoneySummary } from '@/pages/wallet/widgets/money_page';

import { shownRemitAmount } from '../../remittance';
import type { ChinaRemittance } from '../state';

// The summary above the digits: the amount in CNY, then the card, the name, the fee and what
// the card pays, in HKD.
export function chinaSummary(r: ChinaRemittance): React.JSX.Element {
  const fee = readDecimal(r.feeText);
  const payment = readDecimal(r.amountHKD).plus(fee);
  return (
    <MoneySummary
      caption={tr('remittanceAmount')}
      amount={`${shownRemitAmount(r.amountCNY)} ${r.receiverCurrency}`}
      rows={[
        [tr('cardNumber'), r.bankCardNumber],
        [tr('name'), `${r.lastName}${r.firstName}`],
        [tr('serviceCharge'), `${shownRemitAmount(fee)} ${r.senderCurrency}`],
        [tr('paymentAmount'), `${shownRemitAmount(payment)} ${r.senderCurrency}`],
      ]}
      testID="huikuan-summary"
    />
  );
}
