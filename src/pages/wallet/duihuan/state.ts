import { action, makeObservable, observable, observableRef } from 'mobx';

import { WalletCoinTypeEntity } from '@/common/entities/wallet/wallet_coin_type_entity';
import { WalletRateEntity } from '@/common/entities/wallet/wallet_rate_entity';

// What the exchange page watches.
export class DuihuanState {
  // Both amount fields hold text.
  enabled = false;
  fromCoin = new WalletCoinTypeEntity();
  toCoin = new WalletCoinTypeEntity();
  // The rate of the current pair; empty while it has not arrived.
  rate = new WalletRateEntity();

  constructor() {
    makeObservable(this, {
      enabled: observable,
      fromCoin: observableRef,
      toCoin: observableRef,
      rate: observableRef,
      setEnabled: action,
      setPair: action,
      setRate: action,
    });
  }

  setEnabled(value: boolean): void {
    this.enabled = value;
  }

  // A new pair has no rate until its own arrives.
  setPair(from: WalletCoinTypeEntity, to: WalletCoinTypeEntity): void {
    this.fromCoin = from;
    this.toCoin = to;
    this.rate = new WalletRateEntity();
  }

  setRate(rate: WalletRateEntity): void {
    this.rate = rate;
  }
}
