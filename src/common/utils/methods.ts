import { session } from '@/common/http/ports';
import { localeText, SUPPORTED_LOCALES, type AppLocale } from '@/common/langs/locale';
import { Logger } from '@/common/utils/logger';
import { deviceIdentity } from '@/platform/device_id';

// Paths that never carry the token, compared as whole texts.
export const whiteList: readonly string[] = [
  'api/v1/user/mobile/smscode/send',
  'api/v1/user/mobile/smscode/verify',
  'api/v1/user/mobile/register',
  'api/v1/user/mobile/login',
  'api/v1/user/mobile/password/forget',
  'api/v1/user/mail/emailcode/send',
  'api/v1/user/mail/emailcode/verify',
  'api/v1/user/mail/register',
  'api/v1/user/mail/login',
  'api/v1/user/mail/password/forget',
  'api/v1/user/humanface/login',
  'api/v1/captcha/tengxunVerify',
];

const DEFAULT_VERSION = '1.0.0';

// Where every request comes from; the client's global headers start with the same pair.
export const SOURCE_HEADERS = { 'x-source': 'vestrum', env: 'prod' } as const;

export type LanguageHeader = 'zh-cn' | 'zh' | 'en';

export function isInTheList(path: string, list: readonly string[]): boolean {
  return list.some((entry) => entry === path);
}

export function isSimplifiedChinese(locale: AppLocale): boolean {
  return localeText(locale).toLowerCase().includes('hans');
}

export function isTraditionalChinese(locale: AppLocale): boolean {
  return localeText(locale).toLowerCase().includes('hant');
}

// The "language" header for a locale. Unsupported locales (compared case-sensitively) count as
// Simplified Chinese.
export function languageHeaderOf(
  locale: AppLocale | null | undefined,
  supported: readonly AppLocale[] = SUPPORTED_LOCALES,
): LanguageHeader {
  if (!locale) return 'zh-cn';
  const known = supported.some(
    (l) =>
      l.languageCode === locale.languageCode &&
      (l.countryCode ?? '') === (locale.countryCode ?? ''),
  );
  if (!known || isSimplifiedChinese(locale)) return 'zh-cn';
  if (isTraditionalChinese(locale)) return 'zh';
  return 'en';
}

// The language row of the settings page.
export function getLanguageString(locale: AppLocale | null | undefined): string {
  switch (languageHeaderOf(locale)) {
    case 'zh-cn':
      return '简体中文';
    case 'zh':
      return '繁體中文';
    case 'en':
      return 'English';
  }
}

export function getDeviceId(): Promise<string> {
  return deviceIdentity.systemBuildId();
}

// The headers of one request, in the server's order, or null when a signed-out request on a
// path outside the white list should carry the client's global headers only.
export async function getAuthorizationHeader(path: string): Promise<Record<string, string> | null> {
  const deviceId = await getDeviceId();
  const caller = session();
  const version = caller.appVersion() || DEFAULT_VERSION;
  const common = {
    ...SOURCE_HEADERS,
    language: languageHeaderOf(caller.savedLocale()),
    basicData: `${version}|android|${deviceId}`,
  };
  if (isInTheList(path, whiteList)) {
    Logger.write('path 白名单过滤');
    return common;
  }
  const token = caller.token();
  if (token) return { authorization: token, ...common };
  return null;
}
