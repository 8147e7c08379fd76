/*
 * Fills in the top-up's part of the shared card-move controller: wallet HKD as the limit, the
 * card's carry-in rate, the transfer-in request and the wallet reload. The page's button enters
 * through tapZhuanruBtn, which passes straight to the inherited tapSubmit.
 */
import { Routes } from '@/common/routers/route_names';
import type { AmountReading } from '@/common/utils/amount';
import {
  CardMoveController,
  type MoveSend,
  type MoveSubmission,
} from '@/pages/main/card_move_base';
import { UnionCardDetailController } from '@/pages/main/union_card_detail/controller';

import { UnionZhuanruState } from './state';

// "/unionCardZhuanruPage": wallet HKD into the transfer card.
export class UnionZhuanruController extends CardMoveController<UnionCardDetailController> {
  readonly state = new UnionZhuanruState();
  protected readonly detailType = UnionCardDetailController;
  protected readonly detailRoute = Routes.unionCardDetailPage;
  protected readonly successRoute = Routes.unionZhuanruSuccessPage;
  protected readonly limitKey = 'overWalletBalance';

  get limitTuple(): AmountReading {
    return this.walletController.hkdAvailableTuple;
  }

  /**
   * Reads 0 while there is no card detail controller.
   */
  get rate(): number {
    return this.cardDetailController?.cardCarryInRate ?? 0;
  }

  tapZhuanruBtn(): Promise<void> {
    return this.tapSubmit();
  }

  /**
   * The arguments after the submission are forwarded unchanged and in order, behind the card
   * number and amount.
   */
  protected sendMove(submission: MoveSubmission, ...rest: Parameters<MoveSend>): void {
    this.request.postCardTransferIn(
      this.cardDetailController?.cardNumber ?? '',
      submission.amountText,
      ...rest,
    );
  }

  protected reloadAfterSuccess(): void {
    this.walletController.getData();
  }
}
