import type { UrlLauncherSeam } from './url_launcher_interface';

// Test stand-in: records every address handed over and opens nothing.
export const launchedUrls: string[] = [];

export const urlLauncher: UrlLauncherSeam = {
  async launch(url) {
    launchedUrls.push(url);
    return true;
  },
};
