import { getRandomValues } from 'expo-crypto';

// The platform's secure random source (the OS CSPRNG on Android, crypto.getRandomValues on web).
export interface CryptoRandom {
  // A uniform whole number in [0, 2^32).
  nextUint32(): number;
}

export const cryptoRandom: CryptoRandom = {
  nextUint32() {
    return getRandomValues(new Uint32Array(1))[0];
  },
};
