/*
 * Registers how to build the change-e-mail controller with Get; it is built on first lookup, not
 * here.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ChangeEmailController } from '@/pages/frame/change_email/controller';

export class ChangeEmailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ChangeEmailController, () => new ChangeEmailController());
  }
}
