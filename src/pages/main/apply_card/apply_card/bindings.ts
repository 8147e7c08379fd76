/*
 * Gives `Get` a factory for the products page's controller; running `dependencies` does not itself
 * call the constructor.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ApplyCardController } from '@/pages/main/apply_card/apply_card/controller';

export class ApplyCardBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ApplyCardController, () => new ApplyCardController());
  }
}
