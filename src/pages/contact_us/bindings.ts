/*
 * Registers with Get a factory that makes the contact page's controller, building none itself.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ContactUsController } from '@/pages/contact_us/controller';

export class ContactUsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ContactUsController, () => new ContactUsController());
  }
}
