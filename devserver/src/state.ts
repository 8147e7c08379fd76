// In-memory backend state, seeded with the demo accounts. Every reset starts from this seed.
// Amounts are kept as decimal texts, as the wire carries them.

export interface AuthData {
  location: string | null;
  certificateType: number | null;
  certificateNumber: string | null;
  certificateOfValidity: string | null;
  certificateImageFront: string | null;
  certificateImageBack: string | null;
  lastNameEn: string | null;
  firstNameEn: string | null;
  lastName: string | null;
  firstName: string | null;
  position: string | null;
  profession: string | null;
  petitioner: string | null;
  annualIncome: string | null;
  authMobileNumber: string | null;
  authEmail: string | null;
  receiverAddress: string | null;
  /**
   * The seed keeps this in step with authStatus: an empty profile has false and 0, the demo user
   * has true and 2. Change both together.
   */
  isRealNameAuth: boolean;
  // 0 none, 1 submitted, 2 and 3 verified.
  authStatus: number;
  birthday: string | null;
}

/**
 * Held by a user only when promotion is not null; in the seed that is the demo user, whose
 * userType is 3.
 */
export interface PromotionData {
  inviteCode: string;
  // Whole percentages as text; client + my = total.
  clientRebate: string;
  /**
   * The demo user's 20 and 40 give a totalRebate of 60. The three texts are stored separately, so
   * changing one does not update the others.
   */
  myRebate: string;
  totalRebate: string;
  // Per mille, as text.
  exchangeRebate: string;
}

/**
 * The uid ties a user to the rest of the state: cards, wallet records, referrals and tokens hold
 * the number, not a reference to this object.
 */
export interface DemoUser {
  uid: number;
  areaCode: string;
  mobileNumber: string;
  email: string;
  password: string;
  payPassword: string;
  nickname: string;
  // 1 ordinary user, 3 promotion ambassador.
  userType: number;
  userStatus: number;
  avatar: string;
  isMobileAuth: boolean;
  isEmailAuth: boolean;
  faceToken: string | null;
  closed: boolean;
  auth: AuthData;
  promotion: PromotionData | null;
  /**
   * The uid of the inviting user, or null for none; the second account points to the demo user.
   */
  invitedBy: number | null;
  // coin -> balances
  wallet: Map<string, { available: string; frozen: string }>;
}

/**
 * Cards of all users share one list, so a reader has to filter by ownerUid. applySeed does the
 * same when it replaces one user's cards and keeps the others.
 */
export interface CardRecord {
  id: number;
  ownerUid: number;
  cardNumber: string;
  // 1 Mastercard-branded card, 2 transfer card.
  cardType: number;
  /**
   * Balance and available can differ: the first demo card has 1250.00 and 1200.00.
   */
  balance: string;
  available: string;
  cardImage: string;
  /**
   * Null while no password is set; in the seed the cards with status 3 have one and the others do
   * not.
   */
  withdrawalPwd: string | null;
  // 1..10, see the card status vocabulary.
  status: number;
  expiresTime: string;
  /**
   * Unix time in seconds, not milliseconds, like the other createdAt values that the seed
   * functions build.
   */
  createdAt: number;
  refusalReason: string | null;
}

/**
 * A row has no owner uid. It belongs to a user through cardNumber, so finding the owner means
 * looking up the card first.
 */
export interface CardTransaction {
  cardNumber: string;
  orderNumber: string;
  tradeType: number;
  tradeTypeDescription: string;
  senderCardNumber: string;
  receiverCardNumber: string;
  amount: string;
  amountDescription: string;
  currency: string;
  status: number;
  statusDescription: string;
  remark: string;
  createdAt: number;
}

/**
 * Covers deposits, withdrawals, exchanges and transfers in one shape. srcAmount in srcCurrency is
 * what leaves, descAmount in descCurrency is what arrives; they differ when a charge or a rate
 * applies.
 */
export interface WalletRecord {
  ownerUid: number;
  orderNumber: string;
  tradeType: number;
  tradeTypeDescription: string;
  srcAmount: string;
  descAmount: string;
  amountDescription: string;
  cryptoAddress: string;
  srcCurrency: string;
  descCurrency: string;
  status: number;
  statusDescription: string;
  createdAt: number;
}

/**
 * Messages have no owner: the list is shared by the users, and what each has read is kept apart in
 * readMessages.
 */
export interface MessageRecord {
  id: number;
  msgTitle: string;
  msgIcon: string;
  msgType: number;
  msgTypeDescription: string;
  msgContent: string;
  createdAt: number;
}

// One home banner, as the advert list sends it; a seeded one may lack any field.
export interface AdvertRecord {
  title?: string;
  img?: string;
  link?: string;
  sort?: number;
  type?: number;
  status?: number;
  createdAt?: number;
}

export interface ReferralRecord {
  // The ambassador who earns.
  agentUid: number;
  name: string;
  uid: number;
  discountePrice: string;
  rebatePrice: string;
  tradeType: number;
  tradeTypeDescription: string;
  createdAt: number;
}

// A code sent by SMS or e-mail; its requestId is what the client holds.
export interface SentCode {
  channel: 'sms' | 'email';
  // "+86 13800138000" or the e-mail address.
  target: string;
  sendType: number;
  code: string;
  attempts: number;
  verified: boolean;
}

// What a verified code authorises; its authId is what the client holds.
export interface Authorisation {
  channel: 'sms' | 'email';
  target: string;
  sendType: number;
  used: boolean;
}

/**
 * The one mutable object behind the server. applySeed changes some members in place and swaps
 * others, such as cards and messages, for new arrays, so read the member from the state each time
 * instead of holding on to an array.
 */
export interface ServerState {
  users: DemoUser[];
  // token -> uid
  tokens: Map<string, number>;
  /**
   * The last counter value handed out, not the next free one: the nextId function adds one before
   * using it, so the first id after a reset carries 2.
   */
  nextId: number;
  // Free-form stores that operations keep their records in.
  tables: Map<string, unknown>;
  codes: Map<string, SentCode>;
  auths: Map<string, Authorisation>;
  cards: CardRecord[];
  cardTransactions: CardTransaction[];
  walletRecords: WalletRecord[];
  messages: MessageRecord[];
  adverts: AdvertRecord[];
  // Configuration items set by a test seed: a text replaces the item's value (or adds the
  // item), null removes the item.
  configOverrides: Map<string, string | null>;
  // uid -> ids of the messages read
  readMessages: Map<number, Set<number>>;
  referrals: ReferralRecord[];
  // Users of the service known only by their id (transfer payees); the id is kept as decimal
  // text because it does not fit a JS number.
  outsideUsers: { uid: string; nickName: string }[];
  // requestId -> uploaded picture
  uploads: Map<string, { uid: number; uploadType: number; imageUrl: string }>;
  // requestId of an identity-verification step -> its owner and step
  authSteps: Map<string, { uid: number; step: number }>;
  usedCaptchaTickets: Set<string>;
  usedNonces: Set<string>;
}

export const DEMO_CODE = '123456';
/**
 * The user that applySeed changes when the body gives no uid, and the owner of most seeded cards
 * and wallet records.
 */
export const DEMO_UID = 10001;
export const SECOND_UID = 10002;
// An account known only by its e-mail address: no phone, no pay password.
export const SOLO_UID = 10003;
// A phone-only account: it binds an e-mail address.
export const PHONE_ONLY_UID = 10004;
// An ordinary user with wallet records, not a promotion ambassador yet.
export const ORDINARY_UID = 10005;
// A payee whose id needs all 64 bits: only an exact JSON integer reaches it.
export const WIDE_PAYEE_UID = '9007199254740993';

/**
 * Builds a new object on each call because applySeed merges into user.auth in place; a shared
 * constant would carry one user's changes over to the others.
 */
function emptyAuth(): AuthData {
  return {
    location: null,
    certificateType: null,
    certificateNumber: null,
    certificateOfValidity: null,
    certificateImageFront: null,
    certificateImageBack: null,
    lastNameEn: null,
    firstNameEn: null,
    lastName: null,
    firstName: null,
    position: null,
    profession: null,
    petitioner: null,
    annualIncome: null,
    authMobileNumber: null,
    authEmail: null,
    receiverAddress: null,
    isRealNameAuth: false,
    authStatus: 0,
    birthday: null,
  };
}

/**
 * The given fields are spread last and replace defaults whole, not merged. A wallet with only USDT
 * therefore leaves the user without an HKD entry, and a partial auth has to be spread over
 * emptyAuth() by the caller. A field passed as undefined also overrides its default.
 */
export function newUser(fields: Partial<DemoUser> & { uid: number }): DemoUser {
  return {
    areaCode: '',
    mobileNumber: '',
    email: '',
    password: '',
    payPassword: '',
    nickname: `user${fields.uid}`,
    userType: 1,
    userStatus: 1,
    avatar: '',
    isMobileAuth: false,
    isEmailAuth: false,
    faceToken: null,
    closed: false,
    auth: emptyAuth(),
    promotion: null,
    invitedBy: null,
    wallet: new Map([
      ['USDT', { available: '0.000000', frozen: '0.000000' }],
      ['HKD', { available: '0.00', frozen: '0.00' }],
    ]),
    ...fields,
  };
}

/**
 * One day in seconds, to match the createdAt unit.
 */
const DAY = 86_400;

/**
 * Covers statuses 1, 2, 3, 4, 7 and 8 so that different card states can be shown. Ids run from 1
 * to 8, clear of the 9000 and up that applySeed gives its cards.
 */
function seedCards(now: number): CardRecord[] {
  // Fills the defaults, then lets the given fields win. A card belongs to the demo user unless it
  // names another owner, as the last one does; that card also keeps the default age of 40 days.
  const card = (
    c: Partial<CardRecord> & Pick<CardRecord, 'id' | 'cardNumber' | 'cardType' | 'status'>,
  ): CardRecord => ({
    ownerUid: DEMO_UID,
    balance: '0.00',
    available: '0.00',
    cardImage: '',
    withdrawalPwd: null,
    expiresTime: '12/29',
    createdAt: now - 40 * DAY,
    refusalReason: null,
    ...c,
  });
  // The array is not in date order: the ages run 120, 90, 10, 3, 2, 30, 800 and 40 days. Newest
  // first needs a sort on createdAt.
  return [
    card({
      id: 1,
      cardNumber: '5312600012345678',
      cardType: 1,
      status: 3,
      balance: '1250.00',
      available: '1200.00',
      withdrawalPwd: '246810',
      createdAt: now - 120 * DAY,
    }),
    card({
      id: 2,
      cardNumber: '6231000088881234',
      cardType: 2,
      status: 3,
      balance: '8600.00',
      available: '8600.00',
      withdrawalPwd: '246810',
      createdAt: now - 90 * DAY,
    }),
    card({
      id: 3,
      cardNumber: '5312600087654321',
      cardType: 1,
      status: 2,
      createdAt: now - 10 * DAY,
    }),
    card({
      id: 4,
      cardNumber: '5312600055550001',
      cardType: 1,
      status: 1,
      createdAt: now - 3 * DAY,
    }),
    card({
      id: 5,
      cardNumber: '6231000066660002',
      cardType: 2,
      status: 8,
      createdAt: now - 2 * DAY,
    }),
    card({
      id: 6,
      cardNumber: '5312600077770003',
      cardType: 1,
      status: 7,
      refusalReason: '证件照片不清晰，请重新提交',
      createdAt: now - 30 * DAY,
    }),
    card({
      id: 7,
      cardNumber: '6231000099990004',
      cardType: 2,
      status: 4,
      expiresTime: '01/24',
      createdAt: now - 800 * DAY,
    }),
    card({
      id: 8,
      ownerUid: SECOND_UID,
      cardNumber: '5312600011112222',
      cardType: 1,
      status: 3,
      balance: '300.00',
      available: '300.00',
      withdrawalPwd: '112233',
    }),
  ];
}

/**
 * Makes 48 rows by arithmetic on the index instead of random numbers, so each reset gives the same
 * amounts, types and statuses; only the dates move with now. Rows are newest first within a card,
 * but the second card starts again at one day ago, so the whole list is not sorted.
 */
function seedCardTransactions(now: number): CardTransaction[] {
  const out: CardTransaction[] = [];
  // The sign decides the direction: with + the card is the receiver and the sender stays empty,
  // with - it is the other way round.
  const kinds = [
    { tradeType: 1, tradeTypeDescription: '充值', sign: '+' },
    { tradeType: 2, tradeTypeDescription: '消费', sign: '-' },
    { tradeType: 3, tradeTypeDescription: '转出', sign: '-' },
    { tradeType: 4, tradeTypeDescription: '汇款', sign: '-' },
  ];
  // Picked by position below, so the order matters: 0 succeeded, 1 processing, 2 failed.
  const statuses = [
    { status: 2, statusDescription: '成功' },
    { status: 1, statusDescription: '处理中' },
    { status: 3, statusDescription: '失败' },
  ];
  // These numbers must match cards in seedCards, since cardNumber is the only link between a
  // transaction and its card.
  for (const [cardNumber, count] of [
    ['5312600012345678', 26],
    ['6231000088881234', 22],
  ] as const) {
    for (let i = 0; i < count; i++) {
      const kind = kinds[i % kinds.length];
      // Processing is tested first and falls on rows 3, 10, 17 and 24; failed falls on rows 5 and
      // 16; the rest succeed. The 22-row card ends before row 24.
      const st = statuses[i % 7 === 3 ? 1 : i % 11 === 5 ? 2 : 0];
      // The remainder keeps amounts between 25.00 and 425.00. Row 1 gives 25 + 37 + 0.5 = 62.50;
      // row 11 wraps, 407 % 400 = 7, and gives 25 + 7 + 1 = 33.00.
      const amount = (25 + ((i * 37) % 400) + (i % 3) * 0.5).toFixed(2);
      // The card's last four digits keep order numbers apart between the two cards: the first rows
      // are C56781000 and C12341000. Successive rows lie 25 hours apart, a day plus one hour, so
      // the time of day shifts too.
      out.push({
        cardNumber,
        orderNumber: `C${cardNumber.slice(-4)}${String(1000 + i)}`,
        ...kind,
        senderCardNumber: kind.sign === '+' ? '' : cardNumber,
        receiverCardNumber: kind.sign === '+' ? cardNumber : '',
        amount,
        amountDescription: `${kind.sign}${amount} HKD`,
        currency: 'HKD',
        ...st,
        remark: i % 5 === 0 ? '日常开销' : '',
        createdAt: now - (i + 1) * DAY - i * 3600,
      });
    }
  }
  return out;
}

// Three deposits of the ordinary user.
function ordinaryRecords(now: number): WalletRecord[] {
  // The amounts add up to 150.00, the USDT balance seedState gives this user; change them
  // together. Order numbers from W770000 stay clear of the demo user's W880000 series.
  return ['100.00', '30.00', '20.00'].map((amount, i) => ({
    ownerUid: ORDINARY_UID,
    orderNumber: `W${String(770000 + i)}`,
    createdAt: now - (i + 1) * 86_400,
    status: 2,
    statusDescription: '成功',
    tradeType: 1,
    tradeTypeDescription: '充币',
    srcAmount: amount,
    descAmount: amount,
    amountDescription: `+${amount} USDT`,
    cryptoAddress: 'TQ5bd4Yv8mN1xPzK3wS9hJ2cR7eL6fA4gD',
    srcCurrency: 'USDT',
    descCurrency: 'USDT',
  }));
}

/**
 * Gives the demo user 31 records, newest first and 12 hours apart, cycling through deposit,
 * withdrawal, exchange and transfer.
 */
function seedWalletRecords(now: number): WalletRecord[] {
  const out: WalletRecord[] = [];
  for (let i = 0; i < 31; i++) {
    const kind = i % 4;
    // Row 0 gives 50.00, and row 17 wraps: 901 % 900 = 1, so 51.00. The floor of 50 keeps the
    // result positive when 1 is taken off below.
    const amount = (50 + ((i * 53) % 900)).toFixed(2);
    const base = {
      ownerUid: DEMO_UID,
      orderNumber: `W${String(880000 + i)}`,
      createdAt: now - (i + 1) * 43_200,
    };
    // Processing falls on rows 4, 13 and 22, failed on rows 7 and 20, and the others succeed.
    const status =
      i % 9 === 4
        ? { status: 1, statusDescription: '处理中' }
        : i % 13 === 7
          ? { status: 3, statusDescription: '失败' }
          : { status: 2, statusDescription: '成功' };
    // A deposit arrives in full, so both amounts are the same.
    if (kind === 0) {
      out.push({
        ...base,
        ...status,
        tradeType: 1,
        tradeTypeDescription: '充币',
        srcAmount: amount,
        descAmount: amount,
        amountDescription: `+${amount} USDT`,
        cryptoAddress: 'TQ5bd4Yv8mN1xPzK3wS9hJ2cR7eL6fA4gD',
        srcCurrency: 'USDT',
        descCurrency: 'USDT',
      });
    } else if (kind === 1) {
      // One USDT less arrives than is sent: row 1 sends 103.00 and 102.00 arrives. The description
      // shows the full amount that leaves the wallet.
      out.push({
        ...base,
        ...status,
        tradeType: 2,
        tradeTypeDescription: '提币',
        srcAmount: amount,
        descAmount: (Number(amount) - 1).toFixed(2),
        amountDescription: `-${amount} USDT`,
        cryptoAddress: 'TXr2Lw9aB7kQ4mZ8yN3vC6dF1gH5jK2pE9',
        srcCurrency: 'USDT',
        descCurrency: 'USDT',
      });
    } else if (kind === 2) {
      // Converted at a fixed 7.8 HKD per USDT: row 2 turns 156.00 USDT into 1216.80 HKD. The
      // description stays in the source currency.
      out.push({
        ...base,
        ...status,
        tradeType: 3,
        tradeTypeDescription: '兑换',
        srcAmount: amount,
        descAmount: (Number(amount) * 7.8).toFixed(2),
        amountDescription: `-${amount} USDT`,
        cryptoAddress: '',
        srcCurrency: 'USDT',
        descCurrency: 'HKD',
      });
    } else {
      // Like a withdrawal, 1 USDT less arrives (row 3: 209.00 becomes 208.00), but there is no
      // chain address.
      out.push({
        ...base,
        ...status,
        tradeType: 4,
        tradeTypeDescription: '转账',
        srcAmount: amount,
        descAmount: (Number(amount) - 1).toFixed(2),
        amountDescription: `-${amount} USDT`,
        cryptoAddress: '',
        srcCurrency: 'USDT',
        descCurrency: 'USDT',
      });
    }
  }
  return out;
}

function seedMessages(now: number): MessageRecord[] {
  const out: MessageRecord[] = [];
  // seedText finds translations by the exact Simplified text. After an edit here, the same text
  // has to be a key of its table, or replies in the other languages fall back to Simplified.
  const titles = [
    ['系统维护通知', '为提升服务质量，系统将于本周六 02:00-04:00 进行维护，期间部分功能暂停使用。'],
    ['卡片开通成功', '您申请的 Vestrum Mastercard 已开通，快去首页查看吧。'],
    ['汇款到账提醒', '您向中国银行卡的汇款已到账，请注意查收。'],
    ['新功能上线', '钱包现已支持 USDT 与 HKD 之间的即时兑换。'],
    ['安全提醒', '请勿向任何人透露验证码与支付密码，Vestrum 工作人员不会向您索取。'],
  ];
  for (let i = 0; i < 24; i++) {
    const [msgTitle, msgContent] = titles[i % titles.length];
    const msgType = i % 2 === 0 ? 1 : 2;
    // The first five titles stand as they are; later ones get their position, so row 5 ends in "
    // (6)". seedText splits off exactly this form, a space and a number in round brackets, to
    // translate the title. The content repeats unnumbered.
    out.push({
      id: 500 + i,
      msgTitle: i < titles.length ? msgTitle : `${msgTitle} (${i + 1})`,
      msgIcon: '',
      msgType,
      msgTypeDescription: msgType === 1 ? '系统通知' : '公告',
      msgContent,
      createdAt: now - i * 20 * 3600,
    });
  }
  return out;
}

// A gradient picture with a label, as a data address (no file to serve).
export function bannerPicture(label: string, from: string, to: string): string {
  // Base64 lets the # of the colours and non-Latin labels sit in a data address without further
  // encoding. The label and colours enter the markup as given, so a label has to be valid XML text
  // already.
  return (
    'data:image/svg+xml;base64,' +
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="160" viewBox="0 0 700 160">` +
        `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
        `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="700" height="160" fill="url(#g)"/>` +
        `<text x="40" y="96" font-family="sans-serif" font-size="48" fill="#fff">${label}</text></svg>`,
    ).toString('base64')
  );
}

/**
 * The creation times are fixed instead of counted back from now, one second apart, so the banners
 * are identical after each reset.
 */
function seedAdverts(): AdvertRecord[] {
  return [
    ['Vestrum Mastercard', '#1F6BFF', '#6A3DF0', 'https://www.vestrum.test/card'],
    ['USDT ⇄ HKD', '#00A37A', '#00CD89', ''],
    ['推广大使', '#F5A300', '#FF4F42', 'https://www.vestrum.test/ambassador'],
  ].map(([title, from, to, link], i) => ({
    title,
    img: bannerPicture(title, from, to),
    link,
    sort: i + 1,
    type: 1,
    status: 1,
    createdAt: 1_700_000_000 + i,
  }));
}

/**
 * Names repeat every 7 rows and uids every 12, so a uid does not stand for one name. The uids
 * 20001 to 20012 have no entry in users.
 */
function seedReferrals(now: number): ReferralRecord[] {
  const out: ReferralRecord[] = [];
  const names = ['王小明', '李华', 'Chan Tai Man', '赵磊', 'Wong Ka Yan', '陈静', '刘洋'];
  for (let i = 0; i < 23; i++) {
    // Two rows in three are card rebates with fixed prices; each third is an exchange rebate. Row
    // 2 gives 1.5 + 2 * 0.25 = 2.00, row 5 gives 1.75.
    const card = i % 3 !== 2;
    out.push({
      agentUid: DEMO_UID,
      name: names[i % names.length],
      uid: 20001 + (i % 12),
      discountePrice: card ? '29.70' : (1.5 + (i % 4) * 0.25).toFixed(2),
      rebatePrice: card ? '19.80' : '0.00',
      tradeType: card ? 1 : 2,
      tradeTypeDescription: card ? '开卡返佣' : '兑换返佣',
      createdAt: now - i * 2 * DAY,
    });
  }
  return out;
}

/**
 * Builds every object, array and map anew, so changes made to one state do not reach the next. A
 * single now is passed to the seed functions that need it, which keeps their relative dates
 * consistent.
 */
export function seedState(): ServerState {
  const now = Math.floor(Date.now() / 1000);
  const demo = newUser({
    uid: DEMO_UID,
    areaCode: '+86',
    mobileNumber: '13800138000',
    email: 'demo@vestrum.test',
    password: 'Demo1234',
    payPassword: '135790',
    nickname: 'Demo',
    userType: 3,
    isMobileAuth: true,
    isEmailAuth: true,
    auth: {
      ...emptyAuth(),
      location: '中国香港',
      certificateType: 1,
      certificateNumber: 'A1234567',
      certificateOfValidity: '2031-06-30',
      lastNameEn: 'CHAN',
      firstNameEn: 'DEMO',
      lastName: '陈',
      firstName: '示范',
      position: '经理',
      profession: '金融',
      petitioner: '陈示范',
      annualIncome: '$100,000',
      authMobileNumber: '13800138000',
      authEmail: 'demo@vestrum.test',
      receiverAddress: '香港中环皇后大道中 99 号 18 楼',
      isRealNameAuth: true,
      authStatus: 2,
      birthday: '1990-05-20',
    },
    promotion: {
      inviteCode: 'VX8K2Q',
      clientRebate: '20',
      myRebate: '40',
      totalRebate: '60',
      exchangeRebate: '2',
    },
    wallet: new Map([
      ['USDT', { available: '12580.500000', frozen: '120.000000' }],
      ['HKD', { available: '3200.00', frozen: '0.00' }],
      ['BTC', { available: '0.01500000', frozen: '0.00000000' }],
      ['ETH', { available: '0.80000000', frozen: '0.00000000' }],
    ]),
  });
  // Gives no auth, so identity verification stays empty, and gets the ordinary userType 1.
  const second = newUser({
    uid: SECOND_UID,
    areaCode: '+852',
    mobileNumber: '61234567',
    email: 'lin@vestrum.test',
    password: 'Demo1234',
    payPassword: '135790',
    nickname: 'Lin',
    isMobileAuth: true,
    isEmailAuth: true,
    invitedBy: DEMO_UID,
    wallet: new Map([
      ['USDT', { available: '860.000000', frozen: '0.000000' }],
      ['HKD', { available: '150.00', frozen: '0.00' }],
    ]),
  });
  const phoneOnly = newUser({
    uid: PHONE_ONLY_UID,
    areaCode: '+86',
    mobileNumber: '13900139000',
    password: 'Demo1234',
    payPassword: '135790',
    nickname: 'Phone',
    isMobileAuth: true,
  });
  const ordinary = newUser({
    uid: ORDINARY_UID,
    areaCode: '+86',
    mobileNumber: '13700137000',
    password: 'Demo1234',
    payPassword: '135790',
    nickname: 'Ordinary',
    isMobileAuth: true,
    wallet: new Map([['USDT', { available: '150.000000', frozen: '0.000000' }]]),
  });
  // Leaves areaCode, mobileNumber and payPassword at the empty defaults of newUser.
  const solo = newUser({
    uid: SOLO_UID,
    email: 'solo@vestrum.test',
    password: 'Demo1234',
    nickname: 'Solo',
    isEmailAuth: true,
  });
  // Sessions, codes, read marks and overrides start empty, so a token issued under an earlier
  // state is not found in this one.
  return {
    users: [demo, second, solo, phoneOnly, ordinary],
    tokens: new Map(),
    nextId: 1,
    tables: new Map(),
    codes: new Map(),
    auths: new Map(),
    cards: seedCards(now),
    cardTransactions: seedCardTransactions(now),
    walletRecords: [...seedWalletRecords(now), ...ordinaryRecords(now)],
    messages: seedMessages(now),
    adverts: seedAdverts(),
    configOverrides: new Map(),
    readMessages: new Map(),
    referrals: seedReferrals(now),
    outsideUsers: [{ uid: WIDE_PAYEE_UID, nickName: 'Wide' }],
    uploads: new Map(),
    authSteps: new Map(),
    usedCaptchaTickets: new Set(),
    usedNonces: new Set(),
  };
}

/**
 * Joins prefix, time in base 36 and counter. The counter separates ids made in the same
 * millisecond; the time separates ids made before and after a reset, when the counter starts over.
 */
export function nextId(state: ServerState, prefix: string): string {
  state.nextId += 1;
  return `${prefix}${Date.now().toString(36)}${state.nextId}`;
}
