/**
 * @jest-environment node
 */
import { enUS } from './en_us';
import { zhHans } from './zh_hans';
import { zhHant } from './zh_hant';
import {
  checkLangData,
  locales,
  placeholders,
  readLangData,
  staleOutputs,
} from '../../../scripts/langs';

// The rules the three tables keep; `npx tsx scripts/langs.ts --check` runs the same check.
const data = readLangData();
/**
 * Keyed by the same names as the status marks and the entries of locales, so a test can go from a
 * locale name straight to its table.
 */
const tables = { en_US: enUS, zh_Hans: zhHans, zh_Hant: zhHant };

// Rows whose wording other screens, the server's limits or the behaviour depend on, byte for
// byte: key, US English, Simplified, Traditional (null: the table has no entry on purpose).
const fixedRows: [string, string | null, string, string | null][] = [
  [
    'remittanceAmountMustBe100Multiple',
    'Remittance amount must be a multiple of @amount',
    '汇款金额必须是 @amount 的倍数',
    '匯款金額必須是 @amount 的倍數',
  ],
  [
    'applyPromotionAmbassadorTips2',
    'Pay 100 USDT, become a Vestrum Promotion Ambassador immediately',
    '支付 100 USDT，即刻成为 Vestrum 推广大使',
    '支付 100 USDT，即刻成為 Vestrum 推廣大使',
  ],
  [
    'youArePromotionAmbassador',
    'You are already a Vestrum Promotion Ambassador',
    '您已经是推广大使了',
    '您已經是推廣大使了',
  ],
  ['Vestrum', 'Vestrum', 'Vestrum', 'Vestrum'],
  [
    'setLoginPasswordTip',
    'Set login password for logging in to Vestrum',
    '设置登录密码用于登录 Vestrum',
    '設置登錄密碼用於登錄 Vestrum',
  ],
  ['giveScore', 'Give Vestrum a Score', '给Vestrum评分', '給 Vestrum 評分'],
  ['addNewEmail', null, '添加新邮箱', '添加新邮箱'],
  ['verifyCode', null, '验证码', '验证码'],
  ['confirmOK', null, '确定', '确定'],
  [
    'cancelAccountDesc',
    'The account cancellation will be reviewed within 30 days. Logging in during the cancellation period will result in failure of cancellation.',
    '将在 30 天内审核注销，注销期间登录则注销失败',
    '將在 30 天內審核註銷，註銷期間登錄則註銷失敗',
  ],
  [
    'activateSuccessTips',
    'Congratulations! You have successfully activated the Tarvex Mastercard! Wish you a pleasant card usage experience.',
    '恭喜您激活Tarvex万事达卡成功！祝您用卡愉快',
    '恭喜您激活 Tarvex 萬事達卡成功！祝您用卡愉快',
  ],
  [
    'pleaseEnterTheCorrectVestrumMasterCardNumber',
    'Please enter the correct Vestrum Mastercard number',
    '请输入正确的 Vestrum 万事达卡号',
    '請輸入正確的 Vestrum 萬事達卡號',
  ],
  [
    'bandCardTips',
    'Only support binding your own Vestrum Mastercard or transfer card.',
    '仅支持绑定本人 Vestrum 万事达卡或转账卡',
    '僅支持綁定本⼈ Vestrum 萬事達卡或轉賬卡',
  ],
  [
    'Description_2 ',
    'Supports ATM and POS payments with MasterCard logo worldwide',
    '支持全球带有万事达标志的 ATM 和 POS 支付',
    '支援全球帶有萬事達標誌的 ATM 和 POS 支付',
  ],
  [
    'rollinRemarkHint',
    'Remarks, up to 20 characters',
    '请输入转入备注，最多20字',
    '請輸入轉入備註，最多 20 字',
  ],
  [
    'transferHint',
    'Enter a 16-digit Vestrum Mastercard number',
    '请输入16位 Vestrum 万事达卡号',
    '請輸入 16 位 Vestrum 萬事達卡號',
  ],
  [
    'accountChangeLimit',
    'After modifying account and security, you cannot access account and\nsecurity, withdraw U, UID transfer, or remittance for 24 hours',
    '修改账号与安全24小时内不能进入账号与\n安全、转出u、uid转账、汇款',
    '修改賬號與安全24小時內不能進入賬號與\n安全、轉出u、uid轉賬、匯款',
  ],
  [
    'rechargeTip',
    'If you recharge other crypto assets to this address, Vestrum will not be responsible for any loss',
    '如向此地址充值其他加密资产，造成的损失 Vestrum 对此不承担任何责任',
    '如向此地址充值其他加密資產，造成的損失 Vestrum 對此不承擔任何責任',
  ],
  [
    'thisAddressOnlyAcceptsOnlineCoinRecharge',
    'This address only accepts @currency network coin recharge',
    '此地址仅接受@currency网络充币',
    '此地址僅接受@currency網絡充幣',
  ],
  [
    'setNewPwdForCodeAndMobile',
    'Set a new password for @areaCode @mobileNumber',
    '为 @areaCode @mobileNumber 设置新密码',
    '為 @areaCode @mobileNumber 設置新密碼',
  ],
  [
    'setNewPwdForEmail',
    'Set a new password for @email',
    '为 @email 设置新密码',
    '為 @email 設置新密碼',
  ],
  [
    'allowSecondSendAgain',
    'You can resend in @counts seconds',
    '@counts后可重新发送',
    '@counts 秒後可重新發送',
  ],
  [
    'serverError',
    'System is busy, please try again later',
    '系统正忙，请稍后再试',
    '系統正忙，請稍後再試',
  ],
  [
    'limitTransferAmount',
    'Single transfer limit @amount @unit',
    '单笔转账限额 @amount @unit',
    '單筆轉帳限額 @amount @unit',
  ],
  [
    'minTransferAmount',
    'Minimum transfer amount @amount @unit',
    '单笔转账最少 @amount @unit',
    '單筆轉帳最少 @amount @unit',
  ],
  [
    'remarkLimitLength',
    'Remark exceeds @length characters',
    '备注字数超过@length字',
    '備註字數超過@length字',
  ],
  [
    'inputCorrectCardNumber',
    'Please enter a valid Vestrum Mastercard number',
    '请输入正确的 Vestrum 万事达卡号',
    '請輸入正確的 Vestrum 萬事達卡號',
  ],
  [
    'maxWithdrawalAmount',
    'Maximum withdrawal amount is @count USDT',
    '最大提币数量为 @count USDT',
    '最大提幣數量為 @count USDT',
  ],
  [
    'minWithdrawalAmount',
    'Minimum withdrawal amount is @count USDT',
    '最小提币数量为 @count USDT',
    '最小提幣數量為 @count USDT',
  ],
  [
    'minWithdrawalAmountWithoutUnit',
    'Minimum withdrawal amount is @count',
    '最小提币数量为@count',
    '最小提幣數量為@count',
  ],
  [
    'plsInputCorrectNum',
    'Please enter a number between 0 and 100',
    '请输入0-100之间数字',
    '請輸入0-100之間的數字',
  ],
  ['authorizeToUnlock', 'Authorize to unlock Vestrum', '授权以解锁 Vestrum', '授權以解鎖 Vestrum'],
  [
    'needAuthPhotoPermission',
    'You need to grant photo album permission',
    '您需要授予相册权限',
    '您需要授予相簿權限',
  ],
  [
    'openPhotoPermission',
    'Please open the photo album permission in phone settings',
    '请使用手机设置打开相应相册的权限',
    '請使用手機設置開啟相簿的權限',
  ],
  ['vestrumWallet', 'Vestrum Wallet', 'Vestrum 钱包', 'Vestrum 錢包'],
  [
    'supportedScenariosContent12',
    'The limit for a single transfer is between 2,000 and 20,000 CNY.',
    '单笔转账限额2千-2万CNY',
    '單筆轉賬限額2千-2萬CNY',
  ],
  [
    'supportedScenariosContent13',
    'The daily limit for a single account is 60,000 CNY, and the annual limit is 300,000 CNY.',
    '单账户每日限额6万CNY，每年限额30万CNY',
    '單賬戶每日限額6萬CNY，每年限額30萬CNY',
  ],
  ['fundsUsageType1', 'For personal use', '自用', '自用'],
  ['fundsUsageType2', 'To purchase goods', '购买商品', '購買商品'],
  ['fundsUsageType3', 'Expenses', '开支', '開支'],
  ['fundsUsageType4', 'Family', '家庭', '家庭'],
  ['fundsUsageType5', 'Salary', '工资', '工資'],
  ['fundsUsageType6', 'Personal savings', '个人储蓄', '個人儲蓄'],
  ['fundsUsageType7', 'Family living expenses', '家庭生活费', '家庭生活費'],
  ['fundsUsageType8', 'Company expenses', '公司费用', '公司費用'],
  ['sourceOfFundsContent1', 'Income', '收入', '收入'],
  ['sourceOfFundsContent2', 'Family', '家庭', '家庭'],
  ['sourceOfFundsContent3', 'Loans from friends', '朋友贷款', '朋友貸款'],
  ['sourceOfFundsContent4', 'Company funds', '公司基金', '公司基金'],
  ['sourceOfFundsContent5', 'Personal investments', '个人投资', '個人投資'],
  ['sourceOfFundsContent6', 'Personal savings', '个人储蓄', '個人儲蓄'],
  ['sourceOfFundsContent7', 'Salary', '工资', '工資'],
  [
    'plsInputValidInviteCode',
    'Please enter an invitation code with more than 4 digits or letters',
    '请输入4位以上数字或字母邀请码',
    '請輸入4位以上數字或字母邀請碼',
  ],
  ['smsCode', null, '短信验证码', null],
  ['transferFeeAmount', '50HKD/transaction', '50HKD/笔', '50HKD/筆'],
  [
    'netAnomaly',
    'Network is unavailable\nPlease check your network settings or try again later',
    '网络无法连接\n请查看网络设置或稍后重试',
    '網絡無法連接\n請查看網絡設置或稍後重試',
  ],
  ['enterNewEmailTip', null, '请输入你的新邮箱地址，并点击按钮获取验证码。', null],
  [
    'passwordRules',
    'Length 8-16 digits\nAt least one uppercase letter\nAt least one lowercase letter',
    '长度8-16位数字组合\n至少一个大写字母\n至少一个小写字母',
    '長度8-16位數字組合\n至少一個大寫字母\n至少一個小寫字母',
  ],
];

// Keys added for texts the original tables lack (a mend's message); each is in all three.
const addedKeys: readonly string[] = [
  // The settings page's cache clearing that failed.
  'clearCacheFailed',
  // A money movement whose reply was lost.
  'resultUnknown',
  // The pull-to-refresh header and footer.
  'refreshPullDown',
  'refreshRelease',
  'refreshing',
  'refreshCompleted',
  'refreshFailed',
  'loadPullUp',
  'loadingMore',
  'loadNoMore',
  'loadFailed',
  // The code page's accepted code for a flow it cannot complete.
  'actionNotSupported',
  // The China remittance form when the card's product has no fee.
  'remitFeeUnavailable',
  // Texts that were the same Chinese words in every language.
  'connectTimeout',
  'codeSent',
  'enterCorrectCode',
  'newEmailLabel',
  // A request for a field, as one pattern: English needs the blank the join lacked.
  'plsInputField',
  // A reply that is no envelope, with its HTTP status.
  'serverErrorStatus',
];

/**
 * Kept in the default sort order, because the test compares it with a sorted key list. A new text
 * with a parameter needs its key here, at its sorted place, and a placeholder in all three tables.
 */
const withParameters = [
  'allowSecondSendAgain',
  'limitTransferAmount',
  'maxWithdrawalAmount',
  'minTransferAmount',
  'minWithdrawalAmount',
  'minWithdrawalAmountWithoutUnit',
  'plsInputField',
  'remarkLimitLength',
  'remittanceAmountMustBe100Multiple',
  'serverErrorStatus',
  'setNewPwdForCodeAndMobile',
  'setNewPwdForEmail',
  'thisAddressOnlyAcceptsOnlineCoinRecharge',
];

// Two sources are compared here: data, which readLangData reads, and the imported table modules.
// The staleOutputs check ties them together, so the status marks taken from data and the texts
// taken from the modules describe the same content.
describe('translation tables', () => {
  it('keep every rule of the data files and match the generated tables', () => {
    // Comparing with an empty list, rather than testing its length, makes a failure print the
    // findings themselves.
    expect(checkLangData(data)).toEqual([]);
    // Fails when a data file was edited and the tables were not generated again, even if the data
    // itself keeps every rule.
    expect(staleOutputs(data)).toEqual([]);
  });

  // With the 19 added keys the tables hold 538, 536 and 533. The differences of 2 and 5 are the
  // lengths of the two missing lists below, so a key added to or dropped from a single table shows
  // up here.
  it('hold 519, 517 and 514 keys plus the added ones, the missing ones missing', () => {
    expect(Object.keys(zhHans)).toHaveLength(519 + addedKeys.length);
    expect(Object.keys(zhHant)).toHaveLength(517 + addedKeys.length);
    expect(Object.keys(enUS)).toHaveLength(514 + addedKeys.length);
    for (const key of addedKeys) {
      // The key stands in both arrays so that a failure inside the loop says which key it was.
      expect([key, key in zhHans, key in zhHant, key in enUS]).toEqual([key, true, true, true]);
    }
    // Looks in one direction only, for Simplified keys that the other table lacks. The counts
    // above cover the other direction: a key found only in the Traditional table would raise its
    // count past 536.
    const missing = (table: object) => Object.keys(zhHans).filter((key) => !(key in table));
    // These two keys have null in the last column of fixedRows, and the five below have null in
    // the English column. A text added later for one of them changes the row, this list and the
    // count together.
    expect(missing(zhHant).sort()).toEqual(['enterNewEmailTip', 'smsCode']);
    expect(missing(enUS).sort()).toEqual([
      'addNewEmail',
      'confirmOK',
      'enterNewEmailTip',
      'smsCode',
      'verifyCode',
    ]);
  });

  // Each row is spread over the four parameters, English first. The table of the next test puts
  // English last, so rows cannot be moved between the two unchanged.
  it.each(fixedRows)('keep the fixed row "%s"', (key, en, hans, hant) => {
    // Simplified is "fixed" in every row because its column cannot be null. For the other two
    // languages a null means the status must say "missing", so an absent text is a recorded
    // decision and not an oversight.
    expect(data.status[key]).toEqual({
      zh_Hans: 'fixed',
      zh_Hant: hant === null ? 'missing' : 'fixed',
      en_US: en === null ? 'missing' : 'fixed',
    });
    expect(zhHans[key]).toBe(hans);
    // Reading an absent key gives undefined, and toBe tells that from null, so the null of the row
    // is turned into undefined first.
    expect(zhHant[key]).toBe(hant ?? undefined);
    // The entry must be absent, not empty: the lookup passes to its next step only on undefined,
    // so an empty text would be shown as it is and end the fallback chain.
    expect(enUS[key]).toBe(en ?? undefined);
  });

  // Once the same Chinese words in every language: the Simplified text is kept byte for byte.
  it.each([
    ['connectTimeout', '连接超时！', '連接超時！', 'Connection timed out'],
    ['codeSent', '已发送', '已發送', 'Code sent'],
    [
      'enterCorrectCode',
      '请输入正确的验证码',
      '請輸入正確的驗證碼',
      'Please enter the correct verification code',
    ],
    ['newEmailLabel', '添加新邮箱', '添加新郵箱', 'Add a new email'],
    ['plsInputField', '请输入@name', '請輸入@name', 'Please enter @name'],
    [
      'serverErrorStatus',
      '服务器错误（@status）',
      '服務器錯誤（@status）',
      'Server error (@status)',
    ],
  ])('read "%s" in the three languages', (key, hans, hant, en) => {
    // One comparison of three texts, so a failure shows all the languages side by side.
    expect([zhHans[key], zhHant[key], enUS[key]]).toEqual([hans, hant, en]);
    // Only the Simplified mark is pinned; the status of the other two languages is left open here.
    expect(data.status[key].zh_Hans).toBe('fixed');
  });

  // The expected lists do not depend on the locale, so each table is held to the same keys. A
  // translation that drops its line break or its parameter fails under its own locale name.
  it.each(locales)('%s breaks lines and takes parameters exactly where the others do', (locale) => {
    const table = tables[locale];
    const keysWith = (test: (text: string) => boolean) =>
      Object.keys(table).filter((key) => test(table[key]));
    // Looks for the real line break character. A backslash followed by "n" in the text does not
    // count as one.
    expect(keysWith((text) => text.includes('\n')).sort()).toEqual([
      'accountChangeLimit',
      'netAnomaly',
      'passwordRules',
      'resultUnknown',
    ]);
    expect(keysWith((text) => placeholders(text).length > 0).sort()).toEqual(withParameters);
  });

  it('keeps the blank at the end of "Description_2 "', () => {
    // The blank is part of the key. The lookup matches keys exactly, so a tidied "Description_2"
    // would no longer be found by a caller that asks with the blank.
    for (const table of Object.values(tables)) {
      expect(table['Description_2 ']).toBeTruthy();
      // The path is given as an array so that the key is taken literally and not parsed as a
      // property path.
      expect(table).not.toHaveProperty(['Description_2']);
    }
  });

  it('leaves nothing to write', () => {
    // Flattens key -> locale -> mark into one list of marks, across every key and language.
    const marks = Object.values(data.status).flatMap((entry) => Object.values(entry));
    expect(marks).not.toContain('todo');
  });
});

describe('table check', () => {
  // A copy of the real data with one fault each; the check must name it.
  const broken = (edit: (copy: typeof data) => void) => {
    // data is shared by all the tests in this module, so each fault goes into a deep copy;
    // otherwise a deleted "home" would still be gone in the next case. The JSON round trip is
    // enough while data holds only plain JSON values.
    const copy = JSON.parse(JSON.stringify(data)) as typeof data;
    edit(copy);
    return checkLangData(copy);
  };

  // Most rows change either a text or a mark and leave the other alone, so that the two disagree.
  // For example, smsCode gets an English text while its status still says "missing", and
  // Traditional loses "home" while its status still expects it.
  it.each([
    [
      'a lost placeholder',
      (c: typeof data) => void (c.tables.en_US.remarkLimitLength = 'Too long'),
    ],
    ['an escaped line break', (c: typeof data) => void (c.tables.zh_Hant.netAnomaly = 'a\\nb')],
    ['an entry to write', (c: typeof data) => void (c.status.home.en_US = 'todo')],
    ['a missing entry that came back', (c: typeof data) => void (c.tables.en_US.smsCode = 'SMS')],
    ['an entry that went missing', (c: typeof data) => void delete c.tables.zh_Hant.home],
    ['a key without status', (c: typeof data) => void (c.tables.zh_Hans.extra = 'x')],
    ['an empty text', (c: typeof data) => void (c.tables.zh_Hans.home = ' ')],
    [
      'a key the Simplified table lacks',
      (c: typeof data) => {
        delete c.tables.zh_Hans.home;
        // The mark is changed along with the table, so the two agree and the status comparison has
        // nothing to report. What remains to be found is that Simplified must hold every key.
        c.status.home.zh_Hans = 'missing';
      },
    ],
  ])('finds %s', (_, edit) => {
    // The unedited data gives an empty list in the first test, so a finding here comes from the
    // edit. The wording of the finding is not compared and can change freely.
    expect(broken(edit)).not.toEqual([]);
  });
});
