// Which account flow the verification-code page serves; travels as the route argument
// "pageType" (the member itself, not a text).
export enum VerifyPageType {
  changePhone = 'changePhone',
  changeEmail = 'changeEmail',
  phoneSignUp = 'phoneSignUp',
  emailSignUp = 'emailSignUp',
  forgetPhonePW = 'forgetPhonePW',
  forgetEmailPW = 'forgetEmailPW',
  changePhoneLoginPW = 'changePhoneLoginPW',
  changeEmailLoginPW = 'changeEmailLoginPW',
  changePhonePayPW = 'changePhonePayPW',
  changeEmailPayPW = 'changeEmailPayPW',
  forgetPhonePayPW = 'forgetPhonePayPW',
  forgetEmailPayPW = 'forgetEmailPayPW',
  resetPhoneWithdrawPW = 'resetPhoneWithdrawPW',
  resetEmailWithdrawPW = 'resetEmailWithdrawPW',
}

// Why an SMS or e-mail code is sent; the server reads the number.
export const SendType = {
  none: 0,
  signUp: 1,
  phoneSignIn: 2,
  changeLoginPassword: 3,
  forgetLoginPassword: 4,
  bindPhone: 5,
  changePayPassword: 6,
  forgetPayPassword: 7,
  changePhoneOrEmail: 8,
  resetWithdrawPassword: 9,
  walletWithdrawal: 12,
  walletTransfer: 13,
  cardRemittance: 14,
  boundPhoneCheck: 15,
  changePhoneNewNumber: 16,
  changeEmail: 17,
} as const;

export type SendTypeCode = (typeof SendType)[keyof typeof SendType];

const sendTypeOfPage: Readonly<Record<VerifyPageType, SendTypeCode>> = {
  [VerifyPageType.changePhone]: SendType.changePhoneOrEmail,
  [VerifyPageType.changeEmail]: SendType.changePhoneOrEmail,
  [VerifyPageType.phoneSignUp]: SendType.signUp,
  [VerifyPageType.emailSignUp]: SendType.signUp,
  [VerifyPageType.forgetPhonePW]: SendType.forgetLoginPassword,
  [VerifyPageType.forgetEmailPW]: SendType.forgetLoginPassword,
  [VerifyPageType.changePhoneLoginPW]: SendType.changeLoginPassword,
  [VerifyPageType.changeEmailLoginPW]: SendType.changeLoginPassword,
  [VerifyPageType.changePhonePayPW]: SendType.changePayPassword,
  [VerifyPageType.changeEmailPayPW]: SendType.changePayPassword,
  [VerifyPageType.forgetPhonePayPW]: SendType.forgetPayPassword,
  [VerifyPageType.forgetEmailPayPW]: SendType.forgetPayPassword,
  [VerifyPageType.resetPhoneWithdrawPW]: SendType.resetWithdrawPassword,
  [VerifyPageType.resetEmailWithdrawPW]: SendType.resetWithdrawPassword,
};

// Send type of the verification-code page's SMS code; a page opened without a "pageType"
// sends 0.
export function sendTypeOf(pageType: VerifyPageType | null | undefined): SendTypeCode {
  return (pageType && sendTypeOfPage[pageType]) ?? SendType.none;
}

// Row kinds of the personal-information edit form.
export enum InputType {
  // A labelled row with a right-aligned entry.
  normal = 'normal',
  // A dial-code selector ("+86" unless given) before a right-aligned phone entry, no label.
  areaPhone = 'areaPhone',
  // A left-aligned code entry.
  verifyCode = 'verifyCode',
}

export enum RemittanceMethod {
  chinaBank = 1,
  overseasBank = 2,
}

// The member whose value equals a selected option, or undefined for any other value.
export function remittanceMethodOf(value: number): RemittanceMethod | undefined {
  return value === RemittanceMethod.chinaBank || value === RemittanceMethod.overseasBank
    ? value
    : undefined;
}
