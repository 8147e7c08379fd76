/*
 * Registers a lazy factory for the card's records controller; the controller is created when it is
 * asked for, not when the dependencies are declared.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { MasterTransRecordController } from '@/pages/main/master_card_detail/trans_record/controller';

export class MasterTransRecordBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MasterTransRecordController, () => new MasterTransRecordController());
  }
}
