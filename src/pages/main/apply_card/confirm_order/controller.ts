import React from 'react';

import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import type { HomeApplyCardResultEntity } from '@/common/entities/home/home_apply_card_result_entity';
import { HomeCardInviteCodeDiscountEntity } from '@/common/entities/home/home_card_invite_code_discount_entity';
import type { CoinListItemEntity } from '@/common/entities/wallet/wallet_account_info_entity';
import { tr } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav, type ModalOpening } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { UserStore } from '@/common/store/user_store';
import { Logger } from '@/common/utils/logger';
import { VXUtils } from '@/common/utils/vx_utils';
import { showSuccessLoading } from '@/common/widgets/loading';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { ApplyCardController } from '@/pages/main/apply_card/apply_card/controller';
import type { CardTypeInfoEntity } from '@/pages/main/apply_card/apply_card/entities';
import { CardType, cardCode } from '@/pages/main/card_vocabulary';
import { MainController } from '@/pages/main/controller';
import { WalletController } from '@/pages/wallet/controller';
import { VxInputPayPwdDialog } from '@/pages/wallet/widgets/vx_input_pay_pwd_dialog';

import { balanceCovers, payAmountTuple, type PayAmountTuple } from './pay_amount';
import { CodeStatus, ConfirmOrderState } from './state';
import { OrderPaySummary } from './widgets/order_pay_summary';

// The product word the translated card name may carry; the application sends the name without.
const PRODUCT_WORD = 'Vestrum ';

// The invitation field takes letters and digits only, at most 20 of them.
export function inviteCodeInput(text: string): string {
  return text.replace(/[^0-9a-zA-Z]/g, '').slice(0, 20);
}

// What one pay-password sheet pays: fixed when it opens, sent with every entry made in it.
export interface OrderTerms {
  readonly cardName: string;
  readonly cardType: number;
  readonly amount: string;
  readonly inviteCode: string;
  readonly timestamp: string;
}

// A running invitation-code check: the code it asks about and its end.
interface CodeCheck {
  readonly code: string;
  readonly done: Promise<void>;
}

// The order page and the order-paid page: the price of the chosen product, the invitation-code
// discount, and the payment through the pay-password sheet and the signed application.
export class ConfirmOrderController extends BaseGetController {
  readonly state = new ConfirmOrderState();
  readonly mainController = Get.find(MainController);
  readonly applyCardController = Get.find(ApplyCardController);
  readonly walletController = Get.find(WalletController);
  readonly codeController = new TextEditingController();

  private codeCheck: CodeCheck | null = null;
  private checkSeq = 0;
  // The open sheet and what it pays; one application in flight at most, none after one has
  // succeeded or has an unknown outcome.
  private sheet: ModalOpening<'0'> | null = null;
  private applying = false;
  private settled = false;

  override onReady(): void {
    super.onReady();
    this.asyncLoadAllData();
  }

  asyncLoadAllData(): void {
    this.getCardList();
  }

  get product(): CardTypeInfoEntity {
    return this.applyCardController.currentCardTypeInfo;
  }

  get usdtEntity(): CoinListItemEntity | undefined {
    return this.walletController.usdtEntity;
  }

  // The USDT balance as the server sent it, "0.00" when there is none.
  get balanceText(): string {
    return this.usdtEntity?.available ?? '0.00';
  }

  get payAmountTuple(): PayAmountTuple {
    return payAmountTuple(this.state.priceInfo, this.state.codeDiscount);
  }

  get canPay(): boolean {
    return balanceCovers(this.balanceText, this.payAmountTuple[0]);
  }

  // The price entry of the ordered card type. None in the reply (a signed-out user gets an
  // empty one) or a transport failure closes the page; a refused reply leaves it without price.
  getCardList(): void {
    this.request.getCardPriceInfo(
      (_code, msg) => {
        if (this.isClosed) return;
        void toastInfo(msg);
        this.closePage();
      },
      (reply) => {
        if (this.isClosed) return;
        const type = this.product.cardType;
        const entry = (reply.list ?? []).find((item) => cardCode(item.cardType) === type);
        if (!entry) {
          void toastInfo(tr('cardInfoError'));
          this.closePage();
          return;
        }
        this.state.setPriceInfo(entry);
      },
    );
  }

  // The field lost the focus.
  _codeFocusNodeListener(): void {
    void this.checkInvitationCode(this.codeController.text);
  }

  // Keyboard submit.
  submitInvitationCode(): void {
    VXUtils.dismissKeyboard();
    void this.checkInvitationCode(this.codeController.text);
  }

  // Asks the server about a code. An empty code clears the discount and sends nothing; a check
  // of the code already being asked about joins that one. Only the newest check's answer counts.
  checkInvitationCode(code: string): Promise<void> {
    if (code === '') {
      this.checkSeq += 1;
      this.codeCheck = null;
      this.state.setCodeResult('', CodeStatus.none, new HomeCardInviteCodeDiscountEntity(), '');
      return Promise.resolve();
    }
    if (this.codeCheck?.code === code) return this.codeCheck.done;
    const seq = ++this.checkSeq;
    const done = new Promise<void>((resolve) => {
      const newest = () => seq === this.checkSeq && !this.isClosed;
      const refused = () => {
        if (newest()) {
          this.state.setCodeResult(
            code,
            CodeStatus.refused,
            new HomeCardInviteCodeDiscountEntity(),
            tr('theInvitationCodeIsIncorrect'),
          );
        }
        resolve();
      };
      this.request.postCardInviteCodeDiscount(
        code,
        (_c, msg) => {
          if (newest()) void toastInfo(msg);
          refused();
        },
        (discount) => {
          if (newest()) this.state.setCodeResult(code, CodeStatus.accepted, discount, '');
          resolve();
        },
        refused,
        refused,
      );
    });
    const check = { code, done };
    this.codeCheck = check;
    void done.then(() => {
      if (this.codeCheck === check) this.codeCheck = null;
    });
    return done;
  }

  // The pay button. The field's code is checked first when its answer is not in yet, so the
  // sheet shows, and every entry sends, one amount with the one code whose discount it holds.
  // A double tap opens one sheet.
  checkPayPwd(): Promise<void> {
    return this.runOnce('pay', () => this.openPayment());
  }

  private async openPayment(): Promise<void> {
    const field = this.codeController.text;
    if (field !== this.state.checkedCode || this.codeCheck) {
      await this.checkInvitationCode(field);
      // A newer check (the field was edited meanwhile) still runs: wait for it as well.
      while (this.codeCheck) await this.codeCheck.done;
    }
    if (this.isClosed) return;
    const [amount, pay] = this.payAmountTuple;
    if (pay <= 0 || !balanceCovers(this.balanceText, amount)) return;
    const product = this.product;
    const terms: OrderTerms = {
      cardName: product.cardName,
      cardType: product.cardType,
      amount,
      inviteCode: this.state.codeStatus === CodeStatus.accepted ? this.state.checkedCode : '',
      timestamp: String(Math.floor(Date.now() / 1000)),
    };
    this.applying = false;
    this.settled = false;
    const opening = VxInputPayPwdDialog.open({
      centerChild: React.createElement(OrderPaySummary, {
        name: terms.cardName,
        amount: terms.amount,
      }),
      onCompleted: (pwd) => this.sendApplication(terms, pwd),
    });
    if (opening === ALREADY_OPEN) return;
    this.sheet = opening;
    await opening.done;
    if (this.sheet === opening) this.sheet = null;
  }

  // One six-digit entry. Nothing is sent while an application runs or after one succeeded or
  // ended unknown.
  sendApplication(terms: OrderTerms, pwd: string): void {
    if (this.applying || this.settled || this.isClosed) {
      Logger.write('card application: entry ignored');
      return;
    }
    this.applying = true;
    const again = () => {
      this.applying = false;
    };
    this.request.postCardApplication(
      terms.cardName.replaceAll(PRODUCT_WORD, ''),
      terms.amount,
      terms.inviteCode,
      terms.timestamp,
      EncryptUtil.encrypt(pwd),
      (_code, msg) => {
        again();
        if (!this.isClosed) void toastInfo(msg);
      },
      (result) => {
        again();
        this.onApplied(terms, result);
      },
      () => {
        // Sent, and maybe applied: the request layer has said so. Never sent again from here;
        // the balance and the cards are asked for afresh.
        this.applying = false;
        this.settled = true;
        this.closeSheet();
        this.walletController.getData();
        this.mainController.getData();
      },
      again,
    );
  }

  private onApplied(terms: OrderTerms, result: HomeApplyCardResultEntity): void {
    if (this.isClosed) return;
    if (result.success !== true) {
      void toastInfo(tr('serverError'));
      return;
    }
    this.settled = true;
    this.closeSheet();
    this.walletController.getData();
    if (terms.cardType === CardType.transferCard) {
      showSuccessLoading(tr('paySuccess'), { onDismiss: () => this.tapBackHomePage() });
      return;
    }
    this.mainController.getData();
    void Nav.toNamed(Routes.orderPaySuccessPage);
  }

  // The balance line's link: the deposit flow, then the balance asked for again.
  tapToRecharge(): void {
    VXUtils.dismissKeyboard();
    void this.walletController.tapChongbi({ callback: () => this.walletController.getData() });
  }

  // The order-paid page's verification button, decided on the refreshed profile.
  tapToInfoAuth(): Promise<void> {
    return this.runOnce('info-auth', async () => {
      let authStatus: number;
      try {
        const profile = await UserStore.to.getNewestUserInfoOrFail({ dialog: true });
        authStatus = cardCode(profile.authInfo?.authStatus);
      } catch {
        if (this.isClosed) return;
        void toastInfo(tr('requestErrorTip'));
        this.tapBackHomePage();
        return;
      }
      if (this.isClosed) return;
      if (authStatus === 2 || authStatus === 3) {
        void toastInfo(tr('verified'));
        this.tapBackHomePage();
        return;
      }
      void Nav.toNamed(Routes.infoAuthPage, { authType: 1 });
    });
  }

  tapBackHomePage(): void {
    Nav.until(Routes.root);
  }

  private closeSheet(): void {
    const sheet = this.sheet;
    this.sheet = null;
    if (sheet) Nav.closeRoute(sheet.key);
  }

  private closePage(): void {
    const key = this.routeKey;
    if (key) Nav.closeRoute(key);
  }
}
