import { jsonRecord, text } from '../json_record';

// The invitation-code discount factor, a decimal text.
export class HomeCardInviteCodeDiscountEntity extends jsonRecord({
  discount: text,
}) {}
