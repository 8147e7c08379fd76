/*
 * Runs the transfer form from typing to the pay-password sheet. Reactions on the text fields keep
 * the error lines and the button flag in `state` up to date; a tap then checks everything again in
 * submission(), which captures the values in one object. That object feeds both the summary and
 * the request, so what the user confirms is what is sent. The balance comes from the
 * WalletController at each check, so a tap can refuse an amount that typing had accepted.
 */
import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import { StringExt } from '@/common/extension/string_extension';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { readDecimal } from '@/common/utils/amount';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import {
  cardAndWalletFigures,
  hkdText,
  remarkLimitText,
  remarkTooLong,
  type MoveReply,
} from '@/pages/main/card_move_base';
import { cardCode, getCardNameWithType } from '@/pages/main/card_vocabulary';
import { MasterCardDetailController } from '@/pages/main/master_card_detail/controller';
import { WalletController } from '@/pages/wallet/controller';
import { PayPasswordRoad } from '@/pages/wallet/money_movement';

import { MasterZhuanzhangState, type MasterZhuanzhangSubmission } from './state';
import { zhuanzhangSummary } from './widgets/zhuanzhang_summary';

/**
 * Counted without blanks: "1234 5678 9012 3456" is 19 characters in the field but 16 here, and
 * passes.
 */
const PAYEE_DIGITS = 16;

// The payee as it travels: the field's text without its grouping blanks.
export const payeeDigits = (text: string): string => text.replace(/\s/g, '');

// "/masterCardZhuanzhangPage": wallet HKD to another card named by its 16 digits. No fee; the
// sheet carries a summary. One instance serves the page and its success page.
export class MasterZhuanzhangController extends BaseGetController {
  readonly cardNumberController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  readonly state = new MasterZhuanzhangState();
  readonly walletController: WalletController = Get.find(WalletController);
  /**
   * The detail controller goes in as a function, so it is looked up on use. The wallet controller
   * goes in by value, and initialisers run from top to bottom, so its field must stay above this
   * one.
   */
  private readonly road = new PayPasswordRoad<MoveReply>(
    this,
    cardAndWalletFigures(() => this.cardDetailController, this.walletController),
  );

  // Read live; null once the detail page has gone.
  get cardDetailController(): MasterCardDetailController | null {
    return Get.isRegistered(MasterCardDetailController)
      ? Get.find(MasterCardDetailController)
      : null;
  }

  // "Vestrum " + the card name + "(" + its last four + ")".
  get fromCardText(): string {
    // With no detail page or card the helpers get undefined and '', so the getter needs no null
    // case of its own.
    const detail = this.cardDetailController?.state.cardDetailInfo;
    const name = getCardNameWithType(cardCode(detail?.cardType));
    return `Vestrum ${name}(${StringExt.getLastFourDigits(detail?.cardNumber ?? '')})`;
  }

  override onInit(): void {
    super.onInit();
    // Both fields share one rule because the button depends on both. A reaction does not run at
    // the start, so `enabled` stays false until the first edit; only the text is tracked, so a new
    // balance alone does not run the rule.
    for (const field of [this.cardNumberController, this.amountController]) {
      this.addDisposer(
        reaction(
          () => field.text,
          () => this._textEditingControllerListener(),
        ),
      );
    }
    this.addDisposer(
      reaction(
        () => this.remarkController.text,
        () => this._textEditingControllerListener2(),
      ),
    );
  }

  // The amount and payee rule, on every change of either field.
  _textEditingControllerListener(): void {
    const amount = readDecimal(this.amountController.text);
    // Strictly greater, so the whole balance may be sent: with 100 available, 100 passes and
    // 100.01 does not.
    if (amount.gt(this.walletController.hkdAvailableTuple.value)) {
      this.state.setEnabled(false);
      this.state.setAmountError(tr('overWalletBalance'));
      return;
    }
    this.state.setAmountError('');
    const payee = payeeDigits(this.cardNumberController.text);
    // A zero amount or an incomplete number switches the button off without a message; the payee's
    // error line is written in submission() alone.
    this.state.setEnabled(amount.gt(0) && payee.length === PAYEE_DIGITS);
  }

  // The remark rule: only its line, never the button.
  _textEditingControllerListener2(): void {
    this.state.setRemarkError(remarkTooLong(this.remarkController.text) ? remarkLimitText() : '');
  }

  tapAllAmount(): void {
    const available = this.walletController.hkdAvailableTuple;
    // With nothing to send, the field keeps its text and only a toast appears.
    if (!available.value.gt(0)) {
      void toastInfo(tr('shortBalance'));
      return;
    }
    // No direct call to the rule is needed: the changed text fires the reaction.
    this.amountController.setText(available.text);
  }

  // A second tap while the sheet is open does nothing.
  tapZhuanzhangBtn(): Promise<void> {
    if (!this.state.enabled) return Promise.resolve();
    return this.runOnce('submit', () => this.submit());
  }

  // The submission, or null when a check refuses it (after its lines and toasts).
  submission(): MasterZhuanzhangSubmission | null {
    // Checks run payee, amount, remark and stop at the first failure. A passed check clears its
    // own line; lines of checks not reached keep their text.
    const payee = payeeDigits(this.cardNumberController.text);
    if (payee.length !== PAYEE_DIGITS) {
      this.state.setCardNumberError(tr('inputCorrectCardNumber'));
      return null;
    }
    this.state.setCardNumberError('');
    const amountText = this.amountController.text;
    // Repeated from the typing rule because the balance may have changed since the last edit. Zero
    // is not tested here: tapZhuanzhangBtn() has already required `enabled`, which needs an amount
    // above zero.
    if (readDecimal(amountText).gt(this.walletController.hkdAvailableTuple.value)) {
      const text = tr('overWalletBalance');
      void toastInfo(text);
      this.state.setAmountError(text);
      return null;
    }
    this.state.setAmountError('');
    const remark = this.remarkController.text;
    if (remarkTooLong(remark)) {
      const text = remarkLimitText();
      void toastInfo(text);
      this.state.setRemarkError(text);
      return null;
    }
    this.state.setRemarkError('');
    return { payee, amountText, remark, fromCard: this.fromCardText };
  }

  private async submit(): Promise<void> {
    const submission = this.submission();
    if (submission === null) return;
    await this.road.open({
      summary: zhuanzhangSummary(submission),
      // Uses the captured strings, not the live fields; only the password comes from the sheet.
      send: ({ payPwd }, ...callbacks) =>
        this.request.postCardTransfer(
          submission.payee,
          submission.amountText,
          payPwd,
          submission.remark,
          ...callbacks,
        ),
      onSuccess: () => {
        // The detail page reloads itself when it shows again.
        this.walletController.getData();
        void Nav.toNamed(Routes.masterZhuanzhangSuccessPage, {
          desc: `${hkdText(submission.amountText)} HKD`,
        });
      },
      // An emptied amount is not above zero, so the reaction switches the button off and another
      // attempt needs a newly entered amount.
      onUnknown: () => this.amountController.setText(''),
    });
  }

  /**
   * Called from the success page; returns to the card's page, not to the form in between.
   */
  tapCompleteBtn(): void {
    Nav.until(Routes.masterCardDetailPage);
  }
}
