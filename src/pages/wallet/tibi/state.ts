import { AmountRuleState } from '@/pages/wallet/money_movement';

// What one submit tap captured; the whole submission sends these, whatever is edited meanwhile.
export interface TibiSubmission {
  readonly amountText: string;
  readonly timestamp: number;
  // The network's currency, "-" and its name ("USDT-TRC20"), each "" when absent.
  readonly coin: string;
  readonly address: string;
  readonly networkShow: string;
  readonly networkCode: string;
  readonly feeText: string;
}

// What the withdrawal page watches; only the amount rule writes it.
export class TibiState extends AmountRuleState {}
