import { action, makeObservable, observable, reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { isJsonObject, type JsonValue } from '@/common/http/json_value';
import { tr } from '@/common/langs/translation_service';
import { FixedTexts } from '@/common/values/fixed_texts';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { showVerifyCodeHintDialog } from '@/common/widgets/vx_dialog';
import { runCaptchaStep } from '@/pages/frame/account_checks';

import { EffectiveVerificationState } from './state';

// What the dialog answers after a checked code: the server's "authId" as it came, and the
// moment the dialog closed, in milliseconds since the epoch.
export interface VerificationResult {
  readonly authId: JsonValue | undefined;
  readonly timestamp: number;
}

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

// One opening of the verification-code dialog: captcha, SMS code, the 60-second resend lock
// and the code check. Made afresh by the opener for every opening; no route or binding.
export class EffectiveVerificationController extends BaseGetController {
  readonly state = new EffectiveVerificationState();
  readonly codeController = new TextEditingController();
  countdown = COUNTDOWN_SECONDS;

  private cancelTimer: (() => void) | null = null;
  private closeDialog: ((result: VerificationResult) => void) | null = null;

  constructor() {
    super();
    makeObservable<EffectiveVerificationController, 'tick'>(this, {
      countdown: observable,
      startCountdown: action,
      tick: action,
    });
  }

  initParams(areaCode: string, mobile: string, smsSendType: number): void {
    this.state.areaCode = areaCode;
    this.state.mobile = mobile;
    this.state.smsSendType = smsSendType;
    this.addDisposer(
      reaction(
        () => this.codeController.text,
        (text) => this.state.setCodeEntered(text.trim() !== ''),
      ),
    );
  }

  // The opener hands over how this dialog closes itself with a result.
  attachClose(close: (result: VerificationResult) => void): void {
    this.closeDialog = close;
  }

  // The captcha, its check and the SMS send; a second tap while they run does nothing.
  handleGetCaptcha(): Promise<void> {
    return this.runOnce('get-code', () => this.captchaThenSend());
  }

  private captchaThenSend(): Promise<unknown> {
    return runCaptchaStep(null, {
      logTag: 'verification dialog',
      check: (ticket, randstr) => this.request.captcha(ticket, randstr),
      isClosed: () => this.isClosed,
      onPassed: () => this.sendCode(),
      onRefused: () => void toastInfo(FixedTexts.verifyFailedTryLater),
    });
  }

  private sendCode(): void {
    const { areaCode, mobile, smsSendType } = this.state;
    this.request.sendSmsCode(
      areaCode,
      mobile,
      smsSendType,
      () => {},
      (sent) => {
        // A reply that arrives after the dialog closed starts nothing.
        if (this.isClosed) return;
        const requestId = isJsonObject(sent) ? sent.requestId : undefined;
        this.state.requestId = typeof requestId === 'string' ? requestId : '';
        void toastInfo(tr('codeSent'));
        this.startCountdown();
      },
    );
  }

  // 60 down to 1, one step a second; the lock ends (and the button comes back) at 1.
  startCountdown(): void {
    this.state.setIsCounting(true);
    this.countdown = COUNTDOWN_SECONDS;
    this.cancelTimer?.();
    this.cancelTimer = this.setPeriodic(TICK_MS, () => this.tick());
  }

  private tick(): void {
    if (this.countdown > 1) {
      this.countdown -= 1;
      return;
    }
    this.cancelTimer?.();
    this.cancelTimer = null;
    this.state.setIsCounting(false);
  }

  handleSubmit(): Promise<void> {
    return this.runOnce('submit', () => this.submit());
  }

  private submit(): void {
    const code = this.codeController.text.trim();
    if (code === '') {
      void toastInfo(FixedTexts.enterCode);
      return;
    }
    if (this.state.requestId === '') {
      void toastInfo(FixedTexts.tapToGetCode);
      return;
    }
    this.request.verifySmsCode(
      code,
      this.state.requestId,
      (_code, msg) => void toastInfo(msg),
      (data) => {
        if (this.isClosed) return;
        const authId = isJsonObject(data) ? data.authId : undefined;
        // Closed once the frame that handled the reply (and closed the loading box) is drawn.
        requestAnimationFrame(() => {
          if (this.isClosed) return;
          this.closeDialog?.({ authId, timestamp: Date.now() });
        });
      },
    );
  }

  handleHelp(_context?: unknown): void {
    void showVerifyCodeHintDialog();
  }

  override onClose(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
    this.closeDialog = null;
    this.codeController.clear();
    super.onClose();
  }
}
