/*
 * Registers a factory for the controller of the first new pay password entry, to be built later.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ChangePayPWController } from '@/pages/frame/change_pay_password/controller';

export class ChangePayPWBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ChangePayPWController, () => new ChangePayPWController());
  }
}
