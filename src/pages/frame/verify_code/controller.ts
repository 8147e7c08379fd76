import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import type { JsonValue } from '@/common/http/json_value';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import type { VerifyCodeArgs } from '@/common/routers/route_args';
import { Routes } from '@/common/routers/route_names';
import { sendTypeOf, VerifyPageType } from '@/common/values/enum';
import { FixedTexts } from '@/common/values/fixed_texts';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { showVerifyCodeHintDialog } from '@/common/widgets/vx_dialog';
import { replyTextField, runCaptchaStep } from '@/pages/frame/account_checks';
import { showSetNewPasswordDialog } from '@/pages/frame/modify_password/set_new_password_dialog';

import { VerifyCodeState } from './state';

export const CODE_LENGTH = 6;
export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

// The flows whose code goes by e-mail, to the "email" argument; the others go by SMS.
const EMAIL_TYPES: ReadonlySet<VerifyPageType> = new Set([
  VerifyPageType.changeEmail,
  VerifyPageType.emailSignUp,
  VerifyPageType.forgetEmailPW,
  VerifyPageType.changeEmailLoginPW,
  VerifyPageType.changeEmailPayPW,
  VerifyPageType.forgetEmailPayPW,
  VerifyPageType.resetEmailWithdrawPW,
]);

export function sendsByEmail(pageType: VerifyPageType | undefined): boolean {
  return pageType !== undefined && EMAIL_TYPES.has(pageType);
}

const showFailure = (_code: number, msg: string): void => void toastInfo(msg);

// The code page that the account flows hand over to: it sends a code for the flow named by
// "pageType" (after the captcha), checks the typed code and hands the check's "authId" to
// what completes that flow.
export class VerifyCodeController extends BaseGetController {
  readonly state = new VerifyCodeState();
  readonly codeController = new TextEditingController();
  pageType: VerifyPageType | undefined = undefined;

  private sentHere = false;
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

  override onReady(): void {
    this.pageType = this.args.pageType;
  }

  // An opener may still pass no "pageType": nothing then completes.
  private get args(): Partial<VerifyCodeArgs> {
    const entry = this.routeKey ? Nav.entry(this.routeKey) : undefined;
    return (entry?.args as Partial<VerifyCodeArgs> | undefined) ?? {};
  }

  get byEmail(): boolean {
    return sendsByEmail(this.pageType);
  }

  checkButtonEnable(): void {
    this.state.setConfirmEnable(this.codeController.text.trim() !== '');
  }

  handleHelp(): void {
    void showVerifyCodeHintDialog();
  }

  // The flow's own code: the captcha, then the send type of the page type, to the arguments'
  // address or number (read afresh at each send).
  handleSendCode(context?: unknown): Promise<void> {
    return this.runOnce('send code', async () => {
      if (this.state.countdown >= 1) return;
      await this.captchaThenSend(context);
    });
  }

  private async captchaThenSend(context: unknown): Promise<void> {
    await runCaptchaStep(context, {
      logTag: 'verify code',
      check: (ticket, randstr) => this.request.captcha(ticket, randstr),
      isClosed: () => this.isClosed,
      onPassed: () => this.sendCode(),
      onRefused: () => void toastInfo(FixedTexts.captchaFailed),
    });
  }

  // The page's first code is told by its countdown alone, and a failure by the request layer
  // alone; a resend says that it went, and after a transport failure repeats why it did not.
  private sendCode(): void {
    const args = this.args;
    const sendType = sendTypeOf(this.pageType);
    const resend = this.sentHere;
    const sent = (data: JsonValue): void => {
      if (this.isClosed) return;
      this.state.requestId = replyTextField(data, 'requestId');
      this.sentHere = true;
      if (resend) void toastInfo(FixedTexts.verificationCodeSent);
      this.startCountdown();
    };
    const failed = resend ? showFailure : () => {};
    if (this.byEmail) {
      this.request.sendEmailCode(args.email ?? '', sendType, failed, sent);
    } else {
      this.request.sendSmsCode(
        args.areaCode ?? '',
        args.mobileNumber ?? '',
        sendType,
        failed,
        sent,
      );
    }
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

  // The opener's code counts until the page has sent one of its own.
  private get checkedRequestId(): string {
    return this.sentHere ? this.state.requestId : (this.args.requestId ?? '');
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
      this.complete(replyTextField(data, 'authId'));
    };
    if (this.byEmail) {
      this.request.verifyEmailCode(code, this.checkedRequestId, accepted, { fail: () => {} });
    } else {
      this.request.verifySmsCode(code, this.checkedRequestId, () => {}, accepted);
    }
  }

  // What an accepted code leads to, by the flow.
  private complete(authId: string): void {
    const { pageType } = this;
    const args = this.args;
    switch (pageType) {
      case VerifyPageType.phoneSignUp:
      case VerifyPageType.emailSignUp:
        void Nav.toNamed(Routes.setLoginPassword, {
          pageType,
          areaCode: args.areaCode,
          phoneNumber: args.mobileNumber,
          email: args.email,
          authId,
          inviteCode: args.inviteCode,
        });
        return;
      case VerifyPageType.forgetPhonePW:
      case VerifyPageType.forgetEmailPW:
        void Nav.toNamed(Routes.setNewPassword, {
          pageType,
          areaCode: args.areaCode,
          phoneNumber: args.mobileNumber,
          email: args.email,
          authId,
        });
        return;
      case VerifyPageType.changePhoneLoginPW:
      case VerifyPageType.changeEmailLoginPW:
        void showSetNewPasswordDialog(authId, {
          request: this.request,
          closePage: () => this.closePage(),
        });
        return;
      case VerifyPageType.changePhonePayPW:
      case VerifyPageType.changeEmailPayPW:
        void Nav.toNamed(Routes.changePayPW, {
          pageType,
          originPassword: args.originPassword,
          authId,
        });
        return;
      case VerifyPageType.forgetPhonePayPW:
      case VerifyPageType.forgetEmailPayPW:
        void Nav.toNamed(Routes.resetPayPW, { pageType, authId });
        return;
      default:
        // No completion here: never a success that changed nothing, never another password.
        void toastInfo(tr('actionNotSupported'));
    }
  }

  private closePage(): void {
    const key = this.routeKey;
    if (key) Nav.closeRoute(key);
  }

  override onClose(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
    super.onClose();
  }
}
