/*
 * Registers a factory for InfoAuthController with Get, which builds the controller when it is
 * looked up.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { InfoAuthController } from '@/pages/main/info_auth/info_auth/controller';

export class InfoAuthBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(InfoAuthController, () => new InfoAuthController());
  }
}
