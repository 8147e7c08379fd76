/*
 * Drives InviteEditController without rendering its page: the split worked out from stored and
 * typed shares, and the rules that decide whether a change is sent. The `open` helper sets up
 * storage, the stores and a user, then replaces the modify request with one that records its
 * arguments and callbacks in `sent`. Nothing is answered until a test calls the recorded `success`
 * or `end`, so a request can be left in flight on purpose. Toasts are read back from the shared
 * `shownToasts` list, emptied before each test.
 */
import { Get } from '@/common/base/get';
import { UserInfo } from '@/common/entities/user';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { ConfigStore } from '@/common/store/config_store';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { showSuccessLoading } from '@/common/widgets/loading';
import { shownToasts } from '@/common/widgets/toast.fake';
import { keyValueStore } from '@/platform/key_value_store';
import type { FakeKeyValueStore } from '@/platform/key_value_store.fake';
import { installFakeRequests } from '@test/fake_requests';

import { InviteEditController } from './controller';

// The fake overlay never calls its onDismiss, so after a success the controller neither reloads
// the user nor leaves the page.
jest.mock('@/common/widgets/loading', () => ({ showSuccessLoading: jest.fn() }));

/**
 * The requests recorded since the last `open`, in order, each with the callbacks that answer it.
 */
let sent: { code: string; rebate: unknown; success: () => void; end?: () => void }[];

/**
 * Builds an initialised editor for a user holding the given promotion data; without an argument
 * the user has none.
 */
async function open(promotionInfo?: Record<string, string>) {
  (keyValueStore as FakeKeyValueStore).values.clear();
  Storage.closeForTest();
  await Storage.open();
  Get.reset();
  Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  const users = Get.put(UserStore, new UserStore(async () => null), { permanent: true });
  // Must come before onInit, which reads the promotion data once to fill the fields and the split.
  users.setUserInfo(UserInfo.fromJson({ uid: 1, userType: 3, promotionInfo }));
  users.setRefreshToken('tok-1');
  sent = [];
  installFakeRequests({
    // The code and the share are kept exactly as passed, so an undefined share stays distinct from
    // 0.
    modifyAgentInfo: (code, rebate, success, end) =>
      void sent.push({ code, rebate, success: () => success({}), end }),
  });
  const editor = new InviteEditController();
  editor.onInit();
  return editor;
}

beforeEach(() => {
  TranslationService.setLocale('en_US');
  shownToasts.length = 0;
  jest.clearAllMocks();
});

describe('the split', () => {
  it('opens with the stored code and shares: 20, 40%, 60%', async () => {
    const e = await open({ inviteCode: 'VX8K2Q', clientRebate: '20', myRebate: '40' });
    expect(e.inviteCodeController.text).toBe('VX8K2Q');
    expect(e.customerRebateController.text).toBe('20');
    expect([e.state.customerRebate, e.state.myRebate, e.state.totalRebate]).toEqual([
      '20',
      '40',
      '60',
    ]);
    expect(e.state.checkType).toBe(1);
  });

  // A stored 12.5 is no whole number and counts as 0, so the total is 0 + 40 = 40.
  it('no promotion data: empty fields, 0 and 0 of 0; stored shares that are not whole count 0', async () => {
    const none = await open();
    expect([none.state.customerRebate, none.state.myRebate, none.state.totalRebate]).toEqual([
      '0',
      '0',
      '0',
    ]);
    const odd = await open({ clientRebate: '12.5', myRebate: '40' });
    expect(odd.state.totalRebate).toBe('40');
  });

  // The stored total is 20 + 40 = 60, and my share is what the customer leaves of it: 25 gives 35.
  // Text that is not whole counts as 0, and 60 itself is still in range; null marks a share that
  // is refused.
  it.each<[string, string[] | null]>([
    ['25', ['25', '35']],
    ['', ['0', '60']],
    ['12.5', ['0', '60']],
    ['70', null],
    ['60', ['60', '0']],
  ])('customer %j, left: %s', async (typed, split) => {
    const e = await open({ inviteCode: 'VX8K2Q', clientRebate: '20', myRebate: '40' });
    e.onCustomerRebateChange(typed);
    e.onCustomerRebateBlur();
    if (split) expect([e.state.customerRebate, e.state.myRebate]).toEqual(split);
    else {
      // 70 exceeds the total of 60: the field keeps what was typed, while my share stays at its
      // last good value.
      expect(shownToasts).toEqual([tr('plsInputCorrectAreaNum')]);
      expect(e.customerRebateController.text).toBe('70');
      expect(e.state.myRebate).toBe('40');
    }
  });
});

describe('confirmToChange', () => {
  // The range check reads the field, but the share sent comes from the state, which leaving the
  // field normalises. So 12.5 passes the check as 0 either way, yet is sent as undefined before
  // the blur and as 0 after it.
  it.each<[string, string, boolean, unknown]>([
    // [code, customer field, left the field first, clientRebate sent]
    ['VXNEW1', '25', true, 25],
    ['VXNEW1', '', true, 0],
    ['VXNEW1', '12.5', false, undefined],
    ['VXNEW1', '12.5', true, 0],
    ['ABCD', '20', false, 20],
  ])('code %s, customer %j (left %s) sends %s', async (code, typed, left, rebate) => {
    const e = await open({ inviteCode: 'VX8K2Q', clientRebate: '20', myRebate: '40' });
    e.inviteCodeController.setText(code);
    e.onCustomerRebateChange(typed);
    if (left) e.onCustomerRebateBlur();
    e.confirmToChange();
    expect(sent.map((s) => [s.code, s.rebate])).toEqual([[code, rebate]]);
  });

  // Three characters are too few while the four of ABCD above pass; ab-cd is long enough but holds
  // a hyphen.
  it.each([
    ['ab', 'plsInputValidInviteCode'],
    ['abc', 'plsInputValidInviteCode'],
    ['ab-cd', 'plsInputValidInviteCode'],
  ] as const)('code %j: %s, nothing sent', async (code, key) => {
    const e = await open({ inviteCode: 'VX8K2Q', clientRebate: '20', myRebate: '40' });
    e.inviteCodeController.setText(code);
    e.confirmToChange();
    expect(shownToasts).toEqual([tr(key)]);
    expect(sent).toHaveLength(0);
  });

  it('an out-of-range share sends nothing', async () => {
    const e = await open({ inviteCode: 'VX8K2Q', clientRebate: '20', myRebate: '40' });
    // No blur here, so the single toast comes from the check in confirmToChange itself.
    e.onCustomerRebateChange('70');
    e.confirmToChange();
    expect(shownToasts).toEqual([tr('plsInputCorrectAreaNum')]);
    expect(sent).toHaveLength(0);
  });

  it('acts once: nothing more while in flight or after success; a failure frees it', async () => {
    const e = await open({ inviteCode: 'VX8K2Q', clientRebate: '20', myRebate: '40' });
    e.confirmToChange();
    e.confirmToChange();
    expect(sent).toHaveLength(1);
    // Ends the first request without a success, which clears the busy flag and lets the next tap
    // send.
    sent[0].end?.();
    e.confirmToChange();
    expect(sent).toHaveLength(2);
    sent[1].success();
    expect(showSuccessLoading).toHaveBeenCalledWith(tr('changeSuccess'), expect.anything());
    // The success callback leaves the busy flag set, so this tap is dropped although the request
    // was answered.
    e.confirmToChange();
    expect(sent).toHaveLength(2);
  });
});
