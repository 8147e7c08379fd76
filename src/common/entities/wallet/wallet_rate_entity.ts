/*
 * Describes a rate between two currencies, with every field as text.
 */
import { jsonRecord, text } from '../json_record';

export class WalletRateEntity extends jsonRecord({
  srcCurrency: text,
  descCurrency: text,
  rate: text,
  showContent: text,
}) {}
