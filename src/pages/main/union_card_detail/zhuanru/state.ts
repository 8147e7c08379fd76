import { AmountRuleState } from '@/pages/wallet/money_movement';

// What the transfer card's top-up page watches.
export class UnionZhuanruState extends AmountRuleState {}
