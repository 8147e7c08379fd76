import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import { tr } from '@/common/langs/translation_service';
import { UserStore } from '@/common/store/user_store';
import { SendType } from '@/common/values/enum';
import { FixedTexts } from '@/common/values/fixed_texts';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { showVerifyCodeHintDialog } from '@/common/widgets/vx_dialog';
import { replyTextField, runCaptchaStep } from '@/pages/frame/account_checks';
import { startCodeCountdown } from '@/pages/frame/code_countdown';
import { openModifyEmailFullScreen } from '@/pages/frame/modify_email/modify_email_full_screen';

import { ModifyEmailState } from './state';

// With exactly one "@": a local part of three or more characters keeps its first and last
// with "***" between, a shorter one shows one "*" per character; the domain stays. Any other
// text shows whole.
export function maskEmail(text: string): string {
  const parts = text.split('@');
  if (parts.length !== 2) return text;
  const [local, domain] = parts;
  const masked =
    local.length > 2 ? `${local[0]}***${local[local.length - 1]}` : '*'.repeat(local.length);
  return `${masked}@${domain}`;
}

// The first step of an e-mail change: a code to the bound address (after the captcha),
// checked by the server; the full-screen dialog then takes the new address.
export class ModifyEmailController extends BaseGetController {
  readonly state = new ModifyEmailState();
  readonly codeController = new TextEditingController();

  override onInit(): void {
    super.onInit();
    this.state.emailMasked = this._maskEmail(UserStore.to.getUserInfo().email ?? '');
    this.addDisposer(
      reaction(
        () => this.codeController.text,
        (text) => this.state.setCode(text.trim()),
      ),
    );
  }

  _maskEmail(text: string): string {
    return maskEmail(text);
  }

  handleResend(context?: unknown): void {
    void runCaptchaStep(context, {
      logTag: 'modify e-mail',
      check: (ticket, randstr) => this.request.captcha(ticket, randstr),
      isClosed: () => this.isClosed,
      // The address is read after the captcha.
      onPassed: () =>
        this.request.sendEmailCode(
          UserStore.to.getUserInfo().email ?? '',
          SendType.changeEmail,
          () => {},
          (data) => {
            if (this.isClosed) return;
            this.state.requestId = replyTextField(data, 'requestId');
            // A send while the lock runs only replaces the request id.
            if (this.state.seconds <= 0) {
              startCodeCountdown(this.state, (ms, tick) => this.setPeriodic(ms, tick));
            }
          },
        ),
      onRefused: () => void toastInfo(FixedTexts.verifyFailed),
    });
  }

  // A double tap on the button is one check.
  handleConfirm(context?: unknown): void {
    void this.runOnce('confirm', () => this.confirm(context));
  }

  private confirm(context?: unknown): void {
    const { code } = this.state;
    if (code === '') {
      void toastInfo(tr('inputCodeHint'));
      return;
    }
    this.request.verifyEmailCode(code, this.state.requestId, (data) => {
      if (this.isClosed) return;
      showFullScreenModifyEmailDialog(context, replyTextField(data, 'authId'));
    });
  }

  handleHelp(): void {
    void showVerifyCodeHintDialog();
  }
}

// The full-screen dialog of the new address, over the modify-e-mail page. Its server calls go
// through that page's controller, found by type; it answers nothing to its opener.
export function showFullScreenModifyEmailDialog(_context: unknown, authId: string): void {
  openModifyEmailFullScreen(Get.find(ModifyEmailController), authId);
}
