/*
 * Reads the installed app's version from expo-application; a missing or empty version rejects
 * instead of resolving.
 */
import * as Application from 'expo-application';

import type { PackageInfoSource } from './package_info_interface';

export const packageInfoSource: PackageInfoSource = {
  async read() {
    const version = Application.nativeApplicationVersion;
    if (!version) throw new Error('package version unavailable');
    return { version };
  },
};
