import type React from 'react';

import type { Bindings } from '@/common/base/bindings';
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
//     page     () => import('@/pages/<folder>/view').then((m) => m.<Name>Page)
//     binding  () => import('@/pages/<folder>/bindings').then((m) => new m.<Name>Binding()),
//              or null for a self-contained page
//     args     the type of the route's arguments, `argsOf<T>()` (or a name below); none when
//              left out, so `Nav.toNamed(name, { … })` fails the type check
//
// The page and its binding are loaded together the first time the route opens, after its
// guard and before its page is built; on the web each becomes a chunk of its own. This file
// never imports a page, binding or controller module statically: routes.test.ts fails then,
// since every page evaluated at start-up delays the first screen.

const auth = (): RouteMiddleware[] => [new RouteAuthMiddleware()];
const welcome = (): RouteMiddleware[] => [new RouteWelcomeMiddleware()];
const open = (): RouteMiddleware[] => [];

const accountArgs = argsOf<AccountFlowArgs | undefined>();
const verifyCodeArgs = argsOf<VerifyCodeArgs>();
const cardArgs = argsOf<CardArgs>();
const cardRecordArgs = argsOf<CardRecordArgs>();
const bindCardArgs = argsOf<BindCardArgs | undefined>();
const recordItemArgs = argsOf<RecordItemArgs>();
const messageArgs = argsOf<MessageArgs>();
const cardAuthArgs = argsOf<CardAuthArgs | undefined>();
const successArgs = argsOf<SuccessArgs | undefined>();
const remittanceArgs = argsOf<RemittanceArgs>();
const overseasRemittanceArgs = argsOf<OverseasRemittanceArgs>();
const overseasRemittanceShowArgs = argsOf<OverseasRemittanceShowArgs>();
const cardRecordDetailArgs = argsOf<CardRecordDetailArgs>();
const walletRecordDetailArgs = argsOf<WalletRecordDetailArgs>();
const countryArgs = argsOf<CountryArgs | undefined>();
const webArgs = argsOf<WebEntity>();

function route<const N extends string, A = undefined>(
  name: N,
  guard: () => RouteMiddleware[],
  page: () => Promise<React.ComponentType>,
  binding: (() => Promise<Bindings>) | null,
  args: ArgsType<A> | null = null,
): RouteDef & { readonly name: N; readonly args: ArgsType<NoInfer<A>> | null } {
  const load = async (): Promise<LoadedRoute> => {
    const [shown, bound] = await Promise.all([page(), binding?.() ?? null]);
    return { page: shown, binding: bound };
  };
  return { name, middlewares: guard(), load, args };
}

// The start route "/" shows the tab shell; this table's "/" entry (the welcome page) is only
// reached by a later navigation to "/" by name.
const routes = [
  route(
    Routes.root,
    welcome,
    () => import('@/pages/frame/welcome/view').then((m) => m.WelcomePage),
    () => import('@/pages/frame/welcome/bindings').then((m) => new m.WelcomeBinding()),
  ),
  route(
    Routes.signIn,
    open,
    () => import('@/pages/frame/sign_in/view').then((m) => m.SignInPage),
    () => import('@/pages/frame/sign_in/bindings').then((m) => new m.SignInBinding()),
  ),
  route(
    Routes.signUp,
    open,
    () => import('@/pages/frame/sign_up/view').then((m) => m.SignUpPage),
    () => import('@/pages/frame/sign_up/bindings').then((m) => new m.SignUpBinding()),
    accountArgs,
  ),
  route(
    Routes.forgetPw,
    open,
    () => import('@/pages/frame/forget_password/view').then((m) => m.ForgetPWPage),
    () => import('@/pages/frame/forget_password/bindings').then((m) => new m.ForgetPWBinding()),
    accountArgs,
  ),
  route(
    Routes.verifyCode,
    open,
    () => import('@/pages/frame/verify_code/view').then((m) => m.VerifyCodePage),
    () => import('@/pages/frame/verify_code/bindings').then((m) => new m.VerifyCodeBinding()),
    verifyCodeArgs,
  ),
  route(
    Routes.setLoginPassword,
    open,
    () => import('@/pages/frame/set_login_password/view').then((m) => m.SetLoginPWPage),
    () =>
      import('@/pages/frame/set_login_password/bindings').then((m) => new m.SetLoginPWBinding()),
    accountArgs,
  ),
  route(
    Routes.setNewPassword,
    open,
    () => import('@/pages/frame/set_new_password/view').then((m) => m.SetNewPWPage),
    () => import('@/pages/frame/set_new_password/bindings').then((m) => new m.SetNewPWBinding()),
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
    () => import('@/pages/scanner/view').then((m) => m.ScannerPage),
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
    () => import('@/pages/wallet/trans_list/view').then((m) => m.WalletTransRecordPage),
    () =>
      import('@/pages/wallet/trans_list/bindings').then((m) => new m.WalletTransRecordBinding()),
  ),
  route(
    Routes.walletTransRecordDetailPage,
    auth,
    () =>
      import('@/pages/wallet/trans_list/wallet_trans_record_detail_page').then(
        (m) => m.WalletTransRecordDetailPage,
      ),
    null,
    walletRecordDetailArgs,
  ),
  route(
    Routes.chongbiDetailPage,
    auth,
    () => import('@/pages/wallet/chongbi/view').then((m) => m.ChongbiDetailPage),
    () => import('@/pages/wallet/bindings').then((m) => new m.WalletBinding()),
  ),
  route(
    Routes.tibiDetailPage,
    auth,
    () => import('@/pages/wallet/tibi/view').then((m) => m.TibiPage),
    () => import('@/pages/wallet/tibi/bindings').then((m) => new m.TibiBinding()),
  ),
  route(
    Routes.tibiSuccessPage,
    auth,
    () => import('@/pages/wallet/tibi/tibi_success_page').then((m) => m.TibiSuccessPage),
    () => import('@/pages/wallet/tibi/bindings').then((m) => new m.TibiBinding()),
    successArgs,
  ),
  route(
    Routes.duihuanPage,
    auth,
    () => import('@/pages/wallet/duihuan/view').then((m) => m.DuihuanPage),
    () => import('@/pages/wallet/duihuan/bindings').then((m) => new m.DuihuanBinding()),
  ),
  route(
    Routes.duihuanSuccessPage,
    auth,
    () => import('@/pages/wallet/duihuan/duihuan_success_page').then((m) => m.DuihuanSuccessPage),
    () => import('@/pages/wallet/duihuan/bindings').then((m) => new m.DuihuanBinding()),
  ),
  route(
    Routes.walletZhuanzhangPage,
    auth,
    () => import('@/pages/wallet/zhuanzhang/view').then((m) => m.ZhuanzhangPage),
    () => import('@/pages/wallet/zhuanzhang/bindings').then((m) => new m.ZhuanzhangBinding()),
  ),
  route(
    Routes.walletZhuanzhangSuccessPage,
    auth,
    () =>
      import('@/pages/wallet/zhuanzhang/zhuanzhang_success_page').then(
        (m) => m.ZhuanzhangSuccessPage,
      ),
    () => import('@/pages/wallet/zhuanzhang/bindings').then((m) => new m.ZhuanzhangBinding()),
    successArgs,
  ),
  route(
    Routes.setting,
    auth,
    () => import('@/pages/setting/view').then((m) => m.SettingPage),
    () => import('@/pages/setting/bindings').then((m) => new m.SettingBinding()),
  ),
  route(
    Routes.inviteIncome,
    auth,
    () => import('@/pages/my_invite_income/view').then((m) => m.InviteIncomePage),
    () => import('@/pages/my_invite_income/bindings').then((m) => new m.InviteIncomeBinding()),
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
    () => import('@/pages/main/message/pages/message_list_page').then((m) => m.MessageListPage),
    () => import('@/pages/main/message/bindings').then((m) => new m.MessageBinding()),
  ),
  route(
    Routes.messageDetailPage,
    auth,
    () => import('@/pages/main/message/pages/message_detail_page').then((m) => m.MessageDetailPage),
    () => import('@/pages/main/message/bindings').then((m) => new m.MessageBinding()),
    messageArgs,
  ),
  route(
    Routes.applyRecordPage,
    auth,
    () => import('@/pages/main/apply_record/view').then((m) => m.ApplyRecordPage),
    () => import('@/pages/main/apply_record/bindings').then((m) => new m.ApplyRecordBinding()),
  ),
  route(
    Routes.applyRecordDetailPage,
    auth,
    () => import('@/pages/main/apply_record/detail/view').then((m) => m.ApplyRecordDetailPage),
    () => import('@/pages/main/apply_record/bindings').then((m) => new m.ApplyRecordBinding()),
    recordItemArgs,
  ),
  route(
    Routes.applyPromotionAmbassadorPage,
    auth,
    () => import('@/pages/mine/apply_pa/view').then((m) => m.ApplyPromotionAmbassadorPage),
    () =>
      import('@/pages/mine/apply_pa/bindings').then((m) => new m.ApplyPromotionAmbassadorBinding()),
  ),
  route(
    Routes.applyPASuccessPage,
    auth,
    () => import('@/pages/mine/apply_pa/apply_pa_success_page').then((m) => m.ApplyPASuccessPage),
    () =>
      import('@/pages/mine/apply_pa/bindings').then((m) => new m.ApplyPromotionAmbassadorBinding()),
    successArgs,
  ),
  route(
    Routes.applyCardPage,
    auth,
    () => import('@/pages/main/apply_card/apply_card/view').then((m) => m.ApplyCardPage),
    () =>
      import('@/pages/main/apply_card/apply_card/bindings').then((m) => new m.ApplyCardBinding()),
  ),
  route(
    Routes.bankListPage,
    auth,
    () => import('@/pages/main/apply_card/apply_card/bank_list_page').then((m) => m.BankListPage),
    () =>
      import('@/pages/main/apply_card/apply_card/bindings').then((m) => new m.ApplyCardBinding()),
  ),
  route(
    Routes.confirmOrderPage,
    auth,
    () => import('@/pages/main/apply_card/confirm_order/view').then((m) => m.ConfirmOrderPage),
    () =>
      import('@/pages/main/apply_card/confirm_order/bindings').then(
        (m) => new m.ConfirmOrderBinding(),
      ),
  ),
  route(
    Routes.orderPaySuccessPage,
    auth,
    () =>
      import('@/pages/main/apply_card/confirm_order/order_pay_success_page').then(
        (m) => m.OrderPaySuccessPage,
      ),
    () =>
      import('@/pages/main/apply_card/confirm_order/bindings').then(
        (m) => new m.ConfirmOrderBinding(),
      ),
  ),
  route(
    Routes.infoAuthPage,
    auth,
    () => import('@/pages/main/info_auth/info_auth/view').then((m) => m.InfoAuthPage),
    () => import('@/pages/main/info_auth/info_auth/bindings').then((m) => new m.InfoAuthBinding()),
    cardAuthArgs,
  ),
  route(
    Routes.personalInfoEditPage,
    auth,
    () =>
      import('@/pages/main/info_auth/personal_info_edit/view').then((m) => m.PersonalInfoEditPage),
    () =>
      import('@/pages/main/info_auth/personal_info_edit/bindings').then(
        (m) => new m.PersonalInfoEditBinding(),
      ),
    cardAuthArgs,
  ),
  route(
    Routes.addressInfoEditPage,
    auth,
    () =>
      import('@/pages/main/info_auth/address_info_edit/view').then((m) => m.AddressInfoEditPage),
    () =>
      import('@/pages/main/info_auth/address_info_edit/bindings').then(
        (m) => new m.AddressInfoEditBinding(),
      ),
    cardAuthArgs,
  ),
  route(
    Routes.submitInfoAuthSuccessPage,
    auth,
    () =>
      import('@/pages/main/info_auth/address_info_edit/submit_info_auth_success_page').then(
        (m) => m.SubmitInfoAuthSuccessPage,
      ),
    () =>
      import('@/pages/main/info_auth/address_info_edit/bindings').then(
        (m) => new m.AddressInfoEditBinding(),
      ),
  ),
  route(
    Routes.activateCardPage,
    auth,
    () => import('@/pages/main/activate_card/view').then((m) => m.ActivateCardPage),
    () => import('@/pages/main/activate_card/bindings').then((m) => new m.ActivateCardBinding()),
    cardRecordArgs,
  ),
  route(
    Routes.activateCardSuccessPage,
    auth,
    () =>
      import('@/pages/main/activate_card/activate_card_success_page').then(
        (m) => m.ActivateCardSuccessPage,
      ),
    () => import('@/pages/main/activate_card/bindings').then((m) => new m.ActivateCardBinding()),
  ),
  route(
    Routes.chooseCardPage,
    auth,
    () => import('@/pages/main/choose_card/view').then((m) => m.ChooseCardPage),
    () => import('@/pages/main/choose_card/bindings').then((m) => new m.ChooseCardBinding()),
  ),
  route(
    Routes.bindCardPage,
    auth,
    () => import('@/pages/main/bind_card/view').then((m) => m.BindCardPage),
    () => import('@/pages/main/bind_card/bindings').then((m) => new m.BindCardBinding()),
    bindCardArgs,
  ),
  route(
    Routes.masterCardDetailPage,
    auth,
    () => import('@/pages/main/master_card_detail/view').then((m) => m.MasterCardDetailPage),
    () =>
      import('@/pages/main/master_card_detail/bindings').then(
        (m) => new m.MasterCardDetailBinding(),
      ),
    cardArgs,
  ),
  route(
    Routes.masterCardZhuanruPage,
    auth,
    () => import('@/pages/main/master_card_detail/zhuanru/view').then((m) => m.MasterZhuanruPage),
    () =>
      import('@/pages/main/master_card_detail/zhuanru/bindings').then(
        (m) => new m.MasterZhuanruBinding(),
      ),
  ),
  route(
    Routes.masterZhuanruSuccessPage,
    auth,
    () =>
      import('@/pages/main/master_card_detail/zhuanru/master_zhuanru_success_page').then(
        (m) => m.MasterZhuanruSuccessPage,
      ),
    () =>
      import('@/pages/main/master_card_detail/zhuanru/bindings').then(
        (m) => new m.MasterZhuanruBinding(),
      ),
    successArgs,
  ),
  route(
    Routes.masterCardZhuanzhangPage,
    auth,
    () =>
      import('@/pages/main/master_card_detail/zhuanzhang/view').then((m) => m.MasterZhuanzhangPage),
    () =>
      import('@/pages/main/master_card_detail/zhuanzhang/bindings').then(
        (m) => new m.MasterZhuanzhangBinding(),
      ),
  ),
  route(
    Routes.masterZhuanzhangSuccessPage,
    auth,
    () =>
      import('@/pages/main/master_card_detail/zhuanzhang/master_zhuanzhang_success_page').then(
        (m) => m.MasterZhuanzhangSuccessPage,
      ),
    () =>
      import('@/pages/main/master_card_detail/zhuanzhang/bindings').then(
        (m) => new m.MasterZhuanzhangBinding(),
      ),
    successArgs,
  ),
  route(
    Routes.masterTransRecordPage,
    auth,
    () =>
      import('@/pages/main/master_card_detail/trans_record/view').then(
        (m) => m.MasterTransRecordPage,
      ),
    () =>
      import('@/pages/main/master_card_detail/trans_record/bindings').then(
        (m) => new m.MasterTransRecordBinding(),
      ),
  ),
  route(
    Routes.unionCardDetailPage,
    auth,
    () => import('@/pages/main/union_card_detail/view').then((m) => m.UnionCardDetailPage),
    () =>
      import('@/pages/main/union_card_detail/bindings').then((m) => new m.UnionCardDetailBinding()),
    cardArgs,
  ),
  route(
    Routes.unionCardZhuanruPage,
    auth,
    () => import('@/pages/main/union_card_detail/zhuanru/view').then((m) => m.UnionZhuanruPage),
    () =>
      import('@/pages/main/union_card_detail/zhuanru/bindings').then(
        (m) => new m.UnionZhuanruBinding(),
      ),
  ),
  route(
    Routes.unionZhuanruSuccessPage,
    auth,
    () =>
      import('@/pages/main/union_card_detail/zhuanru/union_zhuanru_success_page').then(
        (m) => m.UnionZhuanruSuccessPage,
      ),
    () =>
      import('@/pages/main/union_card_detail/zhuanru/bindings').then(
        (m) => new m.UnionZhuanruBinding(),
      ),
    successArgs,
  ),
  route(
    Routes.unionCardZhuanchuPage,
    auth,
    () => import('@/pages/main/union_card_detail/zhuanchu/view').then((m) => m.UnionZhuanchuPage),
    () =>
      import('@/pages/main/union_card_detail/zhuanchu/bindings').then(
        (m) => new m.UnionZhuanchuBinding(),
      ),
  ),
  route(
    Routes.unionZhuanchuSuccessPage,
    auth,
    () =>
      import('@/pages/main/union_card_detail/zhuanchu/union_zhuanchu_success_page').then(
        (m) => m.UnionZhuanchuSuccessPage,
      ),
    () =>
      import('@/pages/main/union_card_detail/zhuanchu/bindings').then(
        (m) => new m.UnionZhuanchuBinding(),
      ),
    successArgs,
  ),
  route(
    Routes.unionHuikuanPage,
    auth,
    () => import('@/pages/main/union_card_detail/huikuan/view').then((m) => m.UnionHuikuanPage),
    () =>
      import('@/pages/main/union_card_detail/huikuan/bindings').then(
        (m) => new m.UnionHuikuanBinding(),
      ),
  ),
  route(
    Routes.unionHuikuanDescPage,
    auth,
    () =>
      import('@/pages/main/union_card_detail/huikuan/union_huikuan_desc_page').then(
        (m) => m.UnionHuikuanDescPage,
      ),
    () =>
      import('@/pages/main/union_card_detail/huikuan/bindings').then(
        (m) => new m.UnionHuikuanBinding(),
      ),
  ),
  route(
    Routes.unionHuikuanEditInfoPage,
    auth,
    () =>
      import('@/pages/main/union_card_detail/huikuan/edit_info/view').then(
        (m) => m.ShoukuanInfoEditPage,
      ),
    () =>
      import('@/pages/main/union_card_detail/huikuan/edit_info/bindings').then(
        (m) => new m.ShoukuanInfoEditBinding(),
      ),
    remittanceArgs,
  ),
  route(
    Routes.unionHuikuanSuccessPage,
    auth,
    () =>
      import('@/pages/main/union_card_detail/huikuan/edit_info/union_huikuan_success_page').then(
        (m) => m.UnionHuikuanSuccessPage,
      ),
    () =>
      import('@/pages/main/union_card_detail/huikuan/edit_info/bindings').then(
        (m) => new m.ShoukuanInfoEditBinding(),
      ),
  ),
  route(
    Routes.unionTransRecordPage,
    auth,
    () =>
      import('@/pages/main/union_card_detail/trans_record/view').then(
        (m) => m.UnionTransRecordPage,
      ),
    () =>
      import('@/pages/main/union_card_detail/trans_record/bindings').then(
        (m) => new m.UnionTransRecordBinding(),
      ),
  ),
  route(
    Routes.unionTransRecordDetailPage,
    auth,
    () =>
      import('@/pages/main/union_card_detail/trans_record/union_trans_record_detail_page').then(
        (m) => m.UnionTransRecordDetailPage,
      ),
    null,
    cardRecordDetailArgs,
  ),
  route(
    Routes.selectCountryPage,
    auth,
    () => import('@/pages/select_country/view').then((m) => m.SelectCountryPage),
    null,
    countryArgs,
  ),
  route(
    Routes.personalInfo,
    open,
    () => import('@/pages/personal_info/view').then((m) => m.PersonalInfoPage),
    () => import('@/pages/personal_info/bindings').then((m) => new m.PersonalInfoBinding()),
  ),
  route(
    Routes.mutiLang,
    auth,
    () => import('@/pages/muti_lang/view').then((m) => m.MutiLangPage),
    () => import('@/pages/muti_lang/bindings').then((m) => new m.MutiLangBinding()),
  ),
  route(
    Routes.inviteEdit,
    open,
    () => import('@/pages/invite_edit/view').then((m) => m.InviteEditPage),
    () => import('@/pages/invite_edit/bindings').then((m) => new m.InviteEditBinding()),
  ),
  route(
    Routes.aboutUs,
    auth,
    () => import('@/pages/about_us/view').then((m) => m.AboutUsPage),
    () => import('@/pages/about_us/bindings').then((m) => new m.AboutUsBinding()),
  ),
  route(
    Routes.contactUs,
    auth,
    () => import('@/pages/contact_us/view').then((m) => m.ContactUsPage),
    () => import('@/pages/contact_us/bindings').then((m) => new m.ContactUsBinding()),
  ),
  route(
    Routes.shareApp,
    auth,
    () => import('@/pages/share_app/view').then((m) => m.ShareAppPage),
    () => import('@/pages/share_app/bindings').then((m) => new m.ShareAppBinding()),
  ),
  route(
    Routes.accountSecurity,
    open,
    () => import('@/pages/account_security/view').then((m) => m.AccountSecurityPage),
    () => import('@/pages/account_security/bindings').then((m) => new m.AccountSecurityBinding()),
  ),
  route(
    Routes.bindPhone,
    open,
    () => import('@/pages/frame/bind_phone/view').then((m) => m.BindPhonePage),
    () => import('@/pages/frame/bind_phone/bindings').then((m) => new m.BindPhoneBinding()),
    accountArgs,
  ),
  route(
    Routes.bindEmail,
    open,
    () => import('@/pages/frame/bind_email/view').then((m) => m.BindEmailPage),
    () => import('@/pages/frame/bind_email/bindings').then((m) => new m.BindEmailBinding()),
    accountArgs,
  ),
  route(
    Routes.changePhone,
    open,
    () => import('@/pages/frame/change_phone/view').then((m) => m.ChangePhonePage),
    () => import('@/pages/frame/change_phone/bindings').then((m) => new m.ChangePhoneBinding()),
    accountArgs,
  ),
  route(
    Routes.modifyPhone,
    open,
    () => import('@/pages/frame/modify_phone/view').then((m) => m.ModifyPhonePage),
    () => import('@/pages/frame/modify_phone/bindings').then((m) => new m.ModifyPhoneBinding()),
    accountArgs,
  ),
  route(
    Routes.changeEmail,
    open,
    () => import('@/pages/frame/change_email/view').then((m) => m.ChangeEmailPage),
    () => import('@/pages/frame/change_email/bindings').then((m) => new m.ChangeEmailBinding()),
    accountArgs,
  ),
  route(
    Routes.modifyEmail,
    open,
    () => import('@/pages/frame/modify_email/view').then((m) => m.ModifyEmailPage),
    () => import('@/pages/frame/modify_email/bindings').then((m) => new m.ModifyEmailBinding()),
    accountArgs,
  ),
  route(
    Routes.setPayPassword,
    open,
    () => import('@/pages/frame/set_pay_password/view').then((m) => m.SetPayPWPage),
    () => import('@/pages/frame/set_pay_password/bindings').then((m) => new m.SetPayPWBinding()),
    accountArgs,
  ),
  route(
    Routes.modifyPassword,
    open,
    () => import('@/pages/frame/modify_password/view').then((m) => m.ResetPwdVerifyPage),
    () =>
      import('@/pages/frame/modify_password/bindings').then((m) => new m.ResetPwdVerifyBinding()),
    accountArgs,
  ),
  route(
    Routes.changeLoginPassword,
    open,
    () => import('@/pages/frame/change_login_password/view').then((m) => m.ChangeLoginPWPage),
    () =>
      import('@/pages/frame/change_login_password/bindings').then(
        (m) => new m.ChangeLoginPWBinding(),
      ),
    accountArgs,
  ),
  route(
    Routes.setPayPWAgain,
    open,
    () => import('@/pages/frame/set_pay_password_again/view').then((m) => m.SetPayPWAgainPage),
    () =>
      import('@/pages/frame/set_pay_password_again/bindings').then(
        (m) => new m.SetPayPWAgainBinding(),
      ),
    accountArgs,
  ),
  route(
    Routes.changePayPWOriginal,
    open,
    () =>
      import('@/pages/frame/change_pay_password_original/view').then(
        (m) => m.ChangePayPWOriginalPage,
      ),
    () =>
      import('@/pages/frame/change_pay_password_original/bindings').then(
        (m) => new m.ChangePayPWOriginalBinding(),
      ),
    accountArgs,
  ),
  route(
    Routes.changePayPW,
    open,
    () => import('@/pages/frame/change_pay_password/view').then((m) => m.ChangePayPWPage),
    () =>
      import('@/pages/frame/change_pay_password/bindings').then((m) => new m.ChangePayPWBinding()),
    accountArgs,
  ),
  route(
    Routes.changePayPWAgain,
    open,
    () =>
      import('@/pages/frame/change_pay_password_again/view').then((m) => m.ChangePayPWAgainPage),
    () =>
      import('@/pages/frame/change_pay_password_again/bindings').then(
        (m) => new m.ChangePayPWAgainBinding(),
      ),
    accountArgs,
  ),
  route(
    Routes.resetPayPW,
    open,
    () => import('@/pages/frame/reset_pay_password/view').then((m) => m.ResetPayPWPage),
    () =>
      import('@/pages/frame/reset_pay_password/bindings').then((m) => new m.ResetPayPWBinding()),
    accountArgs,
  ),
  route(
    Routes.resetPayPWAgain,
    open,
    () => import('@/pages/frame/reset_pay_password_again/view').then((m) => m.ResetPayPWAgainPage),
    () =>
      import('@/pages/frame/reset_pay_password_again/bindings').then(
        (m) => new m.ResetPayPWAgainBinding(),
      ),
    accountArgs,
  ),
  route(
    Routes.accountCancelSuccess,
    open,
    () => import('@/pages/frame/account_cancel_success/view').then((m) => m.LogoutSuccessPage),
    () =>
      import('@/pages/frame/account_cancel_success/bindings').then(
        (m) => new m.LogoutSuccessBinding(),
      ),
  ),
  route(
    Routes.changeWithdrawPWOriginal,
    open,
    () =>
      import('@/pages/frame/change_withdraw_password_original/view').then(
        (m) => m.ChangeWithdrawPWOriginalPage,
      ),
    () =>
      import('@/pages/frame/change_withdraw_password_original/bindings').then(
        (m) => new m.ChangeWithdrawPWOriginalBinding(),
      ),
    accountArgs,
  ),
  route(
    Routes.changeWithdrawPW,
    open,
    () => import('@/pages/frame/change_withdraw_password/view').then((m) => m.ChangeWithdrawPWPage),
    () =>
      import('@/pages/frame/change_withdraw_password/bindings').then(
        (m) => new m.ChangeWithdrawPWBinding(),
      ),
    accountArgs,
  ),
  route(
    Routes.changeWithdrawPWAgain,
    open,
    () =>
      import('@/pages/frame/change_withdraw_password_again/view').then(
        (m) => m.ChangeWithdrawPWAgainPage,
      ),
    () =>
      import('@/pages/frame/change_withdraw_password_again/bindings').then(
        (m) => new m.ChangeWithdrawPWAgainBinding(),
      ),
    accountArgs,
  ),
  route(
    Routes.resetWithdrawPW,
    open,
    () => import('@/pages/frame/reset_withdraw_password/view').then((m) => m.ResetWithdrawPWPage),
    () =>
      import('@/pages/frame/reset_withdraw_password/bindings').then(
        (m) => new m.ResetWithdrawPWBinding(),
      ),
    accountArgs,
  ),
  route(
    Routes.resetWithdrawPWAgain,
    open,
    () =>
      import('@/pages/frame/reset_withdraw_password_again/view').then(
        (m) => m.ResetWithdrawPWAgainPage,
      ),
    () =>
      import('@/pages/frame/reset_withdraw_password_again/bindings').then(
        (m) => new m.ResetWithdrawPWAgainBinding(),
      ),
    accountArgs,
  ),
  route(
    Routes.webView,
    open,
    () => import('@/pages/webview_page/view').then((m) => m.WebViewPage),
    () => import('@/pages/webview_page/bindings').then((m) => new m.WebViewBinding()),
    webArgs,
  ),
  route(
    Routes.haiwaiInfoEditPage,
    auth,
    () =>
      import('@/pages/main/union_card_detail/huikuan/haiwai_info/view').then(
        (m) => m.HaiwaiInfoEditPage,
      ),
    () =>
      import('@/pages/main/union_card_detail/huikuan/haiwai_info/bindings').then(
        (m) => new m.HaiwaiInfoEditBinding(),
      ),
    overseasRemittanceArgs,
  ),
  route(
    Routes.haiwaiInfoShowPage,
    auth,
    () =>
      import('@/pages/main/union_card_detail/huikuan/haiwai_info/haiwai_info_show_page').then(
        (m) => m.HaiwaiInfoShowPage,
      ),
    () =>
      import('@/pages/main/union_card_detail/huikuan/haiwai_info/bindings').then(
        (m) => new m.HaiwaiInfoEditBinding(),
      ),
    overseasRemittanceShowArgs,
  ),
  route(
    Routes.haiwaiInfoUnionHuikuanSuccessPage,
    auth,
    () =>
      import('@/pages/main/union_card_detail/huikuan/haiwai_info/haiwai_info_union_huikuan_success_page').then(
        (m) => m.HaiwaiInfoUnionHuikuanSuccessPage,
      ),
    () =>
      import('@/pages/main/union_card_detail/huikuan/haiwai_info/bindings').then(
        (m) => new m.HaiwaiInfoEditBinding(),
      ),
  ),
] as const satisfies readonly RouteRow[];

export const AppPages = {
  routes: routes as readonly RouteDef[],
  // Names of the routes on the stack, for the debug trace.
  get history(): readonly string[] {
    return routeObserver().history;
  },
  get observer() {
    return routeObserver();
  },
};
