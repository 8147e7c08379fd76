import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import type { AccountFlowArgs } from '@/common/routers/route_args';
import { Routes } from '@/common/routers/route_names';
import { VerifyPageType } from '@/common/values/enum';
import { showSuccessLoading } from '@/common/widgets/loading';
import { toastInfo } from '@/common/widgets/toast';
import { isBlankPassword } from '@/pages/frame/account_checks';
import { SetPasswordController } from '@/pages/frame/set_password_controller';

import { SetNewPWState } from './state';

// Completes a forgotten login password whose code was checked on "/verify_code": the new
// password goes with the check's "authId", without a token, and the road ends on "/sign_in".
export class SetNewPWController extends SetPasswordController<AccountFlowArgs> {
  readonly state = new SetNewPWState();

  // A second tap while the change runs does nothing.
  handleSetPWSuccess(): Promise<void> {
    return this.runOnce('set password', () => this.setPassword());
  }

  private setPassword(): void {
    const args = this.args;
    const { pageType } = args;
    if (pageType === undefined) return;
    const password = this.passwordController.text;
    // A blank password could never sign in.
    if (isBlankPassword(password)) {
      void toastInfo(tr('plsEnterNewPassword'));
      return;
    }
    const encrypted = EncryptUtil.encrypt(password);
    const authId = args.authId ?? '';
    // The reply's token is not kept: the user signs in with the new password.
    const changed = (): void => {
      if (this.isClosed) return;
      showSuccessLoading(tr('pwdModifySuccess'), { onDismiss: () => Nav.until(Routes.signIn) });
    };
    if (pageType === VerifyPageType.forgetPhonePW) {
      this.request.forgetPassword(
        args.areaCode ?? '',
        args.phoneNumber ?? '',
        encrypted,
        authId,
        changed,
      );
    } else {
      this.request.forgetEmailPassword(args.email ?? '', encrypted, authId, changed);
    }
  }
}
