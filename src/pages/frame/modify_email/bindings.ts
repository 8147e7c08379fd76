/*
 * Registers a lazy factory for the modify-e-mail controller, which is built at its first lookup.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ModifyEmailController } from '@/pages/frame/modify_email/controller';

export class ModifyEmailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModifyEmailController, () => new ModifyEmailController());
  }
}
