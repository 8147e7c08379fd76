import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { HomeCardListItemEntity } from '@/common/entities/home/home_card_list_item_entity';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { Logger } from '@/common/utils/logger';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { CardType, cardCode } from '@/pages/main/card_vocabulary';
import { MainController } from '@/pages/main/controller';

import { ActivateCardState } from './state';

export const PIN_DIGITS = 6;

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The card of the route's "mapData": absent for a missing, empty or unreadable map.
export function cardOfMapData(mapData: unknown): HomeCardListItemEntity | undefined {
  if (!isMap(mapData) || Object.keys(mapData).length === 0) return undefined;
  try {
    return HomeCardListItemEntity.fromJson(mapData);
  } catch {
    Logger.write('activate card: the card record does not read', { isError: true });
    return undefined;
  }
}

// Activates a card of status 2 with its number and a new six-digit withdrawal password. The
// password lives only in its field: it leaves encrypted and goes with the page.
export class ActivateCardController extends BaseGetController {
  readonly state = new ActivateCardState();
  readonly mainController = Get.find(MainController);
  card: HomeCardListItemEntity | undefined = undefined;
  readonly cardNumController = new TextEditingController();
  readonly pwdController = new TextEditingController();

  // The page hands over its route's card before it first draws.
  setCard(mapData: unknown): void {
    this.card = cardOfMapData(mapData);
  }

  // The card's type, 0 when there is none.
  get cardType(): number {
    return cardCode(this.card?.cardType);
  }

  override onReady(): void {
    super.onReady();
    this.addDisposer(
      reaction(
        () => [this.cardNumController.text, this.pwdController.text],
        () => this._textEditingControllerListener(),
      ),
    );
    this._textEditingControllerListener();
  }

  _textEditingControllerListener(): void {
    this.state.setEnabled(
      this.cardNumController.text !== '' && this.pwdController.text.length === PIN_DIGITS,
    );
  }

  // One activation at a time: further taps send nothing until its answer is in.
  tapActivateCard(): Promise<void> {
    return this.runOnce('activate', () => this.activate());
  }

  private activate(): Promise<void> | void {
    if (!this.state.enabled) return;
    const cardNumber = this.cardNumController.text.replace(/\s/g, '');
    this.state.setCardNumError('');
    const cardPinPWd = EncryptUtil.encrypt(this.pwdController.text);
    const id = this.card?.id ?? 0;
    return new Promise<void>((ended) => {
      this.request.postActivateCard(
        id,
        cardNumber,
        cardPinPWd,
        (_code, msg) => {
          ended();
          if (!this.isClosed) void toastInfo(msg);
        },
        (result) => {
          ended();
          if (this.isClosed) return;
          if (result.success !== true) {
            void toastInfo(tr('serverError'));
            return;
          }
          this.mainController.getData();
          void Nav.toNamed(Routes.activateCardSuccessPage);
        },
        () => {
          ended();
          if (!this.isClosed) {
            this.state.setCardNumError(tr('pleaseEnterTheCorrectVestrumMasterCardNumber'));
          }
        },
        { noData: ended },
      );
    });
  }

  // The record's own number, not the typed one.
  tapToCardDetailPage(): void {
    const cardNumber = this.card?.cardNumber ?? '';
    if (cardNumber === '') return;
    if (this.cardType === CardType.masterCard) {
      void Nav.toNamed(Routes.masterCardDetailPage, { cardNumber });
    } else if (this.cardType === CardType.transferCard) {
      void Nav.toNamed(Routes.unionCardDetailPage, { cardNumber });
    }
  }

  tapBackHomePage(): void {
    Nav.until(Routes.root);
  }

  // Nothing typed outlives the page.
  override onClose(): void {
    this.cardNumController.clear();
    this.pwdController.clear();
    super.onClose();
  }
}
