/*
 * Reports the system build id, with an empty text where the platform gives none.
 */
import * as Device from 'expo-device';

import type { DeviceIdentity } from './device_id_interface';

export const deviceIdentity: DeviceIdentity = {
  async systemBuildId() {
    return Device.osInternalBuildId ?? '';
  },
};
