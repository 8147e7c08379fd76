/*
 * Registers a factory for the login-password controller, leaving its construction to a later
 * Get.find.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ChangeLoginPWController } from '@/pages/frame/change_login_password/controller';

export class ChangeLoginPWBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ChangeLoginPWController, () => new ChangeLoginPWController());
  }
}
