/*
 * Checks the repeated pay password against the first entry and, on a match, sends it encrypted
 * with the "authId"; success ends the flow on the account-security page.
 */
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { tr } from '@/common/langs/translation_service';
import { Routes } from '@/common/routers/route_names';
import { PinPageController } from '@/pages/frame/pin_page_controller';

// The repetition of the new pay password; a match resets it with the verified code.
export class ResetPayPWAgainController extends PinPageController {
  handleResetPayPWSuccess(): Promise<void> {
    return this.runOnce('reset pay password', () => this.resetPayPassword());
  }

  private resetPayPassword(): void {
    const entry = this.entry;
    // The null check comes first, so a short field ends silently while a mismatch shows a toast.
    if (entry === null || !this.repeatsFirstEntry(entry)) return;
    this.request.forgetUserPayPwd(EncryptUtil.encrypt(entry), this.arg('authId'), () =>
      this.finish(tr('payPwdResetSuccess'), Routes.accountSecurity, () => {
        // `finish` awaits what this callback returns; returning nothing lets the page go back
        // without waiting for the refresh.
        void this.refreshAccountSecurity();
      }),
    );
  }
}
