/*
 * Registers factories for the withdrawal controller and for the WalletController that it looks up
 * through Get.find while being constructed.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { WalletController } from '@/pages/wallet/controller';
import { TibiController } from '@/pages/wallet/tibi/controller';

export class TibiBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(TibiController, () => new TibiController());
    Get.lazyPut(WalletController, () => new WalletController());
  }
}
