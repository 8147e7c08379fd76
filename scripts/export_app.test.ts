/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import { join } from 'path';

import { missingSettings, originRelativeVariables } from './export_app';
import { demoEnv, demoSettings, envWithOnly } from '../settings/load';

// The app config as the web bundle inlines it: JSON inside a string literal.
const inlined = (extra: object) => `var c=JSON.parse(${JSON.stringify(JSON.stringify(extra))});`;

describe('the web bundle check', () => {
  const settings = demoSettings();

  it('passes a bundle that holds every setting, in either spelling', () => {
    expect(missingSettings(inlined({ vestrum: settings }), settings)).toEqual([]);
    // Here the config is a plain object in the script, which matches the first form from
    // spellings. The case above has its quotes escaped inside a string literal and matches the
    // second.
    expect(missingSettings(`var c=${JSON.stringify({ vestrum: settings })};`, settings)).toEqual(
      [],
    );
  });

  it("names the settings a stale bundle holds other values for, even where another setting's value matches", () => {
    // Overriding after the spread keeps each key in its old place, and missingSettings reports in
    // the order of the settings it is given. That is why bankListHost comes before signKey in the
    // result, although it is written second here.
    const stale = { ...settings, signKey: '0'.repeat(32), bankListHost: 'https://old.test/' };
    // The API address is "/" in both, and other values hold "/" too: only the pair counts.
    expect(missingSettings(inlined({ vestrum: stale }), settings)).toEqual([
      'bankListHost',
      'signKey',
    ]);
  });
});

describe('the Android export', () => {
  // Runs the script as a child process, since main runs only when the file is started directly.
  // spawnSync does not throw on a non-zero exit, so the tests can look at the status and stderr.
  const exportAndroid = (settings: Record<string, string>) =>
    spawnSync(
      join(__dirname, '..', 'node_modules', '.bin', 'tsx'),
      ['scripts/export_app.ts', 'android'],
      { cwd: join(__dirname, '..'), env: envWithOnly(settings), encoding: 'utf8' },
    );

  it('refuses before building, naming the missing variables, first one first', () => {
    // Takes one variable out of an otherwise full demo environment, so the refusal can only be
    // about that one.
    const { VESTRUM_API_BASE_URL: _, ...rest } = demoEnv();
    const partial = exportAndroid(rest);
    expect(partial.status).toBe(1);
    expect(partial.stderr).toMatch(/VESTRUM_API_BASE_URL is not set/);
    const none = exportAndroid({});
    expect(none.status).toBe(1);
    // The pattern ties the variable to the line right after "incomplete:", so it must be the first
    // one listed and not just appear somewhere.
    expect(none.stderr).toMatch(/incomplete:\n {2}- VESTRUM_API_BASE_URL is not set/);
  });

  it('names the settings that are paths on a serving origin, which an installed app lacks', () => {
    const settings = demoSettings();
    // The result holds environment variable names, not setting names, in the order of
    // settingRules.
    expect(originRelativeVariables(settings)).toEqual([
      'VESTRUM_API_BASE_URL',
      'VESTRUM_BANK_LIST_HOST',
      'VESTRUM_CAPTCHA_CLIENT_URL',
    ]);
    const absolute = {
      ...settings,
      apiBaseUrl: 'https://api.example.test/',
      bankListHost: 'https://files.example.test/',
      captchaClientUrl: 'https://captcha.example.test/client.html',
    };
    // With these three replaced, no setting starts with "/" any more, so the list is empty.
    expect(originRelativeVariables(absolute)).toEqual([]);
    // The demo environment is complete and passes readSettings. The refusal comes from the path
    // check, which main makes before it runs any expo command.
    const refused = exportAndroid(demoEnv());
    expect(refused.status).toBe(1);
    expect(refused.stderr).toMatch(/absolute addresses.*VESTRUM_API_BASE_URL/);
  });
});
