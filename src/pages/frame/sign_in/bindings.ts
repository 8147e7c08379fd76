/*
 * Registers the sign-in controller lazily; AuthService must be registered before its first lookup.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { SignInController } from '@/pages/frame/sign_in/controller';

export class SignInBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SignInController, () => new SignInController());
  }
}
