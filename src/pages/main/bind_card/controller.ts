import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import type { HomeBindCardResultEntity } from '@/common/entities/home/home_bind_card_result_entity';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { UserStore } from '@/common/store/user_store';
import { VXUtils } from '@/common/utils/vx_utils';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { CardType, cardCode } from '@/pages/main/card_vocabulary';

import { BindCardState } from './state';

// The card photo's upload type.
const CARD_PHOTO = 2;

// The binding page's own product record: the card type being bound, its sample face.
export class CardTypeInfoEntity {
  constructor(
    readonly id: string,
    readonly cardType: number,
    readonly image: string,
    readonly cardName: string,
    readonly cardDesc: string,
  ) {}
}

// The product of a "cardSwiperIndex": 0 (or none) the Mastercard-branded card, any other
// integer the transfer card.
export function bindCardTypeFor(index: unknown): CardTypeInfoEntity {
  if (typeof index === 'number' && Number.isInteger(index) && index !== 0) {
    return new CardTypeInfoEntity(
      '8888',
      CardType.transferCard,
      'assets/images/icon_logo_mine.png',
      tr('transferCard'),
      tr('transferCard'),
    );
  }
  return new CardTypeInfoEntity(
    '8888',
    CardType.masterCard,
    'assets/images/logo_master_card.png',
    tr('mastercard'),
    tr('wsdEntityCard'),
  );
}

// Binds a card already in hand: its number as shown, a photo of its number side and an
// optional invitation code. A transfer card then waits for review; a Mastercard-branded card
// of a user not yet verified goes on to identity verification.
export class BindCardController extends BaseGetController {
  readonly state = new BindCardState();
  cardTypeList: readonly CardTypeInfoEntity[] = [bindCardTypeFor(0)];
  readonly cardNumberController = new TextEditingController();
  readonly inviteCodeController = new TextEditingController();

  override onInit(): void {
    super.onInit();
    this.addDisposer(
      reaction(
        () => [
          this.cardNumberController.text,
          this.inviteCodeController.text,
          this.state.uploadImageEntity,
        ],
        () => this._textEditingControllerListener(),
      ),
    );
  }

  // The page hands over its route's argument before it first draws.
  setCardSwiperIndex(index: unknown): void {
    this.cardTypeList = [bindCardTypeFor(index)];
  }

  get cardType(): number {
    return this.cardTypeList[0].cardType;
  }

  // A number and an uploaded picture; the invitation code takes no part.
  _textEditingControllerListener(): void {
    this.state.setBindEnabled(
      this.cardNumberController.text !== '' && (this.state.uploadImageEntity.imageUrl ?? '') !== '',
    );
  }

  // The picture flow, then the upload; one at a time. A later upload replaces the earlier one.
  tapUploadImage(context?: unknown): Promise<void> {
    return this.runOnce('upload', async () => {
      const picked = await VXUtils.selectPhotoAndConvertToBase64(context);
      if (!picked || this.isClosed) return;
      const [dataUri, fileName] = picked;
      await new Promise<void>((ended) => {
        this.request.uploadCardImage(
          fileName,
          CARD_PHOTO,
          dataUri,
          (_code, msg) => {
            ended();
            if (!this.isClosed) void toastInfo(msg);
          },
          (entity) => {
            ended();
            if (!this.isClosed) this.state.setUploadImageEntity(entity);
          },
          { noData: ended },
        );
      });
    });
  }

  // One binding at a time: a second tap sends nothing until the first has its answer.
  tapBindCard(): Promise<void> {
    return this.runOnce('bind', () => this.bind());
  }

  private bind(): Promise<void> | void {
    // Sent exactly as shown, blanks included: the server checks the number.
    const number = this.cardNumberController.text;
    if (number === '') return;
    const image = this.state.uploadImageEntity.imageUrl ?? '';
    if (image === '') return;
    const requestId = this.state.uploadImageEntity.requestId ?? '';
    const cardType = this.cardType;
    return new Promise<void>((ended) => {
      this.request.postBindCard(
        number,
        cardType,
        this.inviteCodeController.text,
        image,
        requestId,
        (_code, msg) => {
          ended();
          if (!this.isClosed) void toastInfo(msg);
        },
        (result) => void this.onBound(result, cardType, number).finally(ended),
        { noData: ended },
      );
    });
  }

  private async onBound(
    result: HomeBindCardResultEntity,
    cardType: number,
    number: string,
  ): Promise<void> {
    if (this.isClosed) return;
    if (result.success !== true) {
      void toastInfo(tr('serverError'));
      return;
    }
    if (cardType !== CardType.masterCard) {
      this.tapBackHomePage();
      return;
    }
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
      this.tapBackHomePage();
      return;
    }
    void Nav.toNamed(Routes.infoAuthPage, { authType: 2, currentCardNumber: number });
  }

  tapBackHomePage(): void {
    Nav.until(Routes.root);
  }

  override onClose(): void {
    this.cardNumberController.clear();
    this.inviteCodeController.clear();
    super.onClose();
  }
}
