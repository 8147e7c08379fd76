/*
 * Checks how the outcomes of a biometric prompt become AuthResult values, first on authResultOf
 * alone, then through AuthServiceImpl with a fake client. The table covers both answers and thrown
 * errors; the service tests add the prompt texts and the path from a rejected call through the
 * catch.
 */
import { TranslationService } from '@/common/langs/translation_service';
import { AuthResult, AuthServiceImpl, authResultOf } from '@/common/services/auth_service';
import { fakeBiometricClient } from '@/platform/biometric.fake';
import { BiometricPlatformError } from '@/platform/biometric_interface';

/**
 * Derived from the function's parameter, so the cases follow its union of answers and thrown
 * values.
 */
type Outcome = Parameters<typeof authResultOf>[0];
const failure = (error: string): Outcome => ({ success: false, error });

describe('authResultOf', () => {
  // Thrown codes are matched only against the not-available set, so 'ERR_AUTHENTICATION' gives
  // Exception; Failed can come only from an answer.
  const cases: [Outcome, AuthResult][] = [
    [{ success: true }, AuthResult.Success],
    ...['user_cancel', 'system_cancel', 'app_cancel', 'authentication_failed', 'user_fallback']
      .concat('timeout')
      .map((e): [Outcome, AuthResult] => [failure(e), AuthResult.Failed]),
    [failure('not_available'), AuthResult.NotAvailable],
    ...[
      'not_enrolled',
      'lockout',
      'passcode_not_set',
      'no_space',
      'unable_to_process',
      'unknown',
    ].map((e): [Outcome, AuthResult] => [failure(e), AuthResult.Exception]),
    [{ thrown: new BiometricPlatformError('NotAvailable') }, AuthResult.NotAvailable],
    [{ thrown: new BiometricPlatformError('ERR_AUTHENTICATION') }, AuthResult.Exception],
  ];
  it.each(cases)('%j -> %s', (outcome, result) => {
    expect(authResultOf(outcome)).toBe(result);
  });

  it('passes on an error that is not the platform’s', () => {
    const bug = new TypeError('bug');
    // Given an error object, toThrow compares the message, not the identity.
    expect(() => authResultOf({ thrown: bug })).toThrow(bug);
  });
});

describe('AuthServiceImpl', () => {
  it('prompts in the current language, every time', async () => {
    const client = fakeBiometricClient();
    const service = new AuthServiceImpl(client);
    TranslationService.setLocale('en_US');
    expect(await service.authenticate()).toBe(AuthResult.Success);
    TranslationService.setLocale('zh_Hans');
    await service.authenticate();
    // Two entries in different languages show that the texts are looked up per call; texts kept
    // from construction would repeat one language.
    expect(client.prompts).toEqual([
      {
        title: 'Authentication Required',
        subtitle: 'Verify identity',
        description: 'Authorize to unlock Vestrum',
        cancelLabel: 'Cancel',
      },
      {
        title: '需要身份验证',
        subtitle: '验证身份',
        description: '授权以解锁 Vestrum',
        cancelLabel: '取消',
      },
    ]);
  });

  it('maps a thrown platform error', async () => {
    const service = new AuthServiceImpl(
      fakeBiometricClient(async () => {
        throw new BiometricPlatformError('ERR_X');
      }),
    );
    expect(await service.authenticate()).toBe(AuthResult.Exception);
  });
});
