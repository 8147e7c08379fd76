import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { ApplicationController } from '@/pages/application/controller';

// The closed account's last page: back to the start of the app, on the home tab.
export class LogoutSuccessController extends BaseGetController {
  handleLogoutConfirm(): void {
    if (Get.isRegistered(ApplicationController)) Get.find(ApplicationController).state.setPage(0);
    // Nothing of the closed account's pages stays behind: the tab shell is the only route.
    void Nav.offAllNamed(Routes.application);
  }
}
