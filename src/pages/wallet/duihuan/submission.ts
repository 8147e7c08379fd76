// Decimals of an amount of the currency: 6 for "USDT", 2 for any other.
export const decimalsOf = (currency: string): number => (currency === 'USDT' ? 6 : 2);

// What one submit tap captured.
export interface DuihuanSubmission {
  readonly from: string;
  readonly to: string;
  readonly amountText: string;
  readonly toText: string;
  readonly rateShow: string;
  readonly timestamp: number;
}
