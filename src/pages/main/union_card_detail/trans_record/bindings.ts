/*
 * Hands the container a factory for the record controller, not a finished instance, so
 * construction is left to the container.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { UnionTransRecordController } from '@/pages/main/union_card_detail/trans_record/controller';

export class UnionTransRecordBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(UnionTransRecordController, () => new UnionTransRecordController());
  }
}
