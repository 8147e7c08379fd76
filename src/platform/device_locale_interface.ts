// The phone's own language as a locale tag ("zh-Hans-CN", "zh_TW", "en-US"), read without the
// Intl API: its first call costs more than the whole dial-code table at start-up.
export interface DeviceLocale {
  // "en" when the platform does not tell.
  tag(): string;
}
