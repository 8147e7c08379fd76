/*
 * Registers a factory for the phone-change controller, so nothing is constructed in this method.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ChangePhoneController } from '@/pages/frame/change_phone/controller';

export class ChangePhoneBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ChangePhoneController, () => new ChangePhoneController());
  }
}
