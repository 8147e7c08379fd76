import { AmountRuleState } from '@/pages/wallet/money_movement';

// What the transfer card's roll-out page watches.
export class UnionZhuanchuState extends AmountRuleState {}
