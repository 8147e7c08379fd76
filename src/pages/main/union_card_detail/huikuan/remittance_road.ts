import type { ReactNode } from 'react';

import type { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import type { HomeCardRemitResultEntity } from '@/common/entities/home/home_card_remit_result_entity';
import { Nav } from '@/common/routers/nav';
import type { Routes } from '@/common/routers/route_names';
import { SendType } from '@/common/values/enum';
import type { UnionCardDetailController } from '@/pages/main/union_card_detail/controller';
import { PayPasswordRoad, type MovementCallbacks } from '@/pages/wallet/money_movement';

import { UnionHuikuanController } from './controller';

type SuccessRoute =
  typeof Routes.unionHuikuanSuccessPage | typeof Routes.haiwaiInfoUnionHuikuanSuccessPage;

type Send = (
  payPwd: string,
  authId: string,
  ...callbacks: MovementCallbacks<HomeCardRemitResultEntity>
) => void;

// The remittance amount page, while it is on the stack.
const amountPage = (): UnionHuikuanController | null =>
  Get.isRegistered(UnionHuikuanController) ? Get.find(UnionHuikuanController) : null;

// One remittance from the pay-password sheet, through the verification code, to the success
// page; a code dialog closed without a code is told. After an unknown outcome the card is
// reloaded until it catches up, the amount page's amount is cleared and this form sends
// nothing more: a new remittance starts from a typed amount.
export class RemittanceRoad {
  private readonly road: PayPasswordRoad<HomeCardRemitResultEntity>;
  private unknown = false;

  constructor(
    owner: BaseGetController,
    private readonly detail: UnionCardDetailController,
    private readonly successRoute: SuccessRoute,
  ) {
    this.road = new PayPasswordRoad(
      owner,
      { read: () => detail.cardText, reload: () => detail.getData() },
      {
        verification: { sendType: SendType.cardRemittance, onNoAnswer: 'toast' },
        // The amount page, under the form, shows the card: it owns the reloads, so they go
        // on when the user goes back to it.
        figuresOwner: () => amountPage() ?? owner,
      },
    );
  }

  get finished(): boolean {
    return this.road.finished || this.unknown;
  }

  // Opens the sheet once, however often the button is tapped, and waits for it to close.
  openSheet(centerChild: ReactNode | undefined, send: Send, context?: unknown): Promise<void> {
    if (this.unknown) return Promise.resolve();
    return this.road.open({
      summary: centerChild,
      context,
      send: ({ payPwd, authId }, ...callbacks) => send(payPwd, authId, ...callbacks),
      onSuccess: () => void Nav.toNamed(this.successRoute),
      onUnknown: () => {
        this.unknown = true;
        amountPage()?.amountController.setText('');
      },
    });
  }
}
