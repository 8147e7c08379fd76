/*
 * Drives the document form of an identity check from prefill to sending. Stored profile values and
 * later edits land in the observable state or in the number's text controller, and a single rule
 * is then rerun to decide whether the button is enabled. Country is applied before type and
 * number, because it can narrow the types offered and wipe the number. Photos are uploaded one by
 * one, and only their URLs and request ids go into the final request. A successful reply opens the
 * next page with its request id and the route values carried along.
 */
import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import type { HomeUploadImageResultEntity } from '@/common/entities/home/home_upload_image_result_entity';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { UserStore } from '@/common/store/user_store';
import { formatCalendarDate, parseCalendarDate } from '@/common/utils/date';
import { VXUtils } from '@/common/utils/vx_utils';
import { CountryEntity, countryData } from '@/common/widgets/country_data';
import { VxDatePickerDialog } from '@/common/widgets/date_picker_sheet';
import { VxSelectorDialog } from '@/common/widgets/selector_sheet';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { cardCode } from '@/pages/main/card_vocabulary';
import { readAuthArgs, untilEnded } from '@/pages/main/info_auth/auth_args';

import { InfoAuthState, type CerType } from './state';

/**
 * These codes are matched against the stored profile type and sent with the request. 0 stays free
 * because NO_CER_TYPE uses it for "nothing chosen".
 */
export const ID_CARD = 1;
export const PASSPORT = 2;
// Identity documents.
const UPLOAD_TYPE = 1;
// The countries whose identity card is taken; elsewhere only the passport.
const ID_CARD_COUNTRIES = ['CN', 'HK'];

/**
 * Built on each call so that the labels are translated at that moment. The order matters: the
 * country rule takes the passport by index 1.
 */
const bothCerTypes = (): CerType[] => [
  [tr('idCard'), ID_CARD],
  [tr('kycRequirementsContent2'), PASSPORT],
];

/**
 * Null, undefined and '' are not filled; a blank such as ' ' is.
 */
const filled = (text: string | null | undefined): boolean => (text ?? '') !== '';

// Step 1 of identity verification: the document's country, type, number and dates and its
// photos, sent with postCardAuthFirstStep; step 2 follows with the reply's request id.
export class InfoAuthController extends BaseGetController {
  readonly state = new InfoAuthState();
  readonly userStore: UserStore = UserStore.to;
  // The locale in lower case ("zh_hans"): the language of the country names shown.
  localeText = 'en';
  authType = 1;
  /**
   * Not part of this step's request, only handed on to the next page.
   */
  currentCardNumber = '';
  readonly cerNumberController = new TextEditingController();
  /**
   * A plain field that nothing observes; it is read at the moment the type sheet opens.
   */
  cerTypeList: readonly CerType[] = bothCerTypes();

  override onInit(): void {
    super.onInit();
    const args = readAuthArgs(Nav.argumentsOf(Routes.infoAuthPage));
    this.authType = args.authType;
    this.currentCardNumber = args.currentCardNumber;
    this._initData();
  }

  /**
   * The order is country, type, number: the country step may clear the number, so a stored number
   * has to be written after it. Without a login the prefill is skipped, but the rule at the end
   * still runs and turns the initial nextEnabled of true into false for an empty form.
   */
  _initData(): void {
    this.localeText = (TranslationService.locale ?? '').toLowerCase();
    if (this.userStore.isLogin) {
      const auth = this.userStore.getUserInfo().authInfo;
      const location = auth?.location ?? '';
      if (location !== '') {
        // The profile stores the abbreviation, while the identity card rule looks at the code of
        // the entry found. An abbreviation that is not in the table leaves the country unset.
        const found = countryData.find((entry) => entry.nameAbbr === location);
        if (found) {
          this.state.setCountry(CountryEntity.fromJson(found));
          this._handleCerTypeWithCountry();
        }
      }
      const type = cardCode(auth?.certificateType);
      if (type !== 0) {
        // Searched in the list already narrowed by country: where only the passport is offered, a
        // stored code 1 finds nothing and the passport stays chosen.
        const option = this.cerTypeList.find(([, code]) => code === type);
        if (option) this.state.setCerType(option);
      }
      const number = auth?.certificateNumber ?? '';
      if (number !== '') this.cerNumberController.setText(number);
      this.state.setBirthDate(parseCalendarDate(auth?.birthday ?? ''));
      this.state.setValidityDate(parseCalendarDate(auth?.certificateOfValidity ?? ''));
    }
    this._textEditingControllerListener();
  }

  /**
   * Typing changes only the text controller, so the number needs a reaction. The other inputs call
   * the rule themselves after their setter.
   */
  override onReady(): void {
    super.onReady();
    // Attached after the prefill, which therefore does not run the rule a second time.
    this.addDisposer(
      reaction(
        () => this.cerNumberController.text,
        () => this._textEditingControllerListener(),
      ),
    );
  }

  // Only "CN" and "HK" documents may be identity cards; elsewhere the passport is chosen for
  // the user and a number typed for an identity card goes.
  _handleCerTypeWithCountry(): void {
    // A country without a code becomes '' and so falls under the passport-only branch.
    const code = this.state.country.code ?? '';
    if (ID_CARD_COUNTRIES.includes(code)) {
      // Coming back to such a country widens the choice again but leaves the chosen type and the
      // number as they are.
      this.cerTypeList = bothCerTypes();
      return;
    }
    const passport = bothCerTypes()[1];
    this.cerTypeList = [passport];
    // With code 1 chosen, a move from "HK" to a country outside the list gives code 2 and an empty
    // number. With code 2 already chosen, the number stays.
    if (this.state.cerType[1] !== PASSPORT) {
      this.state.setCerType(passport);
      this.cerNumberController.clear();
    }
  }

  // The enabling rule of "nextStep".
  _textEditingControllerListener(): void {
    const s = this.state;
    const type = s.cerType[1];
    // Keep this in step with the checks in next(). With all else filled and only a front photo,
    // code 1 gives false and code 2 gives true, since a passport needs no back.
    s.setNextEnabled(
      filled(s.country.nameAbbr) &&
        type !== 0 &&
        s.validityDate !== null &&
        s.birthDate !== null &&
        this.cerNumberController.text !== '' &&
        filled(s.frontImage.imageUrl) &&
        (type === PASSPORT || filled(s.backImage.imageUrl)),
    );
  }

  /**
   * Also true while no type is chosen (0 is not 2), so the back is asked for from the start.
   */
  get needsBackImage(): boolean {
    return this.state.cerType[1] !== PASSPORT;
  }

  async tapSelectAreaBtn(): Promise<void> {
    const current = this.state.country;
    const mapData = (current.code ?? '') !== '' ? current.toJson() : {};
    const picked = await Nav.toNamed(Routes.selectCountryPage, { mapData });
    // Leaving the country page without a choice gives no object, and this controller may have been
    // closed during the wait; both keep the former country.
    if (this.isClosed || typeof picked !== 'object' || picked === null) return;
    let country: CountryEntity;
    try {
      // A result that cannot be read as a country is dropped before any state has changed.
      country = CountryEntity.fromJson(picked);
    } catch {
      return;
    }
    this.state.setCountry(country);
    this._handleCerTypeWithCountry();
    // Runs last because the step before it may have changed both type and number.
    this._textEditingControllerListener();
  }

  async tapCerType(_context?: unknown): Promise<void> {
    // Keeps the list the sheet shows, so the confirmed index still fits if cerTypeList is replaced
    // meanwhile.
    const offered = this.cerTypeList;
    await VxSelectorDialog.showDialog({
      title: tr('certificateType'),
      items: offered,
      onConfirm: (index) => {
        const chosen = offered[index];
        if (!chosen || this.isClosed) return;
        this.state.setCerType(chosen);
        this._textEditingControllerListener();
      },
    });
  }

  tapSelectBirthDate(_context?: unknown): Promise<void> {
    return this.pickDate(tr('dateOfBirth'), (date) => this.state.setBirthDate(date));
  }

  tapCerSelectDate(_context?: unknown): Promise<void> {
    return this.pickDate(tr('certificateInDate'), (date) => this.state.setValidityDate(date));
  }

  /**
   * Shared by both dates. The date is stored and the rule rerun only on confirmation, so
   * dismissing the sheet keeps the earlier date.
   */
  private async pickDate(title: string, store: (date: Date) => void): Promise<void> {
    await VxDatePickerDialog.showDialog({
      title,
      onConfirm: (date) => {
        if (this.isClosed) return;
        store(date);
        this._textEditingControllerListener();
      },
    });
  }

  // A new picture of a side replaces the earlier one. One picture flow at a time.
  tapUploadImage(context: unknown, side: 0 | 1): Promise<void> {
    // Both sides share one key, so the back cannot start while the front is still being picked or
    // uploaded.
    return this.runOnce('upload-image', () => this.uploadImage(context, side));
  }

  private async uploadImage(context: unknown, side: 0 | 1): Promise<void> {
    const picture = await VXUtils.selectPhotoAndConvertToBase64(context);
    if (!picture || this.isClosed) return;
    // The pair holds the data first and the name second; the request takes them the other way
    // round.
    const [dataUri, fileName] = picture;
    await untilEnded(({ done }) =>
      this.request.uploadCardImage(
        fileName,
        UPLOAD_TYPE,
        dataUri,
        (_code, msg) => {
          // Each ending calls done before looking at isClosed, otherwise a page closed during the
          // upload would leave the wait pending.
          done();
          if (!this.isClosed) void toastInfo(msg);
        },
        (entity: HomeUploadImageResultEntity) => {
          done();
          if (this.isClosed) return;
          // The whole reply is kept, because next() needs its request id as well as its URL.
          this.state.setImage(side, entity);
          this._textEditingControllerListener();
        },
        { noData: done },
      ),
    );
  }

  // Silent checks in the order of the form; one request in flight at a time, so a second tap
  // cannot push step 2 twice.
  tapNext(): Promise<void> {
    return this.runOnce('next-step', () => this.next());
  }

  /**
   * Checks each value again rather than relying on the button, and stops without a message at the
   * first one missing.
   */
  private async next(): Promise<void> {
    const s = this.state;
    const location = s.country.nameAbbr ?? '';
    if (location === '') return;
    const type = s.cerType[1];
    if (type === 0) return;
    const number = this.cerNumberController.text;
    if (number === '') return;
    if (!s.birthDate) return;
    const birthday = formatCalendarDate(s.birthDate);
    if (!s.validityDate) return;
    const validity = formatCalendarDate(s.validityDate);
    const front = s.frontImage.imageUrl ?? '';
    if (front === '') return;
    const back = s.backImage.imageUrl ?? '';
    if (type !== PASSPORT && back === '') return;
    // Front first, then back: two ids for an identity card, one for a passport. A missing id is
    // sent as '' so that the positions hold.
    const requestIds = [s.frontImage.requestId ?? ''];
    if (type !== PASSPORT) requestIds.push(s.backImage.requestId ?? '');

    // For a passport the back goes as null, even if the state still holds a back photo from an
    // earlier choice of type.
    await untilEnded(({ done }) =>
      this.request.postCardAuthFirstStep(
        location,
        type,
        number,
        birthday,
        validity,
        front,
        type === PASSPORT ? null : back,
        requestIds,
        this.authType,
        (_code, msg) => {
          done();
          if (!this.isClosed) void toastInfo(msg);
        },
        (reply) => {
          done();
          if (this.isClosed) return;
          // Anything but an explicit true, a missing value included, keeps the user on this page.
          if (reply.success !== true) {
            void toastInfo(tr('serverError'));
            return;
          }
          void Nav.toNamed(Routes.personalInfoEditPage, {
            requestId: reply.requestId ?? '',
            authType: this.authType,
            currentCardNumber: this.currentCardNumber,
          });
        },
        { noData: done },
      ),
    );
  }
}
