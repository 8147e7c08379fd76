/*
 * Hands Get a factory for MainController, so it can be built when first asked for.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { MainController } from '@/pages/main/controller';

export class MainBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MainController, () => new MainController());
  }
}
