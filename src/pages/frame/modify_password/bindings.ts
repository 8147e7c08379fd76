/*
 * Registers a lazy factory for the password change's first-step controller, which is built at its
 * first lookup.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ResetPwdVerifyController } from '@/pages/frame/modify_password/controller';

export class ResetPwdVerifyBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ResetPwdVerifyController, () => new ResetPwdVerifyController());
  }
}
