import type { Decimal } from 'decimal.js';
import { action, makeObservable, observableRef } from 'mobx';

import type { Int64 } from '@/common/entities/json_record';
import { WalletCoinTypeEntity } from '@/common/entities/wallet/wallet_coin_type_entity';
import { AmountRuleState } from '@/pages/wallet/money_movement';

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

// What the wallet transfer page watches: the amount rule's values (fee and arrival as plain
// number text, which the page formats) and the currency.
export class ZhuanzhangState extends AmountRuleState {
  // The currency picked in the currency sheet; none at the start.
  selectedCoin = new WalletCoinTypeEntity();

  constructor() {
    super();
    makeObservable(this, { selectedCoin: observableRef, setSelectedCoin: action });
  }

  setSelectedCoin(coin: WalletCoinTypeEntity): void {
    this.selectedCoin = coin;
  }
}
