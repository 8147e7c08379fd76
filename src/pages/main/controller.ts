import { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import { WalletController } from '@/pages/wallet/controller';

// The home tab's controller (placeholder until the home tab is built). It brings the wallet's
// controller up with it: the card, order, profile and wallet pages find that one.
export class MainController extends BaseGetController {
  readonly walletController = Get.put(WalletController, new WalletController());
}
