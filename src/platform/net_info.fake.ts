import type { Connectivity } from './net_info';

// Test stand-in: online unless a test sets `fakeConnectivity.offline`.
export const fakeConnectivity = { offline: false, checks: 0 };

export const connectivity: Connectivity = {
  async isOffline() {
    fakeConnectivity.checks += 1;
    return fakeConnectivity.offline;
  },
};
