import { boolean, integer, jsonRecord, text } from '../json_record';

// A card's detail: the card-list keys without "refusalReason".
export class HomeCardDetailInfoEntity extends jsonRecord({
  id: integer,
  cardNumber: text,
  cardType: integer,
  balance: text,
  available: text,
  cardImage: text,
  isSettingWithdrawalPwd: boolean,
  status: integer,
  expiresTime: text,
  createdAt: integer,
}) {}
