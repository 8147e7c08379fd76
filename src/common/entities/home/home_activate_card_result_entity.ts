import { boolean, jsonRecord } from '../json_record';

// Reply of card activation; an absent or false "success" means not done.
export class HomeActivateCardResultEntity extends jsonRecord({
  success: boolean,
}) {}
