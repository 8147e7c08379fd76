/*
 * Hands Get a factory for BindCardController, so this class builds and holds no controller itself.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { BindCardController } from '@/pages/main/bind_card/controller';

export class BindCardBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BindCardController, () => new BindCardController());
  }
}
