// Native-module stand-ins shared by every test file.
import fc from 'fast-check';

process.env.TZ = 'Asia/Shanghai';

// Property tests: a fixed seed and a modest number of runs, so CI is fast and repeatable;
// PROPERTY_RUNS=20000 (say) searches deeper, PROPERTY_SEED picks another sequence.
fc.configureGlobal({
  seed: Number(process.env.PROPERTY_SEED ?? 20251222),
  numRuns: Number(process.env.PROPERTY_RUNS ?? 100),
});

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: () => ({}) },
}));

// The storage and package ports answer from in-memory fakes in every test; a test that needs
// the real adapter says `jest.unmock('@/platform/<port>')`, and one that needs other contents
// mocks the port again with its own fake.
jest.mock('@/platform/key_value_store', () => ({
  keyValueStore: jest.requireActual('@/platform/key_value_store.fake').fakeKeyValueStore(),
}));
jest.mock('@/platform/secure_store', () => jest.requireActual('@/platform/secure_store.fake'));
jest.mock('@/platform/package_info', () => ({
  packageInfoSource: jest.requireActual('@/platform/package_info.fake').fakePackageInfo(),
}));

// Toasts are recorded in order (`shownToasts` of the fake) and drawn as the app draws them;
// `toastInfo` is a mock function, so a test may also ask what it was called with.
jest.mock('@/common/widgets/toast', () => {
  const fake = jest.requireActual('@/common/widgets/toast.fake');
  return { ...fake, toastInfo: jest.fn(fake.toastInfo) };
});

// The build's settings are the local demo values in tests.
jest.mock('@/platform/app_config', () => ({
  readBuildExtra: () => jest.requireActual('./settings/load').demoSettings(),
  pageOrigin: () => null,
}));

// async-storage has no native module under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The real connectivity module brings the Jest process down; tests drive the fake instead.
jest.mock('@/platform/net_info', () => jest.requireActual('@/platform/net_info.fake'));

// The photo library has no native module under Jest; tests that care drive the permission fake.
jest.mock('expo-media-library', () => {
  const answer = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    getPermissionsAsync: jest.fn(async () => answer),
    requestPermissionsAsync: jest.fn(async () => answer),
    saveToLibraryAsync: jest.fn(async () => undefined),
  };
});

// react-native-webview has no native module under Jest; anything that loads the route table
// reaches the captcha client, so every test gets the fake (tests that drive it import it).
jest.mock('@/platform/captcha_web_view', () =>
  jest.requireActual('@/platform/captcha_web_view.fake'),
);

// The web-view page's browser has no native module under Jest either: every test gets the fake.
jest.mock('@/platform/web_view', () => jest.requireActual('@/platform/web_view.fake'));

// The share poster's renderer and saver have no native module under Jest: tests drive the fake.
jest.mock('@/platform/poster', () => ({
  poster: jest.requireActual('@/platform/poster.fake').fakePoster,
}));

// No test hands an address to the system; the fake records them (tests read `launchedUrls`).
jest.mock('@/platform/url_launcher', () => jest.requireActual('@/platform/url_launcher.fake'));
