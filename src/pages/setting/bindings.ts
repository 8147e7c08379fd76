/*
 * Registers the settings controller lazily: it is built on first lookup, not on registration.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { SettingController } from '@/pages/setting/controller';

export class SettingBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SettingController, () => new SettingController());
  }
}
