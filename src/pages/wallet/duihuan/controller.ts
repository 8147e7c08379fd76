import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import type { WalletCoinTypeEntity } from '@/common/entities/wallet/wallet_coin_type_entity';
import type { WalletExchangeResultEntity } from '@/common/entities/wallet/wallet_exchange_result_entity';
import { tr } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { readAmount, readDecimal, type AmountReading } from '@/common/utils/amount';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { WalletController } from '@/pages/wallet/controller';
import { PayPasswordRoad, nowSeconds, walletFigures } from '@/pages/wallet/money_movement';
import { popUntilHome, shownAmount } from '@/pages/wallet/widgets/money_page';
import { SelectCoinTypeDialog } from '@/pages/wallet/widgets/select_coin_type_dialog';

import { DuihuanState } from './state';
import { decimalsOf, type DuihuanSubmission } from './submission';
import { duihuanSummary } from './widgets/duihuan_summary';

// The exchange between two wallet currencies at the server's rate; one instance serves the page
// and its success page.
export class DuihuanController extends BaseGetController {
  readonly state = new DuihuanState();
  readonly walletController: WalletController = Get.find(WalletController);
  readonly fromAmountController = new TextEditingController();
  readonly toAmountController = new TextEditingController();
  // The newest rate request: an older reply that lands later is dropped.
  private rateRequest = 0;
  private readonly road = new PayPasswordRoad<WalletExchangeResultEntity>(
    this,
    walletFigures(this.walletController),
  );

  override onInit(): void {
    super.onInit();
    // On a from edit the enabled flag is computed first, then the to amount is rewritten (which
    // computes the flag again).
    this.addDisposer(
      reaction(
        () => this.fromAmountController.text,
        () => {
          this._textEditingControllerListener();
          this._fromListener();
        },
      ),
    );
    this.addDisposer(
      reaction(
        () => this.toAmountController.text,
        () => this._textEditingControllerListener(),
      ),
    );
    const coins = this.walletController.state.coinTypes;
    if (coins.length > 0) {
      this.state.setPair(coins[0], coins[coins.length - 1]);
      this.getRate();
    }
  }

  get fromCurrency(): string {
    return this.state.fromCoin.currency ?? '';
  }

  get toCurrency(): string {
    return this.state.toCoin.currency ?? '';
  }

  get rateTuple(): AmountReading {
    return readAmount(this.state.rate.rate ?? '');
  }

  get fromAvailableTuple(): AmountReading {
    return readAmount(this.availableOf(this.fromCurrency));
  }

  get toAvailableTuple(): string {
    return this.availableOf(this.toCurrency);
  }

  private availableOf(currency: string): string {
    const entry = this.walletController.state.accountInfo.list?.find((e) => e.coin === currency);
    return entry?.available ?? '';
  }

  // The rate of the current pair. A reply counts only while its pair is still the current one
  // and it is the newest asked; it then rewrites the to amount.
  getRate(): void {
    const from = this.fromCurrency;
    const to = this.toCurrency;
    if (from === '' || to === '' || from === to) return;
    const request = ++this.rateRequest;
    this.request.getRate(from, to, null, (rate) => {
      if (this.isClosed || request !== this.rateRequest) return;
      if (this.fromCurrency !== from || this.toCurrency !== to) return;
      this.state.setRate(rate);
      this._fromListener();
    });
  }

  _textEditingControllerListener(): void {
    this.state.setEnabled(
      this.fromAmountController.text !== '' && this.toAmountController.text !== '',
    );
  }

  // The to amount from the from amount and the rate, floored to the to currency's decimals.
  _fromListener(): void {
    const rate = this.rateTuple.value;
    if (rate.isZero()) return;
    const from = this.fromAmountController.text;
    if (from === '') {
      this.toAmountController.setText('');
      return;
    }
    this.toAmountController.setText(this.convert(from));
  }

  private convert(fromText: string): string {
    const to = readDecimal(fromText).times(this.rateTuple.value);
    return shownAmount(to.toFixed(), decimalsOf(this.toCurrency));
  }

  // A pick drops the rate and the to amount at once, then asks for the new pair's rate.
  tapSelectCoinType(_context: unknown, fromSide: boolean): Promise<void> {
    return this.runOnce('pick', async () => {
      const opening = SelectCoinTypeDialog.open({
        wallet: this.walletController.state,
        onSelected: (coin) => this.pick(fromSide, coin),
      });
      if (opening !== ALREADY_OPEN) await opening.done;
    });
  }

  private pick(fromSide: boolean, coin: WalletCoinTypeEntity): void {
    if (this.isClosed) return;
    const { fromCoin, toCoin } = this.state;
    this.state.setPair(fromSide ? coin : fromCoin, fromSide ? toCoin : coin);
    this.toAmountController.setText('');
    this.getRate();
  }

  tapExchangeBtn(): void {
    this.state.setPair(this.state.toCoin, this.state.fromCoin);
    this.fromAmountController.setText('');
    this.toAmountController.setText('');
    this.getRate();
  }

  // The checks in order, then the pay-password sheet with the four-row summary. A second tap
  // while the sheet is open does nothing.
  tapSubmitBtn(): Promise<void> {
    if (!this.state.enabled) return Promise.resolve();
    return this.runOnce('submit', () => this.submit());
  }

  private async submit(): Promise<void> {
    const from = this.fromCurrency;
    const to = this.toCurrency;
    if (from === '' || to === '' || from === to) return;
    const amountText = this.fromAmountController.text;
    const amount = readDecimal(amountText);
    if (amount.isZero()) return;
    if (amount.gt(this.fromAvailableTuple.value)) {
      void toastInfo(tr('shortBalance'));
      return;
    }
    const timestamp = nowSeconds();
    if (this.rateTuple.value.isZero()) return;
    const submission: DuihuanSubmission = {
      from,
      to,
      amountText,
      toText: this.convert(amountText),
      rateShow: this.state.rate.showContent ?? '',
      timestamp,
    };
    await this.road.open({
      summary: duihuanSummary(submission),
      send: ({ payPwd }, ...callbacks) =>
        this.request.exchange(
          submission.from,
          submission.to,
          submission.amountText,
          String(submission.timestamp),
          payPwd,
          ...callbacks,
        ),
      onSuccess: () => {
        this.walletController.getData();
        void Nav.toNamed(Routes.duihuanSuccessPage);
      },
      // Both amounts go: the from amount must be typed again to send again.
      onUnknown: () => {
        this.fromAmountController.setText('');
        this.toAmountController.setText('');
      },
    });
  }

  tapCompleteBtn(): void {
    popUntilHome();
  }
}
