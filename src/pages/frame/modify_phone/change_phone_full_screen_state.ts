import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import type { RequestRepository } from '@/common/apis/request_repository';
import { tr } from '@/common/langs/translation_service';
import { UserStore } from '@/common/store/user_store';
import { CountryCodes, type DialCountry } from '@/common/utils/country_codes';
import { SendType } from '@/common/values/enum';
import { FixedTexts } from '@/common/values/fixed_texts';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { finishAccountChange } from '@/pages/account_security/account_change';
import { DEFAULT_DIAL_CODE, replyTextField } from '@/pages/frame/account_checks';
import { plainPeriodic, startCodeCountdown } from '@/pages/frame/code_countdown';

const NEW_NUMBER = /^\d{6,15}$/;
const CODE_READY_LENGTH = 4;

const showFailure = (_code: number, msg: string): void => void toastInfo(msg);

// The confirm button is offered once the trimmed code has four characters.
export function isCodeReady(code: string): boolean {
  return code.trim().length >= CODE_READY_LENGTH;
}

// What the new-number check answers: null for a number that may be sent, else the toast.
export function newNumberProblem(typed: string): string | null {
  const number = typed.trim();
  if (number === '') return FixedTexts.enterPhoneTraditional;
  if (!NEW_NUMBER.test(number)) return FixedTexts.phoneFormatWrongTraditional;
  return null;
}

export interface PageRequests {
  readonly request: RequestRepository;
}

// One opening of the change-phone dialog: the new number's country, an SMS code to it (no
// captcha), the code check and the change with both authorisations. The lock stops when the
// dialog closes.
export class ChangePhoneFullScreenState {
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  seconds = 0;
  requestId = '';
  codeReady = false;
  selectedCountry: DialCountry | undefined;
  private cancelCountdown: (() => void) | null = null;
  private stopListening: (() => void) | null = null;
  private closed = false;

  constructor(
    // The authorisation of the checked code sent to the current number.
    readonly authId: string,
    private readonly page: PageRequests,
    // The dialog's own route, closed on success.
    private readonly routeKey: () => string | null,
  ) {
    this.selectedCountry = CountryCodes.countries.find((c) => c.dialCode === DEFAULT_DIAL_CODE);
    makeObservable<ChangePhoneFullScreenState, 'onCodeChanged'>(this, {
      seconds: observable,
      codeReady: observable,
      selectedCountry: observableRef,
      setSeconds: action,
      setSelectedCountry: action,
      onCodeChanged: action,
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  // The new dial code, with its plus sign.
  get dialCode(): string {
    return this.selectedCountry?.dialCode || DEFAULT_DIAL_CODE;
  }

  // The view attaches the code listener while it is shown.
  initState(): void {
    this.detach();
    this.stopListening = reaction(
      () => this.codeController.text,
      () => this.onCodeChanged(),
    );
  }

  detach(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  // The dialog's route has closed: the lock stops and late replies take no further step.
  dispose(): void {
    this.closed = true;
    this.cancelCountdown?.();
    this.cancelCountdown = null;
    this.detach();
  }

  setSeconds(value: number): void {
    this.seconds = value;
  }

  setSelectedCountry(country: DialCountry): void {
    this.selectedCountry = country;
  }

  handleGetCode(): void {
    if (this.seconds >= 1) return;
    const dialCode = this.dialCode;
    const number = this.phoneController.text.trim();
    const problem = newNumberProblem(number);
    if (problem) {
      void toastInfo(problem);
      return;
    }
    this.page.request.sendSmsCode(
      dialCode,
      number,
      SendType.changePhoneNewNumber,
      showFailure,
      (data) => {
        if (this.closed) return;
        this.requestId = replyTextField(data, 'requestId');
        void toastInfo(tr('codeSent'));
        this.startCountdown();
      },
    );
  }

  startCountdown(): void {
    this.cancelCountdown?.();
    this.cancelCountdown = startCodeCountdown(this, plainPeriodic);
  }

  private onCodeChanged(): void {
    const ready = isCodeReady(this.codeController.text);
    if (ready !== this.codeReady) this.codeReady = ready;
  }

  // The edited number with the code of the earlier send: the server's answer decides.
  handleConfirm(): void {
    if (!this.codeReady) return;
    if (this.requestId === '') {
      void toastInfo(FixedTexts.getCodeFirstTraditional);
      return;
    }
    const { request } = this.page;
    request.verifySmsCode(this.codeController.text.trim(), this.requestId, showFailure, (data) => {
      if (this.closed) return;
      const profile = UserStore.to.getUserInfo();
      request.modifyMobileNew(
        profile.areaCode ?? '',
        profile.mobileNumber ?? '',
        this.phoneController.text.trim(),
        this.dialCode,
        this.authId,
        replyTextField(data, 'authId'),
        showFailure,
        () => void finishAccountChange(FixedTexts.phoneChanged, this.routeKey()),
      );
    });
  }
}
