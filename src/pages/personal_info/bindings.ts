/*
 * Registers how the personal info page's controller is built, putting off the building until it is
 * first looked up.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { PersonalInfoController } from '@/pages/personal_info/controller';

export class PersonalInfoBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PersonalInfoController, () => new PersonalInfoController());
  }
}
