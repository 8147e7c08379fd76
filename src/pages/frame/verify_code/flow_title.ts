import type { TranslationKey } from '@/common/langs/translation_key';
import { VerifyPageType } from '@/common/values/enum';

// The code page is titled after the flow it serves: the title of the page that opened it. The
// forgotten pay password is opened from the change page but continues on the reset pages, so it
// takes their title; the withdrawal-password reset keeps its pages' pay-password title.
const FLOW_TITLES: Readonly<Record<VerifyPageType, TranslationKey>> = {
  [VerifyPageType.changePhone]: 'changePhone',
  [VerifyPageType.changeEmail]: 'changeEmail',
  [VerifyPageType.phoneSignUp]: 'signUpAccount',
  [VerifyPageType.emailSignUp]: 'signUpAccount',
  [VerifyPageType.forgetPhonePW]: 'forgetPassword',
  [VerifyPageType.forgetEmailPW]: 'forgetPassword',
  [VerifyPageType.changePhoneLoginPW]: 'changeLoginPassword',
  [VerifyPageType.changeEmailLoginPW]: 'changeLoginPassword',
  [VerifyPageType.changePhonePayPW]: 'changePayPW',
  [VerifyPageType.changeEmailPayPW]: 'changePayPW',
  [VerifyPageType.forgetPhonePayPW]: 'resetPayPW',
  [VerifyPageType.forgetEmailPayPW]: 'resetPayPW',
  [VerifyPageType.resetPhoneWithdrawPW]: 'resetPayPW',
  [VerifyPageType.resetEmailWithdrawPW]: 'resetPayPW',
};

// An opener that passed no flow gets the forgotten-password title the page always had.
export function verifyCodeTitleKey(pageType: VerifyPageType | undefined): TranslationKey {
  return (pageType !== undefined && FLOW_TITLES[pageType]) || 'forgetPassword';
}
