/*
 * Supplies the shared record controller with this card's own state object and the class of the
 * detail controller it works with; the list logic is inherited.
 */
import { CardTransRecordController } from '@/pages/main/card_trans_record_base';
import { UnionCardDetailController } from '@/pages/main/union_card_detail/controller';

import { UnionTransRecordState } from './state';

// "/unionTransRecordPage": the transfer card's records.
export class UnionTransRecordController extends CardTransRecordController<
  UnionTransRecordState,
  UnionCardDetailController
> {
  readonly state = new UnionTransRecordState();

  constructor() {
    super(UnionCardDetailController);
  }
}
