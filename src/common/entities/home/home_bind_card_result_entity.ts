import { boolean, jsonRecord } from '../json_record';

// Reply of card binding and the promotion-ambassador application; an absent or false "success" means not done.
export class HomeBindCardResultEntity extends jsonRecord({
  success: boolean,
}) {}
