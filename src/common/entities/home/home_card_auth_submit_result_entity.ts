import { boolean, jsonRecord } from '../json_record';

// Reply of the last identity-verification step and the delivery-address change; an absent or false "success" means not done.
export class HomeCardAuthSubmitResultEntity extends jsonRecord({
  success: boolean,
}) {}
