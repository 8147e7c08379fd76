import { Get } from '@/common/base/get';
import { presenter, session } from '@/common/http/ports';
import { AuthService } from '@/common/services/auth_service';
import { ConfigStore } from '@/common/store/config_store';
import { UserStore } from '@/common/store/user_store';
import { Global } from '@/global';

// Each seam records when it finished; the async ones finish a tick late, so a step that was
// not awaited shows up after the step that follows it.
const mockSteps: string[] = [];
function mockLater(name: string): () => Promise<void> {
  return async () => {
    await new Promise((r) => setTimeout(r, 5));
    mockSteps.push(name);
  };
}

jest.mock('@/platform/system_ui', () => ({
  systemUi: {
    lockPortraitUp: mockLater('portrait'),
    setSystemBars: () => mockSteps.push('system bars'),
  },
}));
jest.mock('@/common/utils/country_codes', () => ({
  CountryCodes: { init: mockLater('country codes') },
}));
jest.mock('@/platform/shared_preferences', () => ({
  sharedPreferences: {
    open: async () => {
      await mockLater('shared preferences')();
      return {};
    },
  },
}));
jest.mock('@/platform/key_value_store', () => {
  const fake = jest.requireActual('@/platform/key_value_store.fake').fakeKeyValueStore({
    user_token: 't-1',
    user_profile: '{"uid":1}',
    language_code: 'en_US',
  });
  return {
    keyValueStore: {
      ...fake,
      open: (options: unknown) => {
        mockSteps.push('key-value store');
        return fake.open(options);
      },
    },
  };
});
jest.mock('@/platform/secure_store', () => {
  const fake = jest.requireActual('@/platform/secure_store.fake');
  // An existing install: the container key is there, so the stored values stay.
  fake.fakeSecureEntries.set('VESTRUM_KV_STORE_KEY', 'k'.repeat(32));
  return fake;
});
jest.mock('@/common/encrypt/encrypt_util', () => ({
  EncryptUtil: { initEncrypt: mockLater('encryption') },
}));
jest.mock('@/platform/biometric', () => ({
  createBiometricClient: () => {
    mockSteps.push('biometric client');
    return jest.requireActual('@/platform/biometric.fake').fakeBiometricClient();
  },
}));
jest.mock('@/common/routers/nav', () => ({ Nav: { toNamed: jest.fn() } }));
// Registered lazily: start-up never builds it.
jest.mock('@/common/apis/request_repository', () => ({
  RequestRepository: class RequestRepository {},
}));
// Loads beside the other steps: only that start-up waits for it is fixed.
jest.mock('@/common/style/fonts', () => ({
  loadAppFonts: () =>
    new Promise<void>((r) => setTimeout(r, 40)).then(() => mockSteps.push('fonts')),
}));
jest.mock('@/common/store/profile_source', () => ({ fetchProfile: jest.fn() }));

it('runs the start-up steps in order, each finished before the next', async () => {
  Get.reset();
  const realPut = Get.put;
  const put = jest.spyOn(Get, 'put');
  const lazyPut = jest.spyOn(Get, 'lazyPut');
  put.mockImplementation((type, instance, options) => {
    mockSteps.push(`put ${type.name}`);
    return realPut(type, instance, options);
  });
  lazyPut.mockImplementation((type) => {
    mockSteps.push(`lazy ${type.name}`);
  });

  await Global.init();

  expect(mockSteps).toContain('fonts');
  expect(mockSteps.filter((s) => s !== 'fonts')).toEqual([
    'portrait',
    'system bars',
    'country codes',
    'shared preferences',
    'put StorageService',
    'key-value store',
    'encryption',
    'lazy RequestRepository',
    'put ConfigStore',
    'put UserStore',
    'biometric client',
    'put AuthService',
  ]);
  // The stores restored their state during registration.
  expect(Get.find(ConfigStore).locale).toEqual({ languageCode: 'en', countryCode: 'US' });
  expect(Get.find(UserStore).isLogin).toBe(true);
  expect(Get.isRegistered(AuthService)).toBe(true);
  // The request layer's ports are installed and read the stores.
  expect(session().token()).toBe('t-1');
  expect(session().savedLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
  expect(() => presenter()).not.toThrow();
  put.mockRestore();
  lazyPut.mockRestore();
});
