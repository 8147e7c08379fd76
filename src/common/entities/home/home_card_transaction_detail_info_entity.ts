/*
 * Reads one card transaction with both card numbers and a remark; amounts stay text, so no digits
 * are rounded.
 */
import { integer, jsonRecord, text } from '../json_record';

export class HomeCardTransactionDetailInfoEntity extends jsonRecord({
  orderNumber: text,
  tradeType: integer,
  tradeTypeDescription: text,
  senderCardNumber: text,
  receiverCardNumber: text,
  amount: text,
  amountDescription: text,
  currency: text,
  status: integer,
  statusDescription: text,
  remark: text,
  createdAt: integer,
}) {}
