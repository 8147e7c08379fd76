/**
 * @jest-environment node
 */
import { androidDevserverOrigin, demoSettingsEnv } from './with_settings';

describe('the demo settings of the Android bundle', () => {
  it.each([
    [{}, 'http://10.0.2.2:8710'],
    [{ PORT: '9000' }, 'http://10.0.2.2:9000'],
    [{ VESTRUM_ANDROID_DEVSERVER: '192.168.1.20:8710', PORT: '9000' }, 'http://192.168.1.20:8710'],
    [{ VESTRUM_ANDROID_DEVSERVER: 'dev-box.local:80' }, 'http://dev-box.local:80'],
  ])('points "/" values at devserver as the phone reaches it (%j)', (env, origin) => {
    expect(androidDevserverOrigin(env)).toBe(origin);
    const out = demoSettingsEnv(env, true);
    expect(out.VESTRUM_API_BASE_URL).toBe(`${origin}/`);
    expect(out.VESTRUM_CAPTCHA_CLIENT_URL).toBe(`${origin}/captcha/client.html`);
  });

  it.each([
    [{ VESTRUM_ANDROID_DEVSERVER: 'http://10.0.2.2:8710' }, /VESTRUM_ANDROID_DEVSERVER/],
    [{ VESTRUM_ANDROID_DEVSERVER: 'evil.test/x?:1' }, /VESTRUM_ANDROID_DEVSERVER/],
    [{ VESTRUM_ANDROID_DEVSERVER: 'user@host:8710' }, /VESTRUM_ANDROID_DEVSERVER/],
    [{ VESTRUM_ANDROID_DEVSERVER: '10.0.2.2' }, /VESTRUM_ANDROID_DEVSERVER/],
    [{ VESTRUM_ANDROID_DEVSERVER: '10.0.2.2:70000' }, /VESTRUM_ANDROID_DEVSERVER/],
    [{ PORT: 'eighty' }, /PORT/],
  ])('refuses a devserver address that is not host and port (%j)', (env, message) => {
    expect(() => androidDevserverOrigin(env)).toThrow(message);
  });

  it('keeps variables already set and the web form of "/" values', () => {
    // With false as the second argument a "/" value stays as it is; a variable that is already set
    // is kept in either form.
    const out = demoSettingsEnv({ VESTRUM_API_BASE_URL: 'https://api.example.test/' }, false);
    expect(out.VESTRUM_API_BASE_URL).toBe('https://api.example.test/');
    expect(out.VESTRUM_BANK_LIST_HOST).toBe('/');
    expect(out.EXPO_OFFLINE).toBe('1');
  });
});
