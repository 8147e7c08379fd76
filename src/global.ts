import { installAppPorts } from '@/app_ports';
import { RequestRepository } from '@/common/apis/request_repository';
import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { AuthService, AuthServiceImpl } from '@/common/services/auth_service';
import { ConfigStore } from '@/common/store/config_store';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage } from '@/common/store/storage';
import { StorageService } from '@/common/store/storage_service';
import { UserStore } from '@/common/store/user_store';
import { loadAppFonts } from '@/common/style/fonts';
import { CountryCodes } from '@/common/utils/country_codes';
import { Logger } from '@/common/utils/logger';
import { settings } from '@/common/values/settings';
import { createBiometricClient } from '@/platform/biometric';
import { systemUi } from '@/platform/system_ui';

// Start-up work that must finish before the first view is built. Each step is done before the
// next begins: every later step relies on the earlier ones.
export const Global = {
  async init(): Promise<void> {
    // Reading the settings once fails fast on a build that lacks them. The UI toolkit is
    // bound to the platform already: index.ts registers the root before this runs.
    settings();
    // The faces load beside the other steps; start-up waits for them (a bounded time) at the
    // end, so the first frame draws in them without waiting much longer than it would anyway.
    const fonts = loadAppFonts();
    installAppPorts();
    try {
      await systemUi.lockPortraitUp();
    } catch {
      // The app's manifest allows portrait only; a refused runtime lock must not stop the start.
      Logger.write('portrait lock refused', { isError: true });
    }
    Global.setSystemUi();
    await CountryCodes.init();
    Get.put(StorageService, await new StorageService().init(), { permanent: true });
    await Storage.open();
    await EncryptUtil.initEncrypt();
    Get.lazyPut(RequestRepository, () => new RequestRepository(), { permanent: true });
    // The configuration store comes first: the user store and the pages rely on its locale.
    Get.put(ConfigStore, new ConfigStore(), { permanent: true });
    Get.put(UserStore, new UserStore(fetchProfile), { permanent: true });
    Get.put(AuthService, new AuthServiceImpl(createBiometricClient()), { permanent: true });
    await fonts;
  },

  setSystemUi(): void {
    systemUi.setSystemBars();
  },
};
