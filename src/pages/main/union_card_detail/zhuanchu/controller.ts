import { Routes } from '@/common/routers/route_names';
import { readAmount, type AmountReading } from '@/common/utils/amount';
import {
  CardMoveController,
  type MoveSend,
  type MoveSubmission,
} from '@/pages/main/card_move_base';
import { UnionCardDetailController } from '@/pages/main/union_card_detail/controller';

import { UnionZhuanchuState } from './state';

// "/unionCardZhuanchuPage": the transfer card's HKD back to the wallet. It has no loading
// overlay, so a reply that comes after the page has gone still opens the success page.
export class UnionZhuanchuController extends CardMoveController<UnionCardDetailController> {
  readonly state = new UnionZhuanchuState();
  protected readonly detailType = UnionCardDetailController;
  protected readonly detailRoute = Routes.unionCardDetailPage;
  protected readonly successRoute = Routes.unionZhuanchuSuccessPage;
  protected readonly limitKey = 'overCardTotalBalance';
  protected override readonly lateReplyOpensSuccess = true;

  // The card's balance (not its available amount), "0.00" when absent.
  get cardBalanceTuple(): AmountReading {
    return readAmount(this.cardDetailController?.state.cardDetailInfo.balance ?? '0.00');
  }

  get limitTuple(): AmountReading {
    return this.cardBalanceTuple;
  }

  get rate(): number {
    return this.cardDetailController?.cardRollOutRate ?? 0;
  }

  tapZhuanchuBtn(): Promise<void> {
    return this.tapSubmit();
  }

  protected sendMove(submission: MoveSubmission, ...rest: Parameters<MoveSend>): void {
    this.request.postCardTransferOut(
      this.cardDetailController?.cardNumber ?? '',
      submission.amountText,
      ...rest,
    );
  }

  protected reloadAfterSuccess(): void {
    this.walletController.getData();
  }
}
