/*
 * Hands over a factory for the share page's controller without building the controller here.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ShareAppController } from '@/pages/share_app/controller';

export class ShareAppBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ShareAppController, () => new ShareAppController());
  }
}
