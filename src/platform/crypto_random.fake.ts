import type { CryptoRandom } from './crypto_random';

// Hands out the given numbers in turn, then repeats the last one.
export function fakeCryptoRandom(values: number[]): CryptoRandom & { calls: number } {
  const fake = {
    calls: 0,
    nextUint32() {
      const v = values[Math.min(fake.calls, values.length - 1)] ?? 0;
      fake.calls += 1;
      return v;
    },
  };
  return fake;
}
