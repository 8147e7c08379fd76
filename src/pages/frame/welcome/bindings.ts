/*
 * Registers a factory for the welcome page's controller instead of building the controller here.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { WelcomeController } from '@/pages/frame/welcome/controller';

export class WelcomeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(WelcomeController, () => new WelcomeController());
  }
}
