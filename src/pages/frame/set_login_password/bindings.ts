/*
 * Registers the controller that completes a registration with Get, as a factory rather than an
 * instance.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { SetLoginPWController } from '@/pages/frame/set_login_password/controller';

export class SetLoginPWBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SetLoginPWController, () => new SetLoginPWController());
  }
}
