/*
 * Runs the phone change up to the sent code: it shows the bound number, holds the dial codes and
 * the new number, and asks for an SMS to that number. onInit fills the lists and starts the
 * reaction that turns typing into state.isEnabled, which gates the send. The reply's request id
 * then travels to the code page with the number it belongs to.
 */
import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { UserStore } from '@/common/store/user_store';
import type { DialCountry } from '@/common/utils/country_codes';
import { SendType, VerifyPageType } from '@/common/values/enum';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import {
  defaultDialCodeIndex,
  dialCodeList,
  replyTextField,
  pickDialCodeIndex,
} from '@/pages/frame/account_checks';
import { isValidMobileNumber } from '@/pages/frame/mobile_number';

import { ChangePhoneState } from './state';

// A one-step phone change: a code straight to the new number (no captcha), then the general
// code page.
export class ChangePhoneController extends BaseGetController {
  readonly state = new ChangePhoneState();
  // The bound number, shown read-only.
  readonly phoneController = new TextEditingController();
  readonly newPhoneController = new TextEditingController();
  /**
   * Runs parallel to countryList: one areaIndex picks the label here and the country there, so
   * both must come from the same dialCodeList result.
   */
  areaCodeLabels: readonly string[] = [];
  countryList: readonly DialCountry[] = [];

  override onInit(): void {
    this.phoneController.setText(UserStore.to.getUserInfo().mobileNumber ?? '');
    const list = dialCodeList();
    this.areaCodeLabels = list.labels;
    this.countryList = list.countries;
    // Needs the labels set above, since the default row is looked up in them.
    this.state.setAreaIndex(defaultDialCodeIndex(this.areaCodeLabels));
    // The effect runs on later changes, not at setup, so isEnabled keeps its initial false until
    // something is typed.
    this.addDisposer(
      reaction(
        () => this.newPhoneController.text,
        (text) => this.state.setIsEnabled(text !== ''),
      ),
    );
    this.update();
    super.onInit();
  }

  get dialCode(): string {
    // An empty list or an index outside it gives '' instead of throwing.
    return this.countryList[this.state.areaIndex]?.dialCode ?? '';
  }

  async handleSelectCountryCode(): Promise<void> {
    const index = await pickDialCodeIndex(this.areaCodeLabels, () => this.isClosed);
    // A null pick leaves the chosen row as it was.
    if (index !== null) this.state.setAreaIndex(index);
  }

  // A double tap on the button is one send.
  handleGetPhoneCode(): void {
    void this.runOnce('get-code', () => this.getPhoneCode());
  }

  private getPhoneCode(): void {
    if (!this.state.isEnabled) return;
    // Both values are read once, so the code page gets the number the SMS went to even if the
    // field or row changes before the reply.
    const dialCode = this.dialCode;
    const number = this.newPhoneController.text;
    if (!isValidMobileNumber(dialCode, number)) {
      void toastInfo(tr('inputCorrectMobileNum'));
      return;
    }
    this.request.sendSmsCode(
      dialCode,
      number,
      SendType.changePhoneOrEmail,
      () => {},
      (data) => {
        // The reply can come after the user has left; without this check it would open the code
        // page over another one.
        if (this.isClosed) return;
        void Nav.toNamed(Routes.verifyCode, {
          pageType: VerifyPageType.changePhone,
          areaCode: dialCode,
          mobileNumber: number,
          requestId: replyTextField(data, 'requestId'),
          inviteCode: '',
          tip: `${tr('alreadySendTo')} ${dialCode} ${number}`,
        });
      },
    );
  }
}
