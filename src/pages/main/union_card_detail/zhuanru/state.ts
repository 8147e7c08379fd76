import { CardMoveState } from '@/pages/main/card_move_base';

// What the transfer card's top-up page watches.
export class UnionZhuanruState extends CardMoveState {}
