/*
 * Checks the title of each flow through the translated text and not the key, so a wrong key and a
 * wrong translation both fail a row. The last two rows cover a missing flow and a value outside
 * the enum, which must both end at the forgotten-password title. The locale is shared state, so a
 * case sets it before every lookup.
 */
import { TranslationService, tr } from '@/common/langs/translation_service';
import { VerifyPageType as T } from '@/common/values/enum';

import { verifyCodeTitleKey } from './flow_title';

// Runs after a failed case too: when the English assertion throws, the locale is still en_US.
afterEach(() => TranslationService.setLocale('zh_Hans'));

// The code page reads as the page the user came from, in English and in Chinese.
it.each<[T | undefined, string, string]>([
  [T.changePhone, 'Change Phone Number', '更换手机号'],
  [T.changeEmail, 'Change Email', '更换邮箱'],
  [T.phoneSignUp, 'Register Account', '注册账号'],
  [T.emailSignUp, 'Register Account', '注册账号'],
  [T.forgetPhonePW, 'Forget Password', '忘记密码'],
  [T.forgetEmailPW, 'Forget Password', '忘记密码'],
  [T.changePhoneLoginPW, 'Change Login Password', '修改登录密码'],
  [T.changeEmailLoginPW, 'Change Login Password', '修改登录密码'],
  [T.changePhonePayPW, 'Change payment password', '修改支付密码'],
  [T.changeEmailPayPW, 'Change payment password', '修改支付密码'],
  [T.forgetPhonePayPW, 'Reset payment password', '重置支付密码'],
  [T.forgetEmailPayPW, 'Reset payment password', '重置支付密码'],
  [T.resetPhoneWithdrawPW, 'Reset payment password', '重置支付密码'],
  [T.resetEmailWithdrawPW, 'Reset payment password', '重置支付密码'],
  [undefined, 'Forget Password', '忘记密码'],
  ['notAFlow' as T, 'Forget Password', '忘记密码'],
])('%s is titled "%s"', (pageType, en, zh) => {
  TranslationService.setLocale('en_US');
  expect(tr(verifyCodeTitleKey(pageType))).toBe(en);
  TranslationService.setLocale('zh_Hans');
  expect(tr(verifyCodeTitleKey(pageType))).toBe(zh);
});
