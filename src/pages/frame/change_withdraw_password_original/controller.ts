import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { PinPageController } from '@/pages/frame/pin_page_controller';

// A card's current withdrawal PIN, checked by the server only with the change itself; or the
// way to set a new one without it.
export class ChangeWithdrawPWOriginalController extends PinPageController {
  handleJumpChangeNewPayPW(): void {
    const entry = this.entry;
    if (entry === null) return;
    void Nav.toNamed(Routes.changeWithdrawPW, {
      originPassword: entry,
      cardNumber: this.arg('cardNumber'),
    });
  }

  handleJumpForgetPayPW(): void {
    void Nav.toNamed(Routes.resetWithdrawPW, { cardNumber: this.arg('cardNumber') });
  }
}
