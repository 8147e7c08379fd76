/*
 * Supplies the shared card-move flow with what is particular to a top-up: the wallet as the source
 * of the limit, the card's carry-in rate, the remark check and the request itself. The detail
 * controller provides the card number and the rate, and may be absent, hence the fallbacks. While
 * the user types, a reaction keeps the remark's error line current; on submit the remark is
 * checked again, this time with a toast.
 */
import { reaction } from 'mobx';

import { Routes } from '@/common/routers/route_names';
import type { AmountReading } from '@/common/utils/amount';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import {
  CardMoveController,
  remarkLimitText,
  remarkTooLong,
  type MoveSend,
  type MoveSubmission,
} from '@/pages/main/card_move_base';
import { MasterCardDetailController } from '@/pages/main/master_card_detail/controller';

import { MasterZhuanruState } from './state';

// "/masterCardZhuanruPage": wallet HKD into the Mastercard-branded card, with a remark.
export class MasterZhuanruController extends CardMoveController<MasterCardDetailController> {
  readonly remarkController = new TextEditingController();
  readonly state = new MasterZhuanruState();
  protected readonly detailType = MasterCardDetailController;
  protected readonly detailRoute = Routes.masterCardDetailPage;
  protected readonly successRoute = Routes.masterZhuanruSuccessPage;
  protected readonly limitKey = 'overWalletBalance';

  /**
   * The money leaves the wallet, so its available HKD is the ceiling, not the card's balance;
   * `limitKey` names the message that fits this choice.
   */
  get limitTuple(): AmountReading {
    return this.walletController.hkdAvailableTuple;
  }

  /**
   * Falls back to 0 when there is no detail controller.
   */
  get rate(): number {
    return this.cardDetailController?.cardCarryInRate ?? 0;
  }

  /**
   * A reaction does not run for the initial text, only for later changes, so an untouched remark
   * shows no error. Its disposer goes to `addDisposer` so that the controller can end the
   * subscription.
   */
  override onInit(): void {
    super.onInit();
    this.addDisposer(
      reaction(
        () => this.remarkController.text,
        () => this._textEditingControllerListener1(),
      ),
    );
  }

  // The remark rule: only its line, never the button.
  _textEditingControllerListener1(): void {
    // The empty string clears the line as soon as the remark is short enough again.
    this.state.setRemarkError(remarkTooLong(this.remarkController.text) ? remarkLimitText() : '');
  }

  tapZhuanruBtn(): Promise<void> {
    return this.tapSubmit();
  }

  /**
   * Null means the remark was refused; an empty remark is a different result and comes back as ''.
   * Callers must therefore compare with null rather than test for a falsy value.
   */
  protected override checkedRemark(): string | null {
    const remark = this.remarkController.text;
    if (remarkTooLong(remark)) {
      const text = remarkLimitText();
      void toastInfo(text);
      this.state.setRemarkError(text);
      return null;
    }
    this.state.setRemarkError('');
    return remark;
  }

  /**
   * The flow hands over the password first, but the request takes it third, between amount and
   * remark. The remaining arguments are passed on in their own order, so both signatures must keep
   * the same tail.
   */
  protected sendMove(submission: MoveSubmission, ...[payPwd, ...rest]: Parameters<MoveSend>) {
    this.request.postCardRecharge(
      this.cardDetailController?.cardNumber ?? '',
      submission.amountText,
      payPwd,
      submission.remark,
      ...rest,
    );
  }

  /**
   * A top-up changes both sides, so the card and the wallet are each fetched again.
   */
  protected reloadAfterSuccess(): void {
    this.cardDetailController?.getData();
    this.walletController.getData();
  }
}
