import { integer, jsonRecord, listOf, number, text } from '../json_record';

// One card product; the percentages are numbers the pages divide by 100.
export class CardPriceInfoEntity extends jsonRecord({
  cardName: text,
  cardType: integer,
  cardPrice: text,
  cardTotalRebate: number,
  cardRollOutRate: number,
  cardCarryInRate: number,
  remitFee: text,
  chinaRemitFee: text,
  internationalRemitFee: text,
}) {}

export class HomeCardPriceInfoListEntity extends jsonRecord({
  list: listOf(() => CardPriceInfoEntity),
}) {}
