import { createCipheriv, createHash } from 'crypto';
import { writeFileSync } from 'fs';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BaseGetController } from '@/common/base/base_get_controller';
import { Encryption, EncryptUtil } from '@/common/encrypt/encrypt_util';
import { WalletTransRecordListEntity } from '@/common/entities/wallet/wallet_trans_record_list_entity';
import { isJsonObject, parseJson } from '@/common/http/json_value';
import { Result } from '@/common/http/result';
import { Nav } from '@/common/routers/nav';
import { RoutedApp } from '@/common/routers/routed_app';
import { VXUtils } from '@/common/utils/vx_utils';
import { settings } from '@/common/values/settings';
import { fakeBrowserHistory } from '@/platform/browser_history.fake';
import { installFakeRequests } from '@test/fake_requests';
import { signedInStores } from '@test/money_pages';

// The request pipeline per operation next to Node's own crypto and JSON, and the controllers
// left after push/pop cycles. `npm run bench` runs it with BENCH_OUT set: it then times the
// pipeline, makes 50 cycles and writes the figures to that file. `npm test` runs it as an
// ordinary test: a few cycles and no timing, so a change that breaks the bench fails there.
const benchOut = process.env.BENCH_OUT;
const CYCLES = benchOut ? 50 : 6;

jest.mock('@/platform/permissions', () => ({ permissions: {} }));
jest.mock('@/platform/key_value_store', () => ({
  keyValueStore: jest.requireActual('@/platform/key_value_store.fake').fakeKeyValueStore(),
}));
jest.mock('@/platform/secure_store', () => jest.requireActual('@/platform/secure_store.fake'));
jest.mock('@/platform/package_info', () => ({
  packageInfoSource: jest.requireActual('@/platform/package_info.fake').fakePackageInfo(),
}));
jest.spyOn(console, 'log').mockImplementation(() => {});

// Milliseconds per call, over enough calls to last about 300 ms; one call outside the bench.
function perOperation(run: () => unknown): number {
  if (!benchOut) {
    run();
    return NaN;
  }
  for (let i = 0; i < 50; i++) run();
  let count = 0;
  const started = performance.now();
  while (performance.now() - started < 300) {
    for (let i = 0; i < 50; i++) run();
    count += 50;
  }
  return (performance.now() - started) / count;
}

const body = {
  coinType: 'USDT',
  amount: '100.5',
  address: 'TXYZabcdefghijklmnopqrstuvwxyz1234',
  network: 'TRC20',
  timestamp: 1766361600000,
  nonce: '3141592653',
};

function record(i: number) {
  return {
    orderNumber: `WT2026122100${String(i).padStart(4, '0')}`,
    tradeType: 3,
    tradeTypeDescription: 'Withdraw',
    srcAmount: '120.000000',
    descAmount: '118.500000',
    amountDescription: '-120.000000 USDT',
    cryptoAddress: 'TXYZabcdefghijklmnopqrstuvwxyz1234',
    srcCurrency: 'USDT',
    descCurrency: 'USDT',
    status: 2,
    statusDescription: 'Completed',
    createdAt: 1766361600 + i,
  };
}

function replyText(): string {
  const list = [];
  let text = '';
  for (let i = 0; text.length < 2048; i++) {
    list.push(record(i));
    text = JSON.stringify({
      code: 0,
      msg: 'success',
      data: { count: 40, list, pageIndex: 1, pageSize: 20 },
    });
  }
  return text;
}

const figures: Record<string, unknown> = {};

afterAll(() => {
  if (benchOut) writeFileSync(benchOut, JSON.stringify(figures, null, 2));
});

it('measures the request pipeline per operation', async () => {
  await EncryptUtil.loadCipher();
  const keyText = settings().defaultKeyText;
  const encryption = new Encryption(keyText);
  const reply = replyText();
  const readReply = () => {
    const json = parseJson(reply);
    if (!isJsonObject(json)) throw new Error('not an envelope');
    const result = Result.fromJson(json);
    if (!isJsonObject(result.data)) throw new Error('no data');
    return WalletTransRecordListEntity.fromJson(result.data);
  };
  expect(readReply().list?.length).toBeGreaterThan(3);

  const signText = `${Object.keys(body)
    .sort()
    .map((k) => `${k}=${body[k as keyof typeof body]}`)
    .join('&')}&key=${settings().signKey}`;
  const key = Buffer.from(keyText);
  figures.pipeline = {
    replyBytes: reply.length,
    signature: {
      app: perOperation(() => VXUtils.generateSignature(body)),
      node: perOperation(() => createHash('sha256').update(signText).digest('hex')),
    },
    aesCbcPassword: {
      app: perOperation(() => encryption.encrypt('Demo1234')),
      node: perOperation(() => {
        const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, key.subarray(0, 16));
        return Buffer.concat([cipher.update('Demo1234', 'utf8'), cipher.final()]).toString(
          'base64',
        );
      }),
    },
    readReply: {
      app: perOperation(readReply),
      node: perOperation(() => JSON.parse(reply)),
    },
  };
});

it(`counts the controllers left after ${CYCLES} push and pop cycles`, async () => {
  await signedInStores();
  // Requests still in flight when their page is popped: what the tab shell and the three
  // pages ask for is never answered.
  const inFlight = () => {};
  installFakeRequests({
    getCardList: inFlight,
    getAppConfig: inFlight,
    getAppVersion: inFlight,
    getAdvertList: inFlight,
    getMessageList: inFlight,
    getAllCoinTypeInfoList: inFlight,
    getWalletInfoWithCoinType: inFlight,
    getWalletTransList: inFlight,
    getAgentInviteList: inFlight,
    getAgentProfitList: inFlight,
    getRate: inFlight,
  });
  render(<RoutedApp history={fakeBrowserHistory()} />);
  await screen.findByTestId('application-page', {}, { timeout: 15_000 });
  const init = jest.spyOn(BaseGetController.prototype, 'onInit');
  const close = jest.spyOn(BaseGetController.prototype, 'onClose');
  // Pages with a controller of their own and no store reads of their own.
  const routes = ['/invite_Income', '/walletTransRecordPage', '/duihuanPage'] as const;
  for (let i = 0; i < CYCLES; i++) {
    await act(async () => {
      void Nav.toNamed(routes[i % routes.length]);
    });
    act(() => Nav.back());
  }
  const created = init.mock.calls.length;
  const closed = close.mock.calls.length;
  init.mockRestore();
  close.mockRestore();
  figures.leak = { cycles: CYCLES, created, closed, left: created - closed, stack: Nav.names() };
  expect(Nav.names()).toEqual(['/']);
  expect(created).toBeGreaterThanOrEqual(CYCLES);
  // The bench reports a leak as its figure; the test fails on it.
  if (!benchOut) expect(created - closed).toBe(0);
});
