import { boolean, jsonRecord } from '../json_record';

// Reply of remittances to Chinese and overseas banks; an absent or false "success" means not done.
export class HomeCardRemitResultEntity extends jsonRecord({
  success: boolean,
}) {}
