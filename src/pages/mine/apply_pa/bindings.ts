/*
 * Registers the apply-page controller with Get lazily, handing over a factory rather than a built
 * instance.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ApplyPromotionAmbassadorController } from '@/pages/mine/apply_pa/controller';

export class ApplyPromotionAmbassadorBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ApplyPromotionAmbassadorController, () => new ApplyPromotionAmbassadorController());
  }
}
