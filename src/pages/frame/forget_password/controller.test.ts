/*
 * Tests the forgotten-password controller: choosing the dial code, checking the number or address,
 * and the arguments handed to the code page. Navigation and the wheel picker are mocked, so a test
 * reads the route that would open and supplies the picker's answer itself. openPage() builds a new
 * controller through Get for each test, and handleVerify() then either shows a toast or opens the
 * route.
 */
import { RequestRepository } from '@/common/apis/request_repository';
import { Get } from '@/common/base/get';
import type { TranslationKey } from '@/common/langs/translation_key';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { CountryCodes } from '@/common/utils/country_codes';
import { VerifyPageType } from '@/common/values/enum';
import { toastInfo } from '@/common/widgets/toast';
import { showCupertinoPicker, SinglePickerCompletedModel } from '@/common/widgets/wheel_picker';

import { ForgetPWController } from './controller';

jest.mock('@/common/routers/nav', () => ({ Nav: { toNamed: jest.fn(async () => undefined) } }));
// The rest of the module stays real, because the tests build genuine SinglePickerCompletedModel
// answers.
jest.mock('@/common/widgets/wheel_picker', () => ({
  ...jest.requireActual('@/common/widgets/wheel_picker'),
  showCupertinoPicker: jest.fn(),
}));

const toast = toastInfo as jest.Mock;
const toNamed = Nav.toNamed as jest.Mock;
const picker = showCupertinoPicker as jest.Mock;

function openPage(): ForgetPWController {
  Get.reset();
  // An empty object is enough, as these tests end at navigation; calling a request method on it
  // would throw.
  Get.put(RequestRepository, {} as RequestRepository, { permanent: true });
  Get.lazyPut(ForgetPWController, () => new ForgetPWController());
  return Get.find(ForgetPWController);
}

beforeAll(() => CountryCodes.init('en'));
beforeEach(() => {
  jest.clearAllMocks();
  TranslationService.setLocale('en_US');
});

it('opens in phone mode at +86; the picker always starts there', async () => {
  const page = openPage();
  expect([page.state.phoneLogin, page.dialCode]).toEqual([true, '+86']);
  // The start index the picker must still be given on its second opening, after Japan has been
  // chosen.
  const china = page.areaCodeLabels.indexOf('China (+86)');
  picker.mockResolvedValueOnce(
    new SinglePickerCompletedModel(page.areaCodeLabels.indexOf('Japan (+81)')),
  );
  await page.handleSelectCountryCode();
  expect(page.dialCode).toBe('+81');
  // This picker never answers, which shows that merely opening it leaves the dial code at +81.
  picker.mockReturnValueOnce(new Promise(() => {}));
  void page.handleSelectCountryCode();
  expect(picker).toHaveBeenLastCalledWith(china, page.areaCodeLabels);
  expect(page.dialCode).toBe('+81');
});

it.each([
  ['an empty number', true, '', 'inputCorrectMobileNum'],
  ['a fixed-line number', true, '1012345678', 'inputCorrectMobileNum'],
  ['an empty address', false, '', 'inputCorrectEmail'],
  ['a one-letter last label', false, 'demo@vestrum.t', 'inputCorrectEmail'],
  ['a blank in the local part', false, 'de mo@vestrum.test', 'inputCorrectEmail'],
  ['a trailing blank', false, 'demo@vestrum.test ', 'inputCorrectEmail'],
])('refuses %s and opens nothing', (_n, phone, text, key) => {
  const page = openPage();
  page.toggleLoginWay(phone);
  // Fills just the field of the chosen mode, so the toast expected is the one for that mode.
  (phone ? page.phoneController : page.emailController).setText(text);
  void page.handleVerify();
  expect(toast.mock.calls).toEqual([[tr(key as TranslationKey)]]);
  expect(toNamed).not.toHaveBeenCalled();
});

it('opens the code page with the phone arguments, as typed, and no "email"', () => {
  const page = openPage();
  // Both fields are filled and the mode goes to e-mail and back, to show that leftover text from
  // the other mode stays out of the arguments.
  page.emailController.setText('demo@vestrum.test');
  page.phoneController.setText('13800138000');
  page.toggleLoginWay(false);
  page.toggleLoginWay(true);
  void page.handleVerify();
  // toEqual treats a key holding undefined as absent, so this rules out an e-mail value but not an
  // "email" key set to undefined.
  expect(toNamed.mock.calls).toEqual([
    [
      Routes.verifyCode,
      {
        pageType: VerifyPageType.forgetPhonePW,
        areaCode: '+86',
        mobileNumber: '13800138000',
        tip: 'Already sent to +86 13800138000',
      },
    ],
  ]);
});

it('opens the code page with the e-mail arguments and no number', () => {
  const page = openPage();
  page.toggleLoginWay(false);
  page.emailController.setText('demo@vestrum.test');
  void page.handleVerify();
  expect(toNamed.mock.calls).toEqual([
    [
      Routes.verifyCode,
      {
        pageType: VerifyPageType.forgetEmailPW,
        email: 'demo@vestrum.test',
        tip: 'Already sent to demo@vestrum.test',
      },
    ],
  ]);
});
