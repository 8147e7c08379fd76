import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { PinPageController } from '@/pages/frame/pin_page_controller';

// The first entry of a first pay password.
export class SetPayPWController extends PinPageController {
  handleJumpSetPayPWAgain(): void {
    const entry = this.entry;
    if (entry === null) return;
    void Nav.toNamed(Routes.setPayPWAgain, { password: entry });
  }
}
