/*
 * Registers a lazy factory, so the form's controller is built at the first Get.find and not at
 * registration.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ShoukuanInfoEditController } from '@/pages/main/union_card_detail/huikuan/edit_info/controller';

export class ShoukuanInfoEditBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ShoukuanInfoEditController, () => new ShoukuanInfoEditController());
  }
}
