import type { Decimal } from 'decimal.js';

import { readDecimal } from '@/common/utils/amount';
import { doubleText } from '@/common/utils/double_text';
import { RemittanceMethod } from '@/common/values/enum';
import { cardCode } from '@/pages/main/card_vocabulary';
import type { UnionCardDetailController } from '@/pages/main/union_card_detail/controller';
import { shownAmount } from '@/pages/wallet/widgets/money_page';

// What both remittance roads share: the card's fee, the amounts as shown and as sent.

// The fee text of the picked method from the card's own product entry (the first entry of the
// detail's card type); "" when the list has not loaded, has no such entry or no such fee.
export function remitFeeText(detail: UnionCardDetailController, method: RemittanceMethod): string {
  const cardType = cardCode(detail.state.cardDetailInfo.cardType);
  const entry = detail.priceInfoList.find((p) => cardCode(p.cardType) === cardType);
  if (!entry) return '';
  const fee = method === RemittanceMethod.chinaBank ? entry.remitFee : entry.internationalRemitFee;
  return fee ?? '';
}

// An HKD or CNY amount as the remittance pages show it: floored to 2 places, trailing zeros
// dropped ("2183.91", "10").
export const shownRemitAmount = (value: Decimal | string): string =>
  shownAmount(typeof value === 'string' ? value : value.toFixed(), 2);

// The amount as the server reads it: a whole number keeps one decimal place ("5000.0"). The
// amounts that get this far are whole multiples of 100, exact as doubles.
export const wireAmount = (text: string): string => doubleText(readDecimal(text).toNumber());

// The card being debited, as the remittance requests send it.
export const currentCardNumberOf = (detail: UnionCardDetailController): string =>
  detail.state.cardDetailInfo.cardNumber ?? '';
