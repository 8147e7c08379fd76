/*
 * Registers the language page's controller as a factory, so registering does not build it here.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { MutiLangController } from '@/pages/muti_lang/controller';

export class MutiLangBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MutiLangController, () => new MutiLangController());
  }
}
