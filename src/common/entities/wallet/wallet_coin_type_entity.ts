import { boolean, integer, jsonRecord, listOf, text } from '../json_record';

// One network of a coin; limits and fees are decimal texts.
export class WalletCoinTypeNetworkList extends jsonRecord({
  currency: text,
  currencyShow: text,
  name: text,
  network: text,
  icon: text,
  showPrecision: integer,
  depositEnable: boolean,
  withdrawEnable: boolean,
  depositConfirm: integer,
  withdrawConfirm: integer,
  depositMin: text,
  withdrawMin: text,
  withdrawMax: text,
  withdrawFee: text,
}) {}

// One supported coin; the coin-type reply is a JSON array of these.
export class WalletCoinTypeEntity extends jsonRecord({
  currency: text,
  name: text,
  currencyType: integer,
  icon: text,
  depositAllEnable: boolean,
  withdrawAllEnable: boolean,
  transferAllEnable: boolean,
  networkList: listOf(() => WalletCoinTypeNetworkList),
}) {}
