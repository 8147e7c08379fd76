import { jsonRecord, text } from './json_record';

// The deposit address of a coin on one network.
export class CoinAddressEntity extends jsonRecord({
  coin: text,
  address: text,
}) {}
