/**
 * @jest-environment node
 */
import { demoSettings } from '../settings/load';
import { missingSettings } from './export_app';

// The app config as the web bundle inlines it: JSON inside a string literal.
const inlined = (extra: object) => `var c=JSON.parse(${JSON.stringify(JSON.stringify(extra))});`;

describe('the web bundle check', () => {
  const settings = demoSettings();

  it('passes a bundle that holds every setting, in either spelling', () => {
    expect(missingSettings(inlined({ vestrum: settings }), settings)).toEqual([]);
    expect(missingSettings(`var c=${JSON.stringify({ vestrum: settings })};`, settings)).toEqual(
      [],
    );
  });

  it("names the settings a stale bundle holds other values for, even where another setting's value matches", () => {
    const stale = { ...settings, signKey: '0'.repeat(32), bankListHost: 'https://old.test/' };
    // The API address is "/" in both, and other values hold "/" too: only the pair counts.
    expect(missingSettings(inlined({ vestrum: stale }), settings)).toEqual([
      'bankListHost',
      'signKey',
    ]);
  });
});
