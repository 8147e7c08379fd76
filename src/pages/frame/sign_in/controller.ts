import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { tr } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { AuthResult, AuthService } from '@/common/services/auth_service';
import { ConfigStore } from '@/common/store/config_store';
import { UserStore } from '@/common/store/user_store';
import type { DialCountry } from '@/common/utils/country_codes';
import { Logger } from '@/common/utils/logger';
import { SendType } from '@/common/values/enum';
import { showEffectiveVerificationDialog } from '@/common/widgets/effective_verification_dialog';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { verificationAuthId } from '@/common/widgets/verification_auth_id';
import { showCupertinoPicker } from '@/common/widgets/wheel_picker';
import {
  defaultDialCodeIndex,
  dialCodeList,
  isValidEmail,
  runCaptchaStep,
} from '@/pages/frame/account_checks';
import { isValidMobileNumber } from '@/pages/frame/mobile_number';

import { SignInState } from './state';

// Sign-in by phone (password and an SMS code through the verification-code dialog), by
// e-mail (password after the captcha) or by the phone's biometric check.
export class SignInController extends BaseGetController {
  readonly state = new SignInState();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  dialCodeItems: readonly string[] = [];
  countryList: readonly DialCountry[] = [];
  readonly authService: AuthService = Get.find(AuthService);

  override onInit(): void {
    const list = dialCodeList();
    this.dialCodeItems = list.labels;
    this.countryList = list.countries;
    this.state.setAreaIndex(defaultDialCodeIndex(this.dialCodeItems));
    super.onInit();
    // The biometric entry follows the configuration store's announcements.
    this.addDisposer(ConfigStore.to.addListener(() => void this.refreshFaceLogin()));
    void this.refreshFaceLogin();
  }

  // The dial code of the chosen row; "" when the row has none.
  get dialCode(): string {
    return this.countryList[this.state.areaIndex]?.dialCode ?? '';
  }

  async refreshFaceLogin(): Promise<void> {
    const store = ConfigStore.to;
    const offered = store.getAuthLoginOpen() && (await store.getFaceToken()) !== null;
    if (!this.isClosed) this.state.setFaceLoginOffered(offered);
  }

  toggleLoginWay(phone: boolean): void {
    this.state.setPhoneLogin(phone);
  }

  async handleSelectCountryCode(): Promise<void> {
    // Always opens at the "+86" row, whatever was chosen before.
    const picked = await showCupertinoPicker(
      defaultDialCodeIndex(this.dialCodeItems),
      this.dialCodeItems,
    );
    if (picked !== ALREADY_OPEN && !this.isClosed) this.state.setAreaIndex(picked.index);
  }

  handleForgetPassword(): void {
    void Nav.toNamed(Routes.forgetPw);
  }

  handleNavSignUp(): void {
    void Nav.toNamed(Routes.signUp);
  }

  togglePwVisibility(hidden: boolean): void {
    this.state.setIsPwHidden(!hidden);
  }

  togglePwClearVisibility(empty: boolean): void {
    this.state.setIsPwClear(!empty);
  }

  clearPassword(): void {
    this.passwordController.clear();
    this.togglePwClearVisibility(true);
  }

  // Identity first, then the password; the texts are used exactly as typed. A second tap while
  // a sign-in runs does nothing.
  handleSignIn(context?: unknown): Promise<void> {
    return this.runOnce('sign-in', () => this.signIn(context));
  }

  private async signIn(context: unknown): Promise<void> {
    const dialCode = this.dialCode;
    const phone = this.phoneController.text;
    const email = this.emailController.text;
    const password = this.passwordController.text;

    if (this.state.phoneLogin) {
      if (!isValidMobileNumber(dialCode, phone)) {
        void toastInfo(tr('inputCorrectMobileNum'));
        return;
      }
      if (password.trim() === '') {
        void toastInfo(tr('plsEnterPassword'));
        return;
      }
      const encrypted = EncryptUtil.encrypt(password);
      const answer = await showEffectiveVerificationDialog(
        dialCode,
        context,
        phone,
        SendType.phoneSignIn,
      );
      if (answer === ALREADY_OPEN || this.isClosed) return;
      if (!answer) {
        void toastInfo(tr('enterCorrectCode'));
        return;
      }
      this.request.mobileLogin(dialCode, phone, encrypted, verificationAuthId(answer), () =>
        this.onSignedIn(),
      );
      return;
    }

    if (!isValidEmail(email)) {
      void toastInfo(tr('inputCorrectEmail'));
      return;
    }
    if (password.trim() === '') {
      void toastInfo(tr('plsEnterPassword'));
      return;
    }
    const encrypted = EncryptUtil.encrypt(password);
    await runCaptchaStep(context, {
      logTag: 'sign-in',
      check: (ticket, randstr) => this.request.captcha(ticket, randstr),
      isClosed: () => this.isClosed,
      onPassed: () => this.request.emailLogin(email, encrypted, () => this.onSignedIn()),
    });
  }

  // Biometric sign-in sends the random biometric-login token stored when the switch was
  // turned on (never the device id, which other phones share).
  askAuth(): Promise<void> {
    return this.runOnce('biometric-sign-in', () => this.biometricSignIn());
  }

  private async biometricSignIn(): Promise<void> {
    const result = await this.authService.authenticate();
    if (this.isClosed) return;
    switch (result) {
      case AuthResult.Success: {
        const stored = await ConfigStore.to.getFaceToken();
        if (this.isClosed) return;
        if (!stored) {
          Logger.write('biometric sign-in: no biometric-login token stored');
          return;
        }
        this.request.postUserHumanFaceLogin(stored.token, () => {
          void toastInfo(tr('verifySuccess'));
          this.onSignedIn();
        });
        return;
      }
      case AuthResult.Failed:
        void toastInfo(tr('recognizeFailToRetry'));
        return;
      default:
        void toastInfo(tr('authFailed'));
    }
  }

  // The repository has stored the profile and the token: the store reloads them (telling the
  // login-status listeners) and the page closes itself, whatever lies above it.
  private onSignedIn(): void {
    if (this.isClosed) return;
    void UserStore.to.getLoginData();
    const key = this.routeKey;
    if (key) Nav.closeRoute(key);
  }
}
