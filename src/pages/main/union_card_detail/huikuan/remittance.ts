import type { Decimal } from 'decimal.js';
import type { ReactNode } from 'react';

import type { BaseGetController } from '@/common/base/base_get_controller';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import type { HomeCardRemitResultEntity } from '@/common/entities/home/home_card_remit_result_entity';
import type { FailCallback } from '@/common/http/http_client';
import type { NoDataCallback } from '@/common/http/request';
import { tr } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav } from '@/common/routers/nav';
import type { Routes } from '@/common/routers/route_names';
import { UserStore } from '@/common/store/user_store';
import { readDecimal } from '@/common/utils/amount';
import { doubleText } from '@/common/utils/double_text';
import { RemittanceMethod, SendType } from '@/common/values/enum';
import { showEffectiveVerificationDialog } from '@/common/widgets/effective_verification_dialog';
import { toastInfo } from '@/common/widgets/toast';
import { verificationAuthId } from '@/common/widgets/verification_auth_id';
import { cardCode } from '@/pages/main/card_vocabulary';
import type { UnionCardDetailController } from '@/pages/main/union_card_detail/controller';
import { awaitMovement } from '@/pages/wallet/money_movement';
import { shownAmount } from '@/pages/wallet/widgets/money_page';
import { VxInputPayPwdDialog } from '@/pages/wallet/widgets/vx_input_pay_pwd_dialog';

// What both remittance roads share: the card's fee, the amounts as shown and as sent, and the
// road from the pay-password sheet to the request.

// The fee text of the picked method from the card's own product entry (the first entry of the
// detail's card type); "" when the list has not loaded, has no such entry or no such fee.
export function remitFeeText(detail: UnionCardDetailController, method: RemittanceMethod): string {
  const cardType = cardCode(detail.state.cardDetailInfo.cardType);
  const entry = detail.priceInfoList.find((p) => cardCode(p.cardType) === cardType);
  if (!entry) return '';
  const fee = method === RemittanceMethod.chinaBank ? entry.remitFee : entry.internationalRemitFee;
  return fee ?? '';
}

// An HKD or CNY amount as the remittance pages show it: floored to 2 places, trailing zeros
// dropped ("2183.91", "10").
export const shownRemitAmount = (value: Decimal | string): string =>
  shownAmount(typeof value === 'string' ? value : value.toFixed(), 2);

// The amount as the server reads it: a whole number keeps one decimal place ("5000.0"). The
// amounts that get this far are whole multiples of 100, exact as doubles.
export const wireAmount = (text: string): string => doubleText(readDecimal(text).toNumber());

// The card being debited, as the remittance requests send it.
export const currentCardNumberOf = (detail: UnionCardDetailController): string =>
  detail.state.cardDetailInfo.cardNumber ?? '';

type SuccessRoute =
  typeof Routes.unionHuikuanSuccessPage | typeof Routes.haiwaiInfoUnionHuikuanSuccessPage;

type Send = (
  payPwd: string,
  authId: string,
  fail: FailCallback,
  success: (value: HomeCardRemitResultEntity) => void,
  unknownOutcome: () => void,
  noData: NoDataCallback,
) => void;

// One remittance from the pay-password sheet to the success page. Digits typed while a step runs
// are dropped, so one confirmation sends at most one request; after a success nothing more goes
// out from this road.
export class RemittanceRoad {
  private sent = false;
  private sheetKey: string | null = null;

  constructor(
    private readonly owner: BaseGetController,
    private readonly detail: UnionCardDetailController,
    private readonly successRoute: SuccessRoute,
  ) {}

  get finished(): boolean {
    return this.sent;
  }

  // Opens the sheet once, however often the button is tapped, and waits for it to close.
  openSheet(centerChild: ReactNode | undefined, send: Send, context?: unknown): Promise<void> {
    if (this.sent) return Promise.resolve();
    return this.owner.runOnce('pay-password-sheet', async () => {
      const opening = VxInputPayPwdDialog.open({
        centerChild,
        onCompleted: (pwd) => this.owner.runOnce('remit', () => this.remit(pwd, send, context)),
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

  private async remit(pwd: string, send: Send, context: unknown): Promise<void> {
    if (this.sent) return;
    const userInfo = UserStore.to.getUserInfo();
    const answer = await showEffectiveVerificationDialog(
      userInfo.areaCode ?? '',
      context,
      userInfo.mobileNumber ?? '',
      SendType.cardRemittance,
    );
    if (answer === ALREADY_OPEN || this.owner.isClosed || this.sent) return;
    if (answer === null) {
      void toastInfo(tr('enterCorrectCode'));
      return;
    }
    const end = await awaitMovement<HomeCardRemitResultEntity>((fail, success, unknown, noData) =>
      send(EncryptUtil.encrypt(pwd), verificationAuthId(answer), fail, success, unknown, noData),
    );
    if (this.owner.isClosed) return;
    switch (end.kind) {
      case 'reply':
        if (end.value.success === true) {
          this.sent = true;
          void Nav.toNamed(this.successRoute);
        } else {
          void toastInfo(tr('serverError'));
        }
        return;
      case 'failed':
        // The request layer has shown it already; the road shows it once more.
        void toastInfo(end.message);
        return;
      case 'unknown':
        // It may have gone through: the card is reloaded and this sheet offers nothing again.
        this.detail.getData();
        if (this.sheetKey !== null) Nav.closeRoute(this.sheetKey);
        return;
      case 'ended':
        // A refused reply (a wrong pay password, say): its toast has shown; the sheet stays.
        return;
    }
  }
}
