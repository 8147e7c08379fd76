import { compareShallow, reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import type { WalletWithdrawResultEntity } from '@/common/entities/wallet/wallet_withdraw_result_entity';
import { tr, trParams } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { readAmount, readDecimal, type AmountReading } from '@/common/utils/amount';
import { VXUtils } from '@/common/utils/vx_utils';
import { SendType } from '@/common/values/enum';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { WalletController } from '@/pages/wallet/controller';
import { PayPasswordRoad, nowSeconds, walletFigures } from '@/pages/wallet/money_movement';
import { popUntilHome, shownAmount, titleAndValueWidget } from '@/pages/wallet/widgets/money_page';
import { SelectCoinNetworkDialog } from '@/pages/wallet/widgets/select_coin_network_dialog';
import { permissions } from '@/platform/permissions';

import { TibiState, type TibiSubmission } from './state';
import { tibiSummary } from './widgets/tibi_summary';

// USDT amounts on this page: 6 decimals, floored, trailing zeros dropped.
export const USDT_DECIMALS = 6;
export const formatUsdt = (text: string): string => shownAmount(text, USDT_DECIMALS);

// The withdrawal of USDT to an outside address; one instance serves the page and its success
// page.
export class TibiController extends BaseGetController {
  // The summary row every money page builds its summary from.
  static titleAndValueWidget = titleAndValueWidget;

  readonly state = new TibiState();
  readonly walletController: WalletController = Get.find(WalletController);
  readonly addressController = new TextEditingController();
  readonly amountController = new TextEditingController();
  // A closed verification dialog is silent here.
  private readonly road = new PayPasswordRoad<WalletWithdrawResultEntity>(
    this,
    walletFigures(this.walletController),
    { verification: { sendType: SendType.walletWithdrawal, onNoAnswer: 'silent' } },
  );

  override onInit(): void {
    super.onInit();
    // Another network (a pick, or a reload's reset to the first one) has another fee: fee,
    // arrival and summary follow it before anything is confirmed.
    this.addDisposer(
      reaction(
        () => [
          this.addressController.text,
          this.amountController.text,
          this.walletController.state.selectedNetwork,
        ],
        () => this._textEditingControllerListener(),
        { equals: compareShallow },
      ),
    );
  }

  private get network() {
    return this.walletController.state.selectedNetwork;
  }

  get withdrawFeeTuple(): AmountReading {
    return readAmount(this.network.withdrawFee ?? '0.00');
  }

  get withdrawMinTuple(): AmountReading {
    return readAmount(this.network.withdrawMin ?? '0.00');
  }

  get withdrawMaxTuple(): AmountReading {
    return readAmount(this.network.withdrawMax ?? '0.00');
  }

  // The amount rule, on every change of either field. The network's minimum and maximum play
  // no part in it.
  _textEditingControllerListener(): void {
    const amount = readDecimal(this.amountController.text);
    const available = this.walletController.usdtAvailableTuple.value;
    if (!amount.isZero() && !available.isZero() && amount.lte(available)) {
      const fee = this.withdrawFeeTuple.value;
      this.state.setRule({
        enabled: this.addressController.text !== '',
        amountError: '',
        feeText: formatUsdt(fee.toFixed()),
        // Negative when the amount is below the fee.
        arrivalText: formatUsdt(amount.minus(fee).toFixed()),
      });
      return;
    }
    this.state.setRule({
      enabled: false,
      amountError: amount.gt(available) ? tr('overBalance') : '',
      feeText: '',
      arrivalText: '',
    });
  }

  // The scanned text goes into the field as it is: the typing filter does not apply to it.
  tapScan(): Promise<void> {
    return this.runOnce('scan', async () => {
      if (!(await VXUtils.requestCameraPermission())) {
        await permissions.openAppSettings();
        return;
      }
      if (this.isClosed) return;
      const text = await Nav.toNamed<typeof Routes.scanPage, unknown>(Routes.scanPage);
      if (typeof text === 'string' && !this.isClosed) this.addressController.setText(text);
    });
  }

  // The sheet writes the pick into the wallet state itself; its result is not used.
  tapSelectedNetworkType(_context?: unknown): Promise<void> {
    return this.runOnce('network', async () => {
      const opening = SelectCoinNetworkDialog.open({
        isWithdraw: true,
        wallet: this.walletController,
      });
      if (opening !== ALREADY_OPEN) await opening.done;
    });
  }

  tapAllAmount(): void {
    const available = this.walletController.usdtAvailableTuple;
    const minimum = this.withdrawMinTuple;
    const maximum = this.withdrawMaxTuple;
    if (available.value.lt(minimum.value)) {
      void toastInfo(trParams('minWithdrawalAmountWithoutUnit', { count: minimum.text }));
      return;
    }
    this.amountController.setText(
      available.value.gt(maximum.value) ? maximum.text : available.text,
    );
  }

  // Captures the submission, has the server check the address, then opens the pay-password
  // sheet with the summary. One at a time: a second tap while the check runs or the sheet is
  // open does nothing.
  tapSubmitBtn(context?: unknown): Promise<void> {
    if (!this.state.enabled) return Promise.resolve();
    return this.runOnce('submit', () => this.submit(context));
  }

  private async submit(context: unknown): Promise<void> {
    const network = this.network;
    const submission: TibiSubmission = {
      amountText: this.amountController.text,
      timestamp: nowSeconds(),
      coin: `${network.currency ?? ''}-${network.name ?? ''}`,
      address: this.addressController.text,
      networkShow: network.currencyShow ?? '',
      networkCode: network.network ?? '',
      feeText: this.state.feeText,
    };
    const check = await new Promise<{ code: number; message: string } | null>((resolve) =>
      this.walletController.validCoinAddress(
        submission.address,
        submission.coin,
        submission.networkCode,
        (code, message) => resolve({ code, message }),
        () => resolve(null),
      ),
    );
    if (check === null || this.isClosed) return;
    if (check.code !== 0) {
      void toastInfo(check.message);
      return;
    }
    await this.road.open({
      summary: tibiSummary(submission),
      context,
      send: ({ payPwd, authId }, ...callbacks) =>
        this.request.withdraw(
          submission.coin,
          submission.address,
          submission.amountText,
          String(submission.timestamp),
          payPwd,
          authId,
          ...callbacks,
        ),
      onSuccess: () =>
        void Nav.toNamed(Routes.tibiSuccessPage, {
          desc: `${formatUsdt(submission.amountText)} USDT`,
        }),
      // It may have gone through: the amount must be typed again to send again.
      onUnknown: () => this.amountController.setText(''),
    });
  }

  tapCompleteBtn(): void {
    popUntilHome();
  }
}
