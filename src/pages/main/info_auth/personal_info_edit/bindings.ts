/*
 * Registers a factory for the personal details controller, which is created when first looked up,
 * not while the binding runs.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { PersonalInfoEditController } from '@/pages/main/info_auth/personal_info_edit/controller';

export class PersonalInfoEditBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PersonalInfoEditController, () => new PersonalInfoEditController());
  }
}
