import {
  DEMO_UID,
  type AdvertRecord,
  type AuthData,
  type CardRecord,
  type CardTransaction,
  type DemoUser,
  type MessageRecord,
  type ServerState,
  type WalletRecord,
} from './state';

// The body of POST /__dev/seed. Every member is optional and replaces that part of the state
// (of the user `uid`, the demo user unless given), so a test sets up exactly what it looks at.
export interface SeedBody {
  uid?: number;
  // Profile fields of that user; `auth` is merged into its identity verification.
  user?: Partial<Pick<DemoUser, 'nickname' | 'userType' | 'isMobileAuth' | 'isEmailAuth'>> & {
    auth?: Partial<AuthData>;
  };
  // The home banners, sent exactly as given (a missing field stays missing).
  adverts?: AdvertRecord[];
  // The message centre, in list order; `id` is required, other fields stay missing if absent.
  messages?: (Partial<MessageRecord> & { id: number })[];
  // That user's cards, in the order the card list answers them.
  cards?: (Partial<CardRecord> & { cardNumber: string })[];
  // Configuration items by key: a text sets the item's value, null removes the item.
  config?: Record<string, string | null>;
  // That user's wallet records, newest first.
  walletRecords?: (Partial<WalletRecord> & { orderNumber: string })[];
  // That user's balances by coin; replaces the whole wallet.
  balances?: Record<string, { available: string; frozen?: string }>;
  // Replaces that user's wallet records with this many made-up ones, newest first; the eighth
  // has status 5 (a status the app knows no colour for).
  walletRecordCount?: number;
  // Replaces each named card's transactions with this many made-up ones, newest first; the
  // fifth has status 4.
  cardTransactionCount?: Record<string, number>;
}

const MEMBERS = new Set([
  'uid',
  'user',
  'adverts',
  'messages',
  'cards',
  'config',
  'walletRecords',
  'balances',
  'walletRecordCount',
  'cardTransactionCount',
]);

const MAX_COUNT = 100_000;
const isCount = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= MAX_COUNT;

const STATUSES = [
  { status: 2, statusDescription: '成功' },
  { status: 1, statusDescription: '处理中' },
  { status: 3, statusDescription: '失败' },
];

function madeUpWalletRecords(uid: number, count: number, now: number): WalletRecord[] {
  return Array.from({ length: count }, (_, i): WalletRecord => {
    const amount = (10 + ((i * 37) % 990) + (i % 4) * 0.25).toFixed(2);
    const st = i === 7 ? { status: 5, statusDescription: '已冻结' } : STATUSES[i % 3];
    return {
      ownerUid: uid,
      orderNumber: `WS${String(i + 1).padStart(6, '0')}`,
      tradeType: 1,
      tradeTypeDescription: '充币',
      srcAmount: amount,
      descAmount: amount,
      amountDescription: `+${amount} USDT`,
      cryptoAddress: '',
      srcCurrency: 'USDT',
      descCurrency: 'USDT',
      ...st,
      createdAt: now - (i + 1) * 60,
    };
  });
}

function madeUpCardTransactions(cardNumber: string, count: number, now: number): CardTransaction[] {
  return Array.from({ length: count }, (_, i): CardTransaction => {
    const amount = (25 + ((i * 41) % 700) + (i % 2) * 0.5).toFixed(2);
    const st = i === 4 ? { status: 4, statusDescription: '已退款' } : STATUSES[i % 3];
    return {
      cardNumber,
      orderNumber: `CS${cardNumber.slice(-4)}${String(i + 1).padStart(6, '0')}`,
      tradeType: 2,
      tradeTypeDescription: '消费',
      senderCardNumber: cardNumber,
      receiverCardNumber: '',
      amount,
      amountDescription: `-${amount} HKD`,
      currency: 'HKD',
      ...st,
      remark: i % 6 === 0 ? '日常开销' : '',
      createdAt: now - (i + 1) * 3600,
    };
  });
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// Applies a seed; answers the reason when the body cannot be applied (nothing changes then).
export function applySeed(state: ServerState, body: unknown): string | null {
  if (!isObject(body)) return 'the seed must be a JSON object';
  const unknown = Object.keys(body).filter((k) => !MEMBERS.has(k));
  if (unknown.length > 0) return `unknown seed member ${unknown.join(', ')}`;
  const seed = body as SeedBody;
  const uid = seed.uid ?? DEMO_UID;
  const user = state.users.find((u) => u.uid === uid);
  if (!user) return `no user ${uid}`;
  for (const key of ['adverts', 'messages', 'cards', 'walletRecords'] as const) {
    if (seed[key] !== undefined && !Array.isArray(seed[key])) return `${key} must be a list`;
  }
  if (seed.messages?.some((m) => !isObject(m) || typeof m.id !== 'number')) {
    return 'every message needs a numeric id';
  }
  if (seed.cards?.some((c) => !isObject(c) || typeof c.cardNumber !== 'string')) {
    return 'every card needs a cardNumber';
  }
  if (seed.config !== undefined && !isObject(seed.config)) return 'config must be an object';
  if (seed.walletRecordCount !== undefined && !isCount(seed.walletRecordCount)) {
    return `walletRecordCount must be a whole number from 0 to ${MAX_COUNT}`;
  }
  if (seed.cardTransactionCount !== undefined) {
    if (!isObject(seed.cardTransactionCount)) return 'cardTransactionCount must be an object';
    if (!Object.values(seed.cardTransactionCount).every(isCount)) {
      return `every card transaction count must be a whole number from 0 to ${MAX_COUNT}`;
    }
    const missing = Object.keys(seed.cardTransactionCount).filter(
      (n) => !state.cards.some((c) => c.cardNumber === n && c.ownerUid === uid),
    );
    if (missing.length > 0) return `user ${uid} has no card ${missing.join(', ')}`;
  }
  if (seed.balances !== undefined && !isObject(seed.balances)) return 'balances must be an object';

  if (seed.user) {
    const { auth, ...profile } = seed.user;
    Object.assign(user, profile);
    if (auth) Object.assign(user.auth, auth);
  }
  if (seed.adverts) state.adverts = seed.adverts.map((a) => ({ ...a }));
  if (seed.messages) state.messages = seed.messages.map((m) => ({ ...m }) as MessageRecord);
  if (seed.cards) {
    const now = Math.floor(Date.now() / 1000);
    const seeded = seed.cards.map((c, i): CardRecord => ({
      id: 9000 + i,
      ownerUid: uid,
      balance: '0.00',
      available: '0.00',
      cardImage: '',
      withdrawalPwd: null,
      expiresTime: '12/29',
      // Newest first is the list's order: the first seeded card is the newest.
      createdAt: now - (i + 1) * 3600,
      refusalReason: null,
      ...(c as Partial<CardRecord>),
      cardType: c.cardType as number,
      status: c.status as number,
      cardNumber: c.cardNumber,
    }));
    state.cards = [...state.cards.filter((c) => c.ownerUid !== uid), ...seeded];
  }
  if (seed.config) {
    for (const [key, value] of Object.entries(seed.config)) state.configOverrides.set(key, value);
  }
  if (seed.walletRecords) {
    const now = Math.floor(Date.now() / 1000);
    const seeded = seed.walletRecords.map((r, i): WalletRecord => ({
      ownerUid: uid,
      tradeType: 1,
      tradeTypeDescription: '充币',
      srcAmount: '0.00',
      descAmount: '0.00',
      amountDescription: '+0.00 USDT',
      cryptoAddress: '',
      srcCurrency: 'USDT',
      descCurrency: 'USDT',
      status: 2,
      statusDescription: '成功',
      createdAt: now - (i + 1) * 3600,
      ...r,
    }));
    state.walletRecords = [...state.walletRecords.filter((r) => r.ownerUid !== uid), ...seeded];
  }
  if (seed.walletRecordCount !== undefined) {
    const made = madeUpWalletRecords(uid, seed.walletRecordCount, Math.floor(Date.now() / 1000));
    state.walletRecords = [...state.walletRecords.filter((r) => r.ownerUid !== uid), ...made];
  }
  if (seed.cardTransactionCount) {
    const now = Math.floor(Date.now() / 1000);
    for (const [cardNumber, count] of Object.entries(seed.cardTransactionCount)) {
      state.cardTransactions = [
        ...state.cardTransactions.filter((t) => t.cardNumber !== cardNumber),
        ...madeUpCardTransactions(cardNumber, count, now),
      ];
    }
  }
  if (seed.balances) {
    user.wallet = new Map(
      Object.entries(seed.balances).map(([coin, b]) => [
        coin,
        { available: b.available, frozen: b.frozen ?? '0' },
      ]),
    );
  }
  return null;
}
