// The phone's biometric prompt (face, fingerprint, iris: the system picks what is enrolled).
// The texts the prompt can take; everything else is the platform's own.
export interface BiometricPrompt {
  title: string;
  subtitle: string;
  description: string;
  cancelLabel: string;
}

// The prompt's end: confirmed, or the platform's reason why not ("user_cancel", "lockout"...).
export type BiometricAnswer = { success: true } | { success: false; error: string };

// A failure the platform module reported, with its code.
export class BiometricPlatformError extends Error {
  constructor(readonly code: string) {
    super(`biometric platform error ${code}`);
    this.name = 'BiometricPlatformError';
  }
}

export interface BiometricClient {
  // Biometrics only, no fallback to the phone's PIN or pattern; asks for confirmation.
  authenticate(prompt: BiometricPrompt): Promise<BiometricAnswer>;
}
