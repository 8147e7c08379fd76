import type { Decimal } from 'decimal.js';
import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import type { FailCallback } from '@/common/http/http_client';
import type { NoDataCallback } from '@/common/http/request';
import { tr, trParams } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import type { Routes } from '@/common/routers/route_names';
import { ExactDecimal, readDecimal, type AmountReading } from '@/common/utils/amount';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import type { CardDetailController, CardDetailState } from '@/pages/main/card_detail_base';
import { WalletController } from '@/pages/wallet/controller';
import {
  PayPasswordRoad,
  type AmountRuleState,
  type MovementReply,
  type ShownFigures,
} from '@/pages/wallet/money_movement';
import { shownAmount } from '@/pages/wallet/widgets/money_page';

// The pieces the card money pages share: the two top-ups, the roll-out and the card-to-card
// transfer.

// The remark rule counts UTF-16 units (a string's length), while its field cuts at 20
// characters as typed: 20 characters outside the basic plane fit the field, not the rule.
export const REMARK_LIMIT = 20;

export function remarkTooLong(remark: string): boolean {
  return remark.length > REMARK_LIMIT;
}

export function remarkLimitText(): string {
  return trParams('remarkLimitLength', { length: String(REMARK_LIMIT) });
}

// An HKD amount as these pages show it: floored to cents, trailing zeros dropped.
export function hkdText(text: string): string {
  return shownAmount(text, 2);
}

// A product rate (already a fraction) as an exact decimal. The getter's number is the
// shortest text of percent ÷ 100, which decimal.js reads back digit for digit.
export function exactRate(fraction: number): Decimal {
  return Number.isFinite(fraction) ? new ExactDecimal(fraction) : new ExactDecimal(0);
}

// The reply of every card movement.
export type MoveReply = MovementReply;

export type MoveSend = (
  payPwd: string,
  fail: FailCallback,
  success: (value: MoveReply) => void,
  unknownOutcome: () => void,
  noData: NoDataCallback,
) => void;

// What one submit tap captured: the sheet's every attempt sends these, whatever is edited
// meanwhile.
export interface MoveSubmission {
  readonly amountText: string;
  readonly remark: string;
}

// The figures a card money page shows: the card and the wallet, reloaded together.
export function cardAndWalletFigures(
  detail: () => CardDetailController<CardDetailState> | null,
  wallet: WalletController,
): ShownFigures {
  return {
    read: () => `${detail()?.cardText ?? ''}|${wallet.balancesText}`,
    reload: () => {
      detail()?.getData();
      wallet.getData();
    },
  };
}

type AnyDetail = CardDetailController<CardDetailState>;
type DetailRoute = typeof Routes.masterCardDetailPage | typeof Routes.unionCardDetailPage;
type SuccessRoute =
  | typeof Routes.masterZhuanruSuccessPage
  | typeof Routes.unionZhuanruSuccessPage
  | typeof Routes.unionZhuanchuSuccessPage;

// A move of HKD between the wallet and one card: the amount rule on every keystroke against a
// live limit, a fee from the card product's rate, the pay-password sheet without summary, one
// request, the success page. One instance serves the page and its success page.
export abstract class CardMoveController<D extends AnyDetail> extends BaseGetController {
  readonly amountController = new TextEditingController();
  abstract readonly state: AmountRuleState;
  readonly walletController: WalletController = Get.find(WalletController);
  // A reply that comes after the page has gone still opens the success page (the roll-out,
  // which has no loading overlay to keep the user on the page).
  protected readonly lateReplyOpensSuccess: boolean = false;
  protected readonly road: PayPasswordRoad<MoveReply> = new PayPasswordRoad<MoveReply>(
    this,
    cardAndWalletFigures(() => this.cardDetailController, this.walletController),
    // Read when a reply comes: the subclass's value is set after this field.
    { lateReplyEnds: () => this.lateReplyOpensSuccess },
  );

  protected abstract readonly detailType: new () => D;
  protected abstract readonly detailRoute: DetailRoute;
  protected abstract readonly successRoute: SuccessRoute;
  protected abstract readonly limitKey: 'overWalletBalance' | 'overCardTotalBalance';
  // The limit number and the source of "total".
  abstract get limitTuple(): AmountReading;
  // The fee fraction of the card product.
  abstract get rate(): number;
  protected abstract sendMove(submission: MoveSubmission, ...rest: Parameters<MoveSend>): void;
  // The reloads after a success, started in order and not awaited.
  protected abstract reloadAfterSuccess(): void;

  // The detail controller of the card, read live; null once its page has gone.
  get cardDetailController(): D | null {
    return Get.isRegistered(this.detailType) ? Get.find(this.detailType) : null;
  }

  override onInit(): void {
    super.onInit();
    this.addDisposer(
      reaction(
        () => this.amountController.text,
        () => this._textEditingControllerListener(),
      ),
    );
  }

  // The amount rule, on every change of the amount. Fee = amount × rate and arrival =
  // amount − amount × rate, exactly, each then floored to cents on its own.
  _textEditingControllerListener(): void {
    const amount = readDecimal(this.amountController.text);
    if (amount.gt(this.limitTuple.value)) {
      this.state.setRule({
        enabled: false,
        amountError: tr(this.limitKey),
        feeText: '',
        arrivalText: '',
      });
      return;
    }
    if (amount.gt(0)) {
      const fee = amount.times(exactRate(this.rate));
      this.state.setRule({
        enabled: true,
        amountError: '',
        feeText: hkdText(fee.toFixed()),
        arrivalText: hkdText(amount.minus(fee).toFixed()),
      });
      return;
    }
    this.state.setRule({ enabled: false, amountError: '', feeText: '', arrivalText: '' });
  }

  // "total": the source text exactly as held (the field's typing rules do not apply to it).
  tapAllAmount(): void {
    const source = this.limitTuple;
    if (!source.value.gt(0)) {
      void toastInfo(tr('shortBalance'));
      return;
    }
    this.amountController.setText(source.text);
  }

  // The remark to send, or null when the page's remark rule refuses it (after its messages).
  protected checkedRemark(): string | null {
    return '';
  }

  // A second tap while the sheet is open does nothing.
  protected tapSubmit(): Promise<void> {
    if (!this.state.enabled) return Promise.resolve();
    return this.runOnce('submit', () => this.submit());
  }

  private async submit(): Promise<void> {
    const amountText = this.amountController.text;
    const amount = readDecimal(amountText);
    if (amount.gt(this.limitTuple.value)) {
      const text = tr(this.limitKey);
      void toastInfo(text);
      this.state.setAmountError(text);
      return;
    }
    // A rate of 100 % or more leaves nothing to arrive: silently nothing.
    if (!amount.minus(amount.times(exactRate(this.rate))).gt(0)) return;
    this.state.setAmountError('');
    const remark = this.checkedRemark();
    if (remark === null) return;
    const submission: MoveSubmission = { amountText, remark };
    await this.road.open({
      send: ({ payPwd }, ...callbacks) => this.sendMove(submission, payPwd, ...callbacks),
      onSuccess: () => {
        this.reloadAfterSuccess();
        void Nav.toNamed(this.successRoute, { desc: `${hkdText(submission.amountText)} HKD` });
      },
      // It may have gone through: the amount must be typed again to send again.
      onUnknown: () => this.amountController.setText(''),
    });
  }

  tapCompleteBtn(): void {
    Nav.until(this.detailRoute);
  }
}
