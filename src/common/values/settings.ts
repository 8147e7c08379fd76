import { pageOrigin, readBuildExtra } from '@/platform/app_config';

import { settingRules, type Settings } from '../../../settings/schema';

// The one reader of build-time settings. A value of "/" (demo and browser tests) means the
// origin that served the web build.
function load(): Settings {
  const extra = readBuildExtra() as Partial<Settings> | undefined;
  const out = {} as Settings;
  for (const rule of settingRules) {
    const value = extra?.[rule.name];
    if (typeof value !== 'string' || value === '') {
      throw new Error(`Build setting ${rule.variable} is missing from this build`);
    }
    out[rule.name] = value.startsWith('/') ? (pageOrigin() ?? '') + value : value;
  }
  return out;
}

let current: Settings | null = null;

export function settings(): Settings {
  if (!current) current = load();
  return current;
}

// Tests point the app at a devserver started on a free port.
export function overrideSettingsForTest(values: Partial<Settings>): void {
  current = { ...settings(), ...values };
}
