import { boolean, jsonRecord, listOf, text } from './json_record';

// One issuing bank and the card kinds supported for it.
export class InfoEntity extends jsonRecord({
  bankName: text,
  isDebitCardOpened: boolean,
  isCreditCardOpened: boolean,
}) {}

// The bank table by display language (the static bank document, not a server reply).
export class BankListEntity extends jsonRecord({
  'zh-cn': listOf(() => InfoEntity),
  zh: listOf(() => InfoEntity),
  en: listOf(() => InfoEntity),
}) {}
