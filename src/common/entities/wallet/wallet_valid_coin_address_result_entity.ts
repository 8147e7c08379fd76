import { boolean, jsonRecord, text } from '../json_record';

export class WalletValidCoinAddressResultEntity extends jsonRecord({
  address: text,
  // Spelled as the server spells it.
  vaild: boolean,
}) {}
