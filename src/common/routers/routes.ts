import type React from 'react';

import type { Bindings } from '@/common/base/bindings';
import type { WebEntity } from '@/common/entities/web_model';
import { RouteAuthMiddleware } from '@/common/middlewares/route_auth_middleware';
import type { RouteMiddleware } from '@/common/middlewares/route_middleware';
import { RouteWelcomeMiddleware } from '@/common/middlewares/route_welcome_middleware';
import { argsOf, type RouteDef } from '@/common/routers/route_def';
import { Routes } from '@/common/routers/route_names';
import { routeObserver } from '@/common/routers/route_observer';
import type { VerifyPageType } from '@/common/values/enums';
import { AboutUsBinding } from '@/pages/about_us/bindings';
import { AboutUsPage } from '@/pages/about_us/view';
import { AccountSecurityBinding } from '@/pages/account_security/bindings';
import { AccountSecurityPage } from '@/pages/account_security/view';
import { ApplicationBinding } from '@/pages/application/bindings';
import { ApplicationPage } from '@/pages/application/view';
import { ContactUsBinding } from '@/pages/contact_us/bindings';
import { ContactUsPage } from '@/pages/contact_us/view';
import { LogoutSuccessBinding } from '@/pages/frame/account_cancel_success/bindings';
import { LogoutSuccessPage } from '@/pages/frame/account_cancel_success/view';
import { BindEmailBinding } from '@/pages/frame/bind_email/bindings';
import { BindEmailPage } from '@/pages/frame/bind_email/view';
import { BindPhoneBinding } from '@/pages/frame/bind_phone/bindings';
import { BindPhonePage } from '@/pages/frame/bind_phone/view';
import { ChangeEmailBinding } from '@/pages/frame/change_email/bindings';
import { ChangeEmailPage } from '@/pages/frame/change_email/view';
import { ChangeLoginPWBinding } from '@/pages/frame/change_login_password/bindings';
import { ChangeLoginPWPage } from '@/pages/frame/change_login_password/view';
import { ChangePayPWBinding } from '@/pages/frame/change_pay_password/bindings';
import { ChangePayPWPage } from '@/pages/frame/change_pay_password/view';
import { ChangePayPWAgainBinding } from '@/pages/frame/change_pay_password_again/bindings';
import { ChangePayPWAgainPage } from '@/pages/frame/change_pay_password_again/view';
import { ChangePayPWOriginalBinding } from '@/pages/frame/change_pay_password_original/bindings';
import { ChangePayPWOriginalPage } from '@/pages/frame/change_pay_password_original/view';
import { ChangePhoneBinding } from '@/pages/frame/change_phone/bindings';
import { ChangePhonePage } from '@/pages/frame/change_phone/view';
import { ChangeWithdrawPWBinding } from '@/pages/frame/change_withdraw_password/bindings';
import { ChangeWithdrawPWPage } from '@/pages/frame/change_withdraw_password/view';
import { ChangeWithdrawPWAgainBinding } from '@/pages/frame/change_withdraw_password_again/bindings';
import { ChangeWithdrawPWAgainPage } from '@/pages/frame/change_withdraw_password_again/view';
import { ChangeWithdrawPWOriginalBinding } from '@/pages/frame/change_withdraw_password_original/bindings';
import { ChangeWithdrawPWOriginalPage } from '@/pages/frame/change_withdraw_password_original/view';
import { ForgetPWBinding } from '@/pages/frame/forget_password/bindings';
import { ForgetPWPage } from '@/pages/frame/forget_password/view';
import { ModifyEmailBinding } from '@/pages/frame/modify_email/bindings';
import { ModifyEmailPage } from '@/pages/frame/modify_email/view';
import { ResetPwdVerifyBinding } from '@/pages/frame/modify_password/bindings';
import { ResetPwdVerifyPage } from '@/pages/frame/modify_password/view';
import { ModifyPhoneBinding } from '@/pages/frame/modify_phone/bindings';
import { ModifyPhonePage } from '@/pages/frame/modify_phone/view';
import { ResetPayPWBinding } from '@/pages/frame/reset_pay_password/bindings';
import { ResetPayPWPage } from '@/pages/frame/reset_pay_password/view';
import { ResetPayPWAgainBinding } from '@/pages/frame/reset_pay_password_again/bindings';
import { ResetPayPWAgainPage } from '@/pages/frame/reset_pay_password_again/view';
import { ResetWithdrawPWBinding } from '@/pages/frame/reset_withdraw_password/bindings';
import { ResetWithdrawPWPage } from '@/pages/frame/reset_withdraw_password/view';
import { ResetWithdrawPWAgainBinding } from '@/pages/frame/reset_withdraw_password_again/bindings';
import { ResetWithdrawPWAgainPage } from '@/pages/frame/reset_withdraw_password_again/view';
import { SetLoginPWBinding } from '@/pages/frame/set_login_password/bindings';
import { SetLoginPWPage } from '@/pages/frame/set_login_password/view';
import { SetNewPWBinding } from '@/pages/frame/set_new_password/bindings';
import { SetNewPWPage } from '@/pages/frame/set_new_password/view';
import { SetPayPWBinding } from '@/pages/frame/set_pay_password/bindings';
import { SetPayPWPage } from '@/pages/frame/set_pay_password/view';
import { SetPayPWAgainBinding } from '@/pages/frame/set_pay_password_again/bindings';
import { SetPayPWAgainPage } from '@/pages/frame/set_pay_password_again/view';
import { SignInBinding } from '@/pages/frame/sign_in/bindings';
import { SignInPage } from '@/pages/frame/sign_in/view';
import { SignUpBinding } from '@/pages/frame/sign_up/bindings';
import { SignUpPage } from '@/pages/frame/sign_up/view';
import { VerifyCodeBinding } from '@/pages/frame/verify_code/bindings';
import { VerifyCodePage } from '@/pages/frame/verify_code/view';
import { WelcomeBinding } from '@/pages/frame/welcome/bindings';
import { WelcomePage } from '@/pages/frame/welcome/view';
import { InviteEditBinding } from '@/pages/invite_edit/bindings';
import { InviteEditPage } from '@/pages/invite_edit/view';
import { ActivateCardSuccessPage } from '@/pages/main/activate_card/activate_card_success_page';
import { ActivateCardBinding } from '@/pages/main/activate_card/bindings';
import { ActivateCardPage } from '@/pages/main/activate_card/view';
import { BankListPage } from '@/pages/main/apply_card/apply_card/bank_list_page';
import { ApplyCardBinding } from '@/pages/main/apply_card/apply_card/bindings';
import { ApplyCardPage } from '@/pages/main/apply_card/apply_card/view';
import { ConfirmOrderBinding } from '@/pages/main/apply_card/confirm_order/bindings';
import { OrderPaySuccessPage } from '@/pages/main/apply_card/confirm_order/order_pay_success_page';
import { ConfirmOrderPage } from '@/pages/main/apply_card/confirm_order/view';
import { ApplyRecordBinding } from '@/pages/main/apply_record/bindings';
import { ApplyRecordDetailPage } from '@/pages/main/apply_record/detail/view';
import { ApplyRecordPage } from '@/pages/main/apply_record/view';
import { BindCardBinding } from '@/pages/main/bind_card/bindings';
import { BindCardPage } from '@/pages/main/bind_card/view';
import { MainBinding } from '@/pages/main/bindings';
import { ChooseCardBinding } from '@/pages/main/choose_card/bindings';
import { ChooseCardPage } from '@/pages/main/choose_card/view';
import { AddressInfoEditBinding } from '@/pages/main/info_auth/address_info_edit/bindings';
import { SubmitInfoAuthSuccessPage } from '@/pages/main/info_auth/address_info_edit/submit_info_auth_success_page';
import { AddressInfoEditPage } from '@/pages/main/info_auth/address_info_edit/view';
import { InfoAuthBinding } from '@/pages/main/info_auth/info_auth/bindings';
import { InfoAuthPage } from '@/pages/main/info_auth/info_auth/view';
import { PersonalInfoEditBinding } from '@/pages/main/info_auth/personal_info_edit/bindings';
import { PersonalInfoEditPage } from '@/pages/main/info_auth/personal_info_edit/view';
import { MasterCardDetailBinding } from '@/pages/main/master_card_detail/bindings';
import { MasterTransRecordBinding } from '@/pages/main/master_card_detail/trans_record/bindings';
import { MasterTransRecordPage } from '@/pages/main/master_card_detail/trans_record/view';
import { MasterCardDetailPage } from '@/pages/main/master_card_detail/view';
import { MasterZhuanruBinding } from '@/pages/main/master_card_detail/zhuanru/bindings';
import { MasterZhuanruSuccessPage } from '@/pages/main/master_card_detail/zhuanru/master_zhuanru_success_page';
import { MasterZhuanruPage } from '@/pages/main/master_card_detail/zhuanru/view';
import { MasterZhuanzhangBinding } from '@/pages/main/master_card_detail/zhuanzhang/bindings';
import { MasterZhuanzhangSuccessPage } from '@/pages/main/master_card_detail/zhuanzhang/master_zhuanzhang_success_page';
import { MasterZhuanzhangPage } from '@/pages/main/master_card_detail/zhuanzhang/view';
import { MessageBinding } from '@/pages/main/message/bindings';
import { MessageDetailPage } from '@/pages/main/message/pages/message_detail_page';
import { MessageListPage } from '@/pages/main/message/pages/message_list_page';
import { UnionCardDetailBinding } from '@/pages/main/union_card_detail/bindings';
import { UnionHuikuanBinding } from '@/pages/main/union_card_detail/huikuan/bindings';
import { ShoukuanInfoEditBinding } from '@/pages/main/union_card_detail/huikuan/edit_info/bindings';
import { UnionHuikuanSuccessPage } from '@/pages/main/union_card_detail/huikuan/edit_info/union_huikuan_success_page';
import { ShoukuanInfoEditPage } from '@/pages/main/union_card_detail/huikuan/edit_info/view';
import { HaiwaiInfoEditBinding } from '@/pages/main/union_card_detail/huikuan/haiwai_info/bindings';
import { HaiwaiInfoShowPage } from '@/pages/main/union_card_detail/huikuan/haiwai_info/haiwai_info_show_page';
import { HaiwaiInfoUnionHuikuanSuccessPage } from '@/pages/main/union_card_detail/huikuan/haiwai_info/haiwai_info_union_huikuan_success_page';
import { HaiwaiInfoEditPage } from '@/pages/main/union_card_detail/huikuan/haiwai_info/view';
import { UnionHuikuanDescPage } from '@/pages/main/union_card_detail/huikuan/union_huikuan_desc_page';
import { UnionHuikuanPage } from '@/pages/main/union_card_detail/huikuan/view';
import { UnionTransRecordBinding } from '@/pages/main/union_card_detail/trans_record/bindings';
import { UnionTransRecordDetailPage } from '@/pages/main/union_card_detail/trans_record/union_trans_record_detail_page';
import { UnionTransRecordPage } from '@/pages/main/union_card_detail/trans_record/view';
import { UnionCardDetailPage } from '@/pages/main/union_card_detail/view';
import { UnionZhuanchuBinding } from '@/pages/main/union_card_detail/zhuanchu/bindings';
import { UnionZhuanchuSuccessPage } from '@/pages/main/union_card_detail/zhuanchu/union_zhuanchu_success_page';
import { UnionZhuanchuPage } from '@/pages/main/union_card_detail/zhuanchu/view';
import { UnionZhuanruBinding } from '@/pages/main/union_card_detail/zhuanru/bindings';
import { UnionZhuanruSuccessPage } from '@/pages/main/union_card_detail/zhuanru/union_zhuanru_success_page';
import { UnionZhuanruPage } from '@/pages/main/union_card_detail/zhuanru/view';
import { MainPage } from '@/pages/main/view';
import { ApplyPASuccessPage } from '@/pages/mine/apply_pa/apply_pa_success_page';
import { ApplyPromotionAmbassadorBinding } from '@/pages/mine/apply_pa/bindings';
import { ApplyPromotionAmbassadorPage } from '@/pages/mine/apply_pa/view';
import { MutiLangBinding } from '@/pages/muti_lang/bindings';
import { MutiLangPage } from '@/pages/muti_lang/view';
import { InviteIncomeBinding } from '@/pages/my_invite_income/bindings';
import { InviteIncomePage } from '@/pages/my_invite_income/view';
import { PersonalInfoBinding } from '@/pages/personal_info/bindings';
import { PersonalInfoPage } from '@/pages/personal_info/view';
import { ScannerPage } from '@/pages/scanner/view';
import { SelectCountryPage } from '@/pages/select_country/view';
import { SettingBinding } from '@/pages/setting/bindings';
import { SettingPage } from '@/pages/setting/view';
import { ShareAppBinding } from '@/pages/share_app/bindings';
import { ShareAppPage } from '@/pages/share_app/view';
import { WalletBinding } from '@/pages/wallet/bindings';
import { ChongbiDetailPage } from '@/pages/wallet/chongbi/view';
import { DuihuanBinding } from '@/pages/wallet/duihuan/bindings';
import { DuihuanSuccessPage } from '@/pages/wallet/duihuan/duihuan_success_page';
import { DuihuanPage } from '@/pages/wallet/duihuan/view';
import { TibiBinding } from '@/pages/wallet/tibi/bindings';
import { TibiSuccessPage } from '@/pages/wallet/tibi/tibi_success_page';
import { TibiPage } from '@/pages/wallet/tibi/view';
import { WalletTransRecordBinding } from '@/pages/wallet/trans_list/bindings';
import { WalletTransRecordPage } from '@/pages/wallet/trans_list/view';
import { WalletTransRecordDetailPage } from '@/pages/wallet/trans_list/wallet_trans_record_detail_page';
import { WalletPage } from '@/pages/wallet/view';
import { ZhuanzhangBinding } from '@/pages/wallet/zhuanzhang/bindings';
import { ZhuanzhangPage } from '@/pages/wallet/zhuanzhang/view';
import { ZhuanzhangSuccessPage } from '@/pages/wallet/zhuanzhang/zhuanzhang_success_page';
import { WebViewBinding } from '@/pages/webview_page/bindings';
import { WebViewPage } from '@/pages/webview_page/view';

// The route arguments the flows share; a route that needs more names its own type below.
export interface FlowArgs {
  readonly pageType?: VerifyPageType;
  readonly areaCode?: string;
  readonly mobileNumber?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly requestId?: string;
  readonly authId?: string;
  readonly tip?: string;
  readonly inviteCode?: string;
  readonly password?: string;
  readonly originPassword?: string;
  readonly withdrawalPwd?: string;
  readonly cardNumber?: string;
  readonly item?: unknown;
  readonly mapData?: Readonly<Record<string, unknown>>;
  readonly msgId?: string | number;
  readonly cardSwiperIndex?: number;
  readonly authType?: number;
  readonly currentCardNumber?: string;
  readonly isModifyAddressInfo?: boolean;
  readonly [key: string]: unknown;
}

// The two card detail pages cannot open without the card.
export interface CardArgs {
  readonly cardNumber: string;
}

const flowArgs = argsOf<FlowArgs | undefined>();
const cardArgs = argsOf<CardArgs>();
const webArgs = argsOf<WebEntity>();

const auth = (): RouteMiddleware[] => [new RouteAuthMiddleware()];
const welcome = (): RouteMiddleware[] => [new RouteWelcomeMiddleware()];

function route<const N extends string, A = FlowArgs | undefined>(
  name: N,
  page: React.ComponentType,
  binding: Bindings | null,
  middlewares: readonly RouteMiddleware[],
  args: A = flowArgs as A,
): RouteDef & { readonly name: N; readonly args: A } {
  return { name, page, binding, middlewares, args };
}

// Every route, in registration order: name, page, binding (registers the page's controllers
// lazily) and guard. The start route "/" shows the tab shell; this table's "/" entry (the
// welcome page) is only reached by a later navigation to "/" by name.
// prettier-ignore
const routes = [
  route(Routes.root, WelcomePage, new WelcomeBinding(), welcome()),
  route(Routes.signIn, SignInPage, new SignInBinding(), []),
  route(Routes.signUp, SignUpPage, new SignUpBinding(), []),
  route(Routes.forgetPw, ForgetPWPage, new ForgetPWBinding(), []),
  route(Routes.verifyCode, VerifyCodePage, new VerifyCodeBinding(), []),
  route(Routes.setLoginPassword, SetLoginPWPage, new SetLoginPWBinding(), []),
  route(Routes.setNewPassword, SetNewPWPage, new SetNewPWBinding(), []),
  route(Routes.application, ApplicationPage, new ApplicationBinding(), []),
  route(Routes.scanPage, ScannerPage, null, []),
  route(Routes.wallet, WalletPage, new WalletBinding(), []),
  route(Routes.walletTransRecordPage, WalletTransRecordPage, new WalletTransRecordBinding(), auth()),
  route(Routes.walletTransRecordDetailPage, WalletTransRecordDetailPage, null, auth()),
  route(Routes.chongbiDetailPage, ChongbiDetailPage, new WalletBinding(), auth()),
  route(Routes.tibiDetailPage, TibiPage, new TibiBinding(), auth()),
  route(Routes.tibiSuccessPage, TibiSuccessPage, new TibiBinding(), auth()),
  route(Routes.duihuanPage, DuihuanPage, new DuihuanBinding(), auth()),
  route(Routes.duihuanSuccessPage, DuihuanSuccessPage, new DuihuanBinding(), auth()),
  route(Routes.walletZhuanzhangPage, ZhuanzhangPage, new ZhuanzhangBinding(), auth()),
  route(Routes.walletZhuanzhangSuccessPage, ZhuanzhangSuccessPage, new ZhuanzhangBinding(), auth()),
  route(Routes.setting, SettingPage, new SettingBinding(), auth()),
  route(Routes.inviteIncome, InviteIncomePage, new InviteIncomeBinding(), auth()),
  route(Routes.mainPage, MainPage, new MainBinding(), []),
  route(Routes.messageListPage, MessageListPage, new MessageBinding(), auth()),
  route(Routes.messageDetailPage, MessageDetailPage, new MessageBinding(), auth()),
  route(Routes.applyRecordPage, ApplyRecordPage, new ApplyRecordBinding(), auth()),
  route(Routes.applyRecordDetailPage, ApplyRecordDetailPage, new ApplyRecordBinding(), auth()),
  route(Routes.applyPromotionAmbassadorPage, ApplyPromotionAmbassadorPage, new ApplyPromotionAmbassadorBinding(), auth()),
  route(Routes.applyPASuccessPage, ApplyPASuccessPage, new ApplyPromotionAmbassadorBinding(), auth()),
  route(Routes.applyCardPage, ApplyCardPage, new ApplyCardBinding(), auth()),
  route(Routes.bankListPage, BankListPage, new ApplyCardBinding(), auth()),
  route(Routes.confirmOrderPage, ConfirmOrderPage, new ConfirmOrderBinding(), auth()),
  route(Routes.orderPaySuccessPage, OrderPaySuccessPage, new ConfirmOrderBinding(), auth()),
  route(Routes.infoAuthPage, InfoAuthPage, new InfoAuthBinding(), auth()),
  route(Routes.personalInfoEditPage, PersonalInfoEditPage, new PersonalInfoEditBinding(), auth()),
  route(Routes.addressInfoEditPage, AddressInfoEditPage, new AddressInfoEditBinding(), auth()),
  route(Routes.submitInfoAuthSuccessPage, SubmitInfoAuthSuccessPage, new AddressInfoEditBinding(), auth()),
  route(Routes.activateCardPage, ActivateCardPage, new ActivateCardBinding(), auth()),
  route(Routes.activateCardSuccessPage, ActivateCardSuccessPage, new ActivateCardBinding(), auth()),
  route(Routes.chooseCardPage, ChooseCardPage, new ChooseCardBinding(), auth()),
  route(Routes.bindCardPage, BindCardPage, new BindCardBinding(), auth()),
  route(Routes.masterCardDetailPage, MasterCardDetailPage, new MasterCardDetailBinding(), auth(), cardArgs),
  route(Routes.masterCardZhuanruPage, MasterZhuanruPage, new MasterZhuanruBinding(), auth()),
  route(Routes.masterZhuanruSuccessPage, MasterZhuanruSuccessPage, new MasterZhuanruBinding(), auth()),
  route(Routes.masterCardZhuanzhangPage, MasterZhuanzhangPage, new MasterZhuanzhangBinding(), auth()),
  route(Routes.masterZhuanzhangSuccessPage, MasterZhuanzhangSuccessPage, new MasterZhuanzhangBinding(), auth()),
  route(Routes.masterTransRecordPage, MasterTransRecordPage, new MasterTransRecordBinding(), auth()),
  route(Routes.unionCardDetailPage, UnionCardDetailPage, new UnionCardDetailBinding(), auth(), cardArgs),
  route(Routes.unionCardZhuanruPage, UnionZhuanruPage, new UnionZhuanruBinding(), auth()),
  route(Routes.unionZhuanruSuccessPage, UnionZhuanruSuccessPage, new UnionZhuanruBinding(), auth()),
  route(Routes.unionCardZhuanchuPage, UnionZhuanchuPage, new UnionZhuanchuBinding(), auth()),
  route(Routes.unionZhuanchuSuccessPage, UnionZhuanchuSuccessPage, new UnionZhuanchuBinding(), auth()),
  route(Routes.unionHuikuanPage, UnionHuikuanPage, new UnionHuikuanBinding(), auth()),
  route(Routes.unionHuikuanDescPage, UnionHuikuanDescPage, new UnionHuikuanBinding(), auth()),
  route(Routes.unionHuikuanEditInfoPage, ShoukuanInfoEditPage, new ShoukuanInfoEditBinding(), auth()),
  route(Routes.unionHuikuanSuccessPage, UnionHuikuanSuccessPage, new ShoukuanInfoEditBinding(), auth()),
  route(Routes.unionTransRecordPage, UnionTransRecordPage, new UnionTransRecordBinding(), auth()),
  route(Routes.unionTransRecordDetailPage, UnionTransRecordDetailPage, null, auth()),
  route(Routes.selectCountryPage, SelectCountryPage, null, auth()),
  route(Routes.personalInfo, PersonalInfoPage, new PersonalInfoBinding(), []),
  route(Routes.mutiLang, MutiLangPage, new MutiLangBinding(), auth()),
  route(Routes.inviteEdit, InviteEditPage, new InviteEditBinding(), []),
  route(Routes.aboutUs, AboutUsPage, new AboutUsBinding(), auth()),
  route(Routes.contactUs, ContactUsPage, new ContactUsBinding(), auth()),
  route(Routes.shareApp, ShareAppPage, new ShareAppBinding(), auth()),
  route(Routes.accountSecurity, AccountSecurityPage, new AccountSecurityBinding(), []),
  route(Routes.bindPhone, BindPhonePage, new BindPhoneBinding(), []),
  route(Routes.bindEmail, BindEmailPage, new BindEmailBinding(), []),
  route(Routes.changePhone, ChangePhonePage, new ChangePhoneBinding(), []),
  route(Routes.modifyPhone, ModifyPhonePage, new ModifyPhoneBinding(), []),
  route(Routes.changeEmail, ChangeEmailPage, new ChangeEmailBinding(), []),
  route(Routes.modifyEmail, ModifyEmailPage, new ModifyEmailBinding(), []),
  route(Routes.setPayPassword, SetPayPWPage, new SetPayPWBinding(), []),
  route(Routes.modifyPassword, ResetPwdVerifyPage, new ResetPwdVerifyBinding(), []),
  route(Routes.changeLoginPassword, ChangeLoginPWPage, new ChangeLoginPWBinding(), []),
  route(Routes.setPayPWAgain, SetPayPWAgainPage, new SetPayPWAgainBinding(), []),
  route(Routes.changePayPWOriginal, ChangePayPWOriginalPage, new ChangePayPWOriginalBinding(), []),
  route(Routes.changePayPW, ChangePayPWPage, new ChangePayPWBinding(), []),
  route(Routes.changePayPWAgain, ChangePayPWAgainPage, new ChangePayPWAgainBinding(), []),
  route(Routes.resetPayPW, ResetPayPWPage, new ResetPayPWBinding(), []),
  route(Routes.resetPayPWAgain, ResetPayPWAgainPage, new ResetPayPWAgainBinding(), []),
  route(Routes.accountCancelSuccess, LogoutSuccessPage, new LogoutSuccessBinding(), []),
  route(Routes.changeWithdrawPWOriginal, ChangeWithdrawPWOriginalPage, new ChangeWithdrawPWOriginalBinding(), []),
  route(Routes.changeWithdrawPW, ChangeWithdrawPWPage, new ChangeWithdrawPWBinding(), []),
  route(Routes.changeWithdrawPWAgain, ChangeWithdrawPWAgainPage, new ChangeWithdrawPWAgainBinding(), []),
  route(Routes.resetWithdrawPW, ResetWithdrawPWPage, new ResetWithdrawPWBinding(), []),
  route(Routes.resetWithdrawPWAgain, ResetWithdrawPWAgainPage, new ResetWithdrawPWAgainBinding(), []),
  route(Routes.webView, WebViewPage, new WebViewBinding(), [], webArgs),
  route(Routes.haiwaiInfoEditPage, HaiwaiInfoEditPage, new HaiwaiInfoEditBinding(), auth()),
  route(Routes.haiwaiInfoShowPage, HaiwaiInfoShowPage, new HaiwaiInfoEditBinding(), auth()),
  route(Routes.haiwaiInfoUnionHuikuanSuccessPage, HaiwaiInfoUnionHuikuanSuccessPage, new HaiwaiInfoEditBinding(), auth()),
] as const;

type RouteEntry = (typeof routes)[number];

// The type of each route's arguments, derived from the table.
export type RouteArgsMap = { [E in RouteEntry as E['name']]: E['args'] };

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
