/*
 * Drives the new-password controller and its state without rendering: texts go straight into the
 * two field controllers, and the checks read the rules, the button flag and what the faked
 * repository received. Nav is replaced, so closing the dialog shows only as a call with its route
 * key. Each test gets a fresh dialog from newDialog, while the mocks are shared by the whole file
 * and cleared between tests.
 */
import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { RequestError } from '@/common/http/request';
import { Nav } from '@/common/routers/nav';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { FixedTexts } from '@/common/values/fixed_texts';
import { toastInfo } from '@/common/widgets/toast';
import { AccountSecurityController } from '@/pages/account_security/controller';
import { fakeRequests } from '@test/fake_requests';

import { SetNewPasswordDialogController } from './set_new_password_dialog';

jest.mock('@/common/routers/nav', () => ({
  Nav: { closeRoute: jest.fn(), showModalRoute: jest.fn(), keys: jest.fn(() => []) },
}));

const AUTH_ID = 'A-dialog-8';
const toast = toastInfo as jest.Mock;
const closeRoute = Nav.closeRoute as jest.Mock;

/**
 * The faked change answers nothing by itself, so a request stays in flight until a test calls one
 * of its callbacks.
 */
const { repository, calls: request } = fakeRequests({ modifyMobilePassword: () => {} });
const closePage = jest.fn();
const newest = jest.fn(async () => undefined);

async function newDialog(): Promise<SetNewPasswordDialogController> {
  Storage.closeForTest();
  await Storage.open();
  // Reset before the stub store is put, so an account-security page registered by one case is not
  // found by the next.
  Get.reset();
  Get.put(UserStore, { getNewestUserInfo: newest } as unknown as UserStore, { permanent: true });
  await EncryptUtil.initEncrypt();
  // The route table loads the cipher with the first page; these tests open none.
  await EncryptUtil.loadCipher();
  const dialog = new SetNewPasswordDialogController(AUTH_ID, {
    request: repository,
    closePage,
  });
  // Plays the opener's part; without a key close() does nothing.
  dialog.attachRoute('route-9');
  return dialog;
}

/**
 * One argument types a matching pair, since the second text defaults to the first.
 */
function type(dialog: SetNewPasswordDialogController, first: string, second = first): void {
  dialog.state.newPasswordController.setText(first);
  dialog.state.confirmController.setText(second);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so newest still resolves.
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('rules and the button', () => {
  // The array holds the expected length, upper and lower results, the last column the button.
  // Eight symbols fail the length rule although the count fits, because that rule also wants a
  // letter or digit.
  it.each([
    ['eight characters with both cases, twice', 'Abcdefgh', 'Abcdefgh', [true, true, true], true],
    ['one character changed in the second', 'Abcdefgh', 'Abcdefgx', [true, true, true], false],
    [
      'seventeen characters, twice',
      'Abcdefghijklmnopq',
      'Abcdefghijklmnopq',
      [false, true, true],
      false,
    ],
    ['eight symbols: no letter or digit', '!!!!!!!!', '!!!!!!!!', [false, false, false], false],
    ['a trailing blank in one field', 'Abcdefgh1', 'Abcdefgh1 ', [true, true, true], false],
    ['a trailing blank in both', 'Abcdefgh1 ', 'Abcdefgh1 ', [true, true, true], true],
    ['no capital', 'abcdefgh1', 'abcdefgh1', [true, false, true], false],
    ['digits and symbols make the length', '12345678!', '12345678!', [true, false, false], false],
  ])('%s', async (_name, first, second, [length, upper, lower], enabled) => {
    const dialog = await newDialog();
    type(dialog, first, second);
    const { rules } = dialog.state;
    expect([rules.lengthValid, rules.hasUpper, rules.hasLower]).toEqual([length, upper, lower]);
    expect(dialog.state.isBtnEnabled).toBe(enabled);
  });

  it('each eye changes only its own field', async () => {
    const dialog = await newDialog();
    dialog.state.toggleNewPasswordHidden();
    expect([dialog.state.newPasswordHidden, dialog.state.confirmHidden]).toEqual([false, true]);
    dialog.state.toggleConfirmHidden();
    dialog.state.toggleNewPasswordHidden();
    expect([dialog.state.newPasswordHidden, dialog.state.confirmHidden]).toEqual([true, false]);
  });
});

describe('submitting', () => {
  it('sends nothing while the button is off', async () => {
    const dialog = await newDialog();
    // The first text meets all three rules, so only the seven-character second one keeps the
    // button off.
    type(dialog, 'Abcdefgh', 'Abcdefg');
    dialog.submitNewPassword();
    expect(request.modifyMobilePassword).not.toHaveBeenCalled();
  });

  it('one change however often it is tapped; a refusal allows another try', async () => {
    const dialog = await newDialog();
    type(dialog, 'Newpass99');
    dialog.submitNewPassword();
    // The first request is still unanswered, so the sending flag stops this call.
    dialog.submitNewPassword();
    expect(request.modifyMobilePassword).toHaveBeenCalledTimes(1);
    // The skipped third argument is the success callback; the fourth holds noData and fail.
    const [encrypted, authId, , done] = request.modifyMobilePassword.mock.calls[0];
    expect(encrypted).toBe(EncryptUtil.encrypt('Newpass99'));
    expect(authId).toBe(AUTH_ID);
    done?.noData?.(new RequestError('refused', 1, 'refused'));
    dialog.submitNewPassword();
    expect(request.modifyMobilePassword).toHaveBeenCalledTimes(2);
    expect(dialog.state.newPasswordController.text).toBe('Newpass99');
    expect(closeRoute).not.toHaveBeenCalled();
  });

  it.each([
    ['the account-security page when it lies beneath', true],
    ['the user store otherwise', false],
  ])(
    'refreshes through %s, says "修改成功", closes itself, then the code page',
    async (_n, security) => {
      const dialog = await newDialog();
      const refresh = jest.fn(async () => undefined);
      if (security) {
        // Built from the prototype without running the constructor, with only the two members this
        // test needs.
        const page = Object.assign(Object.create(AccountSecurityController.prototype), {
          onInit: () => {},
          refreshUserInfo: refresh,
        }) as AccountSecurityController;
        Get.put(AccountSecurityController, page);
      }
      // Switched on after newDialog, whose storage and cipher work is awaited on real timers.
      jest.useFakeTimers();
      type(dialog, 'Newpass99');
      request.modifyMobilePassword.mockImplementationOnce((_p, _a, ok) => ok(null));
      dialog.submitNewPassword();
      // One turn for the await inside refreshProfile and one for the await in changed(), after
      // which the toast has been shown.
      await Promise.resolve();
      await Promise.resolve();
      expect(refresh).toHaveBeenCalledTimes(security ? 1 : 0);
      expect(newest).toHaveBeenCalledTimes(security ? 0 : 1);
      expect(toast).toHaveBeenCalledWith(FixedTexts.changeSucceeded);
      // One millisecond short of the 400 ms delay, so the next step proves the exact moment.
      jest.advanceTimersByTime(399);
      expect(closeRoute).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(closeRoute).toHaveBeenCalledWith('route-9');
      expect(closePage).not.toHaveBeenCalled();
      // The second timer starts inside the first, so the code page closes 700 ms after the toast.
      jest.advanceTimersByTime(300);
      expect(closePage).toHaveBeenCalledTimes(1);
    },
  );
});
