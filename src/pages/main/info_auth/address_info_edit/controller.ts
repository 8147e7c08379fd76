/*
 * Gathers an applicant name, a phone number and a delivery address and sends them to the server.
 * onInit takes over the route arguments and prefills the fields from the stored profile; onReady
 * then starts a reaction that keeps the submit flag in step with the texts. tapNext checks the
 * texts again and picks one of two requests from authType and isModifyAddressInfo. A reply with
 * success true opens the success page, whose finish button calls tapComplete on this controller to
 * refresh the profile and return to the root route.
 */
import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import type { HomeCardAuthSubmitResultEntity } from '@/common/entities/home/home_card_auth_submit_result_entity';
import { tr } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { UserStore } from '@/common/store/user_store';
import type { DialCountry } from '@/common/utils/country_codes';
import { Logger } from '@/common/utils/logger';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { showCupertinoPicker } from '@/common/widgets/wheel_picker';
import { defaultDialCodeIndex, dialCodeList } from '@/pages/frame/account_checks';
import { readAuthArgs, untilEnded } from '@/pages/main/info_auth/auth_args';

import { AddressInfoEditState } from './state';

// Step 3 of identity verification (applicant, phone, delivery address), also the address-only
// edit of a verified user; both end on "/submitInfoAuthSuccessPage", which shares this
// controller.
export class AddressInfoEditController extends BaseGetController {
  readonly state = new AddressInfoEditState();
  readonly userStore: UserStore = UserStore.to;
  requestId = '';
  isModifyAddressInfo = false;
  authType = 1;
  currentCardNumber = '';
  readonly applicantController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly addressController = new TextEditingController();
  /**
   * Filled together from one dialCodeList result and matched by position: the row picked among the
   * labels becomes the index into countries, so neither list may be sorted or filtered alone.
   */
  dialCodeLabels: readonly string[] = [];
  countries: readonly DialCountry[] = [];

  override onInit(): void {
    super.onInit();
    const args = readAuthArgs(Nav.argumentsOf(Routes.addressInfoEditPage));
    this.requestId = args.requestId;
    this.isModifyAddressInfo = args.isModifyAddressInfo;
    this.authType = args.authType;
    this.currentCardNumber = args.currentCardNumber;
    this._initData();
  }

  _initData(): void {
    if (this.userStore.isLogin) {
      const auth = this.userStore.getUserInfo().authInfo;
      this.applicantController.setText(auth?.petitioner ?? '');
      this.phoneController.setText(auth?.authMobileNumber ?? '');
      this.addressController.setText(auth?.receiverAddress ?? '');
    }
    const list = dialCodeList();
    this.countries = list.countries;
    this.dialCodeLabels = list.labels;
    this.state.setAreaIndex(defaultDialCodeIndex(this.dialCodeLabels));
    // The state starts with submitEnabled true and the reaction set up in onReady does not fire on
    // creation, so without this call an empty form would show an enabled button until the first
    // edit.
    this._textEditingControllerListener();
  }

  override onReady(): void {
    super.onReady();
    // Reading the three texts in the first function is what subscribes the reaction to them; a
    // further text tested by complete has to be read here too.
    this.addDisposer(
      reaction(
        () => [
          this.applicantController.text,
          this.phoneController.text,
          this.addressController.text,
        ],
        () => this._textEditingControllerListener(),
      ),
    );
  }

  // Texts count as typed: blanks fill a row.
  private get complete(): boolean {
    return (
      this.applicantController.text.length > 0 &&
      this.phoneController.text.length > 0 &&
      this.addressController.text.length > 0
    );
  }

  _textEditingControllerListener(): void {
    this.state.setSubmitEnabled(this.complete);
  }

  // The dial code of the chosen row; "" when there is none.
  get areaCode(): string {
    return this.countries[this.state.areaIndex]?.dialCode ?? '';
  }

  // Always opens at the "+86" row, whatever was chosen before.
  async handleSelectCountryCode(): Promise<void> {
    const picked = await showCupertinoPicker(
      defaultDialCodeIndex(this.dialCodeLabels),
      this.dialCodeLabels,
    );
    // The page may have closed while the picker was up, so isClosed is read after the await.
    if (picked !== ALREADY_OPEN && !this.isClosed) this.state.setAreaIndex(picked.index);
  }

  // One submission in flight at a time: a second reply would push the success page again.
  tapNext(): Promise<void> {
    return this.runOnce('submit', () => this.submit());
  }

  private async submit(): Promise<void> {
    if (!this.complete) return;
    const petitioner = this.applicantController.text;
    const mobileNumber = this.phoneController.text;
    const receiverAddress = this.addressController.text;
    // Keeps the runOnce promise pending until done is called. fail and success call it before they
    // test isClosed, and noData is done itself, so the run also settles when the page has gone in
    // the meantime.
    await untilEnded(({ done }) => {
      const fail = (_code: number, msg: string) => {
        done();
        if (!this.isClosed) void toastInfo(msg);
      };
      const success = (reply: HomeCardAuthSubmitResultEntity) => {
        done();
        if (this.isClosed) return;
        if (reply.success !== true) {
          void toastInfo(tr('serverError'));
          return;
        }
        void Nav.toNamed(Routes.submitInfoAuthSuccessPage);
      };
      // authType 2 with isModifyAddressInfo true changes the address and sends neither requestId
      // nor card number. Other combinations go to postCardAuthSubmit: authType 2 without the flag
      // adds the dial code, while another authType sends areaCode null, even with the flag set.
      if (this.authType === 2 && this.isModifyAddressInfo) {
        this.request.postCardAddressModify(
          petitioner,
          mobileNumber,
          receiverAddress,
          this.areaCode,
          fail,
          success,
          { noData: done },
        );
        return;
      }
      this.request.postCardAuthSubmit(
        petitioner,
        mobileNumber,
        receiverAddress,
        this.requestId,
        this.currentCardNumber,
        fail,
        success,
        { areaCode: this.authType === 2 ? this.areaCode : null, noData: done },
      );
    });
  }

  // Waits for the refreshed profile, so the home and the records show the new state; a
  // failed refresh still goes back to the tab shell.
  tapComplete(): Promise<void> {
    return this.runOnce('complete', async () => {
      try {
        await this.userStore.getNewestUserInfo();
      } catch (e) {
        // Logs the error's name without its message; the optional chaining copes with a thrown
        // null or undefined.
        Logger.write(`profile refresh after verification failed: ${(e as Error)?.name}`);
      }
      Nav.until(Routes.root);
    });
  }
}
