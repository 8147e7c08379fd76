import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import type { JsonValue } from '@/common/http/json_value';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import type { DialCountry } from '@/common/utils/country_codes';
import { SendType } from '@/common/values/enum';
import { FixedTexts } from '@/common/values/fixed_texts';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { showVerifyCodeHintDialog } from '@/common/widgets/vx_dialog';
import {
  defaultDialCodeIndex,
  dialCodeList,
  isBlankPassword,
  isValidEmail,
  passwordRules,
  replyTextField,
  runCaptchaStep,
  pickDialCodeIndex,
} from '@/pages/frame/account_checks';
import { isValidMobileNumber } from '@/pages/frame/mobile_number';

import { SignUpState } from './state';

export const RESEND_SECONDS = 60;
const TICK_MS = 1000;

const showFailure = (_code: number, msg: string): void => void toastInfo(msg);

// Registers an account by phone number or e-mail address: a sign-up code after the captcha,
// then the code check and the registration. Registering does not sign the user in.
export class SignUpController extends BaseGetController {
  readonly state = new SignUpState();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly inviteCodeController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly codeController = new TextEditingController();
  labels: readonly string[] = [];
  countries: readonly DialCountry[] = [];

  private cancelTimer: (() => void) | null = null;

  override onInit(): void {
    const list = dialCodeList();
    this.labels = list.labels;
    this.countries = list.countries;
    this.state.setAreaIndex(defaultDialCodeIndex(this.labels));
    this.addDisposer(
      reaction(
        () => this.passwordController.text,
        (text) => {
          this.validatePassword(text);
          this.togglePwClearVisibility(text === '');
        },
      ),
    );
    this.addDisposer(
      reaction(
        () => this.codeController.text,
        (text) => this.state.setCode(text.trim()),
      ),
    );
    super.onInit();
  }

  // The dial code of the chosen row; "" when the row has none.
  get dialCode(): string {
    return this.countries[this.state.areaIndex]?.dialCode ?? '';
  }

  validatePassword(text: string): void {
    this.state.setRules(passwordRules(text));
  }

  togglePwClearVisibility(isEmpty: boolean): void {
    this.state.setIsPwClear(!isEmpty);
  }

  togglePwVisibility(): void {
    this.state.setIsPwHidden(!this.state.isPwHidden);
  }

  // Switching the mode keeps every text but the password.
  toggleLoginWay(phone: boolean): void {
    this.state.setPhoneLogin(phone);
    this.clearPassword();
  }

  clearPassword(): void {
    this.passwordController.clear();
    this.togglePwClearVisibility(true);
    this.state.setRules({ lengthValid: false, hasUpper: false, hasLower: false });
  }

  async handleSelectCountryCode(): Promise<void> {
    const index = await pickDialCodeIndex(this.labels, () => this.isClosed);
    if (index !== null) this.state.setAreaIndex(index);
  }

  handleHelp(): void {
    void showVerifyCodeHintDialog();
  }

  // First send: the captcha, then the number or address is checked, then the sign-up code.
  // An account without a password could never sign in: a blank one stops here.
  // A second tap while a send runs does nothing.
  handleSignUp(context?: unknown): Promise<void> {
    return this.runOnce('send code', () => this.signUp(context));
  }

  private async signUp(context: unknown): Promise<void> {
    if (isBlankPassword(this.passwordController.text)) {
      void toastInfo(tr('plsEnterNewPassword'));
      return;
    }
    await runCaptchaStep(context, {
      logTag: 'sign-up',
      check: (ticket, randstr) => this.request.captcha(ticket, randstr),
      isClosed: () => this.isClosed,
      onPassed: () => this.sendFirstCode(),
      onRefused: () => void toastInfo(FixedTexts.verifyFailedTryLater),
    });
  }

  private sendFirstCode(): void {
    if (this.state.phoneLogin) {
      if (!isValidMobileNumber(this.dialCode, this.phoneController.text)) {
        void toastInfo(tr('inputCorrectMobileNum'));
        return;
      }
    } else if (!isValidEmail(this.emailController.text)) {
      void toastInfo(tr('inputCorrectEmail'));
      return;
    }
    this.sendCode();
  }

  // Further send: the captcha again, then the current number or address, unchecked.
  handleResend(context?: unknown): Promise<void> {
    return this.runOnce('send code', () => this.resend(context));
  }

  private async resend(context: unknown): Promise<void> {
    await runCaptchaStep(context, {
      logTag: 'sign-up resend',
      check: (ticket, randstr) => this.request.captcha(ticket, randstr),
      isClosed: () => this.isClosed,
      onPassed: () => this.sendCode(),
      onRefused: () => void toastInfo(FixedTexts.verifyFailed),
    });
  }

  private sendCode(): void {
    const sent = (data: JsonValue): void => {
      if (this.isClosed) return;
      this.state.requestId = replyTextField(data, 'requestId');
      void toastInfo(tr('codeSent'));
      this.state.setShowCodeInput(true);
      this.startCountdown();
    };
    if (this.state.phoneLogin) {
      this.request.sendSmsCode(
        this.dialCode,
        this.phoneController.text,
        SendType.signUp,
        showFailure,
        sent,
      );
    } else {
      this.request.sendEmailCode(this.emailController.text, SendType.signUp, showFailure, sent);
    }
  }

  // The resend lock: 60 down to 0, one step a second; the timer ends with the page.
  startCountdown(): void {
    this.cancelTimer?.();
    this.state.setSeconds(RESEND_SECONDS);
    this.cancelTimer = this.setPeriodic(TICK_MS, () => {
      if (this.state.seconds > 0) {
        this.state.setSeconds(this.state.seconds - 1);
        return;
      }
      this.cancelTimer?.();
      this.cancelTimer = null;
    });
  }

  // The code is checked by the mode chosen now, then the account is registered with the
  // check's "authId". Texts go as typed; a blank invitation code is left out.
  handleConfirmRegister(): Promise<void> {
    return this.runOnce('register', () => this.register());
  }

  private register(): void {
    const { state } = this;
    if (!state.registerEnabled) return;
    if (state.code === '') {
      void toastInfo(tr('pleaseEnterVerifyCode'));
      return;
    }
    const password = this.passwordController.text;
    // The mode switch empties the password after the code was sent.
    if (isBlankPassword(password)) {
      void toastInfo(tr('plsEnterNewPassword'));
      return;
    }
    const encrypted = EncryptUtil.encrypt(password);
    const inviteCode = this.inviteCodeController.text;
    const registered = (): void => {
      if (this.isClosed) return;
      void toastInfo(FixedTexts.signUpSucceeded);
      this.closePage();
    };
    if (state.phoneLogin) {
      const dialCode = this.dialCode;
      const phone = this.phoneController.text;
      this.request.verifySmsCode(state.code, state.requestId, showFailure, (data) => {
        if (this.isClosed) return;
        const authId = replyTextField(data, 'authId');
        this.request.mobileRegister(dialCode, phone, encrypted, authId, inviteCode, registered, {
          fail: showFailure,
        });
      });
      return;
    }
    const email = this.emailController.text;
    this.request.verifyEmailCode(
      state.code,
      state.requestId,
      (data) => {
        if (this.isClosed) return;
        const authId = replyTextField(data, 'authId');
        this.request.emailRegister(email, encrypted, authId, inviteCode, registered, {
          fail: showFailure,
        });
      },
      { fail: showFailure },
    );
  }

  private closePage(): void {
    if (this.routeKey) Nav.closeRoute(this.routeKey);
  }

  override onClose(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
    super.onClose();
  }
}
