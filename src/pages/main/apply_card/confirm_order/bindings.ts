/*
 * Hands Get a factory for the order controller, keyed by its class, instead of a finished
 * instance.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ConfirmOrderController } from '@/pages/main/apply_card/confirm_order/controller';

export class ConfirmOrderBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ConfirmOrderController, () => new ConfirmOrderController());
  }
}
