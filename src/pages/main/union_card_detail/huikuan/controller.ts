import type { Decimal } from 'decimal.js';
import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import { StringExt } from '@/common/extension/string_extension';
import { tr, trParams } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { ExactDecimal, readDecimal } from '@/common/utils/amount';
import { VXUtils } from '@/common/utils/vx_utils';
import { RemittanceMethod, remittanceMethodOf } from '@/common/values/enum';
import { VxSelectorDialog } from '@/common/widgets/selector_sheet';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { UnionCardDetailController } from '@/pages/main/union_card_detail/controller';

import { remitFeeText } from './remittance';
import { UnionHuikuanState, type MethodOption } from './state';

const MIN_AMOUNT = new ExactDecimal(2000);
const CHINA_MAX_AMOUNT = new ExactDecimal(20000);
const STEP = new ExactDecimal(100);

// "/unionHuikuanPage" and its limits page: the method, the amount and its checks against the
// limits, the rate, the fee and the card's available balance. Every amount is an exact decimal;
// the card's balance and the fees are HKD, a China amount is CNY.
export class UnionHuikuanController extends BaseGetController {
  readonly amountController = new TextEditingController();
  readonly cardDetailController: UnionCardDetailController = Get.find(UnionCardDetailController);
  readonly remittanceMethods: readonly MethodOption[] = [
    [tr('chinaBank'), RemittanceMethod.chinaBank],
    [tr('overseasBank'), RemittanceMethod.overseasBank],
  ];
  readonly state = new UnionHuikuanState(this.remittanceMethods[0]);
  // The field has been edited: from then on a late rate re-runs the check.
  private edited = false;

  override onReady(): void {
    super.onReady();
    this.getRate();
    this.addDisposer(
      reaction(
        () => this.amountController.text,
        () => {
          this.edited = true;
          this._textEditingControllerListener();
        },
      ),
    );
  }

  // Once per page; a failure leaves the rate empty (the request layer has shown its toast).
  getRate(): void {
    this.request.getRate('HKD', 'CNY', null, (rate) => {
      if (this.isClosed) return;
      this.state.setRate(rate);
      // An amount typed before the rate came is judged with it now.
      if (this.edited) this._textEditingControllerListener();
    });
  }

  get currentRemittanceMethod(): RemittanceMethod {
    return remittanceMethodOf(this.state.selectedMethod[1]) ?? RemittanceMethod.chinaBank;
  }

  // CNY that one HKD buys; 0 while there is none.
  get rate(): Decimal {
    return readDecimal(this.state.rate.rate ?? '0.00');
  }

  get amount(): Decimal {
    return readDecimal(this.amountController.text);
  }

  get available(): Decimal {
    return readDecimal(this.cardDetailController.state.cardDetailInfo.available);
  }

  // The service charge of the picked method, HKD; 0 when the card's product has none.
  get remitFee(): Decimal {
    return readDecimal(remitFeeText(this.cardDetailController, this.currentRemittanceMethod));
  }

  // What the card pays, HKD; 0 while the amount is outside the limits or the rate is missing.
  get totalPayAmount(): Decimal {
    const amount = this.amount;
    const rate = this.rate;
    if (rate.isZero() || amount.lt(MIN_AMOUNT)) return new ExactDecimal(0);
    if (this.currentRemittanceMethod === RemittanceMethod.chinaBank) {
      if (amount.gt(CHINA_MAX_AMOUNT)) return new ExactDecimal(0);
      return amount.div(rate).plus(this.remitFee);
    }
    return amount.plus(this.remitFee);
  }

  // The amount check: its findings show only in the error line.
  _textEditingControllerListener(): void {
    const { state } = this;
    state.setAmountText(this.amountController.text);
    const amount = this.amount;
    const available = this.available;
    const fee = this.remitFee;
    const fail = (message: string) => {
      state.setEnabled(false);
      state.setAmountError(message);
    };
    const pass = (value: Decimal) => {
      state.setAmountError('');
      state.setEnabled(value.gt(0));
    };
    if (this.currentRemittanceMethod === RemittanceMethod.chinaBank) {
      if (amount.lt(MIN_AMOUNT)) return fail(minMessage('CNY'));
      if (amount.gt(CHINA_MAX_AMOUNT)) return fail(maxMessage());
      if (!amount.mod(STEP).isZero()) return fail(stepMessage());
      const rate = this.rate;
      // Without a rate nothing more can be judged: the line and the button stay as they were.
      if (rate.isZero()) return;
      const cost = amount.div(rate);
      if (cost.gt(available.minus(fee))) return fail(tr('shortBalance'));
      return pass(cost);
    }
    if (amount.lt(MIN_AMOUNT)) return fail(minMessage('HKD'));
    if (!amount.mod(STEP).isZero()) return fail(stepMessage());
    if (amount.gt(available.minus(fee))) return fail(tr('shortBalance'));
    return pass(amount);
  }

  // The method picker; the typed amount stays and is judged by the new method's rules.
  tapTypeBtn(context?: unknown): Promise<void> {
    return this.runOnce('method', async () => {
      VXUtils.dismissKeyboard(context);
      await VxSelectorDialog.showDialog({
        title: tr('selectRemittanceMethod'),
        items: this.remittanceMethods,
        onConfirm: (i) => {
          const picked = this.remittanceMethods[i];
          if (!picked || this.isClosed) return;
          this.state.setSelectedMethod(picked);
          this._textEditingControllerListener();
        },
      });
    });
  }

  // Fills in the largest multiple of 100 the balance allows after the fee.
  tapAllAmount(): void {
    const available = this.available;
    const fee = this.remitFee;
    const short = () => {
      const message = tr('shortBalance');
      void toastInfo(message);
      this.state.setAmountError(message);
    };
    let value: Decimal;
    if (this.currentRemittanceMethod === RemittanceMethod.chinaBank) {
      if (available.lte(0)) return short();
      const rate = this.rate;
      if (rate.isZero()) return;
      if (available.lt(fee)) return short();
      value = available.minus(fee).times(rate);
    } else {
      if (available.lte(0) || available.lt(fee)) return short();
      value = available.minus(fee);
    }
    const whole = value.trunc().divToInt(STEP).times(STEP);
    const text = StringExt.resetAmount(
      StringExt.handleZero(StringExt.formatAmount(whole.toFixed(), { decimalDigits: 2 })),
    );
    this.amountController.setText(text);
    this._textEditingControllerListener();
  }

  // "nextStep": the payee form of the picked method with the amounts it needs.
  tapHuikuanBtn(): Promise<void> {
    if (!this.state.enabled) return Promise.resolve();
    return this.runOnce('next', () => {
      const amount = this.amount;
      const rate = this.rate;
      if (rate.isZero()) return;
      if (this.currentRemittanceMethod === RemittanceMethod.chinaBank) {
        if (amount.lt(MIN_AMOUNT)) return void toastInfo(minMessage('CNY'));
        if (amount.gt(CHINA_MAX_AMOUNT)) return void toastInfo(maxMessage());
        void Nav.toNamed(Routes.unionHuikuanEditInfoPage, {
          senderCurrency: 'HKD',
          receiverCurrency: 'CNY',
          amountCNY: amount.toFixed(),
          amountHKD: amount.div(rate).toFixed(),
        });
        return;
      }
      if (amount.lt(MIN_AMOUNT)) return void toastInfo(minMessage('HKD'));
      void Nav.toNamed(Routes.haiwaiInfoEditPage, {
        amountHKD: amount.toFixed(),
        remitFee: this.remitFee.toFixed(),
        totalPayAmount: this.totalPayAmount.toFixed(),
      });
    });
  }

  tapDescBtn(): void {
    void Nav.toNamed(Routes.unionHuikuanDescPage);
  }

  tapToBankListPage(): void {
    void Nav.toNamed(Routes.bankListPage);
  }
}

const minMessage = (unit: string) => trParams('minTransferAmount', { amount: '2000', unit });
const maxMessage = () => trParams('limitTransferAmount', { amount: '20000', unit: 'CNY' });
const stepMessage = () => trParams('remittanceAmountMustBe100Multiple', { amount: '100' });
