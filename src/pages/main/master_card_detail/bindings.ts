/*
 * Registers a factory for the card page's controller, to be built when it is first needed.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { MasterCardDetailController } from '@/pages/main/master_card_detail/controller';

export class MasterCardDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MasterCardDetailController, () => new MasterCardDetailController());
  }
}
