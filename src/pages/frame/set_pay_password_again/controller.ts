import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { tr } from '@/common/langs/translation_service';
import { Routes } from '@/common/routers/route_names';
import { PinPageController } from '@/pages/frame/pin_page_controller';

// The repetition of a first pay password; a match sets it and returns to the account page.
export class SetPayPWAgainController extends PinPageController {
  handleSetPayPWAgainResult(): Promise<void> {
    return this.runOnce('set pay password', () => this.setPayPassword());
  }

  private setPayPassword(): void {
    const entry = this.entry;
    if (entry === null || !this.repeatsFirstEntry(entry)) return;
    this.request.settingUserPayPwd(EncryptUtil.encrypt(entry), () =>
      // The account page's pay-password row reads the refreshed profile before it shows again.
      this.finish(tr('setPayPWSuccess'), Routes.accountSecurity, () =>
        this.refreshAccountSecurity(),
      ),
    );
  }
}
