import { compareShallow, reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import { parseInt64 } from '@/common/entities/json_record';
import type { CoinListItemEntity } from '@/common/entities/wallet/wallet_account_info_entity';
import type { WalletTransferResultEntity } from '@/common/entities/wallet/wallet_transfer_result_entity';
import { tr } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { ConfigStore } from '@/common/store/config_store';
import { readAmount, readDecimal, type AmountReading } from '@/common/utils/amount';
import { SendType } from '@/common/values/enum';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { WalletController } from '@/pages/wallet/controller';
import { PayPasswordRoad, nowSeconds, walletFigures } from '@/pages/wallet/money_movement';
import { popUntilHome, shownAmount } from '@/pages/wallet/widgets/money_page';
import { SelectCoinTypeDialog } from '@/pages/wallet/widgets/select_coin_type_dialog';

import { ZhuanzhangState, type ZhuanzhangSubmission } from './state';
import { zhuanzhangSummary } from './widgets/zhuanzhang_summary';

// The configuration item holding the fee of a transfer in that currency.
const FEE_ITEM_KEYS: Readonly<Record<string, string>> = {
  USDT: 'wallet_transfer_fee_usdt',
  HKD: 'wallet_transfer_fee_hkd',
};

const NO_AMOUNT: AmountReading = readAmount('');

// The transfer of a wallet currency to another user named by id; one instance serves the page
// and its success page.
export class ZhuanzhangController extends BaseGetController {
  readonly state = new ZhuanzhangState();
  readonly walletController: WalletController = Get.find(WalletController);
  readonly uidController = new TextEditingController();
  readonly amountController = new TextEditingController();
  // A closed verification dialog is told here.
  private readonly road = new PayPasswordRoad<WalletTransferResultEntity>(
    this,
    walletFigures(this.walletController),
    { verification: { sendType: SendType.walletTransfer, onNoAnswer: 'toast' } },
  );

  override onInit(): void {
    super.onInit();
    // Another currency has another balance and fee: the rule follows it before anything is
    // confirmed.
    this.addDisposer(
      reaction(
        () => [this.uidController.text, this.amountController.text, this.state.selectedCoin],
        () => this._textEditingControllerListener(),
        { equals: compareShallow },
      ),
    );
  }

  get currentCurrency(): string {
    return this.state.selectedCoin.currency ?? '';
  }

  get selectedCoinShowPrecision(): number {
    return this.currentCurrency === 'USDT' ? 6 : 2;
  }

  getEntityWithCoinType(currency: string): CoinListItemEntity | undefined {
    return this.walletController.state.accountInfo.list?.find((e) => e.coin === currency);
  }

  get availableTuple(): AmountReading {
    const currency = this.currentCurrency;
    if (currency === '') return NO_AMOUNT;
    return readAmount(this.getEntityWithCoinType(currency)?.available ?? '0.00');
  }

  get zhuanzhangFeeTuple(): AmountReading {
    const key = FEE_ITEM_KEYS[this.currentCurrency];
    if (key === undefined) return NO_AMOUNT;
    const items = ConfigStore.to.getAppConfig().list ?? [];
    const value = items.find((item) => item.key === key)?.value ?? '';
    return value === '' ? NO_AMOUNT : readAmount(value);
  }

  // An amount of the chosen currency as the page shows it.
  formatted(text: string): string {
    return shownAmount(text, this.selectedCoinShowPrecision);
  }

  // The amount rule, on every change of either field (and of the currency).
  _textEditingControllerListener(): void {
    const amount = readDecimal(this.amountController.text);
    const available = this.availableTuple.value;
    if (amount.gt(available)) {
      this.state.setRule({
        enabled: false,
        amountError: tr('overBalance'),
        feeText: '',
        arrivalText: '',
      });
      return;
    }
    if (amount.gt(0)) {
      const fee = this.zhuanzhangFeeTuple.value;
      this.state.setRule({
        enabled: this.uidController.text !== '',
        amountError: '',
        feeText: fee.toFixed(),
        // Zero or negative when the amount does not exceed the fee.
        arrivalText: amount.minus(fee).toFixed(),
      });
      return;
    }
    this.state.setRule({ enabled: false, amountError: '', feeText: '', arrivalText: '' });
  }

  tapSelectCoinType(_context?: unknown): Promise<void> {
    return this.runOnce('pick', async () => {
      const opening = SelectCoinTypeDialog.open({
        wallet: this.walletController.state,
        onSelected: (coin) => {
          if (!this.isClosed) this.state.setSelectedCoin(coin);
        },
      });
      if (opening !== ALREADY_OPEN) await opening.done;
    });
  }

  tapAllAmount(): void {
    this.amountController.setText(this.availableTuple.text);
  }

  // The checks fail silently; then the pay-password sheet with the summary. A second tap
  // while the sheet is open does nothing.
  tapZhuanzhang(context?: unknown): Promise<void> {
    if (!this.state.enabled) return Promise.resolve();
    return this.runOnce('submit', () => this.submit(context));
  }

  // The submission, or null when a check fails. The id travels exact: never through a JS
  // number, 0 and ids beyond 64 bits are no payee.
  submission(): ZhuanzhangSubmission | null {
    const uidText = this.uidController.text;
    // The field keeps digits only; a negative id is no payee either.
    const uid = /^[0-9]+$/.test(uidText) ? parseInt64(uidText) : undefined;
    if (uid === undefined || uid === 0) return null;
    const currency = this.currentCurrency;
    if (currency === '') return null;
    const amountText = this.amountController.text;
    const amount = readDecimal(amountText);
    if (amount.isZero()) return null;
    const fee = this.zhuanzhangFeeTuple;
    if (fee.text === '') return null;
    const arrival = amount.minus(fee.value);
    if (!arrival.gt(0)) return null;
    return {
      uidText,
      uid,
      currency,
      amountText,
      feeText: fee.text,
      arrival,
      timestamp: nowSeconds(),
      decimals: this.selectedCoinShowPrecision,
    };
  }

  private async submit(context: unknown): Promise<void> {
    const submission = this.submission();
    if (submission === null) return;
    await this.road.open({
      summary: zhuanzhangSummary(submission),
      context,
      send: ({ payPwd, authId }, ...callbacks) =>
        this.request.transfer(
          submission.uid,
          submission.currency,
          submission.amountText,
          String(submission.timestamp),
          payPwd,
          authId,
          ...callbacks,
        ),
      onSuccess: () => {
        const arrival = shownAmount(submission.arrival.toFixed(), submission.decimals);
        void Nav.toNamed(Routes.walletZhuanzhangSuccessPage, {
          desc: `${arrival} ${submission.currency}`,
        });
      },
      onUnknown: () => this.amountController.setText(''),
    });
  }

  tapCompleteBtn(): void {
    popUntilHome();
  }
}
