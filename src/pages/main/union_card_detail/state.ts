import { CardDetailState } from '@/pages/main/card_detail_base';

// The transfer card is never shown as locked.
export class UnionCardDetailState extends CardDetailState {}
