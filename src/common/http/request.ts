import { tr, trParams } from '@/common/langs/translation_service';
import { Logger } from '@/common/utils/logger';

import { ResultCode } from './codes';
import {
  HttpRequest,
  Method,
  type FailCallback,
  type HttpMethod,
  type ReplyBody,
} from './http_client';
import { isJsonObject, type JsonValue, type RequestFields } from './json_value';
import { presenter, session, sessionEnded } from './ports';
import { integerCode, Result } from './result';

export type SuccessCallback = (data: JsonValue) => void;
export type SuccessButErrorCallback = (result: Result) => void;
// Ends a request that none of the other callbacks end (see Outcome.noData).
export type NoDataCallback = (error: RequestError) => void;
// A money movement's transport failure after it may have reached the server (see
// Outcome.unknownOutcome); it receives the failure's code and text.
export type UnknownOutcomeCallback = (code: number, msg: string) => void;
export type { FailCallback };

export const CAPTCHA_VERIFY_PATH = 'api/v1/captcha/tengxunVerify';

// Why an awaited request did not give data. The toast (or the change-limit dialog) has shown
// already; callers only stop waiting.
export class RequestError extends Error {
  constructor(
    // 'ended': the reply came after the session it was sent in had ended, and was dropped.
    readonly kind: 'transport' | 'refused' | 'unreadable' | 'ended',
    readonly code: number | null,
    message: string,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

// ":key" in a path is replaced by the field's value, percent-encoded. A key only matches whole
// (":id" does not touch ":idType").
function fillPathParameters(path: string, fields: RequestFields): string {
  let out = path;
  for (const [key, value] of Object.entries(fields)) {
    if (!key || !out.includes(`:${key}`) || value === undefined) continue;
    const pattern = new RegExp(
      `:${key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![A-Za-z0-9_])`,
      'g',
    );
    const raw = value === null ? 'null' : String(value);
    let text: string;
    try {
      text = encodeURIComponent(raw);
    } catch {
      // Not well-formed text: the client refuses the address (9999 through `fail`).
      text = raw;
    }
    out = out.replace(pattern, () => text);
  }
  return out;
}

function runCallback(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    Logger.write(`${what} callback failed: ${(e as Error)?.name ?? 'error'}`, { isError: true });
  }
}

interface Outcome {
  success: SuccessCallback;
  fail?: FailCallback | null;
  successButError?: SuccessButErrorCallback | null;
  // For callers that wait for the end: the reply gave no data and no other callback took it
  // (the change-limit dialog, a refused reply without successButError, a reply that could not
  // be read or whose callback failed). Called after the toast or dialog.
  noData?: NoDataCallback | null;
  // Money movements only: a transport failure of a request that left the phone (not "no
  // network" before sending, not cancelled; a refused status came with a reply, so it did
  // leave) may have been applied by the server, so it is neither a failure nor a reason to
  // send again. It shows "resultUnknown" instead of the failure's text and comes here
  // instead of `fail`.
  unknownOutcome?: UnknownOutcomeCallback | null;
}

// Transport failures after which the request cannot have been applied, when the client did not
// say whether it left.
const NOT_SENT_CODES: readonly number[] = [ResultCode.noNetwork, ResultCode.cancelled];

function isTokenExpiredReply(body: ReplyBody): boolean {
  return isJsonObject(body) && integerCode(body.code) === ResultCode.tokenExpired;
}

// What a reply the app cannot read shows: never its markup or JSON, which mean nothing to the
// user (and may hold data of the account), but the server-error text with the HTTP status.
function unreadableReplyText(status: number): string {
  return trParams('serverErrorStatus', { status: String(status) });
}

function handleReply(body: ReplyBody, status: number, path: string, outcome: Outcome): void {
  let result: Result | undefined;
  let ended: RequestError | null = null;
  try {
    if (!isJsonObject(body)) throw new TypeError('reply is not an envelope');
    result = Result.fromJson(body);
    if (result.code === ResultCode.success) {
      outcome.success(result.data);
    } else if (result.code === ResultCode.accountChangeLimited) {
      presenter().showChangeLimitDialog();
      ended = new RequestError('refused', result.code, 'account change limited');
    } else {
      presenter().toast(result.msg);
      const refused = result;
      if (outcome.successButError) outcome.successButError(refused);
      else {
        ended = new RequestError(
          'refused',
          refused.code,
          `错误码: ${refused.code}, 消息: ${refused.msg}`,
        );
      }
    }
  } catch (e) {
    // An unreadable reply, data the record cannot read, or a failing page callback. The log
    // names the failure, path and status only: bodies may hold secrets.
    Logger.write(
      `reply not handled: ${(e as Error)?.name ?? 'error'} ${path.split('?')[0]} status=${status}`,
      { isError: true },
    );
    try {
      presenter().toast(unreadableReplyText(status));
    } catch {
      // No text rather than no end: the caller must still hear of it.
    }
    ended = new RequestError('unreadable', result?.code ?? null, 'unreadable reply');
  }
  const noData = outcome.noData;
  if (ended && noData) runCallback('no-data', () => noData(ended));
}

function send(
  method: HttpMethod,
  path: string,
  fields: RequestFields,
  dialog: boolean,
  outcome: Outcome,
): void {
  // The session the request is sent in: its outcome belongs to it alone.
  const sentWith = session().token();
  if (dialog) presenter().showLoading();
  const target = fillPathParameters(path, fields);
  let settled = false;
  const once = (fn: () => void) => {
    if (settled) return;
    settled = true;
    fn();
  };
  // After a sign-out (or a sign-in as someone else) the page that asked is gone or shows
  // another account: nothing of the old session's reply may reach it. Only a caller that waits
  // for the end hears of it, with nothing from the reply.
  const dropped = () => {
    Logger.write(`reply of an ended session dropped: ${path.split('?')[0]}`);
    const noData = outcome.noData;
    if (noData) runCallback('no-data', () => noData(new RequestError('ended', null, 'ended')));
  };
  void HttpRequest.request(
    method,
    target,
    fields,
    (code, msg, info) =>
      once(() => {
        if (dialog) presenter().closeLoading();
        if (sessionEnded(sentWith)) return dropped();
        const unknownOutcome = outcome.unknownOutcome;
        // The client says whether the request left; a failure without that word is judged by
        // its code.
        const sent = info ? info.sent : !NOT_SENT_CODES.includes(code);
        if (unknownOutcome && sent) {
          presenter().toast(tr('resultUnknown'));
          runCallback('unknown-outcome', () => unknownOutcome(code, msg));
          return;
        }
        presenter().toast(msg);
        runCallback('fail', () => outcome.fail?.(code, msg));
      }),
    (body, status) =>
      once(() => {
        if (dialog) presenter().closeLoading();
        // A token-expired reply still shows its message and reaches successButError.
        if (sessionEnded(sentWith) && !isTokenExpiredReply(body)) return dropped();
        handleReply(body, status, path, outcome);
      }),
    sentWith,
  );
}

// The one entry through which every server operation runs. Each call returns at once; its
// outcome arrives later: success(data), a toast then fail(code, msg), the change-limit
// dialog, a toast then successButError(result), or the server-error toast of a reply it cannot
// read. A caller that waits for the end also passes noData, which ends the last three when
// nothing else does.
export const Request = {
  get(
    path: string,
    fields: RequestFields,
    fail: FailCallback | null | undefined,
    success: SuccessCallback,
    options: {
      dialog?: boolean;
      successButError?: SuccessButErrorCallback;
      noData?: NoDataCallback;
    } = {},
  ): void {
    Request._request(
      Method.get,
      path,
      fields,
      options.dialog ?? true,
      fail,
      success,
      options.successButError,
      options.noData,
    );
  },

  post(
    path: string,
    fields: RequestFields,
    fail: FailCallback | null | undefined,
    success: SuccessCallback,
    options: {
      dialog?: boolean;
      successButError?: SuccessButErrorCallback;
      noData?: NoDataCallback;
      unknownOutcome?: UnknownOutcomeCallback;
    } = {},
  ): void {
    Request._request(
      Method.post,
      path,
      fields,
      options.dialog ?? true,
      fail,
      success,
      options.successButError,
      options.noData,
      options.unknownOutcome,
    );
  },

  // The captcha check. Settles on every road: data on success; a RequestError after the
  // toast (or the change-limit dialog) otherwise, so a waiting button never stays stuck.
  postAsync(fields: RequestFields): Promise<JsonValue> {
    return new Promise<JsonValue>((resolve, reject) => {
      send(Method.post, CAPTCHA_VERIFY_PATH, fields, true, {
        success: resolve,
        fail: (code, msg) =>
          reject(new RequestError('transport', code, `错误码: ${code}, 消息: ${msg}`)),
        noData: reject,
      });
    });
  },

  _request(
    method: HttpMethod,
    path: string,
    fields: RequestFields,
    dialog: boolean,
    fail: FailCallback | null | undefined,
    success: SuccessCallback,
    successButError: SuccessButErrorCallback | null | undefined,
    noData?: NoDataCallback | null,
    unknownOutcome?: UnknownOutcomeCallback | null,
  ): void {
    send(method, path, fields, dialog, { success, fail, successButError, noData, unknownOutcome });
  },
};
