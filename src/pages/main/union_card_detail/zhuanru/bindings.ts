/*
 * Hands Get a factory for the top-up controller instead of an instance built on the spot.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { UnionZhuanruController } from '@/pages/main/union_card_detail/zhuanru/controller';

export class UnionZhuanruBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(UnionZhuanruController, () => new UnionZhuanruController());
  }
}
