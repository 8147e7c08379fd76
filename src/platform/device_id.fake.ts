import type { DeviceIdentity } from './device_id_interface';

// Test stand-in: a fixed build id.
export const FAKE_DEVICE_ID = 'TEST.BUILD.1';

export const deviceIdentity: DeviceIdentity = {
  async systemBuildId() {
    return FAKE_DEVICE_ID;
  },
};
