/*
 * Registers UnionCardDetailController with Get lazily, so that it is built only when first looked
 * up.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { UnionCardDetailController } from '@/pages/main/union_card_detail/controller';

export class UnionCardDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(UnionCardDetailController, () => new UnionCardDetailController());
  }
}
