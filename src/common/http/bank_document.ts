import { loadAxios } from '@/common/http/axios_module';
import { settings } from '@/common/values/settings';

// The bank document gives up after this long; the page then reports it like any failure.
export const BANK_DOCUMENT_TIMEOUT_MS = 10_000;

// The static bank document of the object store. A plain GET on a client of its own: none of
// the API client's headers (no token, no device id), interceptors, connectivity check or reply
// envelope apply. Answers the decoded body; rejects on any failure, a status other than 2xx
// included, and when `signal` aborts.
export async function fetchBankDocument(
  options: { signal?: AbortSignal; timeoutMs?: number } = {},
): Promise<unknown> {
  const client = (await loadAxios()).create();
  const reply = await client.get<unknown>(`${settings().bankListHost}api/bank.json`, {
    timeout: options.timeoutMs ?? BANK_DOCUMENT_TIMEOUT_MS,
    signal: options.signal,
  });
  return reply.data;
}
