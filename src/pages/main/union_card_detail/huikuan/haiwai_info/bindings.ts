/*
 * Registers a lazy factory, so the overseas form's controller is built at the first Get.find and
 * not before.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { HaiwaiInfoEditController } from '@/pages/main/union_card_detail/huikuan/haiwai_info/controller';

export class HaiwaiInfoEditBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(HaiwaiInfoEditController, () => new HaiwaiInfoEditController());
  }
}
