import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { PinPageController } from '@/pages/frame/pin_page_controller';

// The first entry of the new pay password, after the current one and a verified code.
export class ChangePayPWController extends PinPageController {
  handleJumpChangePayPWAgain(): void {
    const entry = this.entry;
    if (entry === null) return;
    void Nav.toNamed(Routes.changePayPWAgain, {
      password: entry,
      originPassword: this.arg('originPassword'),
      pageType: this.args.pageType,
      authId: this.arg('authId'),
    });
  }
}
