import { reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import type { TranslationKey } from '@/common/langs/translation_key';
import { tr, trParams } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import type { OverseasRemittanceShowArgs } from '@/common/routers/route_args';
import { Routes } from '@/common/routers/route_names';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { toastInfo } from '@/common/widgets/toast';
import { UnionCardDetailController } from '@/pages/main/union_card_detail/controller';

import { currentCardNumberOf, wireAmount } from '../remittance';
import { RemittanceRoad } from '../remittance_road';
import { HaiwaiInfoEditState } from './state';

// "/haiwaiInfoEditPage", its confirmation page and its success page: the payee abroad, the bill,
// the pay password, the verification code and the remittance.
export class HaiwaiInfoEditController extends BaseGetController {
  readonly state = new HaiwaiInfoEditState();
  readonly cardDetailController: UnionCardDetailController = Get.find(UnionCardDetailController);
  // The amounts from the amount page; "nextStep" adds the payee to this same map.
  arguments: OverseasRemittanceShowArgs = {};
  readonly locationController = new TextEditingController();
  readonly bankNameController = new TextEditingController();
  readonly nameEnController = new TextEditingController();
  readonly bankCardNumController = new TextEditingController();
  private readonly road = new RemittanceRoad(
    this,
    this.cardDetailController,
    Routes.haiwaiInfoUnionHuikuanSuccessPage,
  );

  override onInit(): void {
    super.onInit();
    this.arguments = { ...(Nav.argumentsOf(Routes.haiwaiInfoEditPage) ?? {}) };
  }

  override onReady(): void {
    super.onReady();
    this.addDisposer(
      reaction(
        () => this.fields().map(([c]) => c.text),
        () => this._textEditingControllerListener(),
      ),
    );
  }

  // In the order "nextStep" names a missing one.
  private fields(): readonly (readonly [TextEditingController, TranslationKey])[] {
    return [
      [this.locationController, 'countryAndRegion'],
      [this.bankNameController, 'bankName'],
      [this.nameEnController, 'nameEn'],
      [this.bankCardNumController, 'bankCardNum'],
    ];
  }

  _textEditingControllerListener(): void {
    this.state.setEnabled(this.fields().every(([c]) => c.text !== ''));
  }

  // The trimmed fields into the map, then the confirmation page; a field of blanks only is
  // named in a toast instead.
  tapNextBtn(): Promise<void> {
    if (!this.state.enabled) return Promise.resolve();
    return this.runOnce('next', () => {
      const [location, bankName, nameEn, bankCardNum] = this.fields().map(([c]) => c.text.trim());
      const missing = this.fields().find(([c]) => c.text.trim() === '');
      if (missing) {
        // One pattern per language: Chinese runs the two texts together, English needs a blank.
        void toastInfo(trParams('plsInputField', { name: tr(missing[1]) }));
        return;
      }
      this.arguments = { ...this.arguments, location, nameEn, bankName, bankCardNum };
      void Nav.toNamed(Routes.haiwaiInfoShowPage, this.arguments);
    });
  }

  // "confirmRemittance": the sheet without a summary (the page shows the bill), then the code
  // and the request.
  confirmRemittance(
    context: unknown,
    location: string,
    nameEn: string,
    bankName: string,
    bankCardNum: string,
    amountHKD: string,
  ): Promise<void> {
    if (this.road.finished) return Promise.resolve();
    const currentCardNumber = currentCardNumberOf(this.cardDetailController);
    return this.road.openSheet(
      undefined,
      (payPwd, authId, ...callbacks) =>
        this.request.postCardRemitOverseas(
          currentCardNumber,
          location,
          bankName,
          bankCardNum,
          wireAmount(amountHKD),
          nameEn,
          payPwd,
          authId,
          ...callbacks,
        ),
      context,
    );
  }

  tapCompleteBtn(): void {
    Nav.until(Routes.unionCardDetailPage);
  }
}
