import {
  DEMO_UID,
  type AdvertRecord,
  type AuthData,
  type CardRecord,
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
]);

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
