/**
 * @jest-environment node
 */
import examples from 'libphonenumber-js/examples.mobile.json';
import * as full from 'libphonenumber-js/max';

import { isValidMobileNumber } from './mobile_number';

// The app checks mobile numbers with the mobile-only metadata (a fifth of the full set's size
// in the bundle). Over every country's example number and each of its one-digit changes it must
// judge as the full set does, except for Tristan da Cunha's 8xxx lines (+290), which are fixed
// lines the full set also counts as mobile.
function fullCheck(dialCode: string, typed: string): boolean {
  const parsed = full.parsePhoneNumberFromString(`${dialCode}${typed}`, { extract: false });
  if (!parsed || !parsed.isValid() || parsed.ext) return false;
  const type = parsed.getType();
  return type === 'MOBILE' || type === 'FIXED_LINE_OR_MOBILE';
}

it('answers the mobile-number check as the full metadata does, but for +290 8xxx', () => {
  const differences: string[] = [];
  let tried = 0;
  for (const country of full.getCountries()) {
    const example = (examples as Record<string, string>)[country];
    expect([country, typeof example]).toEqual([country, 'string']);
    const dialCode = `+${full.getCountryCallingCode(country)}`;
    const numbers = new Set([example]);
    for (let at = 0; at < example.length; at++) {
      for (let digit = 0; digit <= 9; digit++) {
        numbers.add(`${example.slice(0, at)}${digit}${example.slice(at + 1)}`);
      }
    }
    for (const typed of numbers) {
      tried += 1;
      if (isValidMobileNumber(dialCode, typed) !== fullCheck(dialCode, typed)) {
        differences.push(`${dialCode} ${typed}`);
      }
    }
  }
  expect(tried).toBeGreaterThan(15_000);
  expect(differences.filter((d) => !/^\+290 8\d{3}$/.test(d))).toEqual([]);
  expect(differences.length).toBeGreaterThan(0);
});
