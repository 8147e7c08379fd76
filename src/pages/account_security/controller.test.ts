/*
 * Runs the account-security controller on the project's own stores, while navigation, dialogs, the
 * profile source, server requests and the secure store are faked. newPage rebuilds the stores,
 * signs a user in and returns a started controller; a test then calls its methods as taps would
 * and checks routes, requests and stored values. Two actions on one controller need nextTap
 * between them, or the second counts as a double tap.
 */
import { RequestRepository } from '@/common/apis/request_repository';
import { Get } from '@/common/base/get';
import { UserEntity, UserInfo } from '@/common/entities/user';
import { parseJson } from '@/common/http/json_value';
import { Result } from '@/common/http/result';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { ConfigStore } from '@/common/store/config_store';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { SendType, VerifyPageType } from '@/common/values/enum';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import { showEffectiveVerificationDialog } from '@/common/widgets/effective_verification_dialog';
import { TAP_DELAY_MS } from '@/common/widgets/tapped';
import { VXDialog } from '@/common/widgets/vx_dialog';
import { fakeSecureEntries } from '@/platform/secure_store.fake';
import { fakeRequests } from '@test/fake_requests';

import { refreshAccountSecurity } from './account_change';
import { AccountSecurityController } from './controller';

// ALREADY_OPEN is not among the mocked exports, so the controller compares a dialog's answer with
// undefined. Answers given in these tests must therefore be null or an object to get past that
// check.
jest.mock('@/common/routers/nav', () => ({
  Nav: { back: jest.fn(), toNamed: jest.fn(async () => undefined), keys: () => [] },
}));
jest.mock('@/common/widgets/effective_verification_dialog', () => ({
  showEffectiveVerificationDialog: jest.fn(),
}));
// The rest of the module stays real because the controller also needs DialogType from it.
jest.mock('@/common/widgets/vx_dialog', () => ({
  ...jest.requireActual('@/common/widgets/vx_dialog'),
  VXDialog: jest.fn(),
}));
jest.mock('@/common/store/profile_source', () => ({ fetchProfile: jest.fn(async () => null) }));

const UID = 10001;
const toNamed = Nav.toNamed as jest.Mock;
const dialog = showEffectiveVerificationDialog as jest.Mock;
const warning = VXDialog as jest.Mock;

type Reply = 'accepted' | 'refused' | 'failed';
/**
 * Read when a request is made, not when the fake is built, so a test can change the answer between
 * two taps.
 */
let humanFaceReply: Reply = 'accepted';
/**
 * Each reply runs exactly one callback. "refused" and "failed" take different ones, yet the
 * controller must treat both as not accepted.
 */
const { repository, calls: request } = fakeRequests({
  postSetUserHumanFace: (_token, success, options) => {
    if (humanFaceReply === 'accepted') success(null);
    else if (humanFaceReply === 'refused')
      options?.successButError?.(new Result(0, '', { success: false }));
    else options?.fail?.(1004, 'time-out');
  },
  // Never answers by itself: the tests take the callbacks from the recorded call and run them at a
  // moment they choose.
  logout: () => {},
});

// A tap after the tap delay: a double tap within it is one action.
const nextTap = () => new Promise((resolve) => setTimeout(resolve, TAP_DELAY_MS + 1));

/**
 * Lets pending promise steps run without waiting for the action itself, which may still hang on an
 * unanswered request. Eight rounds bound how many chained awaits can pass.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 8; i++) await Promise.resolve();
}

/**
 * The profile is raw JSON text placed in a login answer, so a test can leave a field out
 * altogether or set it to "".
 */
function signIn(profile: string): void {
  UserStore.to.onLogin(
    UserEntity.fromJson(parseJson(`{"token": "tok-1", "userInfo": ${profile}}`)),
  );
}

/**
 * The order matters: storage is open before the stores are built, and the old registrations are
 * gone before new ones are put in.
 */
async function newPage(
  profile = `{"uid": ${UID}, "areaCode": "+86", "mobileNumber": "13800138000", "email": "demo@vestrum.test"}`,
): Promise<AccountSecurityController> {
  Storage.closeForTest();
  await Storage.open();
  fakeSecureEntries.clear();
  Get.reset();
  Get.put(RequestRepository, repository, { permanent: true });
  Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  Get.put(UserStore, new UserStore(fetchProfile), { permanent: true });
  // Must come before the controller is looked up, since the controller copies the profile from the
  // user store when it starts.
  signIn(profile);
  Get.lazyPut(AccountSecurityController, () => new AccountSecurityController());
  return Get.find(AccountSecurityController);
}

beforeEach(() => {
  // Clears recorded calls only; the implementations given in the mock factories stay, so
  // navigation and requests go on answering.
  jest.clearAllMocks();
  humanFaceReply = 'accepted';
});

describe('rows and taps', () => {
  it('a fresh state holds an empty profile and the switch off, until the controller starts', () => {
    const { AccountSecurityState } = jest.requireActual('./state');
    const state = new AccountSecurityState();
    expect(state.isSwitchOn).toBe(false);
    expect(state.userInfo.toJson()).toEqual(new UserInfo().toJson());
  });

  // A missing field and an empty one both count as not bound: the second row lacks the number, the
  // third has "" as e-mail. For the login password a bound phone wins over the e-mail, as the
  // first row shows.
  it.each([
    [
      'phone and e-mail',
      `{"uid": 1, "mobileNumber": "138", "email": "a@b.cd"}`,
      [Routes.modifyPhone, Routes.modifyEmail, VerifyPageType.changePhoneLoginPW],
    ],
    [
      'e-mail only',
      `{"uid": 1, "email": "a@b.cd"}`,
      [Routes.bindPhone, Routes.modifyEmail, VerifyPageType.changeEmailLoginPW],
    ],
    [
      'phone only',
      `{"uid": 1, "mobileNumber": "138", "email": ""}`,
      [Routes.modifyPhone, Routes.bindEmail, VerifyPageType.changePhoneLoginPW],
    ],
  ])(
    '%s: where the phone, e-mail and login-password rows lead',
    async (_name, profile, [phone, email, loginType]) => {
      const controller = await newPage(profile);
      controller.clickBindPhone();
      controller.clickBindEmail();
      controller.clickLoginPW();
      // Comparing the whole list of calls also proves their order and that the first two pass no
      // arguments.
      expect(toNamed.mock.calls).toEqual([
        [phone],
        [email],
        [Routes.modifyPassword, { pageType: loginType }],
      ]);
    },
  );

  it('the pay-password row: the SMS dialog with send type 7, then the reset with its authId only', async () => {
    const controller = await newPage(`{"uid": 1}`);
    // The first two answers, a dialog closed without a result and an empty authId, must lead
    // nowhere; only the third opens the reset page.
    dialog.mockResolvedValueOnce(null).mockResolvedValueOnce({ authId: '', timestamp: 1 });
    dialog.mockResolvedValueOnce({ authId: 'A-7', timestamp: 1 });
    await controller.clickChangePayPW();
    await controller.clickChangePayPW();
    expect(toNamed).not.toHaveBeenCalled();
    await controller.clickChangePayPW();
    // Without a bound phone the code goes to an empty number: the server's refusal shows.
    expect(dialog).toHaveBeenLastCalledWith('', undefined, '', SendType.forgetPayPassword);
    expect(toNamed.mock.calls).toEqual([
      [Routes.resetPayPW, { pageType: VerifyPageType.forgetPhonePayPW, authId: 'A-7' }],
    ]);
  });
});

describe('biometric switch', () => {
  // Reads the secure store's entry directly, bypassing ConfigStore, so the checks see what was
  // really kept.
  const stored = async () => {
    const raw = fakeSecureEntries.get('face_token');
    return raw ? (JSON.parse(raw) as { token: string; uid: string }) : null;
  };

  // Stored token: none, this user's, another user's; server answer: accepted, refused, failed.
  it.each([
    ['none', 'accepted', { sent: 1, on: true, kept: 'new' }],
    ['none', 'refused', { sent: 1, on: false, kept: 'none' }],
    ['none', 'failed', { sent: 1, on: false, kept: 'none' }],
    ['this uid', 'accepted', { sent: 0, on: true, kept: 'old' }],
    ['this uid', 'refused', { sent: 0, on: true, kept: 'old' }],
    ['this uid', 'failed', { sent: 0, on: true, kept: 'old' }],
    ['another uid', 'accepted', { sent: 1, on: true, kept: 'new' }],
    ['another uid', 'refused', { sent: 1, on: false, kept: 'old' }],
    ['another uid', 'failed', { sent: 1, on: false, kept: 'old' }],
  ] as const)('stored token %s, server %s', async (token, reply, expected) => {
    const controller = await newPage();
    const old = 'b'.repeat(64);
    // 20002 differs from the signed-in 10001, so the controller takes the token as another user's
    // and registers a new one. When that is refused, the switch goes off but the old entry must
    // survive untouched.
    if (token !== 'none')
      await ConfigStore.to.setFaceToken(old, token === 'this uid' ? UID : 20002);
    const before = await stored();
    humanFaceReply = reply;

    await controller.toggleSwitchOn(true);

    expect(request.postSetUserHumanFace).toHaveBeenCalledTimes(expected.sent);
    expect(controller.state.isSwitchOn).toBe(expected.on);
    expect(ConfigStore.to.getAuthLoginOpen()).toBe(expected.on);
    const after = await stored();
    // The three outcomes exclude each other: no entry at all, the very entry from before, or the
    // token just sent.
    if (expected.kept === 'none') expect(after).toBeNull();
    if (expected.kept === 'old') expect(after).toEqual(before);
    if (expected.kept === 'new') {
      // The token is the request's first argument; what is stored must be that same token, or a
      // later login would present one the server never accepted.
      const sent = request.postSetUserHumanFace.mock.calls[0][0];
      expect(sent).toMatch(/^[0-9a-f]{64}$/);
      expect(sent).not.toBe(old);
      // The uid is kept as text, which is why the controller compares it with String(uid).
      expect(after).toEqual({ token: sent, uid: String(UID) });
    }
  });

  it('on, off and on again registers once; off clears only the flag; a refusal lets the next try send', async () => {
    const controller = await newPage();
    humanFaceReply = 'refused';
    await controller.toggleSwitchOn(true);
    await nextTap();
    humanFaceReply = 'accepted';
    await controller.toggleSwitchOn(true);
    const token = (await stored())!.token;
    await nextTap();
    await controller.toggleSwitchOn(false);
    expect(ConfigStore.to.getAuthLoginOpen()).toBe(false);
    // The token outlives switching off, so switching on again needs no new registration.
    expect((await stored())!.token).toBe(token);
    await nextTap();
    await controller.toggleSwitchOn(true);
    // Two requests for three attempts: the refused one and the accepted one. The last finds the
    // stored token of this user and sends nothing.
    expect(request.postSetUserHumanFace).toHaveBeenCalledTimes(2);
    expect(controller.state.isSwitchOn).toBe(true);
  });

  it('one registration at a time: taps while it is under way do nothing', async () => {
    const controller = await newPage();
    let answer: (() => void) | null = null;
    // Keeps the success callback instead of calling it, which leaves the registration under way
    // for the taps that follow.
    request.postSetUserHumanFace.mockImplementationOnce((_t, success) => {
      answer = () => success(null);
    });
    const first = controller.toggleSwitchOn(true);
    // The controller reads the stored token before it sends, so the request exists only after
    // these steps have run.
    await flush();
    await controller.toggleSwitchOn(false);
    await controller.toggleSwitchOn(true);
    expect(request.postSetUserHumanFace).toHaveBeenCalledTimes(1);
    answer!();
    await first;
    // Still on, because the tap that asked for off was dropped and not queued.
    expect(controller.state.isSwitchOn).toBe(true);
    expect(ConfigStore.to.getAuthLoginOpen()).toBe(true);
  });
});

describe('closing the account', () => {
  // The warning dialog answers through its buttons, as a tap would.
  function tapInDialog(button: 'left' | 'right', times = 1): void {
    // The fourth and sixth arguments are the handlers of the left button (confirm) and the right
    // one ("not now"). With times above 1 the same handler runs repeatedly, as quick taps would.
    warning.mockImplementationOnce((_t, _c, _l, left: () => void, _r, right: () => void) => {
      // The host's dialog has to be open before a handler runs, since the handler dismisses it
      // with the choice, and that choice is what the controller awaits.
      const show = DialogHost.show(() => null);
      for (let i = 0; i < times; i++) (button === 'left' ? left : right)();
      return show;
    });
  }

  it('"not now" sends nothing; confirming sends one logout however often it is tapped', async () => {
    const controller = await newPage();
    tapInDialog('right');
    await controller.closeAccountState();
    expect(request.logout).not.toHaveBeenCalled();

    await nextTap();
    tapInDialog('left', 3);
    // Not awaited: the action ends only when logout answers, and here it has not yet.
    void controller.closeAccountState();
    await flush();
    // A second opening while the first request is under way does nothing either.
    await nextTap();
    await controller.closeAccountState();
    // One dialog for "not now" and one for the confirmation; the third opening was dropped before
    // it reached the dialog.
    expect(warning).toHaveBeenCalledTimes(2);
    expect(request.logout).toHaveBeenCalledTimes(1);
    expect(toNamed).not.toHaveBeenCalled();

    // Only now does the server accept. The check just above shows that confirming alone did not
    // leave the page.
    const [success] = request.logout.mock.calls[0];
    success(null);
    expect(toNamed.mock.calls).toEqual([[Routes.accountCancelSuccess]]);
  });

  it('a refusal keeps the page and lets the user try again', async () => {
    const controller = await newPage();
    tapInDialog('left');
    const first = controller.closeAccountState();
    await flush();
    const [, options] = request.logout.mock.calls[0];
    // An answer without data ends the action like a failure does. If it did not, the await below
    // would hang and the account could not be closed on a second try.
    options?.noData?.();
    await first;
    await nextTap();
    tapInDialog('left');
    void controller.closeAccountState();
    await flush();
    expect(request.logout).toHaveBeenCalledTimes(2);
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('profile refresh', () => {
  it('without the page, the success steps refresh through the user store', async () => {
    await newPage();
    // With the controller no longer registered, refreshAccountSecurity has to take its other
    // branch and ask the user store itself.
    Get.delete(AccountSecurityController);
    const newest = jest.spyOn(UserStore.to, 'getNewestUserInfo');
    await refreshAccountSecurity();
    expect(newest).toHaveBeenCalledTimes(1);
  });

  it('with the page, its copy of the profile takes the newest one', async () => {
    const controller = await newPage(`{"uid": 1, "email": ""}`);
    // The page started with an empty e-mail, so the address expected below can come only from this
    // refresh, not from the profile copied at the start.
    jest
      .spyOn(UserStore.to, 'getNewestUserInfo')
      .mockResolvedValue(UserInfo.fromJson(parseJson('{"uid": 1, "email": "n@v.test"}')));
    await refreshAccountSecurity();
    expect(controller.state.userInfo.email).toBe('n@v.test');
  });
});
