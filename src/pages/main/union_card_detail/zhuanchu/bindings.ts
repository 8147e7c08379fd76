/*
 * Registers a factory for the transfer-out controller, leaving its construction to the container
 * instead of building it here.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { UnionZhuanchuController } from '@/pages/main/union_card_detail/zhuanchu/controller';

export class UnionZhuanchuBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(UnionZhuanchuController, () => new UnionZhuanchuController());
  }
}
