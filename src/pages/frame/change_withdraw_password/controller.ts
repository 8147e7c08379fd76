/*
 * Carries the completed PIN to the repeat page, with the original PIN and card number this page
 * was given. Nothing is sent to the server here.
 */
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { PinPageController } from '@/pages/frame/pin_page_controller';

// The first entry of a card's new withdrawal PIN.
export class ChangeWithdrawPWController extends PinPageController {
  handleJumpChangePayPWAgain(): void {
    const entry = this.entry;
    if (entry === null) return;
    void Nav.toNamed(Routes.changeWithdrawPWAgain, {
      password: entry,
      originPassword: this.arg('originPassword'),
      cardNumber: this.arg('cardNumber'),
    });
  }
}
