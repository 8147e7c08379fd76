import { Nav } from '@/common/routers/nav';
import type { VerifyCodeArgs } from '@/common/routers/route_args';
import { Routes } from '@/common/routers/route_names';
import { UserStore } from '@/common/store/user_store';
import { SendType, VerifyPageType } from '@/common/values/enum';
import { PinPageController } from '@/pages/frame/pin_page_controller';
import {
  profileCodeTarget,
  sendCodeTo,
  sentToTip,
  type CodeTarget,
} from '@/pages/frame/profile_code';

// The code page's arguments for a code sent to the user's own phone or address.
function codePageArgs(
  target: CodeTarget,
  pageTypes: { sms: VerifyPageType; email: VerifyPageType },
  requestId: string,
): VerifyCodeArgs {
  return target.channel === 'sms'
    ? {
        pageType: pageTypes.sms,
        areaCode: target.areaCode,
        mobileNumber: target.mobileNumber,
        requestId,
        tip: sentToTip(target),
      }
    : {
        pageType: pageTypes.email,
        email: target.email,
        requestId,
        inviteCode: '',
        tip: sentToTip(target),
      };
}

// The current pay password, then a code to the user's own phone (or address when no number
// is bound), no captcha; or the forgotten road, a code of its own. The server checks the
// current password only with the change itself.
export class ChangePayPWOriginalController extends PinPageController {
  handleJumpChangeNewPayPW(): Promise<void> {
    return this.runOnce('send code', () => {
      const originPassword = this.entry;
      if (originPassword === null) return;
      this.sendCode(
        SendType.changePayPassword,
        { sms: VerifyPageType.changePhonePayPW, email: VerifyPageType.changeEmailPayPW },
        { originPassword },
      );
    });
  }

  handleJumpForgetPayPW(): Promise<void> {
    return this.runOnce('send code', () =>
      this.sendCode(SendType.forgetPayPassword, {
        sms: VerifyPageType.forgetPhonePayPW,
        email: VerifyPageType.forgetEmailPayPW,
      }),
    );
  }

  private sendCode(
    sendType: typeof SendType.changePayPassword | typeof SendType.forgetPayPassword,
    pageTypes: { sms: VerifyPageType; email: VerifyPageType },
    extra: { originPassword?: string } = {},
  ): void {
    const target = profileCodeTarget(UserStore.to.getUserInfo());
    sendCodeTo(this.request, target, sendType, (requestId) => {
      if (this.isClosed) return;
      void Nav.toNamed(Routes.verifyCode, {
        ...codePageArgs(target, pageTypes, requestId),
        ...extra,
      });
    });
  }
}
