import { boolean, jsonRecord } from '../json_record';

// Reply of wallet-to-card top-ups of both card types; an absent or false "success" means not done.
export class HomeCardRechargeResultEntity extends jsonRecord({
  success: boolean,
}) {}
