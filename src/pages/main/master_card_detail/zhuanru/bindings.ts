/*
 * Registers a lazy factory for the top-up controller, which is built on request, not at
 * registration.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { MasterZhuanruController } from '@/pages/main/master_card_detail/zhuanru/controller';

export class MasterZhuanruBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MasterZhuanruController, () => new MasterZhuanruController());
  }
}
