/*
 * Checks the completed PIN against the first entry and, on a match, asks the server to change it
 * for the given card.
 */
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { tr } from '@/common/langs/translation_service';
import { Routes } from '@/common/routers/route_names';
import { PinPageController } from '@/pages/frame/pin_page_controller';

// The repetition of the new withdrawal PIN; a match sends both PINs and returns to the card.
export class ChangeWithdrawPWAgainController extends PinPageController {
  handleChangePayPWSuccess(): Promise<void> {
    return this.runOnce('change withdrawal password', () => this.changeWithdrawalPassword());
  }

  private changeWithdrawalPassword(): void {
    const entry = this.entry;
    // A missing entry or a mismatch stops here, before anything is encrypted or sent.
    if (entry === null || !this.repeatsFirstEntry(entry)) return;
    this.request.modifyCardWithdrawalPwd(
      this.arg('cardNumber'),
      EncryptUtil.encrypt(this.arg('originPassword')),
      EncryptUtil.encrypt(entry),
      () => this.finish(tr('withdrawalPwdModifySuccess'), Routes.masterCardDetailPage),
    );
  }
}
