/*
 * Describes a withdrawal reply: an order number and a success flag.
 */
import { boolean, jsonRecord, text } from '../json_record';

export class WalletWithdrawResultEntity extends jsonRecord({
  orderNumber: text,
  success: boolean,
}) {}
