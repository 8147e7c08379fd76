import { boolean, jsonRecord } from '../json_record';

// Reply of card-to-card transfer and the transfer card's transfer out; an absent or false "success" means not done.
export class HomeCardTransferResultEntity extends jsonRecord({
  success: boolean,
}) {}
