/*
 * Registers the controller that replaces a forgotten login password with Get, as a factory rather
 * than an instance.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { SetNewPWController } from '@/pages/frame/set_new_password/controller';

export class SetNewPWBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SetNewPWController, () => new SetNewPWController());
  }
}
