/*
 * Registers a factory for the about page's controller, to be built on demand.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { AboutUsController } from '@/pages/about_us/controller';

export class AboutUsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AboutUsController, () => new AboutUsController());
  }
}
