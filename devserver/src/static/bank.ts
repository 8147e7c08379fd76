// The bank document that the object store serves.
export const bankDocument = {
  'zh-cn': [
    { bankName: '中国工商银行', isDebitCardOpened: true, isCreditCardOpened: true },
    { bankName: '中国建设银行', isDebitCardOpened: true, isCreditCardOpened: false },
    { bankName: '招商银行', isDebitCardOpened: true, isCreditCardOpened: true },
  ],
  zh: [
    { bankName: '中國工商銀行', isDebitCardOpened: true, isCreditCardOpened: true },
    { bankName: '中國建設銀行', isDebitCardOpened: true, isCreditCardOpened: false },
    { bankName: '招商銀行', isDebitCardOpened: true, isCreditCardOpened: true },
  ],
  en: [
    {
      bankName: 'Industrial and Commercial Bank of China',
      isDebitCardOpened: true,
      isCreditCardOpened: true,
    },
    { bankName: 'China Construction Bank', isDebitCardOpened: true, isCreditCardOpened: false },
    { bankName: 'China Merchants Bank', isDebitCardOpened: true, isCreditCardOpened: true },
  ],
};
