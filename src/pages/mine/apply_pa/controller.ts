import React from 'react';

import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import type { HomeBindCardResultEntity } from '@/common/entities/home/home_bind_card_result_entity';
import { tr } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { UserStore } from '@/common/store/user_store';
import { Logger } from '@/common/utils/logger';
import { toastInfo } from '@/common/widgets/toast';
import { isAmbassador } from '@/pages/mine/controller';
import { WalletController } from '@/pages/wallet/controller';
import { VxInputPayPwdDialog } from '@/pages/wallet/widgets/vx_input_pay_pwd_dialog';

import { ApplyPaySummary } from './widgets/apply_pay_summary';

// The fixed fee, shown on the page, in the sheet and on the success page.
export const AMBASSADOR_FEE = '100 USDT';

// Whole seconds since the epoch, as text: 999 ms into a second still sends that second.
export function wholeSecondsNow(now: number = Date.now()): string {
  return String(Math.trunc(now / 1000));
}

// Becoming a promotion ambassador: the fee is paid from the wallet on one signed request. One
// application per confirmation: while one is under way, or once one has succeeded, further
// entries send nothing; a reply that was lost is settled by the profile, never by paying again.
export class ApplyPromotionAmbassadorController extends BaseGetController {
  readonly walletController: WalletController = Get.find(WalletController);
  // An application sent and not answered yet, or its profile check after a lost reply.
  private inFlight = false;
  private succeeded = false;

  // "applyNow": the pay-password sheet, once; the digits it hands over apply.
  async tapApplyPromotionAmbassador(): Promise<void> {
    if (this.refusedAsAmbassador()) return;
    const result = await VxInputPayPwdDialog.showDialog({
      centerChild: React.createElement(ApplyPaySummary, {
        fee: AMBASSADOR_FEE,
        balance: this.walletController.usdtAvailableTuple.text,
      }),
      onCompleted: (digits) => this.apply(digits),
    });
    if (result === ALREADY_OPEN) Logger.write('apply: the sheet is open already');
  }

  // Six digits typed in the sheet.
  apply(digits: string): void {
    if (this.inFlight || this.succeeded || this.isClosed) return;
    if (this.refusedAsAmbassador()) return;
    this.inFlight = true;
    const settle = () => {
      this.inFlight = false;
    };
    this.request.postApplyPromotionAmbassador(
      EncryptUtil.encrypt(digits),
      wholeSecondsNow(),
      (_code, msg) => {
        settle();
        void toastInfo(msg);
      },
      (reply) => {
        settle();
        this.onReply(reply);
      },
      // The fee may have been taken: the profile tells, and the next entry reads it.
      () => {
        void UserStore.to.getNewestUserInfo().finally(settle);
      },
      settle,
    );
  }

  tapCompleteBtn(): void {
    Nav.until(Routes.root);
  }

  private onReply(reply: HomeBindCardResultEntity): void {
    if (reply.success !== true) {
      void toastInfo(tr('serverError'));
      return;
    }
    this.succeeded = true;
    void UserStore.to.getNewestUserInfo();
    void Nav.toNamed(Routes.applyPASuccessPage, { desc: AMBASSADOR_FEE });
  }

  private refusedAsAmbassador(): boolean {
    if (!isAmbassador(UserStore.to.userInfo)) return false;
    void toastInfo(tr('youArePromotionAmbassador'));
    return true;
  }
}
