/*
 * Describes a transfer reply: an order number and a success flag.
 */
import { boolean, jsonRecord, text } from '../json_record';

export class WalletTransferResultEntity extends jsonRecord({
  orderNumber: text,
  success: boolean,
}) {}
