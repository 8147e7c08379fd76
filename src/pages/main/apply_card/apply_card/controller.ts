import { BaseGetController } from '@/common/base/base_get_controller';
import type { TranslationKey } from '@/common/langs/translation_key';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { Assets } from '@/gen/assets.gen';
import { CardType } from '@/pages/main/card_vocabulary';

import {
  CardDescInfoEntity,
  CardDescInfoEntityDesc,
  CardDescInfoEntityTitle,
  CardDescType,
  CardListItem,
  CardTypeInfoEntity,
  type FeatureIcons,
} from './entities';
import { ApplyCardState } from './state';

// The products are sample faces: every one ends in this number, whatever the user's cards are.
const SAMPLE_ID = '8888';

// The position a URL parameter "index" names: a decimal integer of 0 or 1; anything else
// (missing, unreadable, another position) shows the first product.
export function productIndex(parameter: string | undefined): number {
  if (parameter === undefined || !/^[+-]?\d+$/.test(parameter)) return 0;
  const index = Number(parameter);
  return index === 1 ? 1 : 0;
}

const lines = (keys: readonly TranslationKey[], linkKey?: TranslationKey) =>
  keys.map(
    (key) =>
      new CardDescInfoEntityDesc(
        tr(key),
        key === linkKey ? CardDescType.bankList : CardDescType.text,
      ),
  );

// The card products page, and the owner of the application flow's product tables: the choice
// page lists `chooseCardList`, the order page reads `currentCardTypeInfo`. Every text is
// translated once, here: the tables keep the language of the moment the controller was made.
export class ApplyCardController extends BaseGetController {
  readonly state = new ApplyCardState();

  readonly masterCardItems: readonly CardListItem[] = [
    new CardListItem(tr('annualFee'), tr('firstYearFree')),
    new CardListItem(tr('cashWithdrawalLimitUsdt'), '10000'),
    new CardListItem(tr('rechargeServiceCharge'), tr('none')),
    new CardListItem(tr('cashWithdrawalServiceCharge'), '2%'),
  ];

  readonly masterCardIcons: FeatureIcons = [
    Assets.images.iconCardAnnuity,
    Assets.images.iconWithdrawalAmount,
    Assets.images.iconRechargeFee,
    Assets.images.iconWithdrawalFee,
  ];

  readonly transferCardItems: readonly CardListItem[] = [
    new CardListItem(tr('annualFee'), tr('firstYearFree')),
    new CardListItem(tr('transferLimitUsdt'), tr('supportTransferringToMultiplePeople')),
    new CardListItem(tr('rechargeServiceCharge'), tr('none')),
    new CardListItem(tr('transferFee'), tr('transferFeeAmount')),
  ];

  readonly transferCardIcons: FeatureIcons = [
    Assets.images.iconCardAnnuity,
    Assets.images.iconTransferAmount,
    Assets.images.iconRechargeFee,
    Assets.images.iconTransferFee,
  ];

  readonly cardTypeInfoList: readonly CardTypeInfoEntity[] = [
    new CardTypeInfoEntity(
      SAMPLE_ID,
      CardType.masterCard,
      'assets/images/logo_master_card.png',
      tr('mastercard'),
      tr('wsdEntityCard'),
      tr('Description_1'),
      // The key ends in a blank in every table.
      tr('Description_2 '),
    ),
    new CardTypeInfoEntity(
      SAMPLE_ID,
      CardType.transferCard,
      'assets/images/icon_logo_mine.png',
      tr('transferCard'),
      tr('transferCard'),
      tr('Description_3'),
      tr('Description_4'),
    ),
  ];

  // The same products with the pictures of the cards, for the choice page.
  readonly chooseCardList: readonly CardTypeInfoEntity[] = this.cardTypeInfoList.map(
    (info, i) =>
      new CardTypeInfoEntity(
        info.id,
        info.cardType,
        i === 0 ? 'assets/images/wanshida1.png' : 'assets/images/wanshida2.png',
        info.cardName,
        info.cardDesc,
        info.desc1,
        info.desc2,
      ),
  );

  readonly cardDescInfoList: readonly CardDescInfoEntity[] = [
    new CardDescInfoEntity([
      new CardDescInfoEntityTitle(
        tr('supportedScenarios'),
        lines([
          'supportedScenariosContent1',
          'supportedScenariosContent2',
          'supportedScenariosContent3',
          'supportedScenariosContent4',
          'supportedScenariosContent5',
        ]),
      ),
      new CardDescInfoEntityTitle(
        tr('kycRequirements'),
        lines(['kycRequirementsContent1', 'kycRequirementsContent2', 'kycRequirementsContent3']),
      ),
    ]),
    new CardDescInfoEntity([
      new CardDescInfoEntityTitle(
        tr('supportedScenarios'),
        lines(
          [
            'supportedScenariosContent11',
            'supportedScenariosContent12',
            'supportedScenariosContent13',
            'supportedScenariosContent14',
            'supportedScenariosContent15',
          ],
          'supportedScenariosContent15',
        ),
      ),
      new CardDescInfoEntityTitle(
        tr('kycRequirements'),
        lines(['kycRequirementsContent11', 'kycRequirementsContent12']),
      ),
    ]),
  ];

  // The product at `currentIndex` (the logo table): what the order page orders.
  get currentCardTypeInfo(): CardTypeInfoEntity {
    return this.cardTypeInfoList[this.state.currentIndex] ?? this.cardTypeInfoList[0];
  }

  get currentCardDescInfo(): CardDescInfoEntity {
    return this.cardDescInfoList[this.state.currentIndex] ?? this.cardDescInfoList[0];
  }

  // The feature cells of the shown product's type, with their icons.
  get currentFeatures(): { items: readonly CardListItem[]; icons: FeatureIcons } {
    return this.currentCardTypeInfo.cardType === CardType.masterCard
      ? { items: this.masterCardItems, icons: this.masterCardIcons }
      : { items: this.transferCardItems, icons: this.transferCardIcons };
  }

  tapNext(): void {
    void Nav.toNamed(Routes.confirmOrderPage);
  }

  tapBindCard(): void {
    void Nav.toNamed(Routes.bindCardPage, { cardSwiperIndex: this.state.currentIndex });
  }

  tapDescItemWithType(type: number): void {
    if (type === CardDescType.bankList) void Nav.toNamed(Routes.bankListPage);
  }
}
