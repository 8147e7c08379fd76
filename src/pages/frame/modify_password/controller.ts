import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import type { JsonValue } from '@/common/http/json_value';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { UserStore } from '@/common/store/user_store';
import { SendType } from '@/common/values/enum';
import { FixedTexts } from '@/common/values/fixed_texts';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { showVerifyCodeHintDialog } from '@/common/widgets/vx_dialog';
import { replyTextField, runCaptchaStep } from '@/pages/frame/account_checks';

import { showSetNewPasswordDialog } from './set_new_password_dialog';
import { ResetPwdVerifyState } from './state';

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

const showFailure = (_code: number, msg: string): void => void toastInfo(msg);

// The first step of a signed-in user's login-password change: a code of send type 3 to the
// profile's phone (or, for an account without one, to its e-mail address), then the
// new-password dialog with the check's "authId". The page stays until the dialog closes it.
export class ResetPwdVerifyController extends BaseGetController {
  readonly state = new ResetPwdVerifyState();
  readonly codeController = new TextEditingController();

  // The channel of the last send: the check must use the same one.
  private sentByEmail = false;
  private cancelTimer: (() => void) | null = null;

  override onInit(): void {
    super.onInit();
    this.addDisposer(
      reaction(
        () => this.codeController.text,
        () => this.checkButtonEnable(),
      ),
    );
  }

  checkButtonEnable(): void {
    this.state.setConfirmEnable(this.codeController.text.trim() !== '');
  }

  handleHelp(): void {
    void showVerifyCodeHintDialog();
  }

  // The profile is read before the captcha; an account without a phone gets an e-mail code.
  handleResend(context?: unknown): Promise<void> {
    return this.runOnce('send code', async () => {
      if (this.state.countdown >= 1) return;
      await this.captchaThenSend(context);
    });
  }

  private async captchaThenSend(context: unknown): Promise<void> {
    const profile = UserStore.to.getUserInfo();
    const areaCode = profile.areaCode ?? '';
    const mobileNumber = profile.mobileNumber ?? '';
    const email = profile.email ?? '';
    await runCaptchaStep(context, {
      logTag: 'modify password',
      check: (ticket, randstr) => this.request.captcha(ticket, randstr),
      isClosed: () => this.isClosed,
      onPassed: () => this.sendCode(mobileNumber === '' ? { email } : { areaCode, mobileNumber }),
      onRefused: () => void toastInfo(FixedTexts.captchaFailed),
    });
  }

  private sendCode(to: { email: string } | { areaCode: string; mobileNumber: string }): void {
    const byEmail = 'email' in to;
    const sent = (data: JsonValue): void => {
      if (this.isClosed) return;
      this.state.requestId = replyTextField(data, 'requestId');
      this.sentByEmail = byEmail;
      void toastInfo(FixedTexts.verificationCodeSent);
      this.startCountdown();
    };
    const type = SendType.changeLoginPassword;
    if ('email' in to) this.request.sendEmailCode(to.email, type, showFailure, sent);
    else this.request.sendSmsCode(to.areaCode, to.mobileNumber, type, showFailure, sent);
  }

  // 60 down to 1, one step a second; the send button comes back at 0. Ends with the page.
  startCountdown(): void {
    this.cancelTimer?.();
    this.state.setCountdown(COUNTDOWN_SECONDS);
    this.cancelTimer = this.setPeriodic(TICK_MS, () => {
      this.state.setCountdown(this.state.countdown - 1);
      if (this.state.countdown >= 1) return;
      this.cancelTimer?.();
      this.cancelTimer = null;
    });
  }

  onConfirmTap(): Promise<void> {
    return this.runOnce('confirm code', () => this.confirm());
  }

  private confirm(): void {
    if (!this.state.confirmEnable) return;
    const code = this.codeController.text.trim();
    if (code === '') {
      void toastInfo(tr('pleaseEnterVerifyCode'));
      return;
    }
    const accepted = (data: JsonValue): void => {
      if (this.isClosed) return;
      void showSetNewPasswordDialog(replyTextField(data, 'authId'), {
        request: this.request,
        closePage: () => this.closePage(),
      });
    };
    const { requestId } = this.state;
    if (this.sentByEmail) {
      this.request.verifyEmailCode(code, requestId, accepted, { fail: () => {} });
    } else {
      this.request.verifySmsCode(code, requestId, () => {}, accepted);
    }
  }

  private closePage(): void {
    const key = this.routeKey;
    if (key) Nav.closeRoute(key);
  }

  override onClose(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
    this.codeController.clear();
    super.onClose();
  }
}
