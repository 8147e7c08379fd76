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
  // Android 11 and later answer only for the schemes the manifest declares in its queries
  // (https and mailto, see app.config.ts); anything else reads as "cannot".
  async canOpen(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
};
