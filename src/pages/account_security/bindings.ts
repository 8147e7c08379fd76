/*
 * Registers a factory for the account-security controller, so that it is built on demand and not
 * at registration.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { AccountSecurityController } from '@/pages/account_security/controller';

export class AccountSecurityBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AccountSecurityController, () => new AccountSecurityController());
  }
}
