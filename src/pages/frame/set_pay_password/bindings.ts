/*
 * Registers the first-entry controller lazily, so it is built when it is first looked up.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { SetPayPWController } from '@/pages/frame/set_pay_password/controller';

export class SetPayPWBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SetPayPWController, () => new SetPayPWController());
  }
}
