/*
 * Reads a list of card transaction rows, each checked strictly by key, so one wrongly typed value
 * in a row fails the whole list.
 */
import { integer, jsonRecord, listOf, text } from '../json_record';

// One card transaction row.
export class CardTransactionListItemEntity extends jsonRecord({
  orderNumber: text,
  tradeType: integer,
  tradeTypeDescription: text,
  amount: text,
  amountDescription: text,
  currency: text,
  status: integer,
  statusDescription: text,
  createdAt: integer,
}) {}

export class HomeCardTransactionListEntity extends jsonRecord({
  list: listOf(() => CardTransactionListItemEntity),
}) {}
