/*
 * Registers the factory that builds the invitation editor's controller, so the page can find it by
 * type.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { InviteEditController } from '@/pages/invite_edit/controller';

export class InviteEditBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(InviteEditController, () => new InviteEditController());
  }
}
