import type { SystemToast } from './toast_interface';

// Browsers have no system toast: the app draws its own in the overlay host.
export const systemToast: SystemToast = {
  show: () => false,
};
