import { boolean, jsonRecord } from '../json_record';

// Reply of card unlock; an absent or false "success" means not done.
export class HomeCardUnlockResultEntity extends jsonRecord({
  success: boolean,
}) {}
