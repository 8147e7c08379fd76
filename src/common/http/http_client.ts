import type { AxiosInstance, AxiosResponse, AxiosStatic, RawAxiosRequestHeaders } from 'axios';
import { isLosslessNumber } from 'lossless-json';

import { tr } from '@/common/langs/translation_service';
import { Logger } from '@/common/utils/logger';
import { getAuthorizationHeader, SOURCE_HEADERS } from '@/common/utils/methods';
import { settings } from '@/common/values/settings';
import { connectivity } from '@/platform/net_info';

import { isAxiosError, loadAxios } from './axios_module';
import { NetErrorText, ResultCode } from './codes';
import {
  isJsonObject,
  parseJson,
  stringifyJson,
  type JsonInput,
  type JsonValue,
  type RequestFields,
} from './json_value';
import { failureKindOf, HttpException } from './net_error';
import { presenter, session, sessionEnded } from './ports';
import { integerCode } from './result';

export const Method = {
  get: 'get',
  post: 'post',
  delete: 'delete',
  put: 'put',
  patch: 'patch',
  head: 'head',
} as const;
export type HttpMethod = (typeof Method)[keyof typeof Method];

// `info.sent` is false when the request never left the phone (no connectivity, or it could not
// be prepared): such a failure can have changed nothing on the server.
export interface FailureInfo {
  sent: boolean;
}
export type FailCallback = (code: number, msg: string, info?: FailureInfo) => void;
const NOT_SENT: FailureInfo = { sent: false };
const SENT: FailureInfo = { sent: true };
// The body as the client decoded it: a JSON value for a reply declared as JSON, else text.
export type ReplyBody = JsonValue | string;

export const TIMEOUT_MS = 10_000;
const TOKEN_EXPIRY_DELAY_MS = 500;

let client: AxiosInstance | null = null;
let timeoutMs = TIMEOUT_MS;
// Set from the first expired-token reply until its sign-out has finished.
let tokenExpiryPending = false;

// Every "//" after the scheme becomes "/" (the query is left alone).
export function requestUrl(base: string, path: string): string {
  const full = base + path;
  const q = full.indexOf('?');
  const head = q < 0 ? full : full.slice(0, q);
  const tail = q < 0 ? '' : full.slice(q);
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(head)?.[0] ?? '';
  return scheme + head.slice(scheme.length).replace(/\/{2,}/g, '/') + tail;
}

function queryValue(value: JsonInput): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object' && !isLosslessNumber(value)) return stringifyJson(value);
  return String(value);
}

// Values are percent-encoded so typed or scanned text cannot change the request.
export function queryString(fields: RequestFields): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? (value as readonly JsonInput[]) : [value];
    for (const v of values)
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryValue(v))}`);
  }
  return parts.join('&');
}

function decodeBody(data: unknown, headers: unknown): ReplyBody {
  if (typeof data !== 'string') return (data ?? '') as ReplyBody;
  const type = String((headers as { get?: (n: string) => unknown })?.get?.('content-type') ?? '');
  if (!/json/i.test(type)) return data;
  try {
    return parseJson(data);
  } catch {
    // A reply declared as JSON that does not parse stays text; the facade refuses it.
    return data;
  }
}

// The response check: runs on every reply before the facade decodes it, and never fails it.
async function responseCheck(response: AxiosResponse<ReplyBody>): Promise<AxiosResponse> {
  try {
    if (response.status !== 200) {
      // Only the loading overlay is closed here: a sheet or dialog that a caller waits on stays.
      presenter().closeLoading();
      return response;
    }
    const code = isJsonObject(response.data) ? integerCode(response.data.code) : null;
    if (code === ResultCode.tokenExpired) {
      Logger.write(`Access_Token_Expire--${code}`);
      // A reply about a token that is no longer the session's (sent before a sign-out or a new
      // sign-in) must not sign the current session out; it still goes on as a refused reply.
      if (sentToken(response) === currentToken()) await HttpRequest._handleTokenInvalid();
    } else if (code === ResultCode.serverError && !sessionEnded(sentSession(response))) {
      presenter().toast(`${tr('serverError')}(code=${code})`);
    }
  } catch (e) {
    Logger.write(`response check failed: ${(e as Error)?.name ?? 'error'}`, { isError: true });
  }
  return response;
}

function sentToken(response: AxiosResponse): string {
  const value = (response.config?.headers as Record<string, unknown> | undefined)?.authorization;
  return typeof value === 'string' ? value : '';
}

// The session a request was sent in, carried on its config: the token then, "" if signed out.
const SENT_SESSION = 'vestrumSentSession';

function sentSession(response: AxiosResponse): string {
  const value = (response.config as unknown as Record<string, unknown> | undefined)?.[SENT_SESSION];
  return typeof value === 'string' ? value : '';
}

function currentToken(): string {
  return session().token();
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// The one road by which a transport failure leaves the client.
export function _onError(code: number, msg: string, fail: FailCallback): void {
  if (code === 0) {
    code = ResultCode.netAnomaly;
    msg = tr('netAnomaly');
  }
  fail(code, msg);
}

// The one API client: every reply goes through the response check.
function newClient(axios: AxiosStatic): AxiosInstance {
  const made = axios.create({
    timeout: timeoutMs,
    headers: { ...HttpRequest.globalHeaders },
    // Every status is a reply; the response check and the facade look at it.
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [decodeBody],
    // Bodies are written with the lossless writer before they get here.
    transformRequest: [(data: unknown) => data],
    // Time-outs report ETIMEDOUT, apart from other aborted requests.
    transitional: { clarifyTimeoutError: true },
  });
  made.interceptors.response.use(responseCheck);
  return made;
}

export const HttpRequest = {
  globalHeaders: { ...SOURCE_HEADERS, language: 'zh-cn' } as Readonly<Record<string, string>>,

  async createInstance(): Promise<AxiosInstance> {
    if (!client) {
      const axios = await loadAxios();
      // Another request may have made it while the library loaded.
      if (!client) client = newClient(axios);
    }
    client.defaults.headers['Content-Type'] = 'application/json';
    return client;
  },

  async request(
    method: HttpMethod,
    path: string,
    fields: RequestFields,
    fail: FailCallback,
    // The body and the reply's HTTP status.
    success: (body: ReplyBody, status: number) => void,
    // The session it is sent in; the current one when absent.
    sentWith: string = session().token(),
  ): Promise<void> {
    let offline = false;
    try {
      offline = await connectivity.isOffline();
    } catch {
      // An unreadable connectivity state does not stop the request; the client reports it.
    }
    if (offline) {
      _onError(ResultCode.noNetwork, NetErrorText.noNetwork, (c, m) => fail(c, m, NOT_SENT));
      return;
    }
    let response: AxiosResponse<ReplyBody>;
    let handedOver = false;
    try {
      const headers: RawAxiosRequestHeaders = {
        ...((await getAuthorizationHeader(path)) ?? HttpRequest.globalHeaders),
      };
      let url = requestUrl(settings().apiBaseUrl, path);
      // A GET sends no body, yet carries the JSON content type like every request: the
      // browser-style adapter drops the header when the body is undefined, not when it is null.
      let data: string | null = null;
      if (method === Method.get) {
        const query = queryString(fields);
        if (query) url += (path.includes('?') ? '&' : '?') + query;
      } else {
        data = stringifyJson(fields);
      }
      // An address holding text that is not well-formed (a lone surrogate) is never sent: it
      // throws a URIError here and ends as any other client failure.
      encodeURI(url);
      // Before the hand-over: a library that failed to load sent nothing.
      const instance = await HttpRequest.createInstance();
      handedOver = true;
      response = await instance.request<ReplyBody>({
        method,
        url,
        headers,
        data,
        [SENT_SESSION]: sentWith,
      } as Parameters<AxiosInstance['request']>[0]);
    } catch (error) {
      const kind = failureKindOf(error);
      const netError = HttpException.handleException(error);
      const sent = handedOver && netError.sent;
      _onError(netError.code, netError.msg, (c, m) => fail(c, m, sent ? SENT : NOT_SENT));
      // Kind, path and status only: headers and bodies may hold secrets.
      const status = isAxiosError(error) ? (error.response?.status ?? '-') : '-';
      Logger.write(`异常=====>${kind} ${path.split('?')[0]} status=${status}`, { isError: true });
      return;
    }
    success(response.data, response.status);
  },

  async _handleTokenInvalid(): Promise<void> {
    if (tokenExpiryPending) return;
    tokenExpiryPending = true;
    try {
      await delay(TOKEN_EXPIRY_DELAY_MS);
      await session().tokenExpired();
    } catch (e) {
      Logger.write(`sign-out after token expiry failed: ${(e as Error)?.name}`, { isError: true });
    } finally {
      tokenExpiryPending = false;
    }
  },

  // Tests only: a fresh client and guard.
  // Tests only: a fresh client and guard; a shorter time-out lets a fault matrix time out in
  // milliseconds instead of ten seconds.
  resetForTest(options: { timeoutMs?: number } = {}): void {
    client = null;
    tokenExpiryPending = false;
    timeoutMs = options.timeoutMs ?? TIMEOUT_MS;
  },
};
