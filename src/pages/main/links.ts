import type { Int64 } from '@/common/entities/json_record';

// A banner's link leaves the app only as an absolute web address: "http" or "https", then
// "//" and a host. "httpx:…", "ftp://…", a bare host, "javascript:…" and "" stay in the app.
const WEB_LINK = /^https?:\/\/[^\s/?#\\]+(?:[/?#][^\s]*)?$/i;

export function isWebLink(link: string): boolean {
  return WEB_LINK.test(link);
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

// A message id as the detail route takes it: a JS integer it can hold exactly, or a 64-bit
// integer kept as a bigint. Anything else (a text, a fraction, a missing id) is no id.
export function messageIdOf(value: unknown): Int64 | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'bigint') return value >= INT64_MIN && value <= INT64_MAX ? value : null;
  return null;
}
