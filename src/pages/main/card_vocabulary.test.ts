/*
 * Checks the card vocabulary as tables of code against text, logo and colour, then how codes are
 * read and how texts follow the language. The expected texts are the English ones, so the locale
 * is set before every test.
 */
import { TranslationService } from '@/common/langs/translation_service';

import {
  cardCode,
  cardStatusColor,
  getCardDescWithStatus,
  getCardDescWithType,
  getCardLogoWithType,
  getCardNameWithType,
} from './card_vocabulary';

// The last test leaves the locale on Chinese, so it cannot be set just once.
beforeEach(() => TranslationService.setLocale('en_US'));

// Status 5 appears with four types because it alone depends on the type: 2 is awaiting review,
// while 1, 3 and 0 are reported lost. Codes outside 1 to 10 have no key and give "--" in the dark
// tone.
it.each([
  // status, type, text, records colour
  [1, 1, 'Pending Certification', '#101A28'],
  [2, 2, 'To be activated', '#101A28'],
  [3, 1, 'Successfully', '#00CD89'],
  [4, 2, 'Expired', '#FF4F42'],
  [5, 2, 'Awaiting review', '#F5A300'],
  [5, 1, 'Reported Lost', '#101A28'],
  [5, 3, 'Reported Lost', '#101A28'],
  [5, 0, 'Reported Lost', '#101A28'],
  [6, 1, 'Awaiting review', '#F5A300'],
  [7, 1, 'Rejected Please contact customer service', '#FF4F42'],
  [8, 2, 'Under review', '#F5A300'],
  [9, 1, 'Refused', '#FF4F42'],
  [10, 2, 'Not Submitted', '#FF4F42'],
  [0, 1, '--', '#101A28'],
  [11, 1, '--', '#101A28'],
  [-1, 2, '--', '#101A28'],
])('status %i of type %i reads %j in %s', (status, type, text, colour) => {
  expect(getCardDescWithStatus(status, type)).toBe(text);
  expect(cardStatusColor(status, type)).toBe(colour);
});

it.each([
  [1, 'Platinum Card', 'assets/images/logo_master_card.png', 'Mastercard Platinum Card'],
  [2, 'Transfer Card', 'assets/images/icon_logo_mine.png', 'Transfer Card'],
  [3, '--', '', '--'],
  [0, '--', '', '--'],
])('type %i: name, logo and description', (type, name, logo, desc) => {
  expect([getCardNameWithType(type), getCardLogoWithType(type), getCardDescWithType(type)]).toEqual(
    [name, logo, desc],
  );
});

it('a missing or unreadable code counts as 0', () => {
  // 2.5 is no integer and 2n ** 60n is a bigint, so both become 0; 7 passes through.
  expect([undefined, null, 2.5, 2n ** 60n, 7].map(cardCode)).toEqual([0, 0, 0, 0, 7]);
  expect(getCardDescWithStatus(cardCode(undefined), 2)).toBe('--');
});

it('looks the text up at each call: a language switch shows at once; "--" stays', () => {
  expect(getCardDescWithStatus(5, 2)).toBe('Awaiting review');
  TranslationService.setLocale('zh_Hant');
  const review = getCardDescWithStatus(5, 2);
  // Compared with the English text rather than a fixed translation, so rewording the Chinese does
  // not break it.
  expect(review).not.toBe('Awaiting review');
  // Status 6 and a transfer card's 5 share one text in every language.
  expect(getCardDescWithStatus(6, 1)).toBe(review);
  expect(getCardNameWithType(1)).not.toBe('Platinum Card');
  expect(getCardDescWithStatus(12, 1)).toBe('--');
  TranslationService.setLocale('zh_Hans');
  expect(getCardDescWithStatus(8, 2)).toBe('审核中');
});
