import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { tr } from '@/common/langs/translation_service';
import { UserStore } from '@/common/store/user_store';
import { SendType } from '@/common/values/enum';
import { FixedTexts } from '@/common/values/fixed_texts';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { showVerifyCodeHintDialog } from '@/common/widgets/vx_dialog';
import { finishAccountChange } from '@/pages/account_security/account_change';
import { isValidEmail, replyTextField, runCaptchaStep } from '@/pages/frame/account_checks';
import { startCodeCountdown } from '@/pages/frame/code_countdown';

import { BindEmailState } from './state';

const showFailure = (_code: number, msg: string): void => void toastInfo(msg);

// Adds an e-mail address to an account that has none. The account is proven by an SMS code to
// the bound phone (after the captcha); the new address receives no code of its own.
export class BindEmailController extends BaseGetController {
  readonly state = new BindEmailState();
  readonly emailController = new TextEditingController();
  readonly codeController = new TextEditingController();
  private cancelCountdown: (() => void) | null = null;

  override onInit(): void {
    this.addDisposer(
      reaction(
        () => this.emailController.text,
        (text) => this.state.setIsEnabled(text !== ''),
      ),
    );
    super.onInit();
  }

  // Also the first send: the code goes to the stored profile's phone ("" when none is bound,
  // and the server's refusal shows).
  handleResend(context?: unknown): void {
    const { areaCode, mobileNumber } = UserStore.to.getUserInfo();
    void runCaptchaStep(context, {
      logTag: 'bind e-mail',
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
  handleChangeEmail(): void {
    void this.runOnce('confirm', () => this.changeEmail());
  }

  private changeEmail(): void {
    if (!this.state.isEnabled) return;
    const email = this.emailController.text;
    if (!isValidEmail(email)) {
      void toastInfo(tr('inputCorrectEmail'));
      return;
    }
    const code = this.codeController.text.trim();
    this.request.verifySmsCode(code, this.state.requestId, showFailure, (data) => {
      const authId = replyTextField(data, 'authId');
      this.request.emailModifyNewV2(email, authId, showFailure, () => {
        void finishAccountChange(FixedTexts.emailChanged, this.routeKey);
      });
    });
  }

  handleHelp(): void {
    void showVerifyCodeHintDialog();
  }
}
