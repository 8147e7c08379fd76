import { tr } from '@/common/langs/translation_service';
import { BiometricPlatformError } from '@/platform/biometric_interface';
import type {
  BiometricAnswer,
  BiometricClient,
  BiometricPrompt,
} from '@/platform/biometric_interface';

export enum AuthResult {
  Success = 'Success',
  Failed = 'Failed',
  NotAvailable = 'NotAvailable',
  Exception = 'Exception',
}

// Registered under this type; the sign-in page finds it there.
export abstract class AuthService {
  abstract authenticate(): Promise<AuthResult>;
}

// The prompt's own ends without a confirmed user; every other reason is a platform error.
const ENDED_UNCONFIRMED = new Set([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'authentication_failed',
  'user_fallback',
  'timeout',
]);
const NOT_AVAILABLE = new Set(['not_available', 'NotAvailable']);

// The one mapping of the platform's answers and errors to the four results. Errors that are
// not the platform's are passed on to the caller.
export function authResultOf(outcome: BiometricAnswer | { thrown: unknown }): AuthResult {
  if ('thrown' in outcome) {
    if (!(outcome.thrown instanceof BiometricPlatformError)) throw outcome.thrown;
    return NOT_AVAILABLE.has(outcome.thrown.code) ? AuthResult.NotAvailable : AuthResult.Exception;
  }
  if (outcome.success) return AuthResult.Success;
  if (NOT_AVAILABLE.has(outcome.error)) return AuthResult.NotAvailable;
  return ENDED_UNCONFIRMED.has(outcome.error) ? AuthResult.Failed : AuthResult.Exception;
}

// Looked up at each call, so the prompt follows the current language. Android's prompt takes
// a title, subtitle, description and cancel text; its not-recognised, settings and
// biometric-required texts are the system's own and cannot be set from here.
function promptTexts(): BiometricPrompt {
  return {
    title: tr('signInTitle'),
    subtitle: tr('biometricHint'),
    description: tr('authorizeToUnlock'),
    cancelLabel: tr('cancel'),
  };
}

export class AuthServiceImpl extends AuthService {
  constructor(private readonly client: BiometricClient) {
    super();
  }

  async authenticate(): Promise<AuthResult> {
    try {
      return authResultOf(await this.client.authenticate(promptTexts()));
    } catch (thrown) {
      return authResultOf({ thrown });
    }
  }
}
