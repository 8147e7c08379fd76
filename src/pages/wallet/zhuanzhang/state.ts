import type { Decimal } from 'decimal.js';
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { Int64 } from '@/common/entities/json_record';
import { WalletCoinTypeEntity } from '@/common/entities/wallet/wallet_coin_type_entity';

// What one submit tap captured.
export interface ZhuanzhangSubmission {
  readonly uidText: string;
  readonly uid: Int64;
  readonly currency: string;
  readonly amountText: string;
  readonly feeText: string;
  readonly arrival: Decimal;
  readonly timestamp: number;
  readonly decimals: number;
}

// What the wallet transfer page watches.
export class ZhuanzhangState {
  enabled = false;
  // The currency picked in the currency sheet; none at the start.
  selectedCoin = new WalletCoinTypeEntity();
  amountError = '';
  // Fee and arrival as plain number text; "" hides the row. The page formats them.
  feeText = '';
  arrivalText = '';

  constructor() {
    makeObservable(this, {
      enabled: observable,
      selectedCoin: observableRef,
      amountError: observable,
      feeText: observable,
      arrivalText: observable,
      setSelectedCoin: action,
      setRule: action,
    });
  }

  setSelectedCoin(coin: WalletCoinTypeEntity): void {
    this.selectedCoin = coin;
  }

  setRule(values: { enabled: boolean; amountError: string; feeText: string; arrivalText: string }) {
    this.enabled = values.enabled;
    this.amountError = values.amountError;
    this.feeText = values.feeText;
    this.arrivalText = values.arrivalText;
  }
}
