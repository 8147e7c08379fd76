import { BaseGetController } from '@/common/base/base_get_controller';

import { WalletState } from './state';

// Shown by no one: the pickers only test for a non-zero code.
const NO_USDT_NETWORKS = '数据有问题（不用翻译）';

// The wallet's one controller, made and registered by the home controller; every page that
// shows balances or the wallet's actions finds it by type.
export class WalletController extends BaseGetController {
  readonly state = new WalletState();

  // Three independent loads, started back to back; each reply writes only its own values.
  getData(): void {
    this.getAllCoinTypeInfoList();
    this.getWalletInfoWithCoinType();
    this.getWalletTransRecord();
  }

  getAllCoinTypeInfoList(): void {
    this.request.getAllCoinTypeInfoList(
      (code, msg) => this.state.setLoadStatus(code, msg),
      (list) => {
        const usdt = list.find((coin) => coin.currency === 'USDT');
        const networks = usdt?.networkList ?? [];
        if (usdt && networks.length > 0) this.state.setCoinTypes(list, usdt, networks);
        else this.state.setLoadStatus(1, NO_USDT_NETWORKS);
      },
    );
  }

  getWalletInfoWithCoinType(): void {
    this.request.getWalletInfoWithCoinType(null, (info) => this.state.setAccountInfo(info));
  }

  getWalletTransRecord(): void {
    this.request.getWalletTransList(1, null, (page) =>
      this.state.setHasRecords((page.list ?? []).length > 0),
    );
  }
}
