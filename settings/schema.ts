// Build-time settings of the app. Every value comes from an environment variable with the
// VESTRUM_ prefix; nothing here holds a production value.

export type SettingName =
  | 'apiBaseUrl'
  | 'bankListHost'
  | 'webFrontendUrl'
  | 'webFrontendDisplayPrefix'
  | 'captchaAppId'
  | 'captchaClientUrl'
  | 'signKey'
  | 'defaultKeyText'
  | 'websiteUrl'
  | 'blockedVideoSitePrefix'
  | 'webMailComposeUrl'
  | 'telegramLinkPrefix'
  | 'twitterProfilePrefix';

export type Settings = Record<SettingName, string>;

interface SettingRule {
  name: SettingName;
  variable: string;
  // Returns a problem description, or null when the value is admissible.
  check: (value: string) => string | null;
}

// A base address is absolute (http or https), or "/" for "the origin that served the web
// build" (demo and browser tests only).
const baseAddress = (value: string): string | null => {
  if (!value.endsWith('/')) return 'must end in "/"';
  if (value === '/' || /^https?:\/\/[^/]+\//.test(value)) return null;
  return 'must be an http(s) address or "/"';
};

// An address, or a path on the origin that served the web build (demo and browser tests).
const absoluteOrRoot = (value: string): string | null =>
  value.startsWith('/') || /^https?:\/\/./.test(value) ? null : 'must be an http(s) address';

const prefix = (value: string): string | null =>
  /^https?:\/\/./.test(value) ? null : 'must be an http(s) address';

export const settingRules: readonly SettingRule[] = [
  { name: 'apiBaseUrl', variable: 'VESTRUM_API_BASE_URL', check: baseAddress },
  { name: 'bankListHost', variable: 'VESTRUM_BANK_LIST_HOST', check: baseAddress },
  { name: 'webFrontendUrl', variable: 'VESTRUM_WEB_FRONTEND_URL', check: absoluteOrRoot },
  {
    name: 'webFrontendDisplayPrefix',
    variable: 'VESTRUM_WEB_FRONTEND_DISPLAY_PREFIX',
    check: (v) => (v.length > 0 ? null : 'must not be empty'),
  },
  {
    name: 'captchaAppId',
    variable: 'VESTRUM_CAPTCHA_APP_ID',
    check: (v) => (/^\d{9}$/.test(v) ? null : 'must be 9 digits'),
  },
  { name: 'captchaClientUrl', variable: 'VESTRUM_CAPTCHA_CLIENT_URL', check: absoluteOrRoot },
  {
    name: 'signKey',
    variable: 'VESTRUM_SIGN_KEY',
    check: (v) => (/^[0-9a-f]{32}$/.test(v) ? null : 'must be 32 lower-case hex characters'),
  },
  {
    name: 'defaultKeyText',
    variable: 'VESTRUM_DEFAULT_KEY_TEXT',
    check: (v) =>
      /^[\x20-\x7e]+$/.test(v) && [16, 24, 32].includes(v.length)
        ? null
        : 'must be 16, 24 or 32 ASCII characters',
  },
  { name: 'websiteUrl', variable: 'VESTRUM_WEBSITE_URL', check: prefix },
  { name: 'blockedVideoSitePrefix', variable: 'VESTRUM_BLOCKED_VIDEO_SITE_PREFIX', check: prefix },
  { name: 'webMailComposeUrl', variable: 'VESTRUM_WEBMAIL_COMPOSE_URL', check: prefix },
  { name: 'telegramLinkPrefix', variable: 'VESTRUM_TELEGRAM_LINK_PREFIX', check: prefix },
  { name: 'twitterProfilePrefix', variable: 'VESTRUM_TWITTER_PROFILE_PREFIX', check: prefix },
];

// Reads and checks every setting; throws one message naming each missing or bad variable.
export function readSettings(env: Record<string, string | undefined>): Settings {
  const problems: string[] = [];
  const out = {} as Settings;
  for (const rule of settingRules) {
    const value = env[rule.variable];
    if (value === undefined || value === '') {
      problems.push(`${rule.variable} is not set`);
      continue;
    }
    const problem = rule.check(value);
    if (problem) problems.push(`${rule.variable} ${problem}`);
    else out[rule.name] = value;
  }
  if (problems.length > 0) {
    throw new Error(
      `Vestrum build settings are incomplete:\n  - ${problems.join('\n  - ')}\n` +
        'Set them in the environment (see README, "Settings"); settings/demo.env holds local values.',
    );
  }
  return out;
}

// Parses a KEY=VALUE file (blank lines and # comments ignored).
export function parseEnvFile(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq > 0) out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}
