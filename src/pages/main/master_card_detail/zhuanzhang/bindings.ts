/*
 * Registers a lazy factory for the card-to-card transfer controller, leaving its creation to the
 * first request for it.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { MasterZhuanzhangController } from '@/pages/main/master_card_detail/zhuanzhang/controller';

export class MasterZhuanzhangBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MasterZhuanzhangController, () => new MasterZhuanzhangController());
  }
}
