import type { SystemToast } from './toast_interface';

// Test stand-in: records what would have been toasted and lets the in-app toast show it.
export const shownToasts: string[] = [];

export const systemToast: SystemToast = {
  show(msg) {
    shownToasts.push(msg);
    return false;
  },
};
