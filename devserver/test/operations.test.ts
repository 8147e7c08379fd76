/**
 * @jest-environment node
 */
import { createCipheriv, createHash } from 'crypto';

import axios from 'axios';

import { demoSettings } from '../../settings/load';
import { createDevServer, type DevServer } from '../src/app';

// The backend's own rules, seen from a plain HTTP client: rejections a real backend makes,
// and state that stays consistent across operations.
const settings = demoSettings();
/**
 * One server and one address for all tests below. The reset before each test brings back the demo
 * data, which the fixed balances, counts and card numbers in the expectations depend on.
 */
let server: DevServer;
let base: string;

beforeAll(async () => {
  server = createDevServer({ settings, quiet: true });
  base = await server.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.app.close());
beforeEach(() => server.reset());

/**
 * Encrypts a password the way the server expects it: AES-128-CBC with the default padding, as
 * base64. The key text must be exactly 16 bytes or createCipheriv throws, and its first 16 bytes
 * also serve as the IV, so the same password gives the same text each time.
 */
const enc = (plain: string) => {
  const key = Buffer.from(settings.defaultKeyText, 'utf8');
  const c = createCipheriv('aes-128-cbc', key, key.subarray(0, 16));
  return Buffer.concat([c.update(plain, 'utf8'), c.final()]).toString('base64');
};

/**
 * Signs by dropping empty fields, sorting the rest by name, joining them as name=value pairs,
 * appending the key and taking the upper-case SHA-256 hex. For uid 10002 and amount '100' the
 * hashed text is "amount=100&uid=10002&key=" followed by the sign key. The result leaves the empty
 * fields out too, so what is sent matches what was signed.
 */
function sign(fields: Record<string, string | number>): Record<string, string | number> {
  const keys = Object.keys(fields)
    .filter((k) => fields[k] !== '')
    .sort();
  const text = `${keys.map((k) => `${k}=${fields[k]}`).join('&')}&key=${settings.signKey}`;
  const out: Record<string, string | number> = {};
  for (const k of keys) out[k] = fields[k];
  out.sign = createHash('sha256').update(text, 'utf8').digest('hex').toUpperCase();
  return out;
}

interface Reply {
  code: number;
  msg: string;
  data: Record<string, unknown> & { list?: Record<string, unknown>[] };
}

/**
 * Sends one request and returns its parsed envelope. With neither body nor raw it is a GET,
 * otherwise a POST. `raw` wins over `body` and goes out exactly as given, which the transfer tests
 * need to send a prepared text and to repeat it unchanged. The token is sent bare, without a
 * scheme before it.
 */
async function call(
  path: string,
  body?: unknown,
  token?: string,
  raw?: string,
  language?: string,
): Promise<Reply> {
  const res = await axios.request({
    url: `${base}/${path}`,
    method: body === undefined && raw === undefined ? 'GET' : 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: token } : {}),
      ...(language ? { language } : {}),
    },
    data: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
    transformResponse: (t) => t,
    // The tests judge a reply by the code in its envelope, so an HTTP error status must not throw.
    // A body that is not JSON still fails, in the parse below.
    validateStatus: () => true,
  });
  return JSON.parse(res.data as string) as Reply;
}

const PHONE = { areaCode: '+86', mobileNumber: '13800138000' };

/**
 * Runs the two steps behind each confirmed action: send a code, then trade it and its requestId
 * for an authId. The send type ties the authId to a purpose; the tests use 2 to sign in, 13 for a
 * transfer and 14 for a remittance. Neither reply is checked here, so a refusal first shows in the
 * caller's own request.
 */
async function code(smsSendType: number, phone = PHONE): Promise<string> {
  const sent = await call('api/v1/user/mobile/smscode/send', { ...phone, smsSendType });
  const verified = await call('api/v1/user/mobile/smscode/verify', {
    code: '123456',
    requestId: sent.data.requestId,
  });
  return verified.data.authId as string;
}

/**
 * Signs in the demo account with a fresh code and returns its token. Tests that also need an
 * authId for a payment ask for a second code, with its own send type.
 */
async function signIn(): Promise<string> {
  const reply = await call('api/v1/user/mobile/login', {
    ...PHONE,
    password: enc('Demo1234'),
    authId: await code(2),
  });
  return reply.data.token as string;
}

/**
 * The current time in whole seconds, as text, the form in which the transfer's timestamp is signed
 * and sent.
 */
const ts = () => String(Math.floor(Date.now() / 1000));

it('signs the demo account in through a code, and its token opens the account', async () => {
  const token = await signIn();
  const info = await call('api/v1/user/info', undefined, token);
  expect(info.data).toMatchObject({
    uid: 10001,
    mobileNumber: '13800138000',
    isSettingPayPay: true,
  });
});

describe('rejections', () => {
  // The rows hold functions and not promises because Jest builds the table before beforeAll runs,
  // when there is no server or address to call yet.
  it.each<[string, () => Promise<Reply>, number]>([
    ['no token on a path outside the white list', () => call('api/v1/user/info'), 1000000],
    ['an unknown token', () => call('api/v1/wallet/currency/info', undefined, 'nope'), 1000000],
    [
      'an unknown requestId',
      () => call('api/v1/user/mobile/smscode/verify', { code: '123456', requestId: 'R0' }),
      2002,
    ],
    [
      'a login whose code was never verified',
      () => call('api/v1/user/mobile/login', { ...PHONE, password: enc('Demo1234'), authId: 'A0' }),
      2003,
    ],
    [
      'a send type given as text',
      () => call('api/v1/user/mobile/smscode/send', { ...PHONE, smsSendType: '2' }),
      1001,
    ],
    [
      'a sign-up code for a registered number',
      () => call('api/v1/user/mobile/smscode/send', { ...PHONE, smsSendType: 1 }),
      2010,
    ],
  ])('%s', async (_name, request, expected) => {
    expect((await request()).code).toBe(expected);
  });

  it('refuses a code after five wrong tries', async () => {
    const sent = await call('api/v1/user/mobile/smscode/send', { ...PHONE, smsSendType: 2 });
    const verify = (c: string) =>
      call('api/v1/user/mobile/smscode/verify', { code: c, requestId: sent.data.requestId });
    // The tries run one after another so that they are counted in order. Five wrong codes each
    // answer 2001; after that even the right code answers 2002, the same as for an unknown
    // requestId.
    for (let i = 0; i < 5; i++) expect((await verify('000000')).code).toBe(2001);
    expect((await verify('123456')).code).toBe(2002);
  });

  // Each builder spoils one thing. The first changes the amount after signing, so the signature no
  // longer fits. The second sends 100 as a number, which would read the same in the signed text,
  // and the third signs the uid as text: both signatures fit, so 1001 comes from the type alone.
  it.each<[string, (f: Record<string, string | number>) => string, number]>([
    ['a wrong signature', (f) => JSON.stringify({ ...sign(f), amount: '200' }), 1002],
    ['an amount sent as a number', (f) => JSON.stringify({ ...sign(f), amount: 100 }), 1001],
    ['a uid sent as text', (f) => JSON.stringify(sign({ ...f, uid: '10002' })), 1001],
  ])('a transfer with %s moves nothing', async (_name, build, expected) => {
    const token = await signIn();
    const fields = {
      uid: 10002,
      currency: 'USDT',
      amount: '100',
      timestamp: ts(),
      nonce: '4242',
      payPwd: enc('135790'),
      authId: await code(13),
    };
    // The text goes through `raw`, so that the builder's exact fields and types reach the server.
    const reply = await call('api/v1/wallet/transfer', undefined, token, build(fields));
    expect(reply.code).toBe(expected);
    // Read from the server's state and not through a reply, so it shows that the refused transfer
    // left the demo account's starting balance untouched.
    expect(server.state().users[0].wallet.get('USDT')!.available).toBe('12580.500000');
  });
});

it('moves balances on both sides of a transfer, less the fee, and refuses a replay', async () => {
  const token = await signIn();
  // Built once and kept as text, because the replay below must repeat the same timestamp, nonce,
  // authId and signature.
  const body = JSON.stringify(
    sign({
      uid: 10002,
      currency: 'USDT',
      amount: '100',
      timestamp: ts(),
      nonce: '777',
      payPwd: enc('135790'),
      authId: await code(13),
    }),
  );
  expect((await call('api/v1/wallet/transfer', undefined, token, body)).code).toBe(0);
  // The sender pays the full 100: 12580.50 becomes 12480.50. The receiver gets 99 after a fee of
  // 1, so 860 becomes 959.
  const [demo, lin] = server.state().users;
  expect(demo.wallet.get('USDT')!.available).toBe('12480.500000');
  expect(lin.wallet.get('USDT')!.available).toBe('959.000000');
  // The identical signed request is refused with 1003, and not with 1002, since its signature
  // still fits.
  expect((await call('api/v1/wallet/transfer', undefined, token, body)).code).toBe(1003);
  const first = await call(
    'api/v1/wallet/transaction/list?pageIndex=1&pageSize=20',
    undefined,
    token,
  );
  // The list starts with the newest record, so the transfer just made is first. It shows the
  // amount sent beside the amount received after the fee.
  expect(first.data.list![0]).toMatchObject({ srcAmount: '100.000000', descAmount: '99.000000' });
});

it('debits a China remittance in HKD at the quoted rate plus the fee, an overseas one as sent', async () => {
  const token = await signIn();
  // Looks the card up again on each use, so every check sees the balance at that moment.
  const card = () => server.state().cards.find((c) => c.cardNumber === '6231000088881234')!;
  const china = {
    senderCurrency: 'HKD',
    receiverCurrency: 'CNY',
    bankCardNumber: '6222021234567890123',
    currentCardNumber: '6231000088881234',
    amount: '5000.0',
    firstNameEn: 'San',
    lastNameEn: 'Zhang',
    firstName: '三',
    lastName: '张',
    address: 'Beijing',
    fundsUsage: '自用',
    sourceOfFunds: '收入',
    payPwd: enc('135790'),
  };
  const reply = await call('api/v1/card/remit', { ...china, authId: await code(14) }, token);
  expect([reply.code, reply.data.success]).toEqual([0, true]);
  // 5000 CNY / 0.9125 = 5479.4520… HKD, rounded up to the cent, plus the 5 HKD fee.
  expect(card().available).toBe('3115.54');
  // 20000 CNY would cost about 21918 HKD, far more than the card still holds. A fresh authId is
  // taken so that the amount is what gets refused, and the balance must stay as it was.
  const tooMuch = { ...china, amount: '20000.0', authId: await code(14) };
  expect((await call('api/v1/card/remit', tooMuch, token)).code).not.toBe(0);
  expect(card().available).toBe('3115.54');
  const overseas = await call(
    'api/v1/card/remitnew',
    {
      currentCardNumber: '6231000088881234',
      senderCurrency: 'HKD',
      receiverCurrency: 'HKD',
      bankType: 2,
      location: 'Singapore',
      bankName: 'DBS',
      bankCardNumber: '1234567812345678',
      amount: '2000.0',
      nameEn: 'Tan Wei',
      payPwd: enc('135790'),
      authId: await code(14),
    },
    token,
  );
  expect(overseas.code).toBe(0);
  // Sender and receiver currency are both HKD, so nothing is converted: 3115.54 less 2000 and a
  // fee of 15 leaves 1100.54.
  expect(card().available).toBe('1100.54');
});

it('pages the wallet records by 20 and counts them all', async () => {
  const token = await signIn();
  const pages = await Promise.all(
    [1, 2, 3].map((p) =>
      call(`api/v1/wallet/transaction/list?pageIndex=${p}&pageSize=20`, undefined, token),
    ),
  );
  // 31 records fill one page of 20 and one of 11. The page past the end is an empty list and not
  // an error, and `count` gives the total whatever the page size.
  expect(pages.map((p) => p.data.list!.length)).toEqual([20, 11, 0]);
  expect(pages[0].data.count).toBe(31);
});

it('moves a card through its statuses: activation, lock, unlock', async () => {
  const token = await signIn();
  // Asks the server again each time, so the checks see the stored status and not what the action's
  // own reply claims.
  const status = async (cardNumber: string) =>
    (await call('api/v1/card/detail/info', { cardNumber }, token)).data.status;
  const activate = { id: 3, cardNumber: '5312600087654321', cardPinPWd: enc('112233') };
  expect((await call('api/v1/card/activate', activate, token)).code).toBe(0);
  expect(await status('5312600087654321')).toBe(3);
  // An action is allowed only from a fitting status. Activating a card that already has status 3,
  // or locking one that is already at 5, answers 4002.
  expect((await call('api/v1/card/activate', activate, token)).code).toBe(4002);
  expect((await call('api/v1/card/lock', { cardNumber: '5312600012345678' }, token)).code).toBe(0);
  expect(await status('5312600012345678')).toBe(5);
  expect((await call('api/v1/card/lock', { cardNumber: '5312600012345678' }, token)).code).toBe(
    4002,
  );
  expect((await call('api/v1/card/unlock', { cardNumber: '5312600012345678' }, token)).code).toBe(
    0,
  );
  expect(await status('5312600012345678')).toBe(3);
});

it('accepts a stand-in captcha ticket once', async () => {
  const check = async () => {
    const reply = await call('api/v1/captcha/tengxunVerify', {
      Ticket: 'tq1w2e3r4t5y',
      RandStr: '@a1b2c3',
    });
    // The captcha service's answer comes as JSON text inside the envelope's data, so it has to be
    // parsed a second time.
    return JSON.parse(reply.data.result as string).Response.CaptchaCode;
  };
  expect(await check()).toBe(1);
  // The same ticket and random string again: 1 means accepted, and the second use gives 9.
  expect(await check()).toBe(9);
});

it('closes an account: its tokens stop working and it cannot sign in again', async () => {
  const token = await signIn();
  expect((await call('api/v1/user/logout', {}, token)).code).toBe(0);
  // The old token now answers 1000000, just as an unknown one does. The sign-in below uses the
  // right password, so its 2012 comes from the closed account.
  expect((await call('api/v1/user/info', undefined, token)).code).toBe(1000000);
  const again = await call('api/v1/user/mail/login', {
    email: 'demo@vestrum.test',
    password: enc('Demo1234'),
  });
  expect(again.code).toBe(2012);
});

describe('test seed', () => {
  // Posts straight to the control route, whose outcome is read from the HTTP status and not from
  // an envelope. Without a uid the seed applies to the demo account.
  const seed = (body: unknown) =>
    axios.post(`${base}/__dev/seed`, body, { validateStatus: () => true });

  it('replaces adverts, messages, cards, configuration and balances as given', async () => {
    // The first advert and the second message lack most fields on purpose: they must come back
    // exactly as given, with nothing filled in. In the configuration a null removes a key, a new
    // key is added, and a string replaces the old value.
    const applied = await seed({
      adverts: [{ link: 'ftp://x.test' }, { title: 'A', img: '', link: 'https://a.test' }],
      messages: [{ id: 7, msgTitle: 'T', msgContent: 'C' }, { id: 8 }],
      cards: [
        { cardNumber: '1', cardType: 1, status: 3 },
        { cardNumber: '2', cardType: 2, status: 8 },
      ],
      config: { shield: '{"hide":[{"name":"exchange"}]}', website: null, extra: 'e' },
      balances: { USDT: { available: '5.000000' } },
      user: { auth: { authStatus: 1 } },
    });
    expect(applied.status).toBe(200);
    const token = await signIn();
    const adverts = await call('api/v1/messagecenter/advert/list', undefined, token);
    expect(adverts.data.list).toEqual([
      { link: 'ftp://x.test' },
      { title: 'A', img: '', link: 'https://a.test' },
    ]);
    const messages = await call(
      'api/v1/messagecenter/message/list?pageIndex=1&pageSize=20',
      undefined,
      token,
    );
    // The list leaves msgContent out; the text is returned by the request for the single message.
    expect(messages.data.list).toEqual([{ id: 7, msgTitle: 'T' }, { id: 8 }]);
    expect((await call('api/v1/messagecenter/message/7', undefined, token)).data.msgContent).toBe(
      'C',
    );
    // Asking for status 3 also returns the card with status 8, so this filter is wider than one
    // status.
    const cards = await call('api/v1/card/list?status=3', undefined, token);
    expect(cards.data.list?.map((c) => [c.cardNumber, c.status])).toEqual([
      ['1', 3],
      ['2', 8],
    ]);
    const config = await call('api/v1/app/config', undefined, token);
    const items = (config.data.list ?? []).map((i) => [i.key, i.value]);
    expect(items).toContainEqual(['shield', '{"hide":[{"name":"exchange"}]}']);
    expect(items).toContainEqual(['extra', 'e']);
    expect(items.map(([k]) => k)).not.toContain('website');
    const wallet = await call('api/v1/wallet/account/info?coin=', undefined, token);
    // The seeded balances replace the whole wallet, so USDT is the one coin left.
    expect((wallet.data.list ?? []).map((c) => c.coin)).toEqual(['USDT']);
    expect((await call('api/v1/user/info', undefined, token)).data.authInfo).toMatchObject({
      authStatus: 1,
    });
  });

  it('refuses a body it cannot apply and changes nothing', async () => {
    expect((await seed({ advert: [] })).status).toBe(400);
    expect((await seed({ messages: [{ msgTitle: 'no id' }] })).status).toBe(400);
    expect((await seed({ uid: 1 })).status).toBe(400);
    const token = await signIn();
    const adverts = await call('api/v1/messagecenter/advert/list', undefined, token);
    // The demo data holds three adverts, so the misspelt `advert` key was refused and did not
    // empty the list.
    expect(adverts.data.list).toHaveLength(3);
  });
});

it('a verification submitted without a card number moves every card waiting for it on', async () => {
  const lin = { areaCode: '+852', mobileNumber: '61234567' };
  // Seeds the second account, which has two cards waiting at status 1 and one at 7 that must not
  // move.
  await axios.post(`${base}/__dev/seed`, {
    uid: 10002,
    cards: [
      { cardNumber: '5312600011110001', cardType: 1, status: 1 },
      { cardNumber: '5312600011110002', cardType: 1, status: 1 },
      { cardNumber: '5312600011110003', cardType: 1, status: 7 },
    ],
  });
  const login = await call('api/v1/user/mobile/login', {
    ...lin,
    password: enc('Demo1234'),
    authId: await code(2, lin),
  });
  const token = login.data.token as string;
  const picture = 'data:image/jpg;base64,SlBFRw==';
  // The verification is a chain: the upload, the first step and the second step each return a
  // requestId that the next request must carry, so the calls cannot be reordered or run in
  // parallel.
  const upload = await call(
    'api/v1/card/image/upload',
    { fileName: 'a.jpg', uploadType: 1, uriImageData: picture },
    token,
  );
  const first = await call(
    'api/v1/card/userauth/firststep',
    {
      location: '美国',
      certificateType: 2,
      certificateNumber: 'P1234567',
      birthday: '1990-01-02',
      certificateOfValidity: '2030-01-02',
      certificateImageFront: picture,
      requestIds: [upload.data.requestId],
      authType: 1,
    },
    token,
  );
  const names = { firstNameEn: 'MEI', lastNameEn: 'LIN', firstName: '美', lastName: '林' };
  const second = await call(
    'api/v1/card/userauth/secondstep',
    {
      ...names,
      email: 'lin@vestrum.test',
      position: 'Engineer',
      profession: 'IT',
      annualIncome: '$300,000',
      requestId: first.data.requestId,
    },
    token,
  );
  const submit = await call(
    'api/v1/card/userauth/submit',
    {
      petitioner: '林美',
      mobileNumber: '61234567',
      receiverAddress: '香港九龙',
      requestId: second.data.requestId,
      cardNumber: '',
    },
    token,
  );
  expect(submit).toMatchObject({ code: 0, data: { success: true } });
  const list = await call('api/v1/card/list?status=0', undefined, token);
  // The empty cardNumber in the submission names no card, so both cards at status 1 move to 2,
  // while the one at 7 stays.
  expect(list.data.list!.map((c) => [c.cardNumber, c.status])).toEqual([
    ['5312600011110001', 2],
    ['5312600011110002', 2],
    ['5312600011110003', 7],
  ]);
  const info = await call('api/v1/user/info', undefined, token);
  expect(info.data.authInfo).toMatchObject({ authStatus: 2, annualIncome: '$300,000' });
});

describe('the withdrawal address check', () => {
  // Addresses of the right shape: 34 characters starting with T, and 0x followed by 40 hex digits.
  // The expected results rest on the form alone.
  const TRON = `T${'1'.repeat(33)}`;
  const ETH = `0x${'a'.repeat(40)}`;
  it.each<[string, string, string, boolean]>([
    ['a TRON address on TRC20', 'USDT-TRC20', 'TRX', true],
    ['a TRON address on TRC20 without a network code', 'USDT-TRC20', '', true],
    ['an Ethereum address on TRC20', 'USDT-TRC20', 'TRX', false],
    ['an Ethereum address on ERC20', 'USDT-ERC20', 'ETH', true],
    ['a TRON address under another network code', 'USDT-TRC20', 'ETH', false],
    ['the currency alone', 'USDT', 'TRX', false],
  ])('%s', async (name, coin, network, valid) => {
    const token = await signIn();
    // The row's name picks the address, so a new Ethereum row must begin with "an Ethereum"; any
    // other name tests the TRON address.
    const address = name.startsWith('an Ethereum') ? ETH : TRON;
    const query = `coin=${coin}&address=${address}${network ? `&network=${network}` : ''}`;
    const reply = await call(`api/v1/wallet/address/vaild?${query}`, undefined, token);
    expect(reply.code).toBe(0);
    // An address that does not fit is still a successful request: the code is 0 and the verdict
    // stands in `vaild`, a spelling that belongs to the interface.
    expect(reply.data).toEqual({ address, vaild: valid });
  });
});

// The demo's own texts answer in the request's language; a seeded text is answered as it is.
describe('the language of the demo texts', () => {
  // Collects one text from each place that translates, in a fixed order that the expected lists
  // below must follow line by line. Only the data requests carry the language; the sign-in goes
  // without one.
  const texts = async (language: string | undefined) => {
    const token = await signIn();
    const get = (path: string) => call(path, undefined, token, undefined, language);
    const messages = await get('api/v1/messagecenter/message/list?pageIndex=1&pageSize=20');
    const message = await get('api/v1/messagecenter/message/510');
    const questions = await get('api/v1/messagecenter/hotquestion/list?pageIndex=1&pageSize=1');
    const card = await get('api/v1/card/transaction/list?cardNumber=5312600012345678');
    const wallet = await get('api/v1/wallet/transaction/list?pageIndex=1&pageSize=1');
    const rebates = await get('api/v1/agent/profit/list?pageIndex=1&pageSize=3');
    const cards = await get('api/v1/card/list?status=0');
    return [
      messages.data.list![0].msgTitle,
      messages.data.list![0].msgTypeDescription,
      message.data.msgTitle,
      message.data.msgContent,
      questions.data.list![0].title,
      card.data.list![1].tradeTypeDescription,
      card.data.list![0].statusDescription,
      wallet.data.list![0].tradeTypeDescription,
      rebates.data.list!.map((r) => r.tradeTypeDescription).join(', '),
      cards.data.list!.find((c) => c.refusalReason)?.refusalReason,
    ];
  };

  it.each<[string | undefined, string[]]>([
    [
      'en',
      [
        'System maintenance notice',
        'System notice',
        'System maintenance notice (11)',
        'To improve the service, the system is under maintenance this Saturday from 02:00 to 04:00; some features are paused meanwhile.',
        'How do I apply for a Vestrum card?',
        'Purchase',
        'Succeeded',
        'Deposit',
        'Card rebate, Card rebate, Exchange rebate',
        'The document photo is not clear; please submit it again.',
      ],
    ],
    [
      'zh',
      [
        '系統維護通知',
        '系統通知',
        '系統維護通知 (11)',
        '為提升服務質量，系統將於本週六 02:00-04:00 進行維護，期間部分功能暫停使用。',
        '如何申請 Vestrum 卡？',
        '消費',
        '成功',
        '充幣',
        '開卡返傭, 開卡返傭, 兌換返傭',
        '證件照片不清晰，請重新提交',
      ],
    ],
    ...(['zh-cn', undefined, 'fr'] as const).map((language): [string | undefined, string[]] => [
      language,
      [
        '系统维护通知',
        '系统通知',
        '系统维护通知 (11)',
        '为提升服务质量，系统将于本周六 02:00-04:00 进行维护，期间部分功能暂停使用。',
        '如何申请 Vestrum 卡？',
        '消费',
        '成功',
        '充币',
        '开卡返佣, 开卡返佣, 兑换返佣',
        '证件照片不清晰，请重新提交',
      ],
    ]),
  ])('"language: %s"', async (language, expected) => {
    expect(await texts(language)).toEqual(expected);
  });

  it('answers a seeded text as it is, in any language', async () => {
    const token = await signIn();
    // Both values could trip a lookup by text: the title ends in brackets like the numbered demo
    // titles, and "constructor" is a name that every plain object inherits, so a careless lookup
    // would find a function instead of nothing.
    await axios.post(`${base}/__dev/seed`, {
      messages: [{ id: 1, msgTitle: '公告 (x)', msgTypeDescription: 'constructor' }],
    });
    const list = await call('api/v1/messagecenter/message/list', undefined, token, undefined, 'en');
    expect(list.data.list![0]).toMatchObject({
      msgTitle: '公告 (x)',
      msgTypeDescription: 'constructor',
    });
  });
});
