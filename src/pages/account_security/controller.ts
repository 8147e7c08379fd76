import { BaseGetController } from '@/common/base/base_get_controller';
import { tr } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { ConfigStore } from '@/common/store/config_store';
import { UserStore } from '@/common/store/user_store';
import { Logger } from '@/common/utils/logger';
import { SendType, VerifyPageType } from '@/common/values/enum';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import { showEffectiveVerificationDialog } from '@/common/widgets/effective_verification_dialog';
import { verificationAuthId } from '@/common/widgets/verification_auth_id';
import { DialogType, VXDialog } from '@/common/widgets/vx_dialog';

import { AccountSecurityState } from './state';

type CloseChoice = 'close' | 'keep';

// The hub of the signed-in user's account: phone, e-mail, login and pay passwords, biometric
// login and closing the account. Lives while its page is on the stack, so the flows opened
// from here can refresh its profile when they succeed.
export class AccountSecurityController extends BaseGetController {
  readonly state = new AccountSecurityState();

  override onInit(): void {
    super.onInit();
    this.state.setUserInfo(UserStore.to.getUserInfo());
    this.state.setIsSwitchOn(ConfigStore.to.getAuthLoginOpen());
  }

  clickBindPhone(): void {
    const bound = (this.state.userInfo.mobileNumber ?? '') !== '';
    void Nav.toNamed(bound ? Routes.modifyPhone : Routes.bindPhone);
  }

  clickBindEmail(): void {
    const bound = (this.state.userInfo.email ?? '') !== '';
    void Nav.toNamed(bound ? Routes.modifyEmail : Routes.bindEmail);
  }

  clickLoginPW(): void {
    const phone = (UserStore.to.getUserInfo().mobileNumber ?? '') !== '';
    void Nav.toNamed(Routes.modifyPassword, {
      pageType: phone ? VerifyPageType.changePhoneLoginPW : VerifyPageType.changeEmailLoginPW,
    });
  }

  // Always the reset road, set or not: an SMS code to the page's phone number (an empty one
  // when none is bound: the server's refusal then shows), then the new pay password.
  async clickChangePayPW(context?: unknown): Promise<void> {
    const { areaCode, mobileNumber } = this.state.userInfo;
    const answer = await showEffectiveVerificationDialog(
      areaCode ?? '',
      context,
      mobileNumber ?? '',
      SendType.forgetPayPassword,
    );
    if (answer === ALREADY_OPEN) return;
    const authId = verificationAuthId(answer);
    if (this.isClosed || authId === '') return;
    void Nav.toNamed(Routes.resetPayPW, { pageType: VerifyPageType.forgetPhonePayPW, authId });
  }

  // Switching on registers a random biometric-login token with the server (the one stored for
  // this user when there is one: then nothing is sent) and keeps token and flag only once the
  // server took it; a refusal or failure turns the switch back off with nothing stored.
  // Switching off clears the flag only. One switching at a time: taps while a registration
  // is under way do nothing.
  toggleSwitchOn(value: boolean): Promise<void> {
    return this.runOnce('biometric-switch', () => this.switchFaceLogin(value));
  }

  private async switchFaceLogin(value: boolean): Promise<void> {
    this.state.setIsSwitchOn(value);
    const config = ConfigStore.to;
    if (!value) {
      await config.saveAuthLoginOpen(false);
      return;
    }
    const uid = UserStore.to.getUserInfo().uid;
    if (uid === undefined || uid === null) {
      Logger.write('biometric login: no signed-in profile');
      this.state.setIsSwitchOn(false);
      return;
    }
    const stored = await config.getFaceToken();
    if (stored && stored.uid === String(uid)) {
      await config.saveAuthLoginOpen(true);
      return;
    }
    const token = ConfigStore.newFaceToken();
    const accepted = await new Promise<boolean>((resolve) => {
      const refused = () => resolve(false);
      this.request.postSetUserHumanFace(token, () => resolve(true), {
        fail: refused,
        successButError: refused,
        noData: refused,
      });
    });
    if (accepted) {
      await config.setFaceToken(token, uid);
      await config.saveAuthLoginOpen(true);
    } else if (!this.isClosed) {
      this.state.setIsSwitchOn(false);
    }
  }

  // The warning dialog; its confirm closes the account on the server, and only the server's
  // acceptance leads on to the success page. A second confirm while one is under way sends
  // nothing more.
  closeAccountState(): Promise<void> {
    return this.runOnce('close-account', () => this.closeAccount());
  }

  private async closeAccount(): Promise<void> {
    let answered = false;
    const answer = (choice: CloseChoice) => () => {
      if (answered) return;
      answered = true;
      DialogHost.dismiss(choice);
    };
    const choice = (await VXDialog(
      tr('closeAccount'),
      tr('closeAccountTip'),
      tr('confirmCloseAccount'),
      answer('close'),
      tr('notCloseAccount'),
      answer('keep'),
      { type: DialogType.warning },
    )) as CloseChoice | undefined;
    if (choice !== 'close' || this.isClosed) return;
    // A refusal or a failure has shown its toast: the user stays here, signed in, and may try
    // again.
    await new Promise<void>((ended) => {
      this.request.logout(
        () => {
          ended();
          void Nav.toNamed(Routes.accountCancelSuccess);
        },
        { fail: () => ended(), noData: () => ended() },
      );
    });
  }

  async refreshUserInfo(): Promise<void> {
    const info = await UserStore.to.getNewestUserInfo();
    if (!this.isClosed) this.state.setUserInfo(info);
  }
}
