/*
 * Registers how to build the bind-phone controller with Get; it is built on first lookup, not
 * here.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { BindPhoneController } from '@/pages/frame/bind_phone/controller';

export class BindPhoneBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BindPhoneController, () => new BindPhoneController());
  }
}
