import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import { UserInfo } from '@/common/entities/user';
import { tr } from '@/common/langs/translation_service';
import { UserStore } from '@/common/store/user_store';
import { SendType } from '@/common/values/enum';
import { FixedTexts } from '@/common/values/fixed_texts';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { showVerifyCodeHintDialog } from '@/common/widgets/vx_dialog';
import { replyTextField, runCaptchaStep } from '@/pages/frame/account_checks';
import { startCodeCountdown } from '@/pages/frame/code_countdown';
import { openChangePhoneFullScreen } from '@/pages/frame/modify_phone/change_phone_full_screen';

import { ModifyPhoneState } from './state';

// A number of 7 characters or more keeps its first three and last four; shorter ones show
// whole.
export function maskPhone(text: string): string {
  if (text.length < 7) return text;
  return `${text.slice(0, 3)}****${text.slice(text.length - 4)}`;
}

// The first step of a phone change: an SMS code to the bound number (after the captcha),
// checked by the server; the full-screen dialog then takes the new number.
export class ModifyPhoneController extends BaseGetController {
  readonly state = new ModifyPhoneState();
  readonly codeController = new TextEditingController();
  userInfo: UserInfo = new UserInfo();
  private cancelCountdown: (() => void) | null = null;

  override onInit(): void {
    super.onInit();
    this.userInfo = UserStore.to.getUserInfo();
    this.state.phoneMasked = this._maskPhone(this.userInfo.mobileNumber ?? '');
    this.addDisposer(
      reaction(
        () => this.codeController.text,
        (text) => {
          this.state.setCode(text.trim());
          this.update();
        },
      ),
    );
    this.update();
  }

  _maskPhone(text: string): string {
    return maskPhone(text);
  }

  handleResend(context?: unknown): void {
    // The number is taken before the captcha.
    const { areaCode, mobileNumber } = UserStore.to.getUserInfo();
    void runCaptchaStep(context, {
      logTag: 'modify phone',
      check: (ticket, randstr) => this.request.captcha(ticket, randstr),
      isClosed: () => this.isClosed,
      onPassed: () =>
        this.request.sendSmsCode(
          areaCode ?? '',
          mobileNumber ?? '',
          SendType.boundPhoneCheck,
          () => {},
          (data) => {
            if (this.isClosed) return;
            this.state.requestId = replyTextField(data, 'requestId');
            void toastInfo(tr('codeSent'));
            this.startCountdown();
          },
        ),
      onRefused: () => void toastInfo(FixedTexts.verifyFailed),
    });
  }

  startCountdown(): void {
    this.cancelCountdown?.();
    this.cancelCountdown = startCodeCountdown(this.state, (ms, tick) => this.setPeriodic(ms, tick));
  }

  // A double tap on the button is one check.
  handleConfirm(context?: unknown): void {
    void this.runOnce('confirm', () => this.confirm(context));
  }

  private confirm(context?: unknown): void {
    const code = this.codeController.text.trim();
    if (code === '') {
      void toastInfo(tr('pleaseEnterVerifyCode'));
      return;
    }
    this.request.verifySmsCode(
      code,
      this.state.requestId,
      () => {},
      (data) => {
        if (this.isClosed) return;
        showFullScreenChangePhoneDialog(context, replyTextField(data, 'authId'));
      },
    );
  }

  handleHelp(): void {
    void showVerifyCodeHintDialog();
  }
}

// The full-screen dialog of the new number, over the modify-phone page. Its server calls go
// through that page's controller, found by type; it answers nothing to its opener.
export function showFullScreenChangePhoneDialog(_context: unknown, authId: string): void {
  openChangePhoneFullScreen(Get.find(ModifyPhoneController), authId);
}
