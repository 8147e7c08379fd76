// The demo's own texts (notices and messages, hot questions, record types and statuses, rebate
// labels, the refusal reason and the version note) in the three languages the app asks for in
// its "language" header. The state keeps the Simplified text; a reply carries the text of the
// request's language, so one session shows one language. A text a test seeded, or one that is
// not the demo's, is answered as it is.

export type Language = 'zhHans' | 'zhHant' | 'en';

// "zh-cn" (also the app's header before sign-in) is Simplified, "zh" Traditional, "en" English;
// any other value is answered as the server's own language, Simplified.
export function languageOf(header: string | undefined): Language {
  if (header === 'en') return 'en';
  if (header === 'zh') return 'zhHant';
  return 'zhHans';
}

// Simplified text -> [Traditional, English].
const TEXTS: Readonly<Record<string, readonly [zhHant: string, en: string]>> = {
  // Messages and home notices.
  系统维护通知: ['系統維護通知', 'System maintenance notice'],
  '为提升服务质量，系统将于本周六 02:00-04:00 进行维护，期间部分功能暂停使用。': [
    '為提升服務質量，系統將於本週六 02:00-04:00 進行維護，期間部分功能暫停使用。',
    'To improve the service, the system is under maintenance this Saturday from 02:00 to 04:00; some features are paused meanwhile.',
  ],
  卡片开通成功: ['卡片開通成功', 'Card activated'],
  '您申请的 Vestrum Mastercard 已开通，快去首页查看吧。': [
    '您申請的 Vestrum Mastercard 已開通，快去首頁查看吧。',
    'The Vestrum Mastercard you applied for is ready: see it on the home page.',
  ],
  汇款到账提醒: ['匯款到賬提醒', 'Remittance received'],
  '您向中国银行卡的汇款已到账，请注意查收。': [
    '您向中國銀行卡的匯款已到賬，請注意查收。',
    'Your remittance to a bank card in China has arrived.',
  ],
  新功能上线: ['新功能上線', 'New feature'],
  '钱包现已支持 USDT 与 HKD 之间的即时兑换。': [
    '錢包現已支持 USDT 與 HKD 之間的即時兌換。',
    'The wallet now exchanges USDT and HKD instantly.',
  ],
  安全提醒: ['安全提醒', 'Security reminder'],
  '请勿向任何人透露验证码与支付密码，Vestrum 工作人员不会向您索取。': [
    '請勿向任何人透露驗證碼與支付密碼，Vestrum 工作人員不會向您索取。',
    'Never tell anyone your verification codes or payment password: Vestrum staff never ask for them.',
  ],
  系统通知: ['系統通知', 'System notice'],
  公告: ['公告', 'Announcement'],

  // Hot questions.
  '如何申请 Vestrum 卡？': ['如何申請 Vestrum 卡？', 'How do I apply for a Vestrum card?'],
  '在首页点击“申请开卡”，选择卡片类型并完成支付与身份认证即可。': [
    '在首頁點擊“申請開卡”，選擇卡片類型並完成支付與身份認證即可。',
    'Tap “Apply for a card” on the home page, choose a card type, then pay and verify your identity.',
  ],
  '充值多久到账？': ['充值多久到賬？', 'How long does a deposit take?'],
  'USDT 充值在区块确认后自动到账，通常需要 1-5 分钟。': [
    'USDT 充值在區塊確認後自動到賬，通常需要 1-5 分鐘。',
    'A USDT deposit arrives by itself once its block is confirmed, usually within 1-5 minutes.',
  ],
  '忘记支付密码怎么办？': ['忘記支付密碼怎麼辦？', 'What if I forget my payment password?'],
  '在“账户安全”中选择重置支付密码，通过短信验证后即可设置新密码。': [
    '在“賬戶安全”中選擇重置支付密碼，通過短信驗證後即可設置新密碼。',
    'Choose to reset it under “Account security”: after an SMS check you set a new one.',
  ],
  '汇款手续费是多少？': ['匯款手續費是多少？', 'What does a remittance cost?'],
  '汇往中国内地银行卡每笔 5 HKD，汇往海外银行每笔 15 HKD。': [
    '匯往中國內地銀行卡每筆 5 HKD，匯往海外銀行每筆 15 HKD。',
    '5 HKD to a bank card in mainland China, 15 HKD to a bank abroad, per remittance.',
  ],
  '卡片丢失如何处理？': ['卡片丟失如何處理？', 'What if I lose my card?'],
  '请在卡片详情页立即锁卡，并联系客服补办。': [
    '請在卡片詳情頁立即鎖卡，並聯繫客服補辦。',
    'Lock the card at once on its detail page and ask support for a new one.',
  ],
  '如何成为推广大使？': ['如何成為推廣大使？', 'How do I become a Promotion Ambassador?'],
  '在“我的”页面申请成为推广大使，支付 100 USDT 即可开通。': [
    '在“我的”頁面申請成為推廣大使，支付 100 USDT 即可開通。',
    'Apply on the “Mine” page and pay 100 USDT.',
  ],

  // Record types: card, then wallet.
  充值: ['充值', 'Top-up'],
  消费: ['消費', 'Purchase'],
  转出: ['轉出', 'Transfer out'],
  转入: ['轉入', 'Transfer in'],
  汇款: ['匯款', 'Remittance'],
  转账: ['轉賬', 'Transfer'],
  充币: ['充幣', 'Deposit'],
  提币: ['提幣', 'Withdrawal'],
  兑换: ['兌換', 'Exchange'],
  开卡: ['開卡', 'Card opening'],
  转入卡片: ['轉入卡片', 'To card'],
  卡片转出: ['卡片轉出', 'From card'],
  转账到卡: ['轉賬到卡', 'Transfer to card'],
  // Record statuses.
  成功: ['成功', 'Succeeded'],
  处理中: ['處理中', 'Processing'],
  失败: ['失敗', 'Failed'],
  已冻结: ['已凍結', 'Frozen'],
  已退款: ['已退款', 'Refunded'],
  // Rebate labels.
  开卡返佣: ['開卡返傭', 'Card rebate'],
  兑换返佣: ['兌換返傭', 'Exchange rebate'],

  // A refused card application; the version note.
  '证件照片不清晰，请重新提交': [
    '證件照片不清晰，請重新提交',
    'The document photo is not clear; please submit it again.',
  ],
  '提升稳定性。': ['提升穩定性。', 'Stability improvements.'],
};

// Own entries only: "constructor" is no demo text.
const lookup = new Map(Object.entries(TEXTS));

// The numbered copies of the demo messages ("安全提醒 (10)") keep their number.
const NUMBERED = /^(.+) \(([0-9]+)\)$/;

export function seedText<T>(text: T, language: Language): T {
  if (typeof text !== 'string' || language === 'zhHans') return text;
  const column = language === 'zhHant' ? 0 : 1;
  const whole = lookup.get(text);
  if (whole) return whole[column] as T;
  const numbered = NUMBERED.exec(text);
  const base = numbered ? lookup.get(numbered[1]) : undefined;
  return (base ? `${base[column]} (${numbered![2]})` : text) as T;
}
