import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { toastInfo } from '@/common/widgets/toast';
import { PinPageController } from '@/pages/frame/pin_page_controller';

// A card's current withdrawal PIN, checked by the server only with the change itself.
export class ChangeWithdrawPWOriginalController extends PinPageController {
  handleJumpChangeNewPayPW(): void {
    const entry = this.entry;
    if (entry === null) return;
    void Nav.toNamed(Routes.changeWithdrawPW, {
      originPassword: entry,
      cardNumber: this.arg('cardNumber'),
    });
  }

  // The server has no operation that sets a withdrawal PIN from a verified code, so the
  // forgotten road says so at once, before the user types PINs or is sent a code.
  handleJumpForgetPayPW(): void {
    void toastInfo(tr('actionNotSupported'));
  }
}
