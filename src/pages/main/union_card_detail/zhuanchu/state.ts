import { CardMoveState } from '@/pages/main/card_move_base';

// What the transfer card's roll-out page watches.
export class UnionZhuanchuState extends CardMoveState {}
