/*
 * Registers the wallet controller's factory; the tests show that an instance already built is
 * kept.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { WalletController } from '@/pages/wallet/controller';

export class WalletBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(WalletController, () => new WalletController());
  }
}
