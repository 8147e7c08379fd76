import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { UserInfo } from '@/common/entities/user';
import { WalletAccountInfoEntity } from '@/common/entities/wallet/wallet_account_info_entity';
import { WalletCoinTypeEntity } from '@/common/entities/wallet/wallet_coin_type_entity';
import { Nav } from '@/common/routers/nav';
import { ConfigStore } from '@/common/store/config_store';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import type { VxInputPayPwdDialogProps } from '@/pages/wallet/widgets/vx_input_pay_pwd_dialog';
import { keyValueStore } from '@/platform/key_value_store';
import type { FakeKeyValueStore } from '@/platform/key_value_store.fake';
import { fakeSecureEntries } from '@/platform/secure_store.fake';

// Tests of the wallet's money pages: a signed-in user with a phone, the stores, and the
// pay-password sheet as a stand-in that records what it was opened with.

export const PROFILE = { uid: 10001, areaCode: '+86', mobileNumber: '13800138000' };
export const PAY_PWD = '135790';

export async function signedInStores(): Promise<void> {
  (keyValueStore as FakeKeyValueStore).values.clear();
  Storage.closeForTest();
  await Storage.open();
  fakeSecureEntries.clear();
  Get.reset();
  Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  const users = Get.put(UserStore, new UserStore(fetchProfile), { permanent: true });
  users.setUserInfo(UserInfo.fromJson(PROFILE));
  users.setRefreshToken('tok-money-1');
  await EncryptUtil.initEncrypt();
  // The route table loads the cipher with the first page; these tests open none.
  await EncryptUtil.loadCipher();
}

export const coinTypes = (json: unknown[]) => json.map((c) => WalletCoinTypeEntity.fromJson(c));
export const balances = (list: { coin: string; available?: string }[]) =>
  WalletAccountInfoEntity.fromJson({ list, total: '0' });

// One opening of the pay-password sheet: what it shows, how to type into it, how to close it.
export interface OpenedSheet {
  props: VxInputPayPwdDialogProps;
  key: string;
  closed: boolean;
  // Six digits, as the sheet hands them over; answers when the caller's step has ended.
  type(digits?: string): Promise<void>;
  close(result?: '0'): void;
}

export function payPwdSheetFake(): {
  sheets: OpenedSheet[];
  open: (props: VxInputPayPwdDialogProps) => { key: string; done: Promise<'0' | undefined> };
} {
  const sheets: OpenedSheet[] = [];
  const open = (props: VxInputPayPwdDialogProps) => {
    let settle: (r: '0' | undefined) => void = () => {};
    const done = new Promise<'0' | undefined>((r) => (settle = r));
    const sheet: OpenedSheet = {
      props,
      key: `pay-sheet-${sheets.length + 1}`,
      closed: false,
      type: async (digits = PAY_PWD) => {
        await props.onCompleted(digits);
      },
      close: (result) => {
        sheet.closed = true;
        settle(result);
      },
    };
    sheets.push(sheet);
    return { key: sheet.key, done };
  };
  return { sheets, open };
}

// The page closes a sheet by its key: the stand-in of that opening closes.
export function closingSheetsByKey(sheets: readonly OpenedSheet[]): void {
  jest.spyOn(Nav, 'closeRoute').mockImplementation((key) => {
    sheets.find((s) => s.key === key)?.close();
  });
}

export const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

// A lost reply of a slow server: `trigger` ends the movement as unknown (the client's time-out)
// and the server applies it `appliedAfterMs` later (`apply`). The clock runs on in steps of a
// second for 20 s; the answer lists when the page reloaded (ms after the time-out, one entry per
// reload counted by `reloads`).
export async function lostReplyOfASlowServer(opts: {
  trigger: () => void;
  appliedAfterMs: number;
  apply: () => void;
  reloads: () => number;
}): Promise<number[]> {
  const at: number[] = [];
  let seen = opts.reloads();
  const note = (t: number) => {
    for (const now = opts.reloads(); seen < now; seen += 1) at.push(t);
  };
  jest.useFakeTimers();
  try {
    opts.trigger();
    await flush();
    note(0);
    for (let t = 1000; t <= 20000; t += 1000) {
      if (t - 1000 < opts.appliedAfterMs && opts.appliedAfterMs <= t) opts.apply();
      await jest.advanceTimersByTimeAsync(1000);
      note(t);
    }
  } finally {
    jest.useRealTimers();
  }
  return at;
}

// The two slow servers of the lost-reply tests: a reply due 12 s and 19 s after sending, with
// the client's time-out at 10 s: applied 2 s and 9 s after it, seen by the reloads at 3 s and
// at 10 s.
export const SLOW_SERVERS: readonly [string, number, number[]][] = [
  ['12 s', 2000, [0, 3000]],
  ['19 s', 9000, [0, 3000, 10000]],
];
