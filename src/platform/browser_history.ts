import type { BrowserHistorySeam } from './browser_history_interface';

// Nothing to do on a phone.
export const browserHistory: BrowserHistorySeam = {
  start: () => () => {},
  setDepth: () => {},
};
