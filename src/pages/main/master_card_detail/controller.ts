import React from 'react';

import type { HomeCardDetailInfoEntity } from '@/common/entities/home/home_card_detail_info_entity';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import { showFailureLoading, showSuccessLoading } from '@/common/widgets/loading';
import { toastInfo } from '@/common/widgets/toast';
import { DialogType, VXDialog } from '@/common/widgets/vx_dialog';
import { CardDetailController } from '@/pages/main/card_detail_base';
import { cardCode, CardType } from '@/pages/main/card_vocabulary';
import { finishMovement, onMovementEnd, type MovementReply } from '@/pages/wallet/money_movement';

import { MasterCardDetailState } from './state';
import { LockTips } from './widgets/lock_tips';

const LOCKED_STATUS = 5;
// Held from the lock tile's tap until the lock or unlock request has ended.
const LOCK_ACTION = 'lock';

// "/masterCardDetailPage": the Mastercard-branded card, which the user can lock and unlock.
export class MasterCardDetailController extends CardDetailController<MasterCardDetailState> {
  readonly state = new MasterCardDetailState();
  protected readonly routeName = Routes.masterCardDetailPage;
  protected readonly recordsRoute = Routes.masterTransRecordPage;
  protected readonly cardType = CardType.masterCard;

  protected applyDetail(detail: HomeCardDetailInfoEntity): void {
    super.applyDetail(detail);
    this.state.setLocked(cardCode(detail.status) === LOCKED_STATUS);
  }

  tapZhuanru(): void {
    if (this.checkCardIsLock()) return;
    void Nav.toNamed(Routes.masterCardZhuanruPage);
  }

  tapZhuanZhang(): void {
    void toastInfo(tr('transferAccounts'));
  }

  // One lock or unlock per confirmation: the tile does nothing while one is asked or sent.
  tapSuoka(): void {
    void this.runOnce(LOCK_ACTION, () => this.confirmLock());
  }

  tapMima(): void {
    if (this.checkCardIsLock()) return;
    const cardNumber = this.state.cardDetailInfo.cardNumber ?? '';
    // Nothing before the detail has come.
    if (cardNumber === '') return;
    void Nav.toNamed(Routes.changeWithdrawPWOriginal, { cardNumber });
  }

  get isLockInFlight(): boolean {
    return this.isRunning(LOCK_ACTION);
  }

  private checkCardIsLock(): boolean {
    if (!this.state.locked) return false;
    void toastInfo(tr('cardIsLocked'));
    return true;
  }

  private async confirmLock(): Promise<void> {
    let answer: 'cancel' | 'confirm' | null = null;
    // The first button tapped decides; a second tap must not close whatever lies below.
    const answerWith = (value: 'cancel' | 'confirm') => () => {
      if (answer !== null) return;
      answer = value;
      DialogHost.dismiss();
    };
    const tips = this.state.locked ? tr('unlockTips') : tr('lockTips');
    await VXDialog(
      '',
      '',
      tr('cancel'),
      answerWith('cancel'),
      tr('confirm'),
      answerWith('confirm'),
      {
        type: DialogType.warning,
        image: React.createElement(LockTips, { text: tips }),
      },
    );
    if (answer !== 'confirm' || this.isClosed) return;
    // Read once the dialog has closed: a reload meanwhile may have changed it.
    const unlocking = this.state.locked;
    const before = this.cardText;
    const figures = { read: () => this.cardText, reload: () => this.getData() };
    // The reply acts in its own callback: the badge and the tile change before any reload. A
    // lost reply may have switched the card: the badge, the tile and the transfer guard then
    // follow the reloaded card.
    await new Promise<void>((done) =>
      onMovementEnd<MovementReply>(
        (fail, success, unknownOutcome, noData) => {
          const options = { noData, unknownOutcome };
          if (unlocking) this.request.postUnlockCard(this.cardNumber, fail, success, options);
          else this.request.postLockCard(this.cardNumber, fail, success, options);
        },
        (end) => {
          done();
          if (this.isClosed) return;
          finishMovement(
            this,
            end,
            {
              onSuccess: () => {
                this.state.setLocked(!this.state.locked);
                showSuccessLoading(tr(unlocking ? 'unlockSuccess' : 'lockSuccess'));
                this.getData();
              },
              onRefused: () => showFailureLoading(tr(unlocking ? 'unlockFailed' : 'lockFailed')),
            },
            { figures, before },
          );
        },
      ),
    );
  }
}
