import type { BiometricClient } from './biometric_interface';

// Browsers have no biometric prompt: it is never available.
export function createBiometricClient(): BiometricClient {
  return {
    authenticate: async () => ({ success: false, error: 'not_available' }),
  };
}
