/*
 * Tests the address form's controller from prefilled rows to the return to the tab shell. newPage
 * sets up storage, user, route arguments and fake requests, then creates the controller and lets
 * its start-up finish. The tests then type, pick or tap through the controller and check which
 * operation was sent, with which values, and what was shown or opened. Navigation and the wheel
 * picker are mocked, so nothing is drawn.
 */
import { Get } from '@/common/base/get';
import { HomeCardAuthSubmitResultEntity } from '@/common/entities/home/home_card_auth_submit_result_entity';
import { UserInfo } from '@/common/entities/user';
import { TranslationService } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { ConfigStore } from '@/common/store/config_store';
import { Storage } from '@/common/store/storage';
import { type ProfileFetch, UserStore } from '@/common/store/user_store';
import { CountryCodes } from '@/common/utils/country_codes';
import { shownToasts } from '@/common/widgets/toast.fake';
import { showCupertinoPicker, SinglePickerCompletedModel } from '@/common/widgets/wheel_picker';
import { keyValueStore } from '@/platform/key_value_store';
import type { FakeKeyValueStore } from '@/platform/key_value_store.fake';
import { installFakeRequests } from '@test/fake_requests';

import { AddressInfoEditController } from './controller';

// ALREADY_OPEN keeps its real value, so code that compares against it behaves as in the app; only
// Nav itself is replaced.
jest.mock('@/common/routers/nav', () => ({
  ALREADY_OPEN: jest.requireActual('@/common/routers/nav').ALREADY_OPEN,
  Nav: { toNamed: jest.fn(async () => undefined), argumentsOf: jest.fn(), until: jest.fn() },
}));
// The rest of the module stays real, so the SinglePickerCompletedModel built in the tests is the
// class the controller knows. The mocked picker returns undefined unless a test queues an answer.
jest.mock('@/common/widgets/wheel_picker', () => ({
  ...jest.requireActual('@/common/widgets/wheel_picker'),
  showCupertinoPicker: jest.fn(),
}));

const toNamed = Nav.toNamed as jest.Mock;
const until = Nav.until as jest.Mock;
const argumentsOf = Nav.argumentsOf as jest.Mock;
const picker = showCupertinoPicker as jest.Mock;

/**
 * Taking the argument types from the repository methods makes a changed signature a compile error
 * here. The fakes rely on positions: for the submit, 5 is the failure callback, 6 the success
 * callback and 7 the options.
 */
type Submit = Parameters<AddressInfoEditController['request']['postCardAuthSubmit']>;
type Modify = Parameters<AddressInfoEditController['request']['postCardAddressModify']>;
const ok = () => HomeCardAuthSubmitResultEntity.fromJson({ success: true });

const ADDRESS = {
  petitioner: '林美',
  authMobileNumber: '61234567',
  receiverAddress: '香港九龙弥敦道 1 号',
};

/**
 * Leaving `auth` out means no user at all, while null means a signed-in user without authInfo.
 * `args` becomes the route's arguments and may be undefined.
 */
async function newPage(options: { auth?: Record<string, unknown> | null; args?: unknown } = {}) {
  TranslationService.setLocale('en_US');
  Storage.closeForTest();
  // Cleared before storage opens again, so a profile or token saved by an earlier test isn't
  // loaded into this one.
  (keyValueStore as FakeKeyValueStore).values.clear();
  await Storage.open();
  Get.reset();
  Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  // Takes the place of the profile request and is returned, so a test can delay or fail the next
  // refresh.
  const fetch = jest.fn(async () => undefined);
  const users = Get.put(UserStore, new UserStore(fetch as unknown as ProfileFetch), {
    permanent: true,
  });
  if (options.auth !== undefined) {
    users.setUserInfo(UserInfo.fromJson({ uid: 10002, authInfo: options.auth }));
    users.setRefreshToken('tok-1');
    await users.getLoginData();
  }
  const calls = installFakeRequests({
    postCardAuthSubmit: (...args: Submit) => args[6](ok()),
    postCardAddressModify: (...args: Modify) => args[5](ok()),
  });
  // Set before the controller is created, so the arguments are already there whenever it asks for
  // them.
  argumentsOf.mockReturnValue(options.args);
  Get.lazyPut(AddressInfoEditController, () => new AddressInfoEditController());
  const controller = Get.find(AddressInfoEditController);
  // Gives the work queued during creation one timer turn, so that the tests see the form after
  // start-up.
  await new Promise((r) => setTimeout(r, 0));
  return { controller, calls, fetch };
}

beforeAll(() => CountryCodes.init('en'));

beforeEach(() => {
  jest.clearAllMocks();
  shownToasts.length = 0;
});

describe('start-up', () => {
  it('prefills the three rows, chooses "+86" and enables "submitCheck"', async () => {
    const { controller } = await newPage({ auth: ADDRESS });
    expect(controller.areaCode).toBe('+86');
    expect(controller.dialCodeLabels[controller.state.areaIndex]).toContain('(+86)');
    // The picker returns an index into the labels, so the countries must line up with them one to
    // one.
    expect(controller.countries.length).toBe(controller.dialCodeLabels.length);
    expect(controller.state.submitEnabled).toBe(true);
  });

  it('an empty row disables it; a row of blanks does not', async () => {
    const { controller } = await newPage({ auth: { ...ADDRESS, receiverAddress: null } });
    expect(controller.state.submitEnabled).toBe(false);
    // Two blanks are enough to enable the button: the check looks for an empty text and does not
    // trim.
    controller.addressController.setText('  ');
    expect(controller.state.submitEnabled).toBe(true);
  });

  it('the dial-code picker always opens at "+86"', async () => {
    const { controller } = await newPage({ auth: ADDRESS });
    const at86 = controller.state.areaIndex;
    picker.mockResolvedValueOnce(new SinglePickerCompletedModel(0));
    await controller.handleSelectCountryCode();
    expect(controller.state.areaIndex).toBe(0);
    picker.mockResolvedValueOnce(new SinglePickerCompletedModel(3));
    await controller.handleSelectCountryCode();
    // After row 0 was picked the second opening still starts at "+86", although the picked row is
    // kept in areaIndex.
    expect(picker.mock.calls.map(([index]) => index)).toEqual([at86, at86]);
    expect(controller.state.areaIndex).toBe(3);
  });
});

// authType × isModifyAddressInfo → the operation and what it carries.
describe.each([
  [{ requestId: 'V2', authType: 1, currentCardNumber: '5312' }, 'submit', null],
  [{ requestId: 'V2', authType: 2, currentCardNumber: '5312' }, 'submit', '+86'],
  [{ isModifyAddressInfo: true, authType: 2, currentCardNumber: '5312' }, 'modify', '+86'],
  [{ isModifyAddressInfo: true, authType: 1, currentCardNumber: '5312' }, 'submit', null],
  [undefined, 'submit', null],
])('arguments %j', (args, operation, areaCode) => {
  it(`sends the ${operation} and opens the success page`, async () => {
    const { controller, calls } = await newPage({ auth: ADDRESS, args });
    // The blanks in the phone number are typed on purpose: the expected values show that it is
    // sent exactly as entered.
    controller.phoneController.setText(' 6123 4567 ');
    await controller.tapNext();
    if (operation === 'modify') {
      expect(calls.postCardAuthSubmit).not.toHaveBeenCalled();
      // Compares the values alone; the callbacks come after them.
      expect(calls.postCardAddressModify.mock.calls[0].slice(0, 4)).toEqual([
        '林美',
        ' 6123 4567 ',
        '香港九龙弥敦道 1 号',
        areaCode,
      ]);
    } else {
      expect(calls.postCardAddressModify).not.toHaveBeenCalled();
      const sent = calls.postCardAuthSubmit.mock.calls[0];
      // Without route arguments the request id and the card number go out as empty texts, not as
      // undefined.
      expect(sent.slice(0, 5)).toEqual([
        '林美',
        ' 6123 4567 ',
        '香港九龙弥敦道 1 号',
        (args as { requestId?: string } | undefined)?.requestId ?? '',
        args ? '5312' : '',
      ]);
      // The submit carries the area code in its options, and only for authType 2. The modify
      // operation takes it as its fourth value and needs both authType 2 and the
      // isModifyAddressInfo flag.
      expect(sent[7]?.areaCode ?? null).toBe(areaCode);
    }
    expect(toNamed).toHaveBeenCalledWith('/submitInfoAuthSuccessPage');
  });
});

describe('replies', () => {
  // Each row answers through a different callback: success with a record lacking the success mark,
  // failure with a code and text, and noData. The last one expects no toast from the form.
  it.each<[string, (...args: Submit) => void, string[]]>([
    [
      'a reply without success',
      (...args) => args[6](HomeCardAuthSubmitResultEntity.fromJson({})),
      ['System is busy, please try again later'],
    ],
    ['a transport failure', (...args) => args[5]!(1004, 'Timed out'), ['Timed out']],
    ['a refused reply', (...args) => args[7]!.noData!(), []],
  ])('%s keeps the form and opens nothing', async (_name, answer, toasts) => {
    const { controller, calls } = await newPage({ auth: ADDRESS });
    calls.postCardAuthSubmit.mockImplementation(answer);
    await controller.tapNext();
    expect(shownToasts).toEqual(toasts);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('a double tap of "submitCheck" sends once', async () => {
    const { controller, calls } = await newPage({ auth: ADDRESS });
    // Holds the reply back, so that the first request is still in flight when the second tap
    // comes.
    let end: () => void = () => {};
    calls.postCardAuthSubmit.mockImplementation((...args: Submit) => {
      end = () => args[6](ok());
    });
    const first = controller.tapNext();
    // This await finishes although no reply has been given, so the second tap has to return at
    // once instead of waiting for the first.
    await controller.tapNext();
    end();
    await first;
    expect(calls.postCardAuthSubmit).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledTimes(1);
  });
});

describe('finish', () => {
  it('waits for the refreshed profile, then returns to the tab shell', async () => {
    const { controller, fetch } = await newPage({ auth: ADDRESS });
    // The test holds the profile request open through this function, which makes the order of
    // refresh and navigation visible.
    let refreshed: () => void = () => {};
    fetch.mockImplementationOnce(
      () => new Promise<undefined>((r) => (refreshed = () => r(undefined))),
    );
    const done = controller.tapComplete();
    // Lets tapComplete run as far as it can; going back at this point would mean that it didn't
    // wait for the profile.
    await new Promise((r) => setTimeout(r, 0));
    expect(until).not.toHaveBeenCalled();
    refreshed();
    await done;
    expect(until).toHaveBeenCalledWith('/');
  });

  it('a failed refresh still returns to the tab shell', async () => {
    const { controller, fetch } = await newPage({ auth: ADDRESS });
    // The rejection must be caught inside tapComplete, since otherwise the await below would throw
    // and the user would be left on the page.
    fetch.mockRejectedValueOnce(new Error('offline'));
    await controller.tapComplete();
    expect(until).toHaveBeenCalledWith('/');
  });
});
