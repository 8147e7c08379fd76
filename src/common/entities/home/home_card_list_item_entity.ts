import { boolean, integer, jsonRecord, text } from '../json_record';

// One of the user's cards or card applications; pages pass it on as its toJson object.
export class HomeCardListItemEntity extends jsonRecord({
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
  refusalReason: text,
}) {}
