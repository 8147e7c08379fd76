import type { BiometricAnswer, BiometricClient, BiometricPrompt } from './biometric_interface';

// Answers what the test set; records each prompt it was shown.
export function fakeBiometricClient(
  answer: () => Promise<BiometricAnswer> = async () => ({ success: true }),
): BiometricClient & { prompts: BiometricPrompt[] } {
  const prompts: BiometricPrompt[] = [];
  return {
    prompts,
    authenticate: async (prompt) => {
      prompts.push(prompt);
      return answer();
    },
  };
}
