/*
 * Gives this card's records their own state type, adding nothing to the shared one.
 */
import { CardTransRecordState } from '@/pages/main/card_trans_record_base';

export class MasterTransRecordState extends CardTransRecordState {}
