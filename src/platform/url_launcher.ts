import * as Linking from 'expo-linking';

import type { UrlLauncherSeam } from './url_launcher_interface';

// Android: the system's default handler of the address (its browser for http and https).
export const urlLauncher: UrlLauncherSeam = {
  async launch(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
