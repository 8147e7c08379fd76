// One area of the route table (routes.ts), the profile pages: settings, languages, referral, share
// poster, about and contact. The table loads an area as one module, so on the web the area's pages
// come in one chunk and what they share stays in it; only what two areas share goes to the chunk
// that start-up loads. Each page and binding is a getter over a synchronous require: the chunk
// holds them all, but a module is evaluated only when a route of its own opens.

import type * as AboutUsBindings from '@/pages/about_us/bindings';
import type * as AboutUsView from '@/pages/about_us/view';
import type * as AccountSecurityBindings from '@/pages/account_security/bindings';
import type * as AccountSecurityView from '@/pages/account_security/view';
import type * as ContactUsBindings from '@/pages/contact_us/bindings';
import type * as ContactUsView from '@/pages/contact_us/view';
import type * as InviteEditBindings from '@/pages/invite_edit/bindings';
import type * as InviteEditView from '@/pages/invite_edit/view';
import type * as MineApplyPaApplyPaSuccessPage from '@/pages/mine/apply_pa/apply_pa_success_page';
import type * as MineApplyPaBindings from '@/pages/mine/apply_pa/bindings';
import type * as MineApplyPaView from '@/pages/mine/apply_pa/view';
import type * as MutiLangBindings from '@/pages/muti_lang/bindings';
import type * as MutiLangView from '@/pages/muti_lang/view';
import type * as MyInviteIncomeBindings from '@/pages/my_invite_income/bindings';
import type * as MyInviteIncomeView from '@/pages/my_invite_income/view';
import type * as PersonalInfoBindings from '@/pages/personal_info/bindings';
import type * as PersonalInfoView from '@/pages/personal_info/view';
import type * as SettingBindings from '@/pages/setting/bindings';
import type * as SettingView from '@/pages/setting/view';
import type * as ShareAppBindings from '@/pages/share_app/bindings';
import type * as ShareAppView from '@/pages/share_app/view';
import type * as WebviewPageBindings from '@/pages/webview_page/bindings';
import type * as WebviewPageView from '@/pages/webview_page/view';

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when its route opens */
export const AboutUsBinding = (): AboutUsBindings.AboutUsBinding =>
  new (require('@/pages/about_us/bindings') as typeof AboutUsBindings).AboutUsBinding();
/**
 * This returns the class itself, not an instance: nothing is constructed here, unlike in the
 * binding getters. Module results are cached by require, so a second call gives the same class and
 * comparisons by identity keep working.
 */
export const AboutUsPage = (): typeof AboutUsView.AboutUsPage =>
  (require('@/pages/about_us/view') as typeof AboutUsView).AboutUsPage;
/**
 * The parentheses around the require are needed. Written as new require(...), the operator would
 * apply to require itself; here the module is loaded first, its class is read from it, and only
 * then is it constructed. Each call makes a fresh binding, while the module behind it is evaluated
 * once.
 */
export const AccountSecurityBinding = (): AccountSecurityBindings.AccountSecurityBinding =>
  new (
    require('@/pages/account_security/bindings') as typeof AccountSecurityBindings
  ).AccountSecurityBinding();
export const AccountSecurityPage = (): typeof AccountSecurityView.AccountSecurityPage =>
  (require('@/pages/account_security/view') as typeof AccountSecurityView).AccountSecurityPage;
/**
 * The success page has a module of its own beside the apply_pa view, so this getter does not
 * itself require that view. No binding for the page is exported here.
 */
export const ApplyPASuccessPage = (): typeof MineApplyPaApplyPaSuccessPage.ApplyPASuccessPage =>
  (require('@/pages/mine/apply_pa/apply_pa_success_page') as typeof MineApplyPaApplyPaSuccessPage)
    .ApplyPASuccessPage;
/**
 * The cast gives the required module its type, so the compiler checks that the class exists in it.
 * It does not compare the path string with the path of the type import: when a module moves,
 * change both, or the check runs against a different module than the one loaded.
 */
export const ApplyPromotionAmbassadorBinding =
  (): MineApplyPaBindings.ApplyPromotionAmbassadorBinding =>
    new (
      require('@/pages/mine/apply_pa/bindings') as typeof MineApplyPaBindings
    ).ApplyPromotionAmbassadorBinding();
/**
 * Naming MineApplyPaView in the return type loads nothing, because type-only imports are erased at
 * compile time. A plain import used as a value would tie the view's evaluation to the loading of
 * this area and defeat the getter.
 */
export const ApplyPromotionAmbassadorPage =
  (): typeof MineApplyPaView.ApplyPromotionAmbassadorPage =>
    (require('@/pages/mine/apply_pa/view') as typeof MineApplyPaView).ApplyPromotionAmbassadorPage;
export const ContactUsBinding = (): ContactUsBindings.ContactUsBinding =>
  new (require('@/pages/contact_us/bindings') as typeof ContactUsBindings).ContactUsBinding();
export const ContactUsPage = (): typeof ContactUsView.ContactUsPage =>
  (require('@/pages/contact_us/view') as typeof ContactUsView).ContactUsPage;
export const InviteEditBinding = (): InviteEditBindings.InviteEditBinding =>
  new (require('@/pages/invite_edit/bindings') as typeof InviteEditBindings).InviteEditBinding();
export const InviteEditPage = (): typeof InviteEditView.InviteEditPage =>
  (require('@/pages/invite_edit/view') as typeof InviteEditView).InviteEditPage;
/**
 * The path stays a literal string, here as in the other getters, because bundlers find the modules
 * to include by reading require calls statically. A shared helper that took the path as an
 * argument would hide the module from them.
 */
export const InviteIncomeBinding = (): MyInviteIncomeBindings.InviteIncomeBinding =>
  new (
    require('@/pages/my_invite_income/bindings') as typeof MyInviteIncomeBindings
  ).InviteIncomeBinding();
export const InviteIncomePage = (): typeof MyInviteIncomeView.InviteIncomePage =>
  (require('@/pages/my_invite_income/view') as typeof MyInviteIncomeView).InviteIncomePage;
export const MutiLangBinding = (): MutiLangBindings.MutiLangBinding =>
  new (require('@/pages/muti_lang/bindings') as typeof MutiLangBindings).MutiLangBinding();
export const MutiLangPage = (): typeof MutiLangView.MutiLangPage =>
  (require('@/pages/muti_lang/view') as typeof MutiLangView).MutiLangPage;
/**
 * Binding and page are required from separate modules, so calling one getter does not by itself
 * fetch the other; a route that needs both calls both.
 */
export const PersonalInfoBinding = (): PersonalInfoBindings.PersonalInfoBinding =>
  new (
    require('@/pages/personal_info/bindings') as typeof PersonalInfoBindings
  ).PersonalInfoBinding();
export const PersonalInfoPage = (): typeof PersonalInfoView.PersonalInfoPage =>
  (require('@/pages/personal_info/view') as typeof PersonalInfoView).PersonalInfoPage;
export const SettingBinding = (): SettingBindings.SettingBinding =>
  new (require('@/pages/setting/bindings') as typeof SettingBindings).SettingBinding();
export const SettingPage = (): typeof SettingView.SettingPage =>
  (require('@/pages/setting/view') as typeof SettingView).SettingPage;
export const ShareAppBinding = (): ShareAppBindings.ShareAppBinding =>
  new (require('@/pages/share_app/bindings') as typeof ShareAppBindings).ShareAppBinding();
export const ShareAppPage = (): typeof ShareAppView.ShareAppPage =>
  (require('@/pages/share_app/view') as typeof ShareAppView).ShareAppPage;
export const WebViewBinding = (): WebviewPageBindings.WebViewBinding =>
  new (require('@/pages/webview_page/bindings') as typeof WebviewPageBindings).WebViewBinding();
/**
 * Since the require is synchronous, an error thrown while the page's module is evaluated comes out
 * of this call, when the page is asked for, and not when the area is loaded.
 */
export const WebViewPage = (): typeof WebviewPageView.WebViewPage =>
  (require('@/pages/webview_page/view') as typeof WebviewPageView).WebViewPage;
/* eslint-enable @typescript-eslint/no-require-imports -- back to plain imports */
