import type { UrlLauncherSeam } from './url_launcher_interface';

// Web: a new tab that gets no handle on the app's window (no opener, no referrer).
export const urlLauncher: UrlLauncherSeam = {
  async launch(url) {
    if (typeof window === 'undefined') return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
  // A browser cannot tell whether a mail app is set up: it takes web and mail addresses.
  async canOpen(url) {
    return /^(https?|mailto):/i.test(url);
  },
};
