/*
 * Registers a factory for the controller that takes the current pay password or the forgotten
 * road.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ChangePayPWOriginalController } from '@/pages/frame/change_pay_password_original/controller';

export class ChangePayPWOriginalBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ChangePayPWOriginalController, () => new ChangePayPWOriginalController());
  }
}
