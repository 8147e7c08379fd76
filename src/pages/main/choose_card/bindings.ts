/*
 * Registers the controllers for choosing a card and for applying for it, each as a factory, so
 * `dependencies` itself constructs neither of them.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ApplyCardController } from '@/pages/main/apply_card/apply_card/controller';
import { ChooseCardController } from '@/pages/main/choose_card/controller';

export class ChooseCardBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ChooseCardController, () => new ChooseCardController());
    Get.lazyPut(ApplyCardController, () => new ApplyCardController());
  }
}
