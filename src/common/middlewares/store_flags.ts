import { Get } from '@/common/base/get';
import { ConfigStore } from '@/common/store/config_store';
import { UserStore } from '@/common/store/user_store';

// The guards find both stores by type when they run. Start-up registers them before the first
// view; a store that is missing reads as signed out / not the first start.
export function isSignedIn(): boolean {
  return Get.isRegistered(UserStore) ? Get.find(UserStore).isLogin : false;
}

export function isDeviceFirstOpen(): boolean {
  return Get.isRegistered(ConfigStore) ? Get.find(ConfigStore).deviceFirstOpen : false;
}
