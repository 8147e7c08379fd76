/*
 * Checks the typed phone number or e-mail address and hands it to the code page as route
 * arguments. The state holds the mode and the index of the dial-code row, while each mode has a
 * text controller of its own, so switching modes loses neither text. A tap on the button runs the
 * check for the current mode, and a text that fails it ends in a toast without navigation.
 */
import { BaseGetController } from '@/common/base/base_get_controller';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import type { DialCountry } from '@/common/utils/country_codes';
import { VerifyPageType } from '@/common/values/enum';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import {
  defaultDialCodeIndex,
  dialCodeList,
  isValidEmail,
  pickDialCodeIndex,
} from '@/pages/frame/account_checks';
import { isValidMobileNumber } from '@/pages/frame/mobile_number';

import { ForgetPWState } from './state';

// The first step of a forgotten login password: the phone number or e-mail address of the
// account, checked here; the code is asked for on "/verify_code". Sends nothing itself.
export class ForgetPWController extends BaseGetController {
  readonly state = new ForgetPWState();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  areaCodeLabels: readonly string[] = [];
  countryList: readonly DialCountry[] = [];

  override onInit(): void {
    // Labels and countries come from one call and must keep the same order: the index is picked
    // among the labels but looked up in the countries.
    const list = dialCodeList();
    this.countryList = list.countries;
    this.areaCodeLabels = list.labels;
    this.state.setAreaIndex(defaultDialCodeIndex(this.areaCodeLabels));
    super.onInit();
  }

  // The dial code of the chosen row; "" when the row has none.
  get dialCode(): string {
    return this.countryList[this.state.areaIndex]?.dialCode ?? '';
  }

  toggleLoginWay(phoneLogin: boolean): void {
    this.state.setPhoneLogin(phoneLogin);
  }

  async handleSelectCountryCode(): Promise<void> {
    // A null index means nothing was picked, so the earlier row stays.
    const index = await pickDialCodeIndex(this.areaCodeLabels, () => this.isClosed);
    if (index !== null) this.state.setAreaIndex(index);
  }

  // The texts go on as typed, not trimmed.
  handleVerify(): Promise<void> {
    return this.runOnce('verify', () => this.verify());
  }

  private verify(): void {
    if (this.state.phoneLogin) {
      const areaCode = this.dialCode;
      const mobileNumber = this.phoneController.text;
      // The dial code and the typed text stay separate here and are joined inside the check: "+86"
      // with "13800138000" is parsed as "+8613800138000".
      if (!isValidMobileNumber(areaCode, mobileNumber)) {
        void toastInfo(tr('inputCorrectMobileNum'));
        return;
      }
      void Nav.toNamed(Routes.verifyCode, {
        pageType: VerifyPageType.forgetPhonePW,
        areaCode,
        mobileNumber,
        tip: `${tr('alreadySendTo')} ${areaCode} ${mobileNumber}`,
      });
      return;
    }
    const email = this.emailController.text;
    if (!isValidEmail(email)) {
      void toastInfo(tr('inputCorrectEmail'));
      return;
    }
    void Nav.toNamed(Routes.verifyCode, {
      pageType: VerifyPageType.forgetEmailPW,
      email,
      tip: `${tr('alreadySendTo')} ${email}`,
    });
  }
}
