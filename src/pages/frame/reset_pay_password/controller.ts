import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { PinPageController } from '@/pages/frame/pin_page_controller';

// The first entry of a new pay password, after a verified code ("authId").
export class ResetPayPWController extends PinPageController {
  handleJumpResetPayPWAgain(): void {
    const entry = this.entry;
    if (entry === null) return;
    void Nav.toNamed(Routes.resetPayPWAgain, {
      password: entry,
      pageType: this.args.pageType,
      authId: this.arg('authId'),
    });
  }
}
