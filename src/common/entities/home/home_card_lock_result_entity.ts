import { boolean, jsonRecord } from '../json_record';

// Reply of card lock; an absent or false "success" means not done.
export class HomeCardLockResultEntity extends jsonRecord({
  success: boolean,
}) {}
