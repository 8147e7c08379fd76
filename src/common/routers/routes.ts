/*
 * Builds the table of the app's 90 named routes and exposes it together with the route observer.
 * Every row goes through one helper, which creates the row's guards at once, while the module is
 * evaluated, but keeps the page and binding as functions, so that their imports start only when
 * the row's load is called. A load yields the page component and the binding, or null, as one
 * result. The argument constants carry only types into the rows, and the exported object shows the
 * same rows under the plainer RouteDef type.
 */
import type React from 'react';

import type { Bindings } from '@/common/base/bindings';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import type { WebEntity } from '@/common/entities/web_model';
import { RouteAuthMiddleware } from '@/common/middlewares/route_auth_middleware';
import type { RouteMiddleware } from '@/common/middlewares/route_middleware';
import { RouteWelcomeMiddleware } from '@/common/middlewares/route_welcome_middleware';
import type {
  AccountFlowArgs,
  BindCardArgs,
  CardArgs,
  CardAuthArgs,
  CardRecordArgs,
  CardRecordDetailArgs,
  CountryArgs,
  MessageArgs,
  OverseasRemittanceArgs,
  OverseasRemittanceShowArgs,
  RecordItemArgs,
  RemittanceArgs,
  SuccessArgs,
  VerifyCodeArgs,
  WalletRecordDetailArgs,
} from '@/common/routers/route_args';
import {
  argsOf,
  type ArgsType,
  type LoadedRoute,
  type RouteDef,
  type RouteRow,
} from '@/common/routers/route_def';
import { Routes } from '@/common/routers/route_names';
import { routeObserver } from '@/common/routers/route_observer';

// The route table: one row per route, in registration order.
//
//   route(name, guard, page, binding, args?)
//     name     a name from `Routes`
//     guard    auth (signed-in users only), welcome ("/" alone) or open
//     page     () => import('@/common/routers/routes_<area>').then((m) => m.<Name>Page())
//     binding  () => import('@/common/routers/routes_<area>').then((m) => m.<Name>Binding()),
//              or null for a self-contained page
//     args     the type of the route's arguments, `argsOf<T>()` (or a name below); none when
//              left out, so `Nav.toNamed(name, { … })` fails the type check
//
// The page and its binding are loaded together the first time the route opens, after its
// guard and before its page is built. Pages load by area (account, cards, wallet, profile: one
// module each, a getter per page and binding, one chunk each on the web): the web export puts
// whatever two chunks share into the chunk start-up loads, so page-by-page chunks would drag the
// code that neighbouring pages share onto the start path. The tab shell's own pages
// are loaded at start anyway and are imported directly. This file never imports a page,
// binding or controller module statically: lazy_pages.test.ts fails then, since every page
// evaluated at start-up delays the first screen.

const auth = (): RouteMiddleware[] => [new RouteAuthMiddleware()];
/**
 * A factory and not a shared array, so that each row that names it gets a guard object of its own;
 * the route table test compares guards by identity and fails on a shared one. Only the Routes.root
 * row uses this one.
 */
const welcome = (): RouteMiddleware[] => [new RouteWelcomeMiddleware()];
/**
 * Gives an empty array instead of null, so a row's middlewares can be read and iterated without a
 * check. A row that uses it has no guard in front of its load; 35 rows do, among them sign-in, the
 * tab pages and the password flows.
 */
const open = (): RouteMiddleware[] => [];

/**
 * Shared by 24 rows, all open and all loaded from the account area: sign-up, the forgotten and new
 * password steps, and the phone, email, payment and withdrawal password flows. A field added to
 * AccountFlowArgs is therefore visible to every one of them. The union with undefined means these
 * pages may be opened with no arguments and have to cope with that.
 */
const accountArgs = argsOf<AccountFlowArgs | undefined>();
/**
 * Used by the verify-code row alone. Unlike the account flow's type just above, it adds no
 * undefined, so the row declares that the page is opened with arguments.
 */
const verifyCodeArgs = argsOf<VerifyCodeArgs>();
/**
 * Shared by the two card detail rows, masterCardDetailPage and unionCardDetailPage. A change to
 * CardArgs has to suit both pages, though each has its own binding.
 */
const cardArgs = argsOf<CardArgs>();
/**
 * Belongs to activateCardPage. The matching success route reuses the same binding but declares no
 * arguments, so code in ActivateCardBinding cannot count on them being there for both routes.
 */
const cardRecordArgs = argsOf<CardRecordArgs>();
/**
 * For bindCardPage, which may also be opened without arguments, as the union with undefined says.
 */
const bindCardArgs = argsOf<BindCardArgs | undefined>();
/**
 * Used by applyRecordDetailPage only. The list route applyRecordPage shares ApplyRecordBinding
 * with it but takes no arguments, so what that binding sets up has to work with and without a
 * record item.
 */
const recordItemArgs = argsOf<RecordItemArgs>();
/**
 * Used by messageDetailPage only. As with the apply records, the list route shares the binding,
 * here MessageBinding, and passes nothing.
 */
const messageArgs = argsOf<MessageArgs>();
/**
 * Shared by infoAuthPage, personalInfoEditPage and addressInfoEditPage, so one type serves all
 * three. It may be undefined. The route submitInfoAuthSuccessPage reuses the address page's
 * binding but declares no arguments at all.
 */
const cardAuthArgs = argsOf<CardAuthArgs | undefined>();
/**
 * Shared by seven success rows: tibi, wallet zhuanzhang, the promotion ambassador application,
 * master zhuanru and zhuanzhang, and union zhuanru and zhuanchu. Not every success route takes it:
 * duihuanSuccessPage, orderPaySuccessPage and unionHuikuanSuccessPage, for example, declare no
 * arguments, so passing some there needs a change to their rows first.
 */
const successArgs = argsOf<SuccessArgs | undefined>();
/**
 * Used by unionHuikuanEditInfoPage, whose page and binding are the ShoukuanInfoEdit pair. The
 * route unionHuikuanSuccessPage shares that binding without declaring arguments.
 */
const remittanceArgs = argsOf<RemittanceArgs>();
/**
 * Used by haiwaiInfoEditPage. Three haiwai routes share HaiwaiInfoEditBinding, yet each declares
 * its arguments differently: this type, the show type below, and none for the success page.
 */
const overseasRemittanceArgs = argsOf<OverseasRemittanceArgs>();
/**
 * Kept apart from the edit type above because haiwaiInfoShowPage declares a different argument
 * type, although both routes run the same binding.
 */
const overseasRemittanceShowArgs = argsOf<OverseasRemittanceShowArgs>();
/**
 * Used by unionTransRecordDetailPage, a row with a null binding. No controller is registered for
 * it by the table, so these arguments are the only input the row declares for its page.
 */
const cardRecordDetailArgs = argsOf<CardRecordDetailArgs>();
/**
 * The wallet counterpart of the card record detail type, used by walletTransRecordDetailPage,
 * which has a null binding too. The two types are separate, so one detail route's arguments are
 * not declared as fitting the other.
 */
const walletRecordDetailArgs = argsOf<WalletRecordDetailArgs>();
/**
 * Used by selectCountryPage, again a row with a null binding. The type includes undefined, so the
 * page may be opened with nothing passed in.
 */
const countryArgs = argsOf<CountryArgs | undefined>();
/**
 * Used by the webView row, which is open, so the page can be reached without signing in. Its type
 * is an entity and not one of the route argument types, and it adds no undefined.
 */
const webArgs = argsOf<WebEntity>();

/**
 * Turns one row of the table into a route definition. The const type parameter keeps the name as
 * its literal type instead of widening it to string, which lets a name be tied to its argument
 * type. A is inferred from args alone: NoInfer in the return type stops the expected row type from
 * influencing it. When args is left out, A falls back to undefined and the field is null, as for
 * Routes.signIn; with accountArgs, A becomes AccountFlowArgs | undefined.
 */
function route<const N extends string, A = undefined>(
  name: N,
  guard: () => RouteMiddleware[],
  page: () => Promise<React.ComponentType>,
  binding: (() => Promise<Bindings>) | null,
  args: ArgsType<A> | null = null,
): RouteDef & { readonly name: N; readonly args: ArgsType<NoInfer<A>> | null } {
  // Starts the page, the binding and the cipher together and waits for all three, so a route opens
  // after the slowest of them and not after their sum. If one fails, the whole load rejects and no
  // half-loaded route is returned. A null binding skips the call and gives null through the ??
  // fallback. This function keeps no result of its own: a second call runs the page and binding
  // functions again, with import() then answering from modules already evaluated.
  const load = async (): Promise<LoadedRoute> => {
    // Any page may encrypt a password, synchronously: the cipher comes with the first one.
    const [shown, bound] = await Promise.all([
      page(),
      binding?.() ?? null,
      EncryptUtil.loadCipher(),
    ]);
    // Only the page and the binding are handed on. The cipher's load is awaited for its effect, so
    // its result is not picked up in the destructuring above.
    return { page: shown, binding: bound };
  };
  // The guard factory is called here, once per row while the table is being built, so the same
  // guard object serves every later visit to that route. In contrast, load is passed on uncalled;
  // calling it here would import the pages at start-up. For Routes.wallet the result holds an
  // empty middlewares array, and for Routes.setting an array with one sign-in guard.
  return { name, middlewares: guard(), load, args };
}

// The start route "/" shows the tab shell; this table's "/" entry (the welcome page) is only
// reached by a later navigation to "/" by name.
const routes = [
  route(
    Routes.root,
    welcome,
    () => import('@/common/routers/routes_account').then((m) => m.WelcomePage()),
    () => import('@/common/routers/routes_account').then((m) => m.WelcomeBinding()),
  ),
  route(
    Routes.signIn,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.SignInPage()),
    () => import('@/common/routers/routes_account').then((m) => m.SignInBinding()),
  ),
  route(
    Routes.signUp,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.SignUpPage()),
    () => import('@/common/routers/routes_account').then((m) => m.SignUpBinding()),
    accountArgs,
  ),
  route(
    Routes.forgetPw,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.ForgetPWPage()),
    () => import('@/common/routers/routes_account').then((m) => m.ForgetPWBinding()),
    accountArgs,
  ),
  route(
    Routes.verifyCode,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.VerifyCodePage()),
    () => import('@/common/routers/routes_account').then((m) => m.VerifyCodeBinding()),
    verifyCodeArgs,
  ),
  route(
    Routes.setLoginPassword,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.SetLoginPWPage()),
    () => import('@/common/routers/routes_account').then((m) => m.SetLoginPWBinding()),
    accountArgs,
  ),
  route(
    Routes.setNewPassword,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.SetNewPWPage()),
    () => import('@/common/routers/routes_account').then((m) => m.SetNewPWBinding()),
    accountArgs,
  ),
  route(
    Routes.application,
    open,
    () => import('@/pages/application/view').then((m) => m.ApplicationPage),
    () => import('@/pages/application/bindings').then((m) => new m.ApplicationBinding()),
  ),
  route(
    Routes.scanPage,
    open,
    () => import('@/common/routers/routes_wallet').then((m) => m.ScannerPage()),
    null,
  ),
  route(
    Routes.wallet,
    open,
    () => import('@/pages/wallet/view').then((m) => m.WalletPage),
    () => import('@/pages/wallet/bindings').then((m) => new m.WalletBinding()),
  ),
  route(
    Routes.walletTransRecordPage,
    auth,
    () => import('@/common/routers/routes_wallet').then((m) => m.WalletTransRecordPage()),
    () => import('@/common/routers/routes_wallet').then((m) => m.WalletTransRecordBinding()),
  ),
  route(
    Routes.walletTransRecordDetailPage,
    auth,
    () => import('@/common/routers/routes_wallet').then((m) => m.WalletTransRecordDetailPage()),
    null,
    walletRecordDetailArgs,
  ),
  route(
    Routes.chongbiDetailPage,
    auth,
    () => import('@/common/routers/routes_wallet').then((m) => m.ChongbiDetailPage()),
    () => import('@/pages/wallet/bindings').then((m) => new m.WalletBinding()),
  ),
  route(
    Routes.tibiDetailPage,
    auth,
    () => import('@/common/routers/routes_wallet').then((m) => m.TibiPage()),
    () => import('@/common/routers/routes_wallet').then((m) => m.TibiBinding()),
  ),
  route(
    Routes.tibiSuccessPage,
    auth,
    () => import('@/common/routers/routes_wallet').then((m) => m.TibiSuccessPage()),
    () => import('@/common/routers/routes_wallet').then((m) => m.TibiBinding()),
    successArgs,
  ),
  route(
    Routes.duihuanPage,
    auth,
    () => import('@/common/routers/routes_wallet').then((m) => m.DuihuanPage()),
    () => import('@/common/routers/routes_wallet').then((m) => m.DuihuanBinding()),
  ),
  route(
    Routes.duihuanSuccessPage,
    auth,
    () => import('@/common/routers/routes_wallet').then((m) => m.DuihuanSuccessPage()),
    () => import('@/common/routers/routes_wallet').then((m) => m.DuihuanBinding()),
  ),
  route(
    Routes.walletZhuanzhangPage,
    auth,
    () => import('@/common/routers/routes_wallet').then((m) => m.ZhuanzhangPage()),
    () => import('@/common/routers/routes_wallet').then((m) => m.ZhuanzhangBinding()),
  ),
  route(
    Routes.walletZhuanzhangSuccessPage,
    auth,
    () => import('@/common/routers/routes_wallet').then((m) => m.ZhuanzhangSuccessPage()),
    () => import('@/common/routers/routes_wallet').then((m) => m.ZhuanzhangBinding()),
    successArgs,
  ),
  route(
    Routes.setting,
    auth,
    () => import('@/common/routers/routes_profile').then((m) => m.SettingPage()),
    () => import('@/common/routers/routes_profile').then((m) => m.SettingBinding()),
  ),
  route(
    Routes.inviteIncome,
    auth,
    () => import('@/common/routers/routes_profile').then((m) => m.InviteIncomePage()),
    () => import('@/common/routers/routes_profile').then((m) => m.InviteIncomeBinding()),
  ),
  route(
    Routes.mainPage,
    open,
    () => import('@/pages/main/view').then((m) => m.MainPage),
    () => import('@/pages/main/bindings').then((m) => new m.MainBinding()),
  ),
  route(
    Routes.messageListPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.MessageListPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.MessageBinding()),
  ),
  route(
    Routes.messageDetailPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.MessageDetailPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.MessageBinding()),
    messageArgs,
  ),
  route(
    Routes.applyRecordPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.ApplyRecordPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.ApplyRecordBinding()),
  ),
  route(
    Routes.applyRecordDetailPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.ApplyRecordDetailPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.ApplyRecordBinding()),
    recordItemArgs,
  ),
  route(
    Routes.applyPromotionAmbassadorPage,
    auth,
    () => import('@/common/routers/routes_profile').then((m) => m.ApplyPromotionAmbassadorPage()),
    () =>
      import('@/common/routers/routes_profile').then((m) => m.ApplyPromotionAmbassadorBinding()),
  ),
  route(
    Routes.applyPASuccessPage,
    auth,
    () => import('@/common/routers/routes_profile').then((m) => m.ApplyPASuccessPage()),
    () =>
      import('@/common/routers/routes_profile').then((m) => m.ApplyPromotionAmbassadorBinding()),
    successArgs,
  ),
  route(
    Routes.applyCardPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.ApplyCardPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.ApplyCardBinding()),
  ),
  route(
    Routes.bankListPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.BankListPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.ApplyCardBinding()),
  ),
  route(
    Routes.confirmOrderPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.ConfirmOrderPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.ConfirmOrderBinding()),
  ),
  route(
    Routes.orderPaySuccessPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.OrderPaySuccessPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.ConfirmOrderBinding()),
  ),
  route(
    Routes.infoAuthPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.InfoAuthPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.InfoAuthBinding()),
    cardAuthArgs,
  ),
  route(
    Routes.personalInfoEditPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.PersonalInfoEditPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.PersonalInfoEditBinding()),
    cardAuthArgs,
  ),
  route(
    Routes.addressInfoEditPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.AddressInfoEditPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.AddressInfoEditBinding()),
    cardAuthArgs,
  ),
  route(
    Routes.submitInfoAuthSuccessPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.SubmitInfoAuthSuccessPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.AddressInfoEditBinding()),
  ),
  route(
    Routes.activateCardPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.ActivateCardPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.ActivateCardBinding()),
    cardRecordArgs,
  ),
  route(
    Routes.activateCardSuccessPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.ActivateCardSuccessPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.ActivateCardBinding()),
  ),
  route(
    Routes.chooseCardPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.ChooseCardPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.ChooseCardBinding()),
  ),
  route(
    Routes.bindCardPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.BindCardPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.BindCardBinding()),
    bindCardArgs,
  ),
  route(
    Routes.masterCardDetailPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.MasterCardDetailPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.MasterCardDetailBinding()),
    cardArgs,
  ),
  route(
    Routes.masterCardZhuanruPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.MasterZhuanruPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.MasterZhuanruBinding()),
  ),
  route(
    Routes.masterZhuanruSuccessPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.MasterZhuanruSuccessPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.MasterZhuanruBinding()),
    successArgs,
  ),
  route(
    Routes.masterCardZhuanzhangPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.MasterZhuanzhangPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.MasterZhuanzhangBinding()),
  ),
  route(
    Routes.masterZhuanzhangSuccessPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.MasterZhuanzhangSuccessPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.MasterZhuanzhangBinding()),
    successArgs,
  ),
  route(
    Routes.masterTransRecordPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.MasterTransRecordPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.MasterTransRecordBinding()),
  ),
  route(
    Routes.unionCardDetailPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.UnionCardDetailPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.UnionCardDetailBinding()),
    cardArgs,
  ),
  route(
    Routes.unionCardZhuanruPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.UnionZhuanruPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.UnionZhuanruBinding()),
  ),
  route(
    Routes.unionZhuanruSuccessPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.UnionZhuanruSuccessPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.UnionZhuanruBinding()),
    successArgs,
  ),
  route(
    Routes.unionCardZhuanchuPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.UnionZhuanchuPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.UnionZhuanchuBinding()),
  ),
  route(
    Routes.unionZhuanchuSuccessPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.UnionZhuanchuSuccessPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.UnionZhuanchuBinding()),
    successArgs,
  ),
  route(
    Routes.unionHuikuanPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.UnionHuikuanPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.UnionHuikuanBinding()),
  ),
  route(
    Routes.unionHuikuanDescPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.UnionHuikuanDescPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.UnionHuikuanBinding()),
  ),
  route(
    Routes.unionHuikuanEditInfoPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.ShoukuanInfoEditPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.ShoukuanInfoEditBinding()),
    remittanceArgs,
  ),
  route(
    Routes.unionHuikuanSuccessPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.UnionHuikuanSuccessPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.ShoukuanInfoEditBinding()),
  ),
  route(
    Routes.unionTransRecordPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.UnionTransRecordPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.UnionTransRecordBinding()),
  ),
  route(
    Routes.unionTransRecordDetailPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.UnionTransRecordDetailPage()),
    null,
    cardRecordDetailArgs,
  ),
  route(
    Routes.selectCountryPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.SelectCountryPage()),
    null,
    countryArgs,
  ),
  route(
    Routes.personalInfo,
    open,
    () => import('@/common/routers/routes_profile').then((m) => m.PersonalInfoPage()),
    () => import('@/common/routers/routes_profile').then((m) => m.PersonalInfoBinding()),
  ),
  route(
    Routes.mutiLang,
    auth,
    () => import('@/common/routers/routes_profile').then((m) => m.MutiLangPage()),
    () => import('@/common/routers/routes_profile').then((m) => m.MutiLangBinding()),
  ),
  route(
    Routes.inviteEdit,
    open,
    () => import('@/common/routers/routes_profile').then((m) => m.InviteEditPage()),
    () => import('@/common/routers/routes_profile').then((m) => m.InviteEditBinding()),
  ),
  route(
    Routes.aboutUs,
    auth,
    () => import('@/common/routers/routes_profile').then((m) => m.AboutUsPage()),
    () => import('@/common/routers/routes_profile').then((m) => m.AboutUsBinding()),
  ),
  route(
    Routes.contactUs,
    auth,
    () => import('@/common/routers/routes_profile').then((m) => m.ContactUsPage()),
    () => import('@/common/routers/routes_profile').then((m) => m.ContactUsBinding()),
  ),
  route(
    Routes.shareApp,
    auth,
    () => import('@/common/routers/routes_profile').then((m) => m.ShareAppPage()),
    () => import('@/common/routers/routes_profile').then((m) => m.ShareAppBinding()),
  ),
  route(
    Routes.accountSecurity,
    open,
    () => import('@/common/routers/routes_profile').then((m) => m.AccountSecurityPage()),
    () => import('@/common/routers/routes_profile').then((m) => m.AccountSecurityBinding()),
  ),
  route(
    Routes.bindPhone,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.BindPhonePage()),
    () => import('@/common/routers/routes_account').then((m) => m.BindPhoneBinding()),
    accountArgs,
  ),
  route(
    Routes.bindEmail,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.BindEmailPage()),
    () => import('@/common/routers/routes_account').then((m) => m.BindEmailBinding()),
    accountArgs,
  ),
  route(
    Routes.changePhone,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.ChangePhonePage()),
    () => import('@/common/routers/routes_account').then((m) => m.ChangePhoneBinding()),
    accountArgs,
  ),
  route(
    Routes.modifyPhone,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.ModifyPhonePage()),
    () => import('@/common/routers/routes_account').then((m) => m.ModifyPhoneBinding()),
    accountArgs,
  ),
  route(
    Routes.changeEmail,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.ChangeEmailPage()),
    () => import('@/common/routers/routes_account').then((m) => m.ChangeEmailBinding()),
    accountArgs,
  ),
  route(
    Routes.modifyEmail,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.ModifyEmailPage()),
    () => import('@/common/routers/routes_account').then((m) => m.ModifyEmailBinding()),
    accountArgs,
  ),
  route(
    Routes.setPayPassword,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.SetPayPWPage()),
    () => import('@/common/routers/routes_account').then((m) => m.SetPayPWBinding()),
    accountArgs,
  ),
  route(
    Routes.modifyPassword,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.ResetPwdVerifyPage()),
    () => import('@/common/routers/routes_account').then((m) => m.ResetPwdVerifyBinding()),
    accountArgs,
  ),
  route(
    Routes.changeLoginPassword,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.ChangeLoginPWPage()),
    () => import('@/common/routers/routes_account').then((m) => m.ChangeLoginPWBinding()),
    accountArgs,
  ),
  route(
    Routes.setPayPWAgain,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.SetPayPWAgainPage()),
    () => import('@/common/routers/routes_account').then((m) => m.SetPayPWAgainBinding()),
    accountArgs,
  ),
  route(
    Routes.changePayPWOriginal,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.ChangePayPWOriginalPage()),
    () => import('@/common/routers/routes_account').then((m) => m.ChangePayPWOriginalBinding()),
    accountArgs,
  ),
  route(
    Routes.changePayPW,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.ChangePayPWPage()),
    () => import('@/common/routers/routes_account').then((m) => m.ChangePayPWBinding()),
    accountArgs,
  ),
  route(
    Routes.changePayPWAgain,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.ChangePayPWAgainPage()),
    () => import('@/common/routers/routes_account').then((m) => m.ChangePayPWAgainBinding()),
    accountArgs,
  ),
  route(
    Routes.resetPayPW,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.ResetPayPWPage()),
    () => import('@/common/routers/routes_account').then((m) => m.ResetPayPWBinding()),
    accountArgs,
  ),
  route(
    Routes.resetPayPWAgain,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.ResetPayPWAgainPage()),
    () => import('@/common/routers/routes_account').then((m) => m.ResetPayPWAgainBinding()),
    accountArgs,
  ),
  route(
    Routes.accountCancelSuccess,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.LogoutSuccessPage()),
    () => import('@/common/routers/routes_account').then((m) => m.LogoutSuccessBinding()),
  ),
  route(
    Routes.changeWithdrawPWOriginal,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.ChangeWithdrawPWOriginalPage()),
    () =>
      import('@/common/routers/routes_account').then((m) => m.ChangeWithdrawPWOriginalBinding()),
    accountArgs,
  ),
  route(
    Routes.changeWithdrawPW,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.ChangeWithdrawPWPage()),
    () => import('@/common/routers/routes_account').then((m) => m.ChangeWithdrawPWBinding()),
    accountArgs,
  ),
  route(
    Routes.changeWithdrawPWAgain,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.ChangeWithdrawPWAgainPage()),
    () => import('@/common/routers/routes_account').then((m) => m.ChangeWithdrawPWAgainBinding()),
    accountArgs,
  ),
  route(
    Routes.resetWithdrawPW,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.ResetWithdrawPWPage()),
    () => import('@/common/routers/routes_account').then((m) => m.ResetWithdrawPWBinding()),
    accountArgs,
  ),
  route(
    Routes.resetWithdrawPWAgain,
    open,
    () => import('@/common/routers/routes_account').then((m) => m.ResetWithdrawPWAgainPage()),
    () => import('@/common/routers/routes_account').then((m) => m.ResetWithdrawPWAgainBinding()),
    accountArgs,
  ),
  route(
    Routes.webView,
    open,
    () => import('@/common/routers/routes_profile').then((m) => m.WebViewPage()),
    () => import('@/common/routers/routes_profile').then((m) => m.WebViewBinding()),
    webArgs,
  ),
  route(
    Routes.haiwaiInfoEditPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.HaiwaiInfoEditPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.HaiwaiInfoEditBinding()),
    overseasRemittanceArgs,
  ),
  route(
    Routes.haiwaiInfoShowPage,
    auth,
    () => import('@/common/routers/routes_cards').then((m) => m.HaiwaiInfoShowPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.HaiwaiInfoEditBinding()),
    overseasRemittanceShowArgs,
  ),
  route(
    Routes.haiwaiInfoUnionHuikuanSuccessPage,
    auth,
    () =>
      import('@/common/routers/routes_cards').then((m) => m.HaiwaiInfoUnionHuikuanSuccessPage()),
    () => import('@/common/routers/routes_cards').then((m) => m.HaiwaiInfoEditBinding()),
  ),
] as const satisfies readonly RouteRow[];

/**
 * The way the rest of the app reaches the table. The cast gives up the literal names and per-row
 * argument types for the common RouteDef shape, which is what lets a caller search the array by
 * any string. It changes only the type: the array and its rows are the same objects, in the same
 * order. The other two members are getters, so importing this module does not yet ask for the
 * observer.
 */
export const AppPages = {
  routes: routes as readonly RouteDef[],
  // Names of the routes on the stack, for the debug trace.
  get history(): readonly string[] {
    // The observer is asked for at each read, so the list is taken from it at that moment and not
    // copied into the table when the module is evaluated.
    return routeObserver().history;
  },
  // Its type is inferred from routeObserver, so it follows that function's return type without an
  // edit here. Like the history getter, it does its work on access.
  get observer() {
    return routeObserver();
  },
};
