import type { Int64 } from '@/common/entities/json_record';
import { UserEntity, UserInfo } from '@/common/entities/user';
import type { FailCallback } from '@/common/http/http_client';
import type { JsonValue, RequestFields } from '@/common/http/json_value';
import { Request, type NoDataCallback, type SuccessButErrorCallback } from '@/common/http/request';
import { UserStore } from '@/common/store/user_store';

import { emptyMap, isBlank, isSignedIn, withQuery } from './repository_support';

type Success<T = JsonValue> = (value: T) => void;
// The callbacks that end a request on the roads `success` does not take.
type QuietEnds = { fail?: FailCallback; noData?: NoDataCallback };

const PAGE_SIZE = 20;

// A login reply stores the profile first, then the token; a reply that does not read stores
// nothing (the request layer then shows its text). Storing the profile marks the user signed
// in, so a reply without a token is refused before anything is stored.
function storeLogin(data: JsonValue): UserEntity {
  const entity = UserEntity.fromJson(data);
  if (!entity.token) throw new TypeError('sign-in reply without a token');
  const store = UserStore.to;
  store.setUserInfo(entity.userInfo ?? new UserInfo());
  store.setRefreshToken(entity.token);
  return entity;
}

// Account, verification codes, message centre, app version and configuration, referral.
// Passwords arrive already encrypted by the calling page.
export class UserRepository {
  getHotQuestions(pageIndex: number, success: Success): void {
    if (!isSignedIn()) return success(emptyMap());
    Request.get(
      'api/v1/messagecenter/hotquestion/list',
      { pageIndex, pageSize: PAGE_SIZE },
      null,
      success,
    );
  }

  emailRegister(
    email: string,
    password: string,
    authId: string,
    inviteCode: string | null | undefined,
    success: Success,
    options: { fail?: FailCallback } = {},
  ): void {
    const fields: Record<string, string> = { email, password, authId };
    if (!isBlank(inviteCode)) fields.inviteCode = inviteCode!;
    Request.post('api/v1/user/mail/register', fields, options.fail, success);
  }

  // A caller that follows the end of each page passes `fail` and `noData` too.
  getMessageList(
    pageIndex: number,
    success: Success,
    options: { fail?: FailCallback; noData?: NoDataCallback } = {},
  ): void {
    if (!isSignedIn()) return success(emptyMap());
    Request.get(
      'api/v1/messagecenter/message/list',
      { pageIndex, pageSize: PAGE_SIZE },
      options.fail,
      success,
      { dialog: false, noData: options.noData },
    );
  }

  // The home's loads take `fail` and `noData` from a caller that follows their end.
  getAdvertList(success: Success, options: QuietEnds = {}): void {
    if (!isSignedIn()) return success(emptyMap());
    Request.get('api/v1/messagecenter/advert/list', {}, options.fail, success, {
      dialog: false,
      noData: options.noData,
    });
  }

  getAppVersion(version: string, success: Success, options: QuietEnds = {}): void {
    if (!isSignedIn()) return success(emptyMap());
    const path = withQuery('api/v1/app/version', [
      ['platform', 'android'],
      ['version', version],
    ]);
    Request.get(path, {}, options.fail, success, { dialog: false, noData: options.noData });
  }

  getAppConfig(success: Success, options: QuietEnds = {}): void {
    if (!isSignedIn()) return success(emptyMap());
    Request.get('api/v1/app/config', {}, options.fail, success, {
      dialog: false,
      noData: options.noData,
    });
  }

  // Sent signed out too (without a token).
  // `end` runs once the request is over, after `success` or after a failure (the toast has
  // shown), so a pager knows when the next page may be asked for.
  getAgentProfitList(
    pageIndex: number,
    uid: Int64 | null | undefined,
    success: Success,
    end?: () => void,
  ): void {
    const done = once(end);
    Request.get(
      'api/v1/agent/profit/list',
      referralQuery(pageIndex, uid),
      done ? () => done() : null,
      ended(success, done),
      { noData: done ? () => done() : undefined },
    );
  }

  getAgentInviteList(
    pageIndex: number,
    uid: Int64 | null | undefined,
    success: Success,
    end?: () => void,
  ): void {
    const done = once(end);
    if (!isSignedIn()) {
      ended(success, done)(emptyMap());
      return;
    }
    Request.get(
      'api/v1/agent/invite/list',
      referralQuery(pageIndex, uid),
      done ? () => done() : null,
      ended(success, done),
      { noData: done ? () => done() : undefined },
    );
  }

  verifyEmailCode(
    code: string,
    requestId: string,
    success: Success,
    options: { fail?: FailCallback } = {},
  ): void {
    Request.post('api/v1/user/mail/emailcode/verify', { code, requestId }, options.fail, success);
  }

  sendEmailCode(email: string, emailSendType: number, fail: FailCallback, success: Success): void {
    Request.post('api/v1/user/mail/emailcode/send', { email, emailSendType }, fail, success);
  }

  sendSmsCode(
    areaCode: string,
    mobileNumber: string,
    smsSendType: number,
    fail: FailCallback,
    success: Success,
  ): void {
    Request.post(
      'api/v1/user/mobile/smscode/send',
      { areaCode, mobileNumber, smsSendType },
      fail,
      success,
    );
  }

  emailModifyNew(
    newEmail: string,
    oAuthId: string,
    newAuthId: string,
    fail: FailCallback,
    success: Success,
  ): void {
    Request.post('api/v1/user/mail/modifyNew', { newEmail, oAuthId, newAuthId }, fail, success);
  }

  // The fresh profile is stored (and announced to the listeners) before `success` runs. A
  // caller that waits for the end passes the failure roads too: `fail` (transport, after its
  // toast), `successButError` (refused, after its toast) and `noData` (no profile otherwise:
  // an unreadable reply, the change-limit dialog, or a reply for a sign-in that has ended).
  getUserInfo(
    dialog: boolean,
    success: Success<UserInfo>,
    options: {
      fail?: FailCallback;
      successButError?: SuccessButErrorCallback;
      noData?: () => void;
    } = {},
  ): void {
    const { fail, successButError, noData } = options;
    const sentWith = UserStore.to.token;
    Request.get(
      'api/v1/user/info',
      {},
      fail,
      (data) => {
        // A reply for a sign-in that has ended (signed out, or another account since) must not
        // store its profile: that would count the user as signed in again without a token.
        if (UserStore.to.token !== sentWith) return noData?.();
        const info = UserInfo.fromJson(data);
        UserStore.to.setUserInfo(info);
        success(info);
      },
      { dialog, successButError, noData: noData && (() => noData()) },
    );
  }

  modifyMobileNew(
    oldPhoneArea: string,
    oldPhone: string,
    newPhone: string,
    newPhoneArea: string,
    oldAuthId: string,
    newAuthId: string,
    fail: FailCallback,
    success: Success,
  ): void {
    Request.post(
      'api/v1/user/mobile/modifyNew',
      { oldPhoneArea, oldPhone, newPhone, newPhoneArea, oldAuthId, newAuthId },
      fail,
      success,
    );
  }

  verifySmsCode(code: string, requestId: string, fail: FailCallback, success: Success): void {
    Request.post('api/v1/user/mobile/smscode/verify', { code, requestId }, fail, success);
  }

  // `fail` and `noData` only tell the caller that the change ended without success (the
  // request layer has shown why).
  modifyMobilePassword(
    password: string,
    authId: string,
    success: Success,
    options: { fail?: FailCallback; noData?: NoDataCallback } = {},
  ): void {
    Request.post(
      'api/v1/user/mobile/password/modify',
      { password, authId },
      options.fail,
      success,
      {
        noData: options.noData,
      },
    );
  }

  getMessageDetail(id: Int64, fail: FailCallback, success: Success): void {
    if (!isSignedIn()) return success(emptyMap());
    const path = `api/v1/messagecenter/message/${encodeURIComponent(String(id))}`;
    Request.get(path, {}, fail, success);
  }

  // Closes the account on the server. The local sign-in is cleared whatever the page's
  // callback does, so the app never stays signed in to a closed account.
  // `fail` and `noData` only tell a waiting caller that the account stays open (the request
  // layer has shown why).
  logout(success: Success, options: { fail?: FailCallback; noData?: () => void } = {}): void {
    const { fail, noData } = options;
    Request.post(
      'api/v1/user/logout',
      {},
      fail,
      (data) => {
        try {
          success(data);
        } finally {
          void UserStore.to.onAccountCancel();
        }
      },
      { noData: noData && (() => noData()) },
    );
  }

  // A caller that must hear of a refusal passes the failure roads as getUserInfo takes them.
  postSetUserHumanFace(
    faceToken: string,
    success: Success,
    options: {
      fail?: FailCallback;
      successButError?: SuccessButErrorCallback;
      noData?: () => void;
    } = {},
  ): void {
    const { fail, successButError, noData } = options;
    Request.post('api/v1/user/humanface', { faceToken }, fail, success, {
      successButError,
      noData: noData && (() => noData()),
    });
  }

  emailModifyNewV2(newEmail: string, oAuthId: string, fail: FailCallback, success: Success): void {
    Request.post(
      'api/v1/user/mail/modifyNewV2',
      { newEmail, oAuthId, newAuthId: '' },
      fail,
      success,
    );
  }

  bindMobile(
    areaCode: string,
    mobileNumber: string,
    authId: string,
    fail: FailCallback,
    success: Success,
  ): void {
    Request.post('api/v1/user/mobile/bind', { areaCode, mobileNumber, authId }, fail, success);
  }

  modifyUserPayPwd(origPayPwd: string, payPwd: string, authId: string, success: Success): void {
    Request.post('api/v1/user/paypwd/modify', { origPayPwd, payPwd, authId }, null, success);
  }

  settingUserPayPwd(payPwd: string, success: Success): void {
    Request.post('api/v1/user/paypwd/setting', { payPwd }, null, success);
  }

  forgetUserPayPwd(payPwd: string, authId: string, success: Success): void {
    Request.post('api/v1/user/paypwd/forget', { payPwd, authId }, null, success);
  }

  forgetEmailPassword(email: string, password: string, authId: string, success: Success): void {
    Request.post('api/v1/user/mail/password/forget', { email, password, authId }, null, success);
  }

  forgetPassword(
    areaCode: string,
    mobileNumber: string,
    password: string,
    authId: string,
    success: Success,
  ): void {
    Request.post(
      'api/v1/user/mobile/password/forget',
      { areaCode, mobileNumber, password, authId },
      null,
      success,
    );
  }

  mobileRegister(
    areaCode: string,
    mobileNumber: string,
    password: string,
    authId: string,
    inviteCode: string | null | undefined,
    success: Success,
    options: { fail?: FailCallback } = {},
  ): void {
    const fields: Record<string, string> = { areaCode, mobileNumber, password, authId };
    if (!isBlank(inviteCode)) fields.inviteCode = inviteCode!;
    Request.post('api/v1/user/mobile/register', fields, options.fail, success);
  }

  // Hands over the raw data once the login is stored.
  postUserHumanFaceLogin(faceToken: string, success: Success): void {
    Request.post('api/v1/user/humanface/login', { faceToken }, null, (data) => {
      storeLogin(data);
      success(data);
    });
  }

  mobileLogin(
    areaCode: string,
    mobileNumber: string,
    password: string,
    authId: string,
    success: Success<UserEntity>,
  ): void {
    Request.post(
      'api/v1/user/mobile/login',
      { areaCode, mobileNumber, password, authId },
      null,
      (data) => success(storeLogin(data)),
    );
  }

  emailLogin(email: string, password: string, success: Success<UserEntity>): void {
    Request.post('api/v1/user/mail/login', { email, password }, null, (data) =>
      success(storeLogin(data)),
    );
  }

  // `end` runs when the request gives no data: a failure or a refused reply, after the toast.
  modifyAgentInfo(
    inviteCode: string,
    clientRebate: Int64 | null | undefined,
    success: Success,
    end?: () => void,
  ): void {
    const fields: RequestFields =
      clientRebate === null || clientRebate === undefined
        ? { inviteCode }
        : { inviteCode, clientRebate };
    const done = once(end);
    Request.post('api/v1/agent/info/modify', fields, done ? () => done() : null, success, {
      noData: done ? () => done() : undefined,
    });
  }
}

// An end callback that runs at most once, whichever road ends the request.
function once(end: (() => void) | undefined): (() => void) | undefined {
  if (!end) return undefined;
  let called = false;
  return () => {
    if (called) return;
    called = true;
    end();
  };
}

// Success, then the end.
function ended(success: Success, end: (() => void) | undefined): Success {
  if (!end) return success;
  return (data) => {
    try {
      success(data);
    } finally {
      end();
    }
  };
}

function referralQuery(pageIndex: number, uid: Int64 | null | undefined): RequestFields {
  return uid === null || uid === undefined
    ? { pageIndex, pageSize: PAGE_SIZE }
    : { pageIndex, pageSize: PAGE_SIZE, uid };
}
