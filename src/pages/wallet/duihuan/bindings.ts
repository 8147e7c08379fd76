/*
 * Registers a factory rather than an instance, so the exchange controller is built on demand.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { DuihuanController } from '@/pages/wallet/duihuan/controller';

export class DuihuanBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(DuihuanController, () => new DuihuanController());
  }
}
