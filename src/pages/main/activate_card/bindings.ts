/*
 * Registers the factory that builds the card-activation controller, so it can be found by type.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ActivateCardController } from '@/pages/main/activate_card/controller';

export class ActivateCardBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ActivateCardController, () => new ActivateCardController());
  }
}
