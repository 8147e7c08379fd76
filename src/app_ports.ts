import { Get } from '@/common/base/get';
import { installPresenterPort, installSessionPort } from '@/common/http/ports';
import { ConfigStore } from '@/common/store/config_store';
import { UserStore } from '@/common/store/user_store';
import { closeLoading, showLoading } from '@/common/widgets/loading';
import { toastInfo } from '@/common/widgets/toast';
import { showAccountChangeLimitDialog } from '@/common/widgets/vx_dialog';

// The request layer's ports, backed by the stores and the widgets. The stores are found when
// a request asks: a store not registered yet reads as signed out with nothing saved.
export function installAppPorts(): void {
  const user = () => (Get.isRegistered(UserStore) ? Get.find(UserStore) : null);
  const config = () => (Get.isRegistered(ConfigStore) ? Get.find(ConfigStore) : null);
  installSessionPort({
    token: () => user()?.token ?? '',
    savedLocale: () => config()?.getLocale() ?? null,
    appVersion: () => config()?.packageInfo?.version ?? null,
    tokenExpired: async () => {
      await user()?.onLogout();
    },
  });
  installPresenterPort({
    toast: (msg) => void toastInfo(msg),
    showLoading: () => showLoading(),
    closeLoading: () => closeLoading(),
    showChangeLimitDialog: () => void showAccountChangeLimitDialog(),
  });
}
