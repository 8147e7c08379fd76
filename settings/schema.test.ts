/*
 * Runs readSettings on the demo values, on an empty environment and on the demo values with one
 * variable replaced, so that a malformed case can fail only by that variable's rule.
 */
import { demoEnv } from './load';
import { readSettings, settingRules } from './schema';

describe('build settings', () => {
  it('accepts the demo values', () => {
    expect(Object.keys(readSettings(demoEnv()))).toHaveLength(settingRules.length);
  });

  it('names every missing variable', () => {
    // The pattern spans line breaks and expects the rules' order, apiBaseUrl before signKey.
    expect(() => readSettings({})).toThrow(
      /VESTRUM_API_BASE_URL is not set[\s\S]*VESTRUM_SIGN_KEY is not set/,
    );
  });

  it.each([
    ['VESTRUM_API_BASE_URL', 'https://api.example.com', /must end in "\/"/],
    ['VESTRUM_SIGN_KEY', '5D41402ABC4B2A76B9719D911017C592', /32 lower-case hex/],
    ['VESTRUM_DEFAULT_KEY_TEXT', 'short', /16, 24 or 32/],
    ['VESTRUM_CAPTCHA_APP_ID', '12345', /9 digits/],
  ])('rejects a malformed %s', (name, value, message) => {
    expect(() => readSettings({ ...demoEnv(), [name]: value })).toThrow(message);
  });
});
