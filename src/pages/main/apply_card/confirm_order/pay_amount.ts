import type { HomeCardInviteCodeDiscountEntity } from '@/common/entities/home/home_card_invite_code_discount_entity';
import type { CardPriceInfoEntity } from '@/common/entities/home/home_card_price_info_list_entity';
import { ExactDecimal, isDecimalText, readDecimal } from '@/common/utils/amount';
import { doubleText } from '@/common/utils/double_text';

// The amount to pay as text and as a double, then the discount amount as text and as a double.
export type PayAmountTuple = readonly [string, number, string, number];

// A price or discount text that is no decimal number counts as absent.
export const decimalOrAbsent = (text: string | undefined): string | undefined =>
  isDecimalText(text) ? text : undefined;

// Price P, rebate R (the percentage / 100, through the shortest text of that double) and code
// discount D, exactly: the discount amount is P × R × D, the amount to pay P − that, raised to
// 0 when below. Both go out as the shortest texts of their doubles ("85.0", "0.0").
export function payAmountTuple(
  priceInfo: CardPriceInfoEntity,
  codeDiscount: HomeCardInviteCodeDiscountEntity,
): PayAmountTuple {
  const price = new ExactDecimal(decimalOrAbsent(priceInfo.cardPrice) ?? '0.00');
  const rebatePercent = priceInfo.cardTotalRebate?.value ?? 0;
  const rebate = new ExactDecimal(
    Number.isFinite(rebatePercent) ? doubleText(rebatePercent / 100) : 0,
  );
  const discount = new ExactDecimal(decimalOrAbsent(codeDiscount.discount) ?? '0.00');
  const discountAmount = price.times(rebate).times(discount);
  const pay = Math.max(price.minus(discountAmount).toNumber(), 0);
  const off = discountAmount.toNumber();
  return [doubleText(pay), pay, doubleText(off), off];
}

// Whether the balance (its text as the server sent it; unreadable reads 0) covers the amount,
// compared exactly.
export function balanceCovers(balanceText: string, payText: string): boolean {
  return readDecimal(balanceText).gte(readDecimal(payText));
}
