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

// What a deposit address was asked for: the coin text of its network and the session's token.
// An address shown under another network or account would lose the deposit.
export interface DepositAddressKey {
  readonly coin: string;
  readonly token: string;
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
  // The network and session `depositAddress` belongs to; null while none is held.
  depositAddressFor: DepositAddressKey | null = null;
  // The network sheet of the deposit flow is open: a network it sets is not asked for until it
  // has answered.
  pickingNetwork = false;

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
      depositAddressFor: observableRef,
      pickingNetwork: observable,
      setHidden: action,
      setCoinTypes: action,
      setLoadStatus: action,
      setAccountInfo: action,
      setHasRecords: action,
      toggleShowBalance: action,
      setSelectedNetwork: action,
      setDepositAddress: action,
      setPickingNetwork: action,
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

  toggleShowBalance(): void {
    this.showBalance = !this.showBalance;
  }

  setSelectedNetwork(network: WalletCoinTypeNetworkList): void {
    this.selectedNetwork = network;
  }

  // An address with what it was asked for; an empty one with null (nothing held).
  setDepositAddress(address: CoinAddressEntity, key: DepositAddressKey | null): void {
    this.depositAddress = address;
    this.depositAddressFor = key;
  }

  setPickingNetwork(value: boolean): void {
    this.pickingNetwork = value;
  }
}
