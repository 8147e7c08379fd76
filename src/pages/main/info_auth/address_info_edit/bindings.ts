/*
 * Registers a factory for the address form's controller, so that it is built on first lookup, not
 * on registration.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { AddressInfoEditController } from '@/pages/main/info_auth/address_info_edit/controller';

export class AddressInfoEditBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AddressInfoEditController, () => new AddressInfoEditController());
  }
}
