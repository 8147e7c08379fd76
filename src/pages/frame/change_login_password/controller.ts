import { UserInfo } from '@/common/entities/user';
import { Nav } from '@/common/routers/nav';
import type { AccountFlowArgs, VerifyCodeArgs } from '@/common/routers/route_args';
import { Routes } from '@/common/routers/route_names';
import { UserStore } from '@/common/store/user_store';
import { SendType, VerifyPageType } from '@/common/values/enum';
import { sendCodeTo, sentToTip, type CodeTarget } from '@/pages/frame/profile_code';
import { SetPasswordController } from '@/pages/frame/set_password_controller';

import { ChangeLoginPWState } from './state';

// A new login password, then a code for it: by SMS to the profile's phone on the phone road,
// by e-mail to its address otherwise (the page type decides, not the profile), no captcha.
// The code page takes over; the password is typed again in its new-password dialog.
export class ChangeLoginPWController extends SetPasswordController<AccountFlowArgs> {
  readonly state = new ChangeLoginPWState();
  userInfo: UserInfo = new UserInfo();

  override onInit(): void {
    this.userInfo = UserStore.to.getUserInfo();
    this.update();
    super.onInit();
  }

  get byPhone(): boolean {
    return this.args.pageType === VerifyPageType.changePhoneLoginPW;
  }

  handleGetSmsCode(): Promise<void> {
    return this.runOnce('send code', () => this.sendCode());
  }

  private sendCode(): void {
    if (!this.state.isPwClear) return;
    const password = this.passwordController.text;
    const info = this.userInfo;
    const target: CodeTarget = this.byPhone
      ? { channel: 'sms', areaCode: info.areaCode ?? '', mobileNumber: info.mobileNumber ?? '' }
      : { channel: 'email', email: info.email ?? '' };
    sendCodeTo(this.request, target, SendType.changeLoginPassword, (requestId) => {
      if (this.isClosed) return;
      const args: VerifyCodeArgs =
        target.channel === 'sms'
          ? {
              pageType: VerifyPageType.changePhoneLoginPW,
              areaCode: target.areaCode,
              mobileNumber: target.mobileNumber,
              requestId,
              tip: sentToTip(target),
              password,
            }
          : {
              pageType: VerifyPageType.changeEmailLoginPW,
              email: target.email,
              requestId,
              inviteCode: '',
              tip: sentToTip(target),
              password,
            };
      void Nav.toNamed(Routes.verifyCode, args);
    });
  }

  // The typed password does not outlive the page.
  override onClose(): void {
    this.passwordController.clear();
    super.onClose();
  }
}
