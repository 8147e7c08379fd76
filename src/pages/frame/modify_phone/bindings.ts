/*
 * Registers the modify-phone controller by handing over a factory instead of a ready instance.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ModifyPhoneController } from '@/pages/frame/modify_phone/controller';

export class ModifyPhoneBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModifyPhoneController, () => new ModifyPhoneController());
  }
}
