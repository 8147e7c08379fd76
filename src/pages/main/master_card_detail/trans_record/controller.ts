/*
 * Ties the shared records controller to this card. The base class receives the detail controller's
 * class, not an instance, and works on the state object created here.
 */
import { CardTransRecordController } from '@/pages/main/card_trans_record_base';
import { MasterCardDetailController } from '@/pages/main/master_card_detail/controller';

import { MasterTransRecordState } from './state';

// "/masterTransRecordPage": the Mastercard-branded card's records.
export class MasterTransRecordController extends CardTransRecordController<
  MasterTransRecordState,
  MasterCardDetailController
> {
  readonly state = new MasterTransRecordState();

  constructor() {
    super(MasterCardDetailController);
  }
}
