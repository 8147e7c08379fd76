/*
 * Hands Get a factory for LogoutSuccessController, keyed by the class, instead of a finished
 * instance.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { LogoutSuccessController } from '@/pages/frame/account_cancel_success/controller';

export class LogoutSuccessBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LogoutSuccessController, () => new LogoutSuccessController());
  }
}
