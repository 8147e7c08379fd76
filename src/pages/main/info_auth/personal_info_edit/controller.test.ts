/*
 * Exercises the personal details step through its real controller, with navigation, the selector
 * sheet and the request replaced by fakes. Each test builds a fresh page from a chosen profile and
 * route arguments, edits fields or taps, then looks at the state, the sent arguments, the toasts
 * and the navigation. The fake request answers through a replaceable function, so a test decides
 * how and when the reply arrives.
 */
import { Get } from '@/common/base/get';
import { HomeCardAuthSecondStepResultEntity } from '@/common/entities/home/home_card_auth_second_step_result_entity';
import { UserInfo } from '@/common/entities/user';
import { TranslationService } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { ConfigStore } from '@/common/store/config_store';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { VxSelectorDialog } from '@/common/widgets/selector_sheet';
import { shownToasts } from '@/common/widgets/toast.fake';
import { keyValueStore } from '@/platform/key_value_store';
import type { FakeKeyValueStore } from '@/platform/key_value_store.fake';
import { installFakeRequests } from '@test/fake_requests';

import { PersonalInfoEditController } from './controller';

// Jest lifts these mocks above the imports, so the controller already receives the fakes when it
// loads.
jest.mock('@/common/routers/nav', () => ({
  Nav: { toNamed: jest.fn(async () => undefined), argumentsOf: jest.fn() },
}));
jest.mock('@/common/widgets/selector_sheet', () => ({
  VxSelectorDialog: { showDialog: jest.fn() },
}));

const toNamed = Nav.toNamed as jest.Mock;
const argumentsOf = Nav.argumentsOf as jest.Mock;
const selector = VxSelectorDialog.showDialog as jest.Mock;

/**
 * Taken from the real method, so the argument positions used below are checked against its
 * signature.
 */
type SecondStep = Parameters<PersonalInfoEditController['request']['postCardAuthSecondStep']>;
let secondStep: (...args: SecondStep) => void;

/**
 * Eight values: seven texts and the income. The e-mail row is filled from authEmail, the one key
 * that differs from its row's name.
 */
const FULL = {
  lastNameEn: 'LIN',
  firstNameEn: 'MEI',
  lastName: '林',
  firstName: '美',
  authEmail: 'lin@vestrum.test',
  position: 'Engineer',
  profession: 'IT',
  annualIncome: '$300,000',
};

/**
 * Builds a page from nothing: language, empty storage, stores, an optional login, the fake request
 * and the route arguments, all before the controller is looked up, because its onInit reads them.
 * Leaving auth out means no login, while null means a login without verification data.
 */
async function newPage(options: { auth?: Record<string, unknown> | null; args?: unknown } = {}) {
  TranslationService.setLocale('en_US');
  Storage.closeForTest();
  // Emptied before Storage opens, so that no login from an earlier test is carried over.
  (keyValueStore as FakeKeyValueStore).values.clear();
  await Storage.open();
  Get.reset();
  Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  const users = Get.put(UserStore, new UserStore(fetchProfile), { permanent: true });
  if (options.auth !== undefined) {
    users.setUserInfo(UserInfo.fromJson({ uid: 10002, authInfo: options.auth }));
    users.setRefreshToken('tok-1');
    await users.getLoginData();
  }
  // The wrapper looks up secondStep at call time, so the function a test has put there is the one
  // that answers.
  const calls = installFakeRequests({
    postCardAuthSecondStep: (...args: SecondStep) => secondStep(...args),
  });
  // Only undefined takes the default; null is passed on as it is, which lets a test open the page
  // without arguments.
  argumentsOf.mockReturnValue(
    options.args === undefined
      ? { requestId: 'V1', authType: 1, currentCardNumber: '' }
      : options.args,
  );
  Get.lazyPut(PersonalInfoEditController, () => new PersonalInfoEditController());
  const controller = Get.find(PersonalInfoEditController);
  // Gives queued work a turn before the test goes on. Tests that edit a field depend on the
  // reaction attached in onReady.
  await new Promise((r) => setTimeout(r, 0));
  return { controller, calls };
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so newPage sets the route arguments
  // each time.
  jest.clearAllMocks();
  // The toast list is one shared array, so it is emptied in place.
  shownToasts.length = 0;
  // Positions 0 to 8 are the values sent, 9 the failure callback, 10 the success callback and 11
  // the options with noData. By default the step succeeds.
  secondStep = (...args) =>
    args[10](HomeCardAuthSecondStepResultEntity.fromJson({ requestId: 'V2', success: true }));
});

describe('prefill and the enabling rule', () => {
  it('a profile with all eight values enables "nextStep" at once', async () => {
    const { controller } = await newPage({ auth: FULL });
    expect(controller.fields.email.text).toBe('lin@vestrum.test');
    expect(controller.state.annualIncome).toBe('$300,000');
    expect(controller.state.nextEnabled).toBe(true);
  });

  it.each([
    ['no verification', null],
    ['an empty one', {}],
  ])('with %s every row starts empty and the button is disabled', async (_name, auth) => {
    const { controller } = await newPage({ auth });
    // Seven text rows; the income lives in the state, not among the fields.
    expect(Object.values(controller.fields).map((f) => f.text)).toEqual(Array(7).fill(''));
    expect(controller.state.nextEnabled).toBe(false);
  });

  it('a row of blanks counts as filled; an emptied row disables the button', async () => {
    const { controller } = await newPage({ auth: FULL });
    // The rule looks at the length alone: three blanks count 3 and pass, '' counts 0 and fails.
    // The reaction runs synchronously, so nothing is awaited between the edit and the check.
    controller.fields.position.setText('   ');
    expect(controller.state.nextEnabled).toBe(true);
    controller.fields.profession.setText('');
    expect(controller.state.nextEnabled).toBe(false);
  });

  it('the income sheet sets the label and runs the rule; closing it changes nothing', async () => {
    const { controller } = await newPage({ auth: { ...FULL, annualIncome: null } });
    expect(controller.state.nextEnabled).toBe(false);
    // The first sheet ends without calling onConfirm, as when it is dismissed.
    selector.mockResolvedValueOnce('0');
    await controller.tapYearIncome();
    expect(controller.state.annualIncome).toBe('');
    selector.mockImplementationOnce(async (props: { onConfirm: (i: number) => void }) => {
      // Index 2 counts from zero and so picks the third option, '$300,000'.
      props.onConfirm(2);
    });
    await controller.tapYearIncome();
    expect(selector.mock.calls[1][0].title).toBe('Annual Income Selection');
    expect(controller.state.annualIncome).toBe('$300,000');
    expect(controller.state.nextEnabled).toBe(true);
  });
});

describe('the second step', () => {
  // The stored income is not one of the offered labels, and the first name has blanks around it;
  // both must reach the request unchanged. The slice of nine leaves out the callbacks.
  it('sends every row under its own key as typed, the income as its label', async () => {
    const { controller, calls } = await newPage({
      auth: { ...FULL, annualIncome: '$1,000,000 +' },
      args: { requestId: 'V1', authType: 2, currentCardNumber: '5312' },
    });
    controller.fields.firstName.setText(' 美 ');
    await controller.tapNext();
    expect(calls.postCardAuthSecondStep.mock.calls[0].slice(0, 9)).toEqual([
      'MEI',
      'LIN',
      ' 美 ',
      '林',
      'lin@vestrum.test',
      'Engineer',
      'IT',
      '$1,000,000 +',
      'V1',
    ]);
    expect(toNamed).toHaveBeenCalledWith('/addressInfoEditPage', {
      requestId: 'V2',
      authType: 2,
      currentCardNumber: '5312',
    });
  });

  // The button rule does not look at the request id, so the button is enabled while the tap stops
  // before the request.
  it('without arguments: no request id, so the tap sends nothing and shows nothing', async () => {
    const { controller, calls } = await newPage({ auth: FULL, args: null });
    expect(controller.state.nextEnabled).toBe(true);
    await controller.tapNext();
    expect(calls.postCardAuthSecondStep).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([]);
  });

  it('without "authType" step 3 gets 1; a reply without request id gives ""', async () => {
    secondStep = (...args) =>
      args[10](HomeCardAuthSecondStepResultEntity.fromJson({ success: true }));
    const { controller } = await newPage({ auth: FULL, args: { requestId: 'V1' } });
    await controller.tapNext();
    expect(toNamed).toHaveBeenCalledWith('/addressInfoEditPage', {
      requestId: '',
      authType: 1,
      currentCardNumber: '',
    });
  });

  // One case for each way of ending without success: the success callback lacking the flag, the
  // failure callback with its message, and noData, which shows no toast. All three must also let
  // the awaited tap finish.
  it.each<[string, (...args: SecondStep) => void, string[]]>([
    [
      'a reply without success',
      (...args) => args[10](HomeCardAuthSecondStepResultEntity.fromJson({ requestId: 'V2' })),
      ['System is busy, please try again later'],
    ],
    ['a transport failure', (...args) => args[9]!(1000, 'No network'), ['No network']],
    ['a refused reply', (...args) => args[11]!.noData!(), []],
  ])('%s keeps the form and opens nothing', async (_name, answer, toasts) => {
    secondStep = answer;
    const { controller } = await newPage({ auth: FULL });
    await controller.tapNext();
    expect(shownToasts).toEqual(toasts);
    expect(toNamed).not.toHaveBeenCalled();
    expect(controller.fields.lastNameEn.text).toBe('LIN');
  });

  it('a double tap sends once', async () => {
    // Holds the reply back until end is called. The second tap is awaited before that, so it must
    // return on its own and not wait for the first.
    let end: () => void = () => {};
    secondStep = (...args) => {
      end = () => args[10](HomeCardAuthSecondStepResultEntity.fromJson({ success: true }));
    };
    const { controller, calls } = await newPage({ auth: FULL });
    const first = controller.tapNext();
    await controller.tapNext();
    end();
    await first;
    expect(calls.postCardAuthSecondStep).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledTimes(1);
  });
});
