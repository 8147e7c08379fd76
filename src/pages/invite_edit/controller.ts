import { BaseGetController } from '@/common/base/base_get_controller';
import { PromotionInfo } from '@/common/entities/user';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { UserStore } from '@/common/store/user_store';
import { allowOnly, limitLength } from '@/common/utils/formatter/text_input_formatter';
import { isValidInput } from '@/common/utils/validator';
import { showSuccessLoading } from '@/common/widgets/loading';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';

import { InviteEditState } from './state';

const WHOLE = /^[+-]?\d+$/;

// A share as the whole number it holds; null when the text is not one (empty, a decimal,
// letters).
export function wholeShare(text: string): number | null {
  return WHOLE.test(text) ? Number(text) : null;
}

// The code field: Latin letters and digits only, at most 35 of them.
export const INVITE_CODE_FORMATTERS = [allowOnly(/[a-zA-Z0-9]/), limitLength(35)];

// The invitation-code editor: a new code and the customer's share of the total rebate.
export class InviteEditController extends BaseGetController {
  readonly state = new InviteEditState();
  readonly inviteCodeController = new TextEditingController();
  readonly customerRebateController = new TextEditingController();
  readonly myRebateController = new TextEditingController();
  readonly totalRebateController = new TextEditingController('100');
  // A change sent and not answered, or its success overlay still showing: nothing more goes.
  private busy = false;

  override onInit(): void {
    super.onInit();
    const info = UserStore.to.userInfo.promotionInfo ?? new PromotionInfo();
    this.inviteCodeController.setText(info.inviteCode ?? '');
    this.customerRebateController.setText(info.clientRebate ?? '');
    this.myRebateController.setText(info.myRebate ?? '');
    // Stored shares that are not whole numbers count as 0, so the total can always be formed.
    const customer = wholeShare(info.clientRebate ?? '0') ?? 0;
    const mine = wholeShare(info.myRebate ?? '0') ?? 0;
    this.state.setSplit(String(customer), String(mine), String(customer + mine));
  }

  toggleItemCheck(): void {
    this.state.setCheckType(1);
  }

  // Row 1's field: each edit shows at once, "0" for an empty field.
  onCustomerRebateChange(text: string): void {
    this.customerRebateController.setText(text);
    this.state.setCustomerRebate(text === '' ? '0' : text);
  }

  onCustomerRebateSubmit(): void {
    this.state.setCheckType(0);
  }

  // Leaving the customer field: the split follows the typed share.
  onCustomerRebateBlur(): void {
    this.toggleItemCheck();
    this.changeRebatePercent();
  }

  changeRebatePercent(): void {
    const a = wholeShare(this.customerRebateController.text) ?? 0;
    const t = wholeShare(this.state.totalRebate) ?? 0;
    if (a < 0 || a > t) {
      void toastInfo(tr('plsInputCorrectAreaNum'));
      return;
    }
    this.state.setSplit(String(a), String(t - a), this.state.totalRebate);
  }

  confirmToChange(): void {
    if (this.busy || this.isClosed) return;
    const code = this.inviteCodeController.text;
    if (!isValidInput(code)) {
      void toastInfo(tr('plsInputValidInviteCode'));
      return;
    }
    const a = wholeShare(this.customerRebateController.text) ?? 0;
    const t = wholeShare(this.state.totalRebate) ?? 0;
    if (a < 0 || a > t) {
      void toastInfo(tr('plsInputCorrectAreaNum'));
      return;
    }
    const clientRebate = wholeShare(this.state.customerRebate) ?? undefined;
    this.busy = true;
    this.request.modifyAgentInfo(
      code,
      clientRebate,
      () => {
        showSuccessLoading(tr('changeSuccess'), {
          onDismiss: () => {
            void UserStore.to.getNewestUserInfo().then(() => this.leave());
          },
        });
      },
      () => {
        this.busy = false;
      },
    );
  }

  // Back one route: this page's own.
  private leave(): void {
    const key = this.routeKey;
    if (key) Nav.closeRoute(key);
    else Nav.back();
  }
}
