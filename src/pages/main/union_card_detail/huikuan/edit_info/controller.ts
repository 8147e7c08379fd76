/*
 * Collects a payee in mainland China and sends the remittance to that account. Texts and picks
 * feed one enabled flag; a tap on "remittance" then freezes the form into a snapshot, which both
 * the summary and the request use. RemittanceRoad runs the steps in between and hands back the pay
 * password, the authId and the callbacks for the request. The card controller must be registered
 * before this one is built, and the route arguments are read once, in onInit.
 */
import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import type { TranslationKey } from '@/common/langs/translation_key';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import type { RemittanceArgs } from '@/common/routers/route_args';
import { Routes } from '@/common/routers/route_names';
import { VXUtils } from '@/common/utils/vx_utils';
import { RemittanceMethod } from '@/common/values/enum';
import { VxSelectorDialog } from '@/common/widgets/selector_sheet';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { UnionCardDetailController } from '@/pages/main/union_card_detail/controller';

import { currentCardNumberOf, remitFeeText, wireAmount } from '../remittance';
import { RemittanceRoad } from '../remittance_road';
import { ShoukuanInfoEditState, type ChinaRemittance, type Pick } from './state';
import { chinaSummary } from './widgets/china_summary';

/**
 * Builds the translation keys by number: a count of 7 gives suffixes 1 to 7 with the same values,
 * so index 0 holds value 1. The cast hides a missing key from the type checker, so raise a count
 * only together with its translations.
 */
const options = (prefix: string, count: number): Pick[] =>
  Array.from({ length: count }, (_, i) => [tr(`${prefix}${i + 1}` as TranslationKey), i + 1]);

// "/unionHuikuanEditInfoPage" and its success page: the payee in mainland China, the summary
// over the pay-password sheet, the verification code and the remittance.
export class ShoukuanInfoEditController extends BaseGetController {
  readonly state = new ShoukuanInfoEditState();
  /**
   * Looked up while the fields initialize, so it has to stand above road, which receives it.
   */
  readonly cardDetailController: UnionCardDetailController = Get.find(UnionCardDetailController);
  arguments: RemittanceArgs = {};
  readonly cardNumberController = new TextEditingController();
  readonly enSurnameController = new TextEditingController();
  readonly enNameController = new TextEditingController();
  readonly surnameController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  // Labels in the language of the moment the form opened: the server receives the label.
  readonly fundsUsageOptions: readonly Pick[] = options('fundsUsageType', 8);
  readonly fundsSourceOptions: readonly Pick[] = options('sourceOfFundsContent', 7);
  private readonly road = new RemittanceRoad(
    this,
    this.cardDetailController,
    Routes.unionHuikuanSuccessPage,
  );

  /**
   * The order is a contract with capture(), which takes the texts apart by position. Reordering
   * here without changing it there would send one field as another.
   */
  private get fields(): readonly TextEditingController[] {
    return [
      this.cardNumberController,
      this.enSurnameController,
      this.enNameController,
      this.surnameController,
      this.nameController,
      this.addressController,
    ];
  }

  override onInit(): void {
    super.onInit();
    // Without arguments the form still opens: capture() then falls back to empty currencies and
    // amounts of 0.
    this.arguments = Nav.argumentsOf(Routes.unionHuikuanEditInfoPage) ?? {};
  }

  override onReady(): void {
    super.onReady();
    // The mapped array is new on each run, so a change in any one text triggers the check. The
    // picks are not watched here, which is why pick() calls the check itself.
    this.addDisposer(
      reaction(
        () => this.fields.map((f) => f.text),
        () => this._textEditingControllerListener(),
      ),
    );
  }

  // Blank-only names count as filled: they are sent as typed.
  _textEditingControllerListener(): void {
    const { state } = this;
    state.setEnabled(
      this.fields.every((f) => f.text !== '') &&
        state.fundsUsage[1] !== 0 &&
        state.fundsSource[1] !== 0,
    );
  }

  /**
   * Resolves when the selector call is over, whether or not something was chosen; the choice
   * itself arrives through the callback.
   */
  tapZijinYongtu(context?: unknown): Promise<void> {
    return this.pick(
      'selectFundsUsage',
      this.fundsUsageOptions,
      (p) => this.state.setFundsUsage(p),
      context,
    );
  }

  tapZijinLaiyuan(context?: unknown): Promise<void> {
    return this.pick(
      'selectSourceOfFunds',
      this.fundsSourceOptions,
      (p) => this.state.setFundsSource(p),
      context,
    );
  }

  private pick(
    title: TranslationKey,
    items: readonly Pick[],
    apply: (p: Pick) => void,
    context: unknown,
  ): Promise<void> {
    // The title doubles as the key of the guard, so a repeated tap on one picker is told apart
    // from a tap on the other.
    return this.runOnce(title, async () => {
      VXUtils.dismissKeyboard(context);
      await VxSelectorDialog.showDialog({
        title: tr(title),
        items,
        onConfirm: (i) => {
          const picked = items[i];
          // An index outside the list is ignored, and so is a choice that arrives after the form
          // has closed.
          if (!picked || this.isClosed) return;
          apply(picked);
          this._textEditingControllerListener();
        },
      });
    });
  }

  // The form as it stands, or null when something is missing.
  private capture(): ChinaRemittance | null {
    const { state } = this;
    // Read once, so the check for empty texts and the values sent come from the same moment.
    const texts = this.fields.map((f) => f.text);
    if (texts.some((t) => t === '') || state.fundsUsage[0] === '' || state.fundsSource[0] === '')
      return null;
    // Surname comes before name in both pairs, matching the order in fields.
    const [cardNumber, enSurname, enName, surname, name, address] = texts;
    const args = this.arguments;
    return {
      senderCurrency: args.senderCurrency ?? '',
      receiverCurrency: args.receiverCurrency ?? '',
      bankCardNumber: cardNumber,
      currentCardNumber: currentCardNumberOf(this.cardDetailController),
      amountCNY: args.amountCNY ?? '0',
      amountHKD: args.amountHKD ?? '0',
      feeText: remitFeeText(this.cardDetailController, RemittanceMethod.chinaBank),
      firstNameEn: enName,
      lastNameEn: enSurname,
      firstName: name,
      lastName: surname,
      address,
      fundsUsage: state.fundsUsage[0],
      sourceOfFunds: state.fundsSource[0],
    };
  }

  // "remittance": the summary over the pay-password sheet; six digits go on to the code and
  // the request. Without the card's fee the road cannot finish, and the user is told so.
  tapHuikuanBtn(context?: unknown): Promise<void> {
    // The flag is checked again in case a tap comes through anyway, and a finished remittance
    // cannot be started a second time from this form.
    if (!this.state.enabled || this.road.finished) return Promise.resolve();
    const remittance = this.capture();
    if (remittance === null) return Promise.resolve();
    // Must come before the sheet opens; otherwise the user would enter the pay password for a
    // remittance whose total cannot be shown.
    if (remittance.feeText === '') {
      void toastInfo(tr('remitFeeUnavailable'));
      return Promise.resolve();
    }
    // The callback closes over the snapshot, so a retry from the same sheet sends what the summary
    // shows. The server gets 5000 as 5000.0, and given names go before surnames.
    return this.road.openSheet(
      chinaSummary(remittance),
      (payPwd, authId, ...callbacks) =>
        this.request.postCardRemit(
          remittance.senderCurrency,
          remittance.receiverCurrency,
          remittance.bankCardNumber,
          remittance.currentCardNumber,
          wireAmount(remittance.amountCNY),
          remittance.firstNameEn,
          remittance.lastNameEn,
          remittance.firstName,
          remittance.lastName,
          remittance.address,
          remittance.fundsUsage,
          remittance.sourceOfFunds,
          payPwd,
          authId,
          ...callbacks,
        ),
      context,
    );
  }

  tapCompleteBtn(): void {
    // Goes back past the success page, this form and whatever lies between them and the card.
    Nav.until(Routes.unionCardDetailPage);
  }
}
