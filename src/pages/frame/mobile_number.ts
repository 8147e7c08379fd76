// The mobile-only metadata: it answers the mobile-number check as the full set does, except
// for fixed lines the full set counts as mobile (phone_metadata.test.ts compares them).
import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

// The mobile-number check of the account pages, apart from their other checks: the pages of
// other areas share those, and the phone metadata stays with the account pages that use it.

// The dial code joined directly to the typed text must read, as a whole, as a valid number
// that can be a mobile one: many countries (the United States and Canada among them) do not
// tell fixed lines from mobiles and mark theirs "fixed line or mobile". A number with an
// extension cannot receive an SMS.
export function isValidMobileNumber(dialCode: string, typed: string): boolean {
  let parsed;
  try {
    parsed = parsePhoneNumberFromString(`${dialCode}${typed}`, { extract: false });
  } catch {
    return false;
  }
  if (!parsed || !parsed.isValid() || parsed.ext) return false;
  const type = parsed.getType();
  return type === 'MOBILE' || type === 'FIXED_LINE_OR_MOBILE';
}
