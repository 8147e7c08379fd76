import { allowOnly, limitLength } from '@/common/utils/formatter/text_input_formatter';
import { VXUtils } from '@/common/utils/vx_utils';

// What each field of the overseas payee form takes as it is typed.
export const HaiwaiInputRules = {
  location: [limitLength(64)],
  bankName: [limitLength(32)],
  // Latin letters and white space only; anything else is dropped as it is typed.
  nameEn: [allowOnly(/[A-Za-z\s]/), limitLength(100)],
  // 16 digits in groups of four.
  bankCardNum: VXUtils.cardNumberFormatter({ lengthLimit: 16 }),
} as const;
