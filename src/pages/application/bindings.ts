/*
 * Hands Get one factory for the tab shell's controller and one for each tab page's controller.
 * Each `new` sits inside a closure, so dependencies() builds nothing itself and leaves the moment
 * of creation to Get.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ApplicationController } from '@/pages/application/controller';
import { MainController } from '@/pages/main/controller';
import { MineController } from '@/pages/mine/controller';
import { WalletController } from '@/pages/wallet/controller';

// The root view's initial binding and the binding of "/application"; the order matters.
export class ApplicationBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ApplicationController, () => new ApplicationController());
    Get.lazyPut(MainController, () => new MainController());
    Get.lazyPut(WalletController, () => new WalletController());
    Get.lazyPut(MineController, () => new MineController());
  }
}
