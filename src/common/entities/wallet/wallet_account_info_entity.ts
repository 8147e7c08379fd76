import { jsonRecord, listOf, text } from '../json_record';

// The balance of one coin; amounts are decimal texts.
export class CoinListItemEntity extends jsonRecord({
  coin: text,
  icon: text,
  available: text,
  frozen: text,
}) {}

export class WalletAccountInfoEntity extends jsonRecord({
  list: listOf(() => CoinListItemEntity),
  total: text,
}) {}
