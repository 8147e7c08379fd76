/*
 * Hands Get a factory for the records controller, not a finished instance, under the class as its
 * key.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { WalletTransRecordController } from '@/pages/wallet/trans_list/controller';

export class WalletTransRecordBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(WalletTransRecordController, () => new WalletTransRecordController());
  }
}
