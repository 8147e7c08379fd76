import { Platform, ToastAndroid } from 'react-native';

import type { SystemToast } from './toast_interface';

export const systemToast: SystemToast = {
  show(msg) {
    if (Platform.OS !== 'android') return false;
    try {
      // Android's toast takes no font size: the system draws white text on its dark bubble.
      ToastAndroid.showWithGravity(msg, ToastAndroid.SHORT, ToastAndroid.CENTER);
      return true;
    } catch {
      return false;
    }
  },
};
