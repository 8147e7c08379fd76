import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { UserStore } from '@/common/store/user_store';
import { SendType, VerifyPageType } from '@/common/values/enum';
import { PinPageController } from '@/pages/frame/pin_page_controller';
import { profileCodeTarget, sendCodeTo, sentToTip } from '@/pages/frame/profile_code';

// The repetition of the new withdrawal PIN; a match asks for a code to the user's own phone or
// address (no captcha) and hands everything to the code page. No server operation sets a
// withdrawal PIN from a code: the code page says that nothing was changed.
export class ResetWithdrawPWAgainController extends PinPageController {
  handleResetPayPWSuccess(): Promise<void> {
    return this.runOnce('reset withdrawal password', () => this.requestCode());
  }

  private requestCode(): void {
    const entry = this.entry;
    if (entry === null || !this.repeatsFirstEntry(entry)) return;
    const first = this.arg('password');
    const cardNumber = this.arg('cardNumber');
    const target = profileCodeTarget(UserStore.to.getUserInfo());
    sendCodeTo(this.request, target, SendType.resetWithdrawPassword, (requestId) => {
      if (this.isClosed) return;
      const address =
        target.channel === 'sms'
          ? { areaCode: target.areaCode, mobileNumber: target.mobileNumber }
          : { email: target.email };
      void Nav.toNamed(Routes.verifyCode, {
        pageType:
          target.channel === 'sms'
            ? VerifyPageType.resetPhoneWithdrawPW
            : VerifyPageType.resetEmailWithdrawPW,
        ...address,
        requestId,
        tip: sentToTip(target),
        withdrawalPwd: entry,
        cardNumber,
        password: first,
      });
    });
  }
}
