import type { UrlLauncherSeam } from './url_launcher_interface';

// Test stand-in: records every address handed over and opens nothing. `openable` decides what
// canOpen answers (everything unless a test says otherwise).
export const launchedUrls: string[] = [];
export const launcherAnswers: { openable: (url: string) => boolean } = { openable: () => true };

export const urlLauncher: UrlLauncherSeam = {
  async launch(url) {
    launchedUrls.push(url);
    return true;
  },
  async canOpen(url) {
    return launcherAnswers.openable(url);
  },
};
