import { action, computed, makeObservable, observable } from 'mobx';

import { SendType } from '@/common/values/enum';
import { FixedTexts } from '@/common/values/fixed_texts';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { finishAccountChange } from '@/pages/account_security/account_change';
import { replyTextField } from '@/pages/frame/account_checks';
import { plainPeriodic, startCodeCountdown } from '@/pages/frame/code_countdown';
import type { PageRequests } from '@/pages/frame/modify_phone/change_phone_full_screen_state';

const showFailure = (_code: number, msg: string): void => void toastInfo(msg);

// One opening of the change-e-mail dialog: a code to the new address (no captcha, no address
// check: the server decides), the code check and the change with both authorisations. The
// lock stops when the dialog closes.
export class ModifyEmailFullScreenState {
  readonly emailController = new TextEditingController();
  readonly codeController = new TextEditingController();
  seconds = 0;
  requestId = '';
  private cancelCountdown: (() => void) | null = null;
  private closed = false;

  constructor(
    // The authorisation of the checked code sent to the current address.
    readonly authId: string,
    private readonly page: PageRequests,
    // The dialog's own route, closed on success.
    private readonly routeKey: () => string | null,
  ) {
    makeObservable(this, { seconds: observable, isBtnEnabled: computed, setSeconds: action });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  // The confirm button's look follows the address field alone (blanks count).
  get isBtnEnabled(): boolean {
    return this.emailController.text !== '';
  }

  setSeconds(value: number): void {
    this.seconds = value;
  }

  dispose(): void {
    this.closed = true;
    this.cancelCountdown?.();
    this.cancelCountdown = null;
  }

  handleGetCode(): void {
    if (this.seconds >= 1) return;
    const email = this.emailController.text.trim();
    if (email === '') {
      void toastInfo(FixedTexts.enterNewEmail);
      return;
    }
    this.page.request.sendEmailCode(email, SendType.changeEmail, showFailure, (data) => {
      if (this.closed) return;
      this.requestId = replyTextField(data, 'requestId');
      // A send while the lock runs only replaces the request id.
      if (this.seconds < 1) this.cancelCountdown = startCodeCountdown(this, plainPeriodic);
    });
  }

  handleConfirm(): void {
    const email = this.emailController.text.trim();
    const code = this.codeController.text.trim();
    if (email === '') {
      void toastInfo(FixedTexts.enterNewEmail);
      return;
    }
    if (code === '') {
      void toastInfo(FixedTexts.enterCode);
      return;
    }
    const { request } = this.page;
    request.verifyEmailCode(
      code,
      this.requestId,
      (data) => {
        if (this.closed) return;
        const newAuthId = replyTextField(data, 'authId');
        if (newAuthId === '') {
          void toastInfo(FixedTexts.newEmailVerifyFailed);
          return;
        }
        request.emailModifyNew(email, this.authId, newAuthId, showFailure, () => {
          void finishAccountChange(FixedTexts.emailChanged, this.routeKey());
        });
      },
      { fail: showFailure },
    );
  }
}
