import type { DeviceLocale } from './device_locale_interface';

// The browser's first preferred language ("zh-CN").
export const deviceLocale: DeviceLocale = {
  tag() {
    return (typeof navigator !== 'undefined' && navigator.language) || 'en';
  },
};
