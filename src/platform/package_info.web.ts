import Constants from 'expo-constants';

import type { PackageInfoSource } from './package_info_interface';

// A web build has no installed package: the version of the app config stands in.
export const packageInfoSource: PackageInfoSource = {
  async read() {
    const version = Constants.expoConfig?.version;
    if (!version) throw new Error('package version unavailable');
    return { version };
  },
};
