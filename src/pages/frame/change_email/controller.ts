/*
 * Takes a new e-mail address, has a code sent to it and hands over to the code page. The old
 * address is filled in from the stored user, while a reaction on the new one switches the button.
 * Nothing is changed here: the next page receives the address and the `requestId` it needs to go
 * on.
 */
import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { UserStore } from '@/common/store/user_store';
import { SendType, VerifyPageType } from '@/common/values/enum';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { isValidEmail, replyTextField } from '@/pages/frame/account_checks';

import { ChangeEmailState } from './state';

// A one-step e-mail change: a code straight to the new address (no captcha), then the general
// code page.
export class ChangeEmailController extends BaseGetController {
  readonly state = new ChangeEmailState();
  // The bound address, shown read-only.
  readonly emailController = new TextEditingController();
  readonly newEmailController = new TextEditingController();

  override onInit(): void {
    // An account without an address shows an empty field.
    this.emailController.setText(UserStore.to.getUserInfo().email ?? '');
    this.update();
    this.addDisposer(
      reaction(
        () => this.newEmailController.text,
        (text) => this.state.setIsEnabled(text !== ''),
      ),
    );
    super.onInit();
  }

  // Sends an e-mail code, whatever its name says.
  handleGetPhoneCode(): void {
    // Repeated taps under the same key count as one send.
    void this.runOnce('get-code', () => this.getEmailCode());
  }

  private getEmailCode(): void {
    if (!this.state.isEnabled) return;
    // Read once, so the request, the next page and its tip all name the same address even if the
    // field is edited meanwhile.
    const email = this.newEmailController.text;
    if (!isValidEmail(email)) {
      void toastInfo(tr('inputCorrectEmail'));
      return;
    }
    this.request.sendEmailCode(
      email,
      SendType.changePhoneOrEmail,
      () => {},
      (data) => {
        // Without this, a late reply would open the code page after the user has left.
        if (this.isClosed) return;
        void Nav.toNamed(Routes.verifyCode, {
          pageType: VerifyPageType.changeEmail,
          email,
          requestId: replyTextField(data, 'requestId'),
          inviteCode: '',
          tip: `${tr('alreadySendTo')} ${email}`,
        });
      },
    );
  }
}
