import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { PinPageController } from '@/pages/frame/pin_page_controller';

// The first entry of a card's new withdrawal PIN when the current one is forgotten.
export class ResetWithdrawPWController extends PinPageController {
  handleJumpResetPayPWAgain(): void {
    const entry = this.entry;
    if (entry === null) return;
    void Nav.toNamed(Routes.resetWithdrawPWAgain, {
      password: entry,
      cardNumber: this.arg('cardNumber'),
    });
  }
}
