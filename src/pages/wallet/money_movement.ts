import { action, makeObservable, observable, reaction } from 'mobx';
import type { ReactNode } from 'react';

import type { BaseGetController } from '@/common/base/base_get_controller';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import type { FailCallback } from '@/common/http/http_client';
import type { NoDataCallback } from '@/common/http/request';
import { tr } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav } from '@/common/routers/nav';
import { UserStore } from '@/common/store/user_store';
import { showEffectiveVerificationDialog } from '@/common/widgets/effective_verification_dialog';
import { toastInfo } from '@/common/widgets/toast';
import { verificationAuthId } from '@/common/widgets/verification_auth_id';
import { VxInputPayPwdDialog } from '@/pages/wallet/widgets/vx_input_pay_pwd_dialog';

// How one signed money movement ended, for a page that waits for the end before it lets the
// pay-password sheet send again.
export type MovementEnd<T> =
  | { readonly kind: 'reply'; readonly value: T }
  // A transport failure before sending, or a refused reply that reaches `fail`; the request
  // layer has shown its toast.
  | { readonly kind: 'failed'; readonly code: number; readonly message: string }
  // The request may have been applied: the "resultUnknown" toast has shown.
  | { readonly kind: 'unknown' }
  // No callback took the reply (a refused code, the change-limit dialog, an unreadable reply, a
  // reply of an ended session); its toast or dialog has shown.
  | { readonly kind: 'ended' };

export type MovementCallbacks<T> = [
  fail: FailCallback,
  success: (value: T) => void,
  unknownOutcome: () => void,
  noData: NoDataCallback,
];

// Runs one repository call of a money movement and tells how it ended, in the callback that
// ended it; every road ends it.
export function onMovementEnd<T>(
  send: (...callbacks: MovementCallbacks<T>) => void,
  ended: (end: MovementEnd<T>) => void,
): void {
  send(
    (code, message) => ended({ kind: 'failed', code, message }),
    (value) => ended({ kind: 'reply', value }),
    () => ended({ kind: 'unknown' }),
    () => ended({ kind: 'ended' }),
  );
}

export function awaitMovement<T>(
  send: (...callbacks: MovementCallbacks<T>) => void,
): Promise<MovementEnd<T>> {
  return new Promise((resolve) => onMovementEnd(send, resolve));
}

// Whole seconds since the epoch: the timestamp a signed movement carries.
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

// What an amount rule shows: the button, the amount's error line, fee and arrival as money
// text without unit ("" hides the row).
export class AmountRuleState {
  enabled = false;
  amountError = '';
  feeText = '';
  arrivalText = '';

  constructor() {
    makeObservable(this, {
      enabled: observable,
      amountError: observable,
      feeText: observable,
      arrivalText: observable,
      setRule: action,
      setAmountError: action,
    });
  }

  setRule(values: { enabled: boolean; amountError: string; feeText: string; arrivalText: string }) {
    this.enabled = values.enabled;
    this.amountError = values.amountError;
    this.feeText = values.feeText;
    this.arrivalText = values.arrivalText;
  }

  setAmountError(text: string): void {
    this.amountError = text;
  }
}

// The server's figures a money page shows (balances, the card), read as one comparable text,
// and the reload of everything the page shows.
export interface ShownFigures {
  readonly read: () => string;
  readonly reload: () => void;
}

// The figures of a wallet page: the balances, with everything the wallet shows reloaded.
export function walletFigures(wallet: {
  readonly balancesText: string;
  getData(): void;
}): ShownFigures {
  return { read: () => wallet.balancesText, reload: () => wallet.getData() };
}

// After a lost reply the server may apply the movement later (a slow server finishes after
// the client gave up), so the figures are reloaded at once and again at these delays.
export const UNKNOWN_OUTCOME_RELOADS_MS: readonly number[] = [3000, 10000];

// Reloads the page's figures now, at each delay and whenever the page's route comes back into
// view, until a reply shows figures other than `before` (what the page showed before the
// movement) or the last delayed reload has been sent. The timers belong to `owner` and stop
// with it.
export function followUnknownOutcome(
  owner: BaseGetController,
  figures: ShownFigures,
  before: string,
): void {
  const stops: (() => void)[] = [];
  let ended = false;
  const end = (): void => {
    if (ended) return;
    ended = true;
    for (const stop of stops.splice(0)) stop();
  };
  owner.addDisposer(end);
  stops.push(
    reaction(
      () => figures.read(),
      (now) => {
        if (now !== before) end();
      },
    ),
  );
  const key = owner.routeKey;
  if (key !== null) {
    let covered = Nav.isCovered(key);
    const unsubscribe = Nav.subscribe(() => {
      const now = Nav.isCovered(key);
      if (covered && !now) figures.reload();
      covered = now;
    });
    stops.push(() => void unsubscribe());
  }
  let left = UNKNOWN_OUTCOME_RELOADS_MS.length;
  for (const ms of UNKNOWN_OUTCOME_RELOADS_MS) {
    stops.push(
      owner.setTimer(ms, () => {
        figures.reload();
        left -= 1;
        if (left === 0) end();
      }),
    );
  }
  figures.reload();
}

// A movement's reply: only `success` true is an accepted one.
export interface MovementReply {
  readonly success?: boolean | null;
}

export interface MovementEnds<T> {
  readonly onSuccess: (value: T) => void;
  // Beside the reloads: what the page undoes so that nothing is offered again by itself (the
  // amount is cleared; the user types it again to send again).
  readonly onUnknown?: () => void;
  // A reply without `success` true; "serverError" unless the page says otherwise.
  readonly onRefused?: () => void;
}

// The one end of every signed movement. A failure is told once more by the page (the request
// layer has told it already); a refusal by the request layer shows nothing more.
export function finishMovement<T extends MovementReply>(
  owner: BaseGetController,
  end: MovementEnd<T>,
  ends: MovementEnds<T>,
  unknown: { readonly figures: ShownFigures; readonly before: string },
): void {
  switch (end.kind) {
    case 'reply':
      if (end.value.success === true) ends.onSuccess(end.value);
      else if (ends.onRefused) ends.onRefused();
      else void toastInfo(tr('serverError'));
      return;
    case 'failed':
      void toastInfo(end.message);
      return;
    case 'unknown':
      ends.onUnknown?.();
      followUnknownOutcome(owner, unknown.figures, unknown.before);
      return;
    case 'ended':
      return;
  }
}

// The verification-code step between the pay password and the request. Closing the dialog
// without a code is silent on some pages and told on others.
export interface VerificationStep {
  readonly sendType: number;
  readonly onNoAnswer: 'silent' | 'toast';
}

// What a signed movement sends: the encrypted pay password and the checked code's id ("" on
// a road without the verification step).
export interface Signed {
  readonly payPwd: string;
  readonly authId: string;
}

export interface SignedMovement<T> extends MovementEnds<T> {
  // Above the PIN cells; none on the pages that show their summary themselves.
  readonly summary?: ReactNode;
  readonly context?: unknown;
  readonly send: (signed: Signed, ...callbacks: MovementCallbacks<T>) => void;
}

// The pay-password road of a money movement: one sheet however often the button is tapped,
// six digits then the optional verification code, one request per confirmation (digits typed
// while a step runs are dropped), and one end. After a success the sheet under the success
// page sends nothing; after an unknown outcome the sheet closes and the figures catch up.
export class PayPasswordRoad<T extends MovementReply> {
  private succeeded = false;
  private sheetKey: string | null = null;
  private before = '';

  constructor(
    private readonly owner: BaseGetController,
    private readonly figures: ShownFigures,
    private readonly options: {
      readonly verification?: VerificationStep;
      // A reply that comes after the page has gone still ends the road (a page without a
      // loading overlay, which lets the user leave while its request runs).
      readonly lateReplyEnds?: () => boolean;
      // The controller of the page below that shows the figures, when it outlives this one
      // (the reloads then go on after this page has closed); this page's own by default.
      readonly figuresOwner?: () => BaseGetController;
    } = {},
  ) {}

  get finished(): boolean {
    return this.succeeded;
  }

  // Opens the sheet (nothing while one is open or after a success); answers when it has closed.
  open(movement: SignedMovement<T>): Promise<void> {
    if (this.succeeded) return Promise.resolve();
    return this.owner.runOnce('pay-password-sheet', async () => {
      const opening = VxInputPayPwdDialog.open({
        centerChild: movement.summary,
        onCompleted: (pwd) => this.owner.runOnce('movement', () => this.confirm(pwd, movement)),
      });
      if (opening === ALREADY_OPEN) return;
      this.sheetKey = opening.key;
      try {
        await opening.done;
      } finally {
        this.sheetKey = null;
      }
    });
  }

  private async confirm(pwd: string, movement: SignedMovement<T>): Promise<void> {
    if (this.succeeded) return;
    const authId = await this.verify(movement.context);
    if (authId === null || this.owner.isClosed || this.succeeded) return;
    const signed: Signed = { payPwd: EncryptUtil.encrypt(pwd), authId };
    this.before = this.figures.read();
    const end = await awaitMovement<T>((...callbacks) => movement.send(signed, ...callbacks));
    if (end.kind === 'reply' && end.value.success === true) this.succeeded = true;
    if (this.owner.isClosed && !this.options.lateReplyEnds?.()) return;
    this.finish(end, movement);
  }

  // The checked code's id; "" on a road without the step; null when nothing is to be sent.
  private async verify(context: unknown): Promise<string | null> {
    const step = this.options.verification;
    if (!step) return '';
    const user = UserStore.to.getUserInfo();
    const answer = await showEffectiveVerificationDialog(
      user.areaCode ?? '',
      context,
      user.mobileNumber ?? '',
      step.sendType,
    );
    if (answer === ALREADY_OPEN) return null;
    if (answer === null) {
      if (step.onNoAnswer === 'toast' && !this.owner.isClosed) {
        void toastInfo(tr('enterCorrectCode'));
      }
      return null;
    }
    return verificationAuthId(answer);
  }

  finish(end: MovementEnd<T>, ends: MovementEnds<T>): void {
    finishMovement(
      this.options.figuresOwner?.() ?? this.owner,
      end,
      {
        ...ends,
        onUnknown: () => {
          if (this.sheetKey !== null) Nav.closeRoute(this.sheetKey);
          ends.onUnknown?.();
        },
      },
      { figures: this.figures, before: this.before },
    );
  }
}
