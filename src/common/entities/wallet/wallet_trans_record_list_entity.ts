/*
 * Describes a wallet transaction and the page of transactions that holds such rows, each read
 * through the item type.
 */
import { integer, jsonRecord, listOf, text } from '../json_record';

// One wallet transaction; also the whole reply of the transaction detail request.
export class WalletTransRecordListItemEntity extends jsonRecord({
  orderNumber: text,
  tradeType: integer,
  tradeTypeDescription: text,
  srcAmount: text,
  descAmount: text,
  amountDescription: text,
  cryptoAddress: text,
  srcCurrency: text,
  descCurrency: text,
  status: integer,
  statusDescription: text,
  createdAt: integer,
}) {}

/**
 * Declared order is the written order, so `list` goes between `count` and `pageIndex`.
 */
export class WalletTransRecordListEntity extends jsonRecord({
  count: integer,
  list: listOf(() => WalletTransRecordListItemEntity),
  pageIndex: integer,
  pageSize: integer,
}) {}
