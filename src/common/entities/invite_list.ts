import { integer, jsonRecord, listOf, text } from './json_record';

// One row of the invited-users list or of the profit list.
export class InviteProfitItem extends jsonRecord({
  name: text,
  uid: integer,
  // Spelled as the server spells it.
  discountePrice: text,
  createdAt: integer,
  tradeType: integer,
  tradeTypeDescription: text,
  rebatePrice: text,
}) {}

// One page of either referral list, with the income totals.
export class InviteProfitListEntity extends jsonRecord({
  activateCardTotalProfit: text,
  count: integer,
  list: listOf(() => InviteProfitItem),
  pageIndex: integer,
  pageSize: integer,
  totalProfit: text,
  exchangeTotalProfit: text,
}) {}
