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

import { SetLoginPWState } from './state';

// Completes a registration whose code was checked on "/verify_code": the login password of
// the new account, then the registration by phone or e-mail. Registering does not sign in.
export class SetLoginPWController extends SetPasswordController<AccountFlowArgs> {
  readonly state = new SetLoginPWState();
  pageType: VerifyPageType | undefined = undefined;

  override onReady(): void {
    this.pageType = this.args.pageType;
  }

  // A second tap while the registration runs does nothing.
  handleRegister(): Promise<void> {
    return this.runOnce('register', () => this.register());
  }

  private register(): void {
    const { pageType } = this;
    if (pageType !== VerifyPageType.phoneSignUp && pageType !== VerifyPageType.emailSignUp) return;
    const password = this.passwordController.text;
    // No account may be made that could never sign in.
    if (isBlankPassword(password)) {
      void toastInfo(tr('plsEnterNewPassword'));
      return;
    }
    const args = this.args;
    const encrypted = EncryptUtil.encrypt(password);
    const authId = args.authId ?? '';
    const inviteCode = args.inviteCode ?? '';
    // The reply's token is not kept: without a profile it would only ride on a signed-out
    // user's requests.
    const registered = (): void => {
      if (this.isClosed) return;
      showSuccessLoading(tr('signUpSuccess'), { onDismiss: () => Nav.until(Routes.signIn) });
    };
    if (pageType === VerifyPageType.phoneSignUp) {
      this.request.mobileRegister(
        args.areaCode ?? '',
        args.phoneNumber ?? '',
        encrypted,
        authId,
        inviteCode,
        registered,
      );
    } else {
      this.request.emailRegister(args.email ?? '', encrypted, authId, inviteCode, registered);
    }
  }
}
