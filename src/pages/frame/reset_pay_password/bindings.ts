/*
 * Registers the controller of a new pay password's first entry with Get, as a factory rather than
 * an instance.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ResetPayPWController } from '@/pages/frame/reset_pay_password/controller';

export class ResetPayPWBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ResetPayPWController, () => new ResetPayPWController());
  }
}
