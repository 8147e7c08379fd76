import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { tr } from '@/common/langs/translation_service';
import { Routes } from '@/common/routers/route_names';
import { PinPageController } from '@/pages/frame/pin_page_controller';

// The repetition of the new pay password; a match sends the current and the new one with the
// verified code. A wrong current password is the server's to refuse: its message shows and
// the page stays.
export class ChangePayPWAgainController extends PinPageController {
  handleChangePayPWSuccess(): Promise<void> {
    return this.runOnce('change pay password', () => this.changePayPassword());
  }

  private changePayPassword(): void {
    const entry = this.entry;
    if (entry === null || !this.repeatsFirstEntry(entry)) return;
    this.request.modifyUserPayPwd(
      EncryptUtil.encrypt(this.arg('originPassword')),
      EncryptUtil.encrypt(entry),
      this.arg('authId'),
      () =>
        this.finish(tr('payPwdModifySuccess'), Routes.accountSecurity, () => {
          void this.refreshAccountSecurity();
        }),
    );
  }
}
