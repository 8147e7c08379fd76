import { action, makeObservable, observable, observableRef } from 'mobx';

import { CoinAddressEntity } from '@/common/entities/coin_address_entity';
import { WalletAccountInfoEntity } from '@/common/entities/wallet/wallet_account_info_entity';
import {
  WalletCoinTypeEntity,
  WalletCoinTypeNetworkList,
} from '@/common/entities/wallet/wallet_coin_type_entity';

// Outcome of the last coin-type load: (0, "") after a usable reply.
export interface LoadStatus {
  readonly code: number;
  readonly message: string;
}

// The wallet's observable values. Replies replace a value whole; nothing is merged.
export class WalletState {
  showBalance = true;
  coinTypes: readonly WalletCoinTypeEntity[] = [];
  loadStatus: LoadStatus = { code: 0, message: '' };
  selectedCoin = new WalletCoinTypeEntity();
  coinNetworks: readonly WalletCoinTypeNetworkList[] = [];
  selectedNetwork = new WalletCoinTypeNetworkList();
  depositAddress = new CoinAddressEntity();
  accountInfo = new WalletAccountInfoEntity();
  // Both hidden until a configuration with a readable "shield" item has arrived.
  hideExchange = true;
  hideTransfer = true;
  hasRecords = false;

  constructor() {
    makeObservable(this, {
      showBalance: observable,
      coinTypes: observableRef,
      loadStatus: observableRef,
      selectedCoin: observableRef,
      coinNetworks: observableRef,
      selectedNetwork: observableRef,
      depositAddress: observableRef,
      accountInfo: observableRef,
      hideExchange: observable,
      hideTransfer: observable,
      hasRecords: observable,
      setHidden: action,
      setCoinTypes: action,
      setLoadStatus: action,
      setAccountInfo: action,
      setHasRecords: action,
    });
  }

  setHidden(exchange: boolean, transfer: boolean): void {
    this.hideExchange = exchange;
    this.hideTransfer = transfer;
  }

  // A usable coin-type reply: the list, its USDT entry, that entry's networks and the first.
  setCoinTypes(
    list: readonly WalletCoinTypeEntity[],
    usdt: WalletCoinTypeEntity,
    networks: readonly WalletCoinTypeNetworkList[],
  ): void {
    this.coinTypes = list;
    this.selectedCoin = usdt;
    this.coinNetworks = networks;
    this.selectedNetwork = networks[0];
    this.loadStatus = { code: 0, message: '' };
  }

  setLoadStatus(code: number, message: string): void {
    this.loadStatus = { code, message };
  }

  setAccountInfo(info: WalletAccountInfoEntity): void {
    this.accountInfo = info;
  }

  setHasRecords(value: boolean): void {
    this.hasRecords = value;
  }
}
