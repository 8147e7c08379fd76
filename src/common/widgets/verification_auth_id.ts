import { isLosslessNumber } from 'lossless-json';

import type { JsonValue } from '@/common/http/json_value';

// The verified code's "authId" as the next operation sends it (the verification-code dialog
// passes it on unchecked); "" when the dialog answered none.
export function verificationAuthId(
  answer: { readonly authId: JsonValue | undefined } | null | undefined,
): string {
  const authId = answer?.authId;
  if (typeof authId === 'string') return authId;
  if (isLosslessNumber(authId)) return authId.value;
  return '';
}
