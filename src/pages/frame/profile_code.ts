import type { RequestRepository } from '@/common/apis/request_repository';
import type { UserInfo } from '@/common/entities/user';
import type { JsonValue } from '@/common/http/json_value';
import { tr } from '@/common/langs/translation_service';
import type { SendTypeCode } from '@/common/values/enum';
import { replyTextField } from '@/pages/frame/account_checks';

// Where a code of the signed-in user's own goes: the phone number when the profile has one,
// else the e-mail address. Absent values count as "".
export type CodeTarget =
  | { readonly channel: 'sms'; readonly areaCode: string; readonly mobileNumber: string }
  | { readonly channel: 'email'; readonly email: string };

export function profileCodeTarget(info: UserInfo): CodeTarget {
  const mobileNumber = info.mobileNumber ?? '';
  if (mobileNumber !== '') {
    return { channel: 'sms', areaCode: info.areaCode ?? '', mobileNumber };
  }
  return { channel: 'email', email: info.email ?? '' };
}

// The code page's "tip": "Already sent to", then the dial code and number, or the address.
export function sentToTip(target: CodeTarget): string {
  return target.channel === 'sms'
    ? `${tr('alreadySendTo')} ${target.areaCode} ${target.mobileNumber}`
    : `${tr('alreadySendTo')} ${target.email}`;
}

// Sends the code without a captcha. A refusal or failure has shown the request layer's toast
// and changes nothing; `sent` gets the reply's "requestId" ("" when it has none).
export function sendCodeTo(
  request: RequestRepository,
  target: CodeTarget,
  sendType: SendTypeCode,
  sent: (requestId: string) => void,
): void {
  const ok = (data: JsonValue): void => sent(replyTextField(data, 'requestId'));
  if (target.channel === 'sms') {
    request.sendSmsCode(target.areaCode, target.mobileNumber, sendType, () => {}, ok);
  } else {
    request.sendEmailCode(target.email, sendType, () => {}, ok);
  }
}
