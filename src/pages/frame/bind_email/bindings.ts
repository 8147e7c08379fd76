/*
 * Registers how to build the bind-e-mail controller with Get; it is built on first lookup, not
 * here.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { BindEmailController } from '@/pages/frame/bind_email/controller';

export class BindEmailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BindEmailController, () => new BindEmailController());
  }
}
