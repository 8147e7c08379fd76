import { I18nManager } from 'react-native';

import type { DeviceLocale } from './device_locale_interface';

// Android reports its java.util.Locale text ("zh_CN_#Hans", "en_US") with React Native's
// constants, which are read synchronously.
export const deviceLocale: DeviceLocale = {
  tag() {
    try {
      return I18nManager.getConstants().localeIdentifier || 'en';
    } catch {
      return 'en';
    }
  },
};
