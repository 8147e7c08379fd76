/*
 * Checks the real route table against a hand-written list of tuples, so a change to a route's
 * name, position, guard, binding or controllers has to be made in both places. The first tests
 * compare names and guards over the whole table; the parameterised one loads each route for real
 * and runs its binding with Get.lazyPut replaced by a recorder. The guardOf helper turns a route's
 * middleware into the short tags used in the list.
 */
import { Get } from '@/common/base/get';
import { RouteAuthMiddleware } from '@/common/middlewares/route_auth_middleware';
import { RouteWelcomeMiddleware } from '@/common/middlewares/route_welcome_middleware';
import { AppPages } from '@/common/routers/routes';

// The photo-library module does not load in Jest; the routes here never ask for photos.
jest.mock('@/platform/permissions', () => ({ permissions: {} }));

// [route, guard, binding, controllers the binding registers, in order]
// prettier-ignore
const expected: readonly [string, 'auth' | 'welcome' | '-', string, string][] = [
  ['/', 'welcome', 'WelcomeBinding', 'WelcomeController'],
  ['/sign_in', '-', 'SignInBinding', 'SignInController'],
  ['/sign_up', '-', 'SignUpBinding', 'SignUpController'],
  ['/forget_pw', '-', 'ForgetPWBinding', 'ForgetPWController'],
  ['/verify_code', '-', 'VerifyCodeBinding', 'VerifyCodeController'],
  ['/set_Login_Password', '-', 'SetLoginPWBinding', 'SetLoginPWController'],
  ['/set_New_Password', '-', 'SetNewPWBinding', 'SetNewPWController'],
  ['/application', '-', 'ApplicationBinding', 'ApplicationController MainController WalletController MineController'],
  ['/scanPage', '-', '', ''],
  ['/wallet', '-', 'WalletBinding', 'WalletController'],
  ['/walletTransRecordPage', 'auth', 'WalletTransRecordBinding', 'WalletTransRecordController'],
  ['/walletTransRecordDetailPage', 'auth', '', ''],
  ['/chongbiDetailPage', 'auth', 'WalletBinding', 'WalletController'],
  ['/tibiDetailPage', 'auth', 'TibiBinding', 'TibiController WalletController'],
  ['/tibiSuccessPage', 'auth', 'TibiBinding', 'TibiController WalletController'],
  ['/duihuanPage', 'auth', 'DuihuanBinding', 'DuihuanController'],
  ['/duihuanSuccessPage', 'auth', 'DuihuanBinding', 'DuihuanController'],
  ['/walletZhuanzhangPage', 'auth', 'ZhuanzhangBinding', 'ZhuanzhangController'],
  ['/walletZhuanzhangSuccessPage', 'auth', 'ZhuanzhangBinding', 'ZhuanzhangController'],
  ['/setting', 'auth', 'SettingBinding', 'SettingController'],
  ['/invite_Income', 'auth', 'InviteIncomeBinding', 'InviteIncomeController'],
  ['/mainPage', '-', 'MainBinding', 'MainController'],
  ['/messageListPage', 'auth', 'MessageBinding', 'MessageController'],
  ['/messageDetailPage', 'auth', 'MessageBinding', 'MessageController'],
  ['/applyRecordPage', 'auth', 'ApplyRecordBinding', 'ApplyRecordController'],
  ['/applyRecordDetailPage', 'auth', 'ApplyRecordBinding', 'ApplyRecordController'],
  ['/applyPromotionAmbassadorPage', 'auth', 'ApplyPromotionAmbassadorBinding', 'ApplyPromotionAmbassadorController'],
  ['/applyPASuccessPage', 'auth', 'ApplyPromotionAmbassadorBinding', 'ApplyPromotionAmbassadorController'],
  ['/applyCardPage', 'auth', 'ApplyCardBinding', 'ApplyCardController'],
  ['/bankListPage', 'auth', 'ApplyCardBinding', 'ApplyCardController'],
  ['/confirmOrderPage', 'auth', 'ConfirmOrderBinding', 'ConfirmOrderController'],
  ['/orderPaySuccessPage', 'auth', 'ConfirmOrderBinding', 'ConfirmOrderController'],
  ['/infoAuthPage', 'auth', 'InfoAuthBinding', 'InfoAuthController'],
  ['/personalInfoEditPage', 'auth', 'PersonalInfoEditBinding', 'PersonalInfoEditController'],
  ['/addressInfoEditPage', 'auth', 'AddressInfoEditBinding', 'AddressInfoEditController'],
  ['/submitInfoAuthSuccessPage', 'auth', 'AddressInfoEditBinding', 'AddressInfoEditController'],
  ['/activateCardPage', 'auth', 'ActivateCardBinding', 'ActivateCardController'],
  ['/activateCardSuccessPage', 'auth', 'ActivateCardBinding', 'ActivateCardController'],
  ['/ChooseCardPage', 'auth', 'ChooseCardBinding', 'ChooseCardController ApplyCardController'],
  ['/bindCardPage', 'auth', 'BindCardBinding', 'BindCardController'],
  ['/masterCardDetailPage', 'auth', 'MasterCardDetailBinding', 'MasterCardDetailController'],
  ['/masterCardZhuanruPage', 'auth', 'MasterZhuanruBinding', 'MasterZhuanruController'],
  ['/masterZhuanruSuccessPage', 'auth', 'MasterZhuanruBinding', 'MasterZhuanruController'],
  ['/masterCardZhuanzhangPage', 'auth', 'MasterZhuanzhangBinding', 'MasterZhuanzhangController'],
  ['/masterZhuanzhangSuccessPage', 'auth', 'MasterZhuanzhangBinding', 'MasterZhuanzhangController'],
  ['/masterTransRecordPage', 'auth', 'MasterTransRecordBinding', 'MasterTransRecordController'],
  ['/unionCardDetailPage', 'auth', 'UnionCardDetailBinding', 'UnionCardDetailController'],
  ['/unionCardZhuanruPage', 'auth', 'UnionZhuanruBinding', 'UnionZhuanruController'],
  ['/unionZhuanruSuccessPage', 'auth', 'UnionZhuanruBinding', 'UnionZhuanruController'],
  ['/unionCardZhuanchuPage', 'auth', 'UnionZhuanchuBinding', 'UnionZhuanchuController'],
  ['/unionZhuanchuSuccessPage', 'auth', 'UnionZhuanchuBinding', 'UnionZhuanchuController'],
  ['/unionHuikuanPage', 'auth', 'UnionHuikuanBinding', 'UnionHuikuanController'],
  ['/unionHuikuanDescPage', 'auth', 'UnionHuikuanBinding', 'UnionHuikuanController'],
  ['/unionHuikuanEditInfoPage', 'auth', 'ShoukuanInfoEditBinding', 'ShoukuanInfoEditController'],
  ['/unionHuikuanSuccessPage', 'auth', 'ShoukuanInfoEditBinding', 'ShoukuanInfoEditController'],
  ['/unionTransRecordPage', 'auth', 'UnionTransRecordBinding', 'UnionTransRecordController'],
  ['/unionTransRecordDetailPage', 'auth', '', ''],
  ['/selectCountryPage', 'auth', '', ''],
  ['/personal_info', '-', 'PersonalInfoBinding', 'PersonalInfoController'],
  ['/muti_lang', 'auth', 'MutiLangBinding', 'MutiLangController'],
  ['/invite_edit', '-', 'InviteEditBinding', 'InviteEditController'],
  ['/about_us', 'auth', 'AboutUsBinding', 'AboutUsController'],
  ['/contact_us', 'auth', 'ContactUsBinding', 'ContactUsController'],
  ['/share_app', 'auth', 'ShareAppBinding', 'ShareAppController'],
  ['/account_security', '-', 'AccountSecurityBinding', 'AccountSecurityController'],
  ['/bind_phone', '-', 'BindPhoneBinding', 'BindPhoneController'],
  ['/bind_email', '-', 'BindEmailBinding', 'BindEmailController'],
  ['/change_phone', '-', 'ChangePhoneBinding', 'ChangePhoneController'],
  ['/modify_phone', '-', 'ModifyPhoneBinding', 'ModifyPhoneController'],
  ['/change_email', '-', 'ChangeEmailBinding', 'ChangeEmailController'],
  ['/modify_email', '-', 'ModifyEmailBinding', 'ModifyEmailController'],
  ['/set_pay_password', '-', 'SetPayPWBinding', 'SetPayPWController'],
  ['/modify_password', '-', 'ResetPwdVerifyBinding', 'ResetPwdVerifyController'],
  ['/change_login_password', '-', 'ChangeLoginPWBinding', 'ChangeLoginPWController'],
  ['/setPayPWAgain', '-', 'SetPayPWAgainBinding', 'SetPayPWAgainController'],
  ['/changePayPWOriginal', '-', 'ChangePayPWOriginalBinding', 'ChangePayPWOriginalController'],
  ['/changePayPW', '-', 'ChangePayPWBinding', 'ChangePayPWController'],
  ['/changePayPWAgain', '-', 'ChangePayPWAgainBinding', 'ChangePayPWAgainController'],
  ['/resetPayPW', '-', 'ResetPayPWBinding', 'ResetPayPWController'],
  ['/resetPayPWAgain', '-', 'ResetPayPWAgainBinding', 'ResetPayPWAgainController'],
  ['/accountCancelSuccess', '-', 'LogoutSuccessBinding', 'LogoutSuccessController'],
  ['/changeWithdrawPWOriginal', '-', 'ChangeWithdrawPWOriginalBinding', 'ChangeWithdrawPWOriginalController'],
  ['/changeWithdrawPW', '-', 'ChangeWithdrawPWBinding', 'ChangeWithdrawPWController'],
  ['/changeWithdrawPWAgain', '-', 'ChangeWithdrawPWAgainBinding', 'ChangeWithdrawPWAgainController'],
  ['/resetWithdrawPW', '-', 'ResetWithdrawPWBinding', 'ResetWithdrawPWController'],
  ['/resetWithdrawPWAgain', '-', 'ResetWithdrawPWAgainBinding', 'ResetWithdrawPWAgainController'],
  ['/webView', '-', 'WebViewBinding', 'WebController'],
  ['/haiwaiInfoEditPage', 'auth', 'HaiwaiInfoEditBinding', 'HaiwaiInfoEditController'],
  ['/haiwaiInfoShowPage', 'auth', 'HaiwaiInfoEditBinding', 'HaiwaiInfoEditController'],
  ['/haiwaiInfoUnionHuikuanSuccessPage', 'auth', 'HaiwaiInfoEditBinding', 'HaiwaiInfoEditController'],
];

/**
 * Maps a route name to the tag used in the expected list. It also holds expectations of its own,
 * so a route with two guards or a guard of another priority fails the calling test here, before
 * any tags are compared. A name missing from the table makes the lookup yield undefined, and the
 * next property read throws.
 */
function guardOf(name: string): string {
  const def = AppPages.routes.find((r) => r.name === name)!;
  // Open routes carry an empty array, not a missing one, so the length alone tells them apart.
  if (def.middlewares.length === 0) return '-';
  expect(def.middlewares).toHaveLength(1);
  const [guard] = def.middlewares;
  expect(guard.priority).toBe(1);
  if (guard instanceof RouteAuthMiddleware) return 'auth';
  if (guard instanceof RouteWelcomeMiddleware) return 'welcome';
  // This tag is outside the expected list's type, so a route with some third kind of guard fails
  // the comparison instead of passing as a known one.
  return 'unknown';
}

describe('route table', () => {
  it('registers the 90 routes once each, in order', () => {
    const names = AppPages.routes.map((r) => r.name);
    // Compares arrays position by position, so two swapped rows fail even though the same names
    // are present.
    expect(names).toEqual(expected.map(([name]) => name));
    // The comparison above would pass if the same duplicate stood in both lists. The set catches
    // that: 90 rows with one name repeated would give a size of 89.
    expect(new Set(names).size).toBe(90);
  });

  it('guards 54 routes by sign-in, "/" alone by the welcome guard, and leaves 35 open', () => {
    // Looks each route up by its expected name, so the guards come out in the order of the list
    // and can be compared by index below.
    const guards = expected.map(([name]) => guardOf(name));
    expect(guards).toEqual(expected.map(([, guard]) => guard));
    // The totals catch an edit made to the table and the list together, which the comparison above
    // would accept. They must add up to the whole table: 54 + 35 + 1 = 90, so a new route changes
    // one of these numbers as well as the count in the test above.
    expect(guards.filter((g) => g === 'auth')).toHaveLength(54);
    expect(guards.filter((g) => g === '-')).toHaveLength(35);
    expect(guards.filter((g) => g === 'welcome')).toHaveLength(1);
  });

  it('gives every guarded route a guard instance of its own', () => {
    // Flattening drops the open routes' empty arrays, which leaves 54 sign-in guards and one
    // welcome guard, 55 in all.
    const guards = AppPages.routes.flatMap((r) => r.middlewares);
    // A Set compares objects by identity, so two rows sharing one guard object would make it
    // smaller than the array. Guards that are merely equal in content still count separately.
    expect(new Set(guards).size).toBe(guards.length);
  });

  // Jest runs this once per tuple and passes the tuple's items as the arguments, so the parameter
  // order must follow the order of the list's columns.
  it.each(expected)(
    '%s: binding %s, loaded with its page, registers its controllers lazily, in order',
    async (name, _g, binding, controllers) => {
      const def = AppPages.routes.find((r) => r.name === name)!;
      // Runs the route's real dynamic imports, so a wrong module path or getter name in a row
      // shows up as a failure of that row's case.
      const loaded = await def.load();
      expect(loaded.page).toBeTruthy();
      // Compares class names, with an empty string standing for a route without a binding, as in
      // the row for "/scanPage". Renaming a binding class therefore means updating the list.
      expect(loaded.binding?.constructor.name ?? '').toBe(binding);
      // The four routes without a binding end here, as there are no dependencies to run for them.
      if (!loaded.binding) return;
      Get.reset();
      const registered: string[] = [];
      // This spy only watches and still calls through, while the one on lazyPut below replaces the
      // call. Names are thus recorded without a registration reaching Get.
      const put = jest.spyOn(Get, 'put');
      const lazyPut = jest.spyOn(Get, 'lazyPut').mockImplementation((type) => {
        registered.push(type.name);
      });
      loaded.binding.dependencies();
      // Joining with a space makes order and repeats count. For "/tibiDetailPage" the recorded
      // names must give exactly "TibiController WalletController"; the reverse order or an extra
      // name fails.
      expect(registered.join(' ')).toBe(controllers);
      // A binding that registered a controller through Get.put would fail here even if its lazy
      // registrations matched the list.
      expect(put).not.toHaveBeenCalled();
      // The spies patch the Get object that all cases share, so the real methods are put back
      // before the next tuple runs.
      lazyPut.mockRestore();
      put.mockRestore();
    },
  );
});
