/*
 * Registers a lazy factory for the code page's controller, which is built when first looked up.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { VerifyCodeController } from '@/pages/frame/verify_code/controller';

export class VerifyCodeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(VerifyCodeController, () => new VerifyCodeController());
  }
}
