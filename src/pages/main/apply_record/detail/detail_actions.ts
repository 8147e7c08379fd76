/*
 * Maps the status of one card record to the button under its details and to the page that button
 * opens. The route argument is narrowed by recordOf first; the record then goes through one switch
 * for the button and, on a tap, through a second one for the destination. Both switches list 1, 2,
 * 7, 9 and 10, so a status added to one needs its case in the other.
 */
import { HomeCardListItemEntity } from '@/common/entities/home/home_card_list_item_entity';
import type { TranslationKey } from '@/common/langs/translation_key';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { UserStore } from '@/common/store/user_store';
import { cardCode } from '@/pages/main/card_vocabulary';

// The route's "item" when it is a card record; anything else shows like no record.
export function recordOf(item: unknown): HomeCardListItemEntity | null {
  // A plain object with the same fields fails instanceof and gives null, just as a missing
  // argument does.
  return item instanceof HomeCardListItemEntity ? item : null;
}

/**
 * The empty title goes with a hidden button; callers must rule it out before translating the
 * title.
 */
export interface BottomButton {
  showBottomBtn: boolean;
  bottomBtnTitle: TranslationKey | '';
}

// Which action continues the application, by its status.
export function _handleShowBottomBtn(item: HomeCardListItemEntity | null): BottomButton {
  switch (cardCode(item?.status)) {
    case 1:
      return { showBottomBtn: true, bottomBtnTitle: 'goToForCertification' };
    case 2:
      return { showBottomBtn: true, bottomBtnTitle: 'goToForActivation' };
    case 7:
    case 9:
    case 10:
      return { showBottomBtn: true, bottomBtnTitle: 'reApply' };
    default:
      return { showBottomBtn: false, bottomBtnTitle: '' };
  }
}

export function _handleBottomBtnAction(item: HomeCardListItemEntity | null, shown: boolean): void {
  if (!item || !shown) return;
  const status = cardCode(item.status);
  // A zero status or card type ends the tap before any route is chosen.
  if (status === 0 || cardCode(item.cardType) === 0) return;
  const currentCardNumber = item.cardNumber ?? '';
  switch (status) {
    case 1: {
      // A verified user only changes the delivery address.
      const authStatus = cardCode(UserStore.to.getUserInfo().authInfo?.authStatus);
      // For example, 3 opens the address page and returns, while 0 goes on to infoAuthPage.
      if (authStatus === 2 || authStatus === 3) {
        void Nav.toNamed(Routes.addressInfoEditPage, {
          isModifyAddressInfo: true,
          authType: 2,
          currentCardNumber,
        });
        return;
      }
      void Nav.toNamed(Routes.infoAuthPage, { authType: 1, currentCardNumber });
      return;
    }
    case 2:
      void Nav.toNamed(Routes.activateCardPage, { mapData: item.toJson() });
      return;
    case 7:
    case 9:
    case 10:
      // A new verification, also for a record without a card number.
      void Nav.toNamed(Routes.infoAuthPage, { authType: 1, currentCardNumber });
      return;
    default:
  }
}
