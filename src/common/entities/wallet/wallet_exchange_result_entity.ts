/*
 * Describes an exchange reply: an order number and a success flag.
 */
import { boolean, jsonRecord, text } from '../json_record';

export class WalletExchangeResultEntity extends jsonRecord({
  orderNumber: text,
  success: boolean,
}) {}
