import type { JsonValue } from '@/common/http/json_value';
import { Request } from '@/common/http/request';

// The captcha service's ticket, checked by the backend. Its data's "result" is a JSON text
// whose "Response" holds "CaptchaCode" (1 passed).
export class CaptchaRepository {
  captcha(ticket: string, randstr: string): Promise<JsonValue> {
    return Request.postAsync({ Ticket: ticket, RandStr: randstr });
  }
}
