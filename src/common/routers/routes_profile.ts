// One area of the route table (routes.ts), the profile pages: settings, languages,
// referral, share poster, about and contact. The table loads an area as one module, so on the web what the area's pages
// share stays in the area's chunk, and only what two areas share goes to the chunk that start-up
// loads.

export { AboutUsBinding } from '@/pages/about_us/bindings';
export { AboutUsPage } from '@/pages/about_us/view';
export { AccountSecurityBinding } from '@/pages/account_security/bindings';
export { AccountSecurityPage } from '@/pages/account_security/view';
export { ContactUsBinding } from '@/pages/contact_us/bindings';
export { ContactUsPage } from '@/pages/contact_us/view';
export { InviteEditBinding } from '@/pages/invite_edit/bindings';
export { InviteEditPage } from '@/pages/invite_edit/view';
export { ApplyPASuccessPage } from '@/pages/mine/apply_pa/apply_pa_success_page';
export { ApplyPromotionAmbassadorBinding } from '@/pages/mine/apply_pa/bindings';
export { ApplyPromotionAmbassadorPage } from '@/pages/mine/apply_pa/view';
export { MutiLangBinding } from '@/pages/muti_lang/bindings';
export { MutiLangPage } from '@/pages/muti_lang/view';
export { InviteIncomeBinding } from '@/pages/my_invite_income/bindings';
export { InviteIncomePage } from '@/pages/my_invite_income/view';
export { PersonalInfoBinding } from '@/pages/personal_info/bindings';
export { PersonalInfoPage } from '@/pages/personal_info/view';
export { SettingBinding } from '@/pages/setting/bindings';
export { SettingPage } from '@/pages/setting/view';
export { ShareAppBinding } from '@/pages/share_app/bindings';
export { ShareAppPage } from '@/pages/share_app/view';
export { WebViewBinding } from '@/pages/webview_page/bindings';
export { WebViewPage } from '@/pages/webview_page/view';
