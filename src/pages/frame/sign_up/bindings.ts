/*
 * Registers a lazy factory for SignUpController, so the controller is built when it is first
 * looked up.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { SignUpController } from '@/pages/frame/sign_up/controller';

export class SignUpBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SignUpController, () => new SignUpController());
  }
}
