/*
 * Registers UnionHuikuanController lazily; building it looks up UnionCardDetailController, which
 * must be registered by then.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { UnionHuikuanController } from '@/pages/main/union_card_detail/huikuan/controller';

export class UnionHuikuanBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(UnionHuikuanController, () => new UnionHuikuanController());
  }
}
