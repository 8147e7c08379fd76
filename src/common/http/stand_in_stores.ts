// STAND-IN, to be replaced by the app's own stores in src/common/store/ as soon as they exist:
// only the members the request layer reads.
export interface AppLocale {
  languageCode: string;
  countryCode?: string | null;
}

export class UserStore {
  token = '';
  isLogin = false;
  async onLogout(): Promise<void> {}
}

export class ConfigStore {
  packageInfo: { version: string } | null = null;
  readonly languages: readonly AppLocale[] = [
    { languageCode: 'zh', countryCode: 'Hans' },
    { languageCode: 'zh', countryCode: 'Hant' },
    { languageCode: 'en', countryCode: 'US' },
  ];
  getLocale(): AppLocale | null {
    return null;
  }
}

// STAND-IN for the UI kit's change-limit notice until it exists.
export function showAccountChangeLimitDialog(): void {}
