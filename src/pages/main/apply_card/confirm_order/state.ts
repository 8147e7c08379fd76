import { action, makeObservable, observable, observableRef } from 'mobx';

import { HomeCardInviteCodeDiscountEntity } from '@/common/entities/home/home_card_invite_code_discount_entity';
import { CardPriceInfoEntity } from '@/common/entities/home/home_card_price_info_list_entity';

export const CodeStatus = { none: 0, accepted: 1, refused: 2 } as const;
export type CodeStatusValue = (typeof CodeStatus)[keyof typeof CodeStatus];

// The order page's values; the order-paid page reads the same ones.
export class ConfirmOrderState {
  // The server's price entry of the ordered card type; every field absent until it arrives.
  priceInfo = new CardPriceInfoEntity();
  codeStatus: CodeStatusValue = CodeStatus.none;
  codeError = '';
  codeDiscount = new HomeCardInviteCodeDiscountEntity();
  // The code whose answer the three code values hold ("" while none does).
  checkedCode = '';

  constructor() {
    makeObservable(this, {
      priceInfo: observableRef,
      codeStatus: observable,
      codeError: observable,
      codeDiscount: observableRef,
      checkedCode: observable,
      setPriceInfo: action,
      setCodeResult: action,
    });
  }

  setPriceInfo(value: CardPriceInfoEntity): void {
    this.priceInfo = value;
  }

  setCodeResult(
    code: string,
    status: CodeStatusValue,
    discount: HomeCardInviteCodeDiscountEntity,
    error: string,
  ): void {
    this.checkedCode = code;
    this.codeStatus = status;
    this.codeDiscount = discount;
    this.codeError = error;
  }
}
