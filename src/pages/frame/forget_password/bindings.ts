/*
 * Registers a factory for the page's controller, which is built at its first lookup.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ForgetPWController } from '@/pages/frame/forget_password/controller';

export class ForgetPWBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ForgetPWController, () => new ForgetPWController());
  }
}
