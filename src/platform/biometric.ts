import * as LocalAuthentication from 'expo-local-authentication';

import { BiometricPlatformError } from './biometric_interface';
import type { BiometricClient } from './biometric_interface';

// Errors thrown by the native module carry a code; anything else is passed on as it is.
async function platformCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (e) {
    const code = (e as { code?: unknown } | null)?.code;
    if (typeof code === 'string') throw new BiometricPlatformError(code);
    throw e;
  }
}

export function createBiometricClient(): BiometricClient {
  return {
    authenticate: (prompt) =>
      platformCall(async () => {
        // The module takes no "sticky" option and no texts for its own error dialogs.
        const result = await LocalAuthentication.authenticateAsync({
          promptMessage: prompt.title,
          promptSubtitle: prompt.subtitle,
          promptDescription: prompt.description,
          cancelLabel: prompt.cancelLabel,
          disableDeviceFallback: true,
          requireConfirmation: true,
        });
        return result.success ? { success: true } : { success: false, error: result.error };
      }),
  };
}
