import type { DeviceIdentity } from './device_id_interface';

// Stand-in: browsers have no system build id, so the web build (demo and browser tests only)
// reports a fixed text.
export const WEB_DEVICE_ID = 'WEB.DEMO';

export const deviceIdentity: DeviceIdentity = {
  async systemBuildId() {
    return WEB_DEVICE_ID;
  },
};
