/*
 * Registers a factory for the records controller with Get, for the page that uses this binding.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ApplyRecordController } from '@/pages/main/apply_record/controller';

export class ApplyRecordBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ApplyRecordController, () => new ApplyRecordController());
  }
}
