/*
 * Registers a factory for the transfer controller, so that it can be built when first looked up.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ZhuanzhangController } from '@/pages/wallet/zhuanzhang/controller';

export class ZhuanzhangBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ZhuanzhangController, () => new ZhuanzhangController());
  }
}
