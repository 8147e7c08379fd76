import type { TranslationKey } from '@/common/langs/translation_key';
import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';

// The card type and status vocabulary every card page speaks. Texts are looked up at each
// call, so a language switch shows on the next draw; "--" is never translated. The home view
// carries these as `MainPage.getCardNameWithType` and so on; other pages import them from here.

export const CardType = { masterCard: 1, transferCard: 2 } as const;

// A missing or unreadable code counts as 0 ("no known type", "no known status").
export const cardCode = (value: number | bigint | null | undefined): number =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : 0;

const NONE = '--';

export function getCardNameWithType(cardType: number): string {
  if (cardType === CardType.masterCard) return tr('mastercard');
  if (cardType === CardType.transferCard) return tr('transferCard');
  return NONE;
}

// The asset path of the type's logo; "" for an unknown type.
export function getCardLogoWithType(cardType: number): string {
  if (cardType === CardType.masterCard) return 'assets/images/logo_master_card.png';
  if (cardType === CardType.transferCard) return 'assets/images/icon_logo_mine.png';
  return '';
}

export function getCardDescWithType(cardType: number): string {
  if (cardType === CardType.masterCard) return tr('wsdEntityCard');
  if (cardType === CardType.transferCard) return tr('transferCard');
  return NONE;
}

// The key of a status; the card type matters for status 5 only (a transfer card's 5 is
// "in review", any other card's 5 is "reported lost").
function statusKey(status: number, cardType: number): TranslationKey | null {
  switch (status) {
    case 1:
      return 'paidGo4Cert';
    case 2:
      return 'goForActivation';
    case 3:
      return 'viewDetails';
    case 4:
      return 'expiredCanceled';
    case 5:
      return cardType === CardType.transferCard ? 'inReview' : 'reportedLost';
    case 6:
      return 'inReview';
    case 7:
      return 'refused';
    case 8:
      return 'applying';
    case 9:
      return 'refusedButKycUnlocked';
    case 10:
      return 'notSubmitted';
    default:
      return null;
  }
}

export function getCardDescWithStatus(status: number, cardType: number): string {
  const key = statusKey(status, cardType);
  return key === null ? NONE : tr(key);
}

export type CardStatusTone = 'dark' | 'green' | 'red' | 'amber';

// The tone the application records give a status text (the home list draws every status grey).
export function cardStatusTone(status: number, cardType: number): CardStatusTone {
  switch (statusKey(status, cardType)) {
    case 'viewDetails':
      return 'green';
    case 'expiredCanceled':
    case 'refused':
    case 'refusedButKycUnlocked':
    case 'notSubmitted':
      return 'red';
    case 'inReview':
    case 'applying':
      return 'amber';
    default:
      return 'dark';
  }
}

const toneColors: Readonly<Record<CardStatusTone, string>> = {
  dark: Palette.ink,
  green: Palette.green,
  red: Palette.red,
  amber: Palette.amber,
};

// The status-text colour of the application records (opaque).
export function cardStatusColor(status: number, cardType: number): string {
  return toneColors[cardStatusTone(status, cardType)];
}

// The status-text colour of a card transaction (the records and the detail page's preview).
export function transactionStatusColor(status: number): string {
  switch (status) {
    case 1:
      return Palette.amber;
    case 2:
      return Palette.green;
    case 3:
    case 4:
      return Palette.red;
    default:
      return Palette.ink;
  }
}
