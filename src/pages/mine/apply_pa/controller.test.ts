/*
 * Exercises the fee payment of the apply controller with the request, the pay-password sheet and
 * navigation replaced by fakes. A case calls start() for new stores and a new controller, then
 * taps to open the sheet. From there it plays the user by calling the recorded onCompleted, and
 * the server by calling one of the callbacks kept in sent. The flags that block repeated payments
 * live in the controller instance, so cases about a second entry keep using the same one.
 */
import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { HomeBindCardResultEntity } from '@/common/entities/home/home_bind_card_result_entity';
import { UserInfo } from '@/common/entities/user';
import { WalletAccountInfoEntity } from '@/common/entities/wallet/wallet_account_info_entity';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { ConfigStore } from '@/common/store/config_store';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { shownToasts } from '@/common/widgets/toast.fake';
import { WalletController } from '@/pages/wallet/controller';
import { VxInputPayPwdDialog } from '@/pages/wallet/widgets/vx_input_pay_pwd_dialog';
import { keyValueStore } from '@/platform/key_value_store';
import type { FakeKeyValueStore } from '@/platform/key_value_store.fake';
import { installFakeRequests } from '@test/fake_requests';

import { ApplyPromotionAmbassadorController, wholeSecondsNow } from './controller';

/**
 * One recorded application with its callbacks, so a case decides when and how it is answered.
 * Until one of them runs, the controller stays in flight and drops further entries.
 */
interface Sent {
  payPwd: string;
  timestamp: string;
  fail: ((code: number, msg: string) => void) | null;
  success: (r: HomeBindCardResultEntity) => void;
  unknown: (() => void) | null | undefined;
  noData: (() => void) | undefined;
}
let sent: Sent[];
/**
 * What the next profile refresh stores; while null, a refresh leaves the current user as it is.
 */
let profileAfterRefresh: UserInfo | null;
let sheets: { props: Parameters<typeof VxInputPayPwdDialog.showDialog>[0] }[];

/**
 * The wallet controller has to be registered before the final lookup, because the apply controller
 * finds it in a field initializer while it is being constructed. The default userType 1 is no
 * ambassador; 3 is.
 */
async function start(userType = 1) {
  (keyValueStore as FakeKeyValueStore).values.clear();
  Storage.closeForTest();
  await Storage.open();
  Get.reset();
  Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  profileAfterRefresh = null;
  const users = Get.put(
    UserStore,
    new UserStore(async () => {
      // The callback refers to users, so it must not run until the assignment around it has
      // finished.
      if (profileAfterRefresh) users.setUserInfo(profileAfterRefresh);
      return null;
    }),
    { permanent: true },
  );
  users.setUserInfo(UserInfo.fromJson({ uid: 5, userType }));
  users.setRefreshToken('tok-1');
  sent = [];
  installFakeRequests({
    postApplyPromotionAmbassador: (payPwd, timestamp, fail, success, unknown, noData) =>
      void sent.push({ payPwd, timestamp, fail, success, unknown, noData }),
  });
  const wallet = Get.put(WalletController, new WalletController(), { permanent: true });
  wallet.state.setAccountInfo(
    WalletAccountInfoEntity.fromJson({ list: [{ coin: 'USDT', available: '150.000000' }] }),
  );
  Get.lazyPut(ApplyPromotionAmbassadorController, () => new ApplyPromotionAmbassadorController());
  return Get.find(ApplyPromotionAmbassadorController);
}

let push: jest.SpyInstance;
beforeEach(() => {
  TranslationService.setLocale('en_US');
  shownToasts.length = 0;
  sheets = [];
  jest.spyOn(EncryptUtil, 'encrypt').mockImplementation((t) => `enc(${t})`);
  jest.spyOn(VxInputPayPwdDialog, 'showDialog').mockImplementation((props) => {
    // The first call returns a promise that never settles, like a sheet left open, so cases start
    // the tap with void; awaiting it would hang. Later calls in the same case answer ALREADY_OPEN.
    if (sheets.length > 0) return Promise.resolve(ALREADY_OPEN);
    sheets.push({ props });
    return new Promise(() => {});
  });
  push = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const reply = (json: unknown) => HomeBindCardResultEntity.fromJson(json);
/**
 * Lets pending promise callbacks run: the timer fires only after the microtask queue has drained.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('tapApplyPromotionAmbassador', () => {
  it('an ambassador gets the toast and no sheet', async () => {
    const apply = await start(3);
    // Awaiting works here because the ambassador check returns before any sheet is shown.
    await apply.tapApplyPromotionAmbassador();
    expect(shownToasts).toEqual([tr('youArePromotionAmbassador')]);
    expect(sheets).toHaveLength(0);
  });

  it('the sheet shows the fee and the USDT balance as sent; a second tap opens no second sheet', async () => {
    const apply = await start();
    void apply.tapApplyPromotionAmbassador();
    void apply.tapApplyPromotionAmbassador();
    expect(sheets).toHaveLength(1);
    const summary = sheets[0].props.centerChild as React.ReactElement<{
      fee: string;
      balance: string;
    }>;
    // The trailing zeros matter: a balance passed through a number would come back as 150, so this
    // proves the text is handed on untouched.
    expect(summary.props).toEqual({ fee: '100 USDT', balance: '150.000000' });
  });

  // Columns are the title, the reply, the expected toast keys and whether it counts as success.
  // The controller compares with a literal true, so an absent field ends like false.
  it.each<[string, unknown, string[], boolean]>([
    ['success true', { success: true }, [], true],
    ['success false', { success: false }, ['serverError'], false],
    ['success absent', {}, ['serverError'], false],
  ])('%s', async (_, json, toasts, succeeded) => {
    const apply = await start();
    void apply.tapApplyPromotionAmbassador();
    void sheets[0].props.onCompleted('135790');
    expect(sent).toHaveLength(1);
    // The wrapper shows that the digits went through EncryptUtil; sent raw they would read 135790.
    expect(sent[0].payPwd).toBe('enc(135790)');
    expect(sent[0].timestamp).toMatch(/^\d+$/);
    sent[0].success(reply(json));
    expect(shownToasts).toEqual(toasts.map((k) => tr(k as 'serverError')));
    if (succeeded) {
      expect(push).toHaveBeenCalledWith(Routes.applyPASuccessPage, { desc: '100 USDT' });
      // Nothing more is sent once it has succeeded.
      void sheets[0].props.onCompleted('135790');
      expect(sent).toHaveLength(1);
    } else {
      expect(push).not.toHaveBeenCalled();
      void sheets[0].props.onCompleted('135790');
      expect(sent).toHaveLength(2);
    }
  });

  it('while one is in flight, more entries send nothing; a refused reply frees the next entry', async () => {
    const apply = await start();
    void apply.tapApplyPromotionAmbassador();
    void sheets[0].props.onCompleted('111111');
    void sheets[0].props.onCompleted('135790');
    expect(sent).toHaveLength(1);
    // The entry dropped above was not queued: answering the first request only clears the flag,
    // and the digits must be entered again to be sent.
    sent[0].noData?.();
    void sheets[0].props.onCompleted('135790');
    expect(sent).toHaveLength(2);
  });

  it('a transport failure shows its message; the next entry sends again', async () => {
    const apply = await start();
    void apply.tapApplyPromotionAmbassador();
    void sheets[0].props.onCompleted('135790');
    sent[0].fail?.(1000, 'No network');
    expect(shownToasts).toEqual(['No network']);
    void sheets[0].props.onCompleted('135790');
    expect(sent).toHaveLength(2);
  });

  it('a lost reply refreshes the profile: a fee already taken gives the toast, not a second payment', async () => {
    const apply = await start();
    void apply.tapApplyPromotionAmbassador();
    void sheets[0].props.onCompleted('135790');
    // Set before the lost reply is reported, so that the refresh started by that callback finds
    // userType 3.
    profileAfterRefresh = UserInfo.fromJson({ uid: 5, userType: 3 });
    sent[0].unknown?.();
    // Until the profile has answered, entries send nothing.
    void sheets[0].props.onCompleted('135790');
    // After this the in-flight flag is clear, so the last entry is stopped by the ambassador check
    // instead. That check is also where the single toast comes from.
    await flush();
    void sheets[0].props.onCompleted('135790');
    expect(sent).toHaveLength(1);
    expect(shownToasts).toEqual([tr('youArePromotionAmbassador')]);
  });

  it('the timestamp is whole seconds: 999 ms into a second sends that second', () => {
    // 1700000000999 / 1000 is 1700000000.999, which is cut to 1700000000; rounding would give a
    // second that has not begun.
    expect(wholeSecondsNow(1_700_000_000_999)).toBe('1700000000');
    expect(wholeSecondsNow(1_700_000_001_000)).toBe('1700000001');
  });

  it('"finish" goes back to the tab shell', async () => {
    const apply = await start();
    const until = jest.spyOn(Nav, 'until').mockImplementation(() => {});
    apply.tapCompleteBtn();
    expect(until).toHaveBeenCalledWith(Routes.root);
  });
});
