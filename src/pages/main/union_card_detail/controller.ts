import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { toastInfo } from '@/common/widgets/toast';
import {
  availableAmountOf,
  CardDetailController,
  percentToFraction,
  priceOf,
} from '@/pages/main/card_detail_base';
import { CardType } from '@/pages/main/card_vocabulary';

import { UnionCardDetailState } from './state';

// "/unionCardDetailPage": the transfer card. Its tiles open their pages whatever the card's
// state; the pages read this controller for the card.
export class UnionCardDetailController extends CardDetailController<UnionCardDetailState> {
  readonly state = new UnionCardDetailState();
  protected readonly routeName = Routes.unionCardDetailPage;
  protected readonly recordsRoute = Routes.unionTransRecordPage;
  protected readonly cardType = CardType.transferCard;

  // The roll-out fee fraction (a transfer from the card back to the wallet).
  get cardRollOutRate(): number {
    return percentToFraction(priceOf(this.priceInfoList, this.cardType)?.cardRollOutRate);
  }

  // The available amount as shown and as a number: what remittance checks against.
  get cardAvailableAmount(): readonly [string, number] {
    return availableAmountOf(this.state.cardDetailInfo.available);
  }

  tapZhuanru(): void {
    void Nav.toNamed(Routes.unionCardZhuanruPage);
  }

  tapZhuanchu(): void {
    void Nav.toNamed(Routes.unionCardZhuanchuPage);
  }

  tapHuikuan(): void {
    void Nav.toNamed(Routes.unionHuikuanPage);
  }

  tapZhifubao(): void {
    void toastInfo(tr('alipay'));
  }
}
