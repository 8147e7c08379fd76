/*
 * Registers the income page's controller as a factory, so registering does not build it here.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { InviteIncomeController } from '@/pages/my_invite_income/controller';

export class InviteIncomeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(InviteIncomeController, () => new InviteIncomeController());
  }
}
