/*
 * Drives the bind-phone page from typed number to bound account. Reactions copy the two text
 * fields into the state, which decides whether the buttons act. A successful send stores the
 * reply's `requestId`; confirming trades that id and the typed code for an `authId`, which the
 * binding request then needs. Each step runs in the success callback of the one before, so a
 * failure ends the chain with a toast.
 */
import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { tr } from '@/common/langs/translation_service';
import type { DialCountry } from '@/common/utils/country_codes';
import { SendType } from '@/common/values/enum';
import { FixedTexts } from '@/common/values/fixed_texts';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { showVerifyCodeHintDialog } from '@/common/widgets/vx_dialog';
import { finishAccountChange } from '@/pages/account_security/account_change';
import {
  defaultDialCodeIndex,
  dialCodeList,
  replyTextField,
  runCaptchaStep,
  pickDialCodeIndex,
} from '@/pages/frame/account_checks';
import { startCodeCountdown } from '@/pages/frame/code_countdown';
import { isValidMobileNumber } from '@/pages/frame/mobile_number';

import { BindPhoneState } from './state';

const showFailure = (_code: number, msg: string): void => void toastInfo(msg);

// Binds a phone number to an account that has none: the first code goes out without the
// captcha, every later one after it; the code is checked, then the number bound.
export class BindPhoneController extends BaseGetController {
  readonly state = new BindPhoneState();
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  /**
   * Labels and countries share one order, so `state.areaIndex` points at the same row in both.
   */
  areaCodeLabels: readonly string[] = [];
  countryList: readonly DialCountry[] = [];
  /**
   * Stops the running countdown; null until the first one starts.
   */
  private cancelCountdown: (() => void) | null = null;

  override onInit(): void {
    const list = dialCodeList();
    this.areaCodeLabels = list.labels;
    this.countryList = list.countries;
    this.state.setAreaIndex(defaultDialCodeIndex(this.areaCodeLabels));
    this.addDisposer(
      reaction(
        () => this.phoneController.text,
        (text) => this.state.setIsEnabled(text !== ''),
      ),
    );
    this.addDisposer(
      reaction(
        () => this.codeController.text,
        (text) => this.state.setCode(text.trim()),
      ),
    );
    // A MobX reaction does not run for the value it starts with, so the current texts are copied
    // once by hand.
    this.state.setIsEnabled(this.phoneController.text !== '');
    this.state.setCode(this.codeController.text.trim());
    super.onInit();
  }

  // The chosen dial code with its plus sign; "" for a row without one.
  get dialCode(): string {
    return this.countryList[this.state.areaIndex]?.dialCode ?? '';
  }

  async handleSelectCountryCode(): Promise<void> {
    const index = await pickDialCodeIndex(this.areaCodeLabels, () => this.isClosed);
    // Null means no row was chosen, and the earlier one stays.
    if (index !== null) this.state.setAreaIndex(index);
  }

  // A double tap on a sending button is one send.
  handleGetPhoneCode(): void {
    void this.runOnce('get-code', () => this.getPhoneCode());
  }

  private getPhoneCode(): void {
    if (!this.state.isEnabled) return;
    const dialCode = this.dialCode;
    const phone = this.phoneController.text;
    // The number is judged for the chosen country: 2025550123 is refused under "+86".
    if (!isValidMobileNumber(dialCode, phone)) {
      void toastInfo(tr('inputCorrectMobileNum'));
      return;
    }
    // The code field appears only after a successful send; after a failure the page stays on the
    // number step and the button can be tapped again.
    this.sendCode(dialCode, phone, () => this.state.setShowCodeInput(true));
  }

  handleResend(context?: unknown): void {
    // Taken at the tap, before the captcha opens.
    const dialCode = this.dialCode;
    void runCaptchaStep(context, {
      logTag: 'bind phone',
      check: (ticket, randstr) => this.request.captcha(ticket, randstr),
      isClosed: () => this.isClosed,
      // The number as it stands now; it is not checked again.
      onPassed: () => this.sendCode(dialCode, this.phoneController.text),
      onRefused: () => void toastInfo(FixedTexts.verifyFailed),
    });
  }

  private sendCode(dialCode: string, phone: string, onSent?: () => void): void {
    this.request.sendSmsCode(dialCode, phone, SendType.bindPhone, showFailure, (data) => {
      // A reply that arrives after the page has closed changes nothing and shows no toast.
      if (this.isClosed) return;
      // Replaces the id of an earlier send, so confirming refers to the newest code.
      this.state.requestId = replyTextField(data, 'requestId');
      void toastInfo(tr('codeSent'));
      onSent?.();
      this.startCountdown();
    });
  }

  startCountdown(): void {
    // Ends the previous countdown first; otherwise two timers would both write `seconds`.
    this.cancelCountdown?.();
    // The timer is made through the controller's own `setPeriodic`, so it stops when the
    // controller is deleted.
    this.cancelCountdown = startCodeCountdown(this.state, (ms, tick) => this.setPeriodic(ms, tick));
  }

  // The code of the newest send, with the dial code and number as they stand now.
  handleConfirmBind(): void {
    void this.runOnce('confirm', () => this.confirmBind());
  }

  private confirmBind(): void {
    // False while the trimmed code is empty, so a field of blanks sends no request.
    if (!this.state.confirmEnabled) return;
    this.request.verifySmsCode(this.state.code, this.state.requestId, showFailure, (data) => {
      const authId = replyTextField(data, 'authId');
      // Runs only once the code is accepted.
      this.request.bindMobile(this.dialCode, this.phoneController.text, authId, showFailure, () => {
        void finishAccountChange(FixedTexts.phoneBound, this.routeKey);
      });
    });
  }

  handleHelp(): void {
    void showVerifyCodeHintDialog();
  }
}
