import { randomUUID } from 'crypto';

import { ok } from '../envelope';
import { body, openOp, text } from './support';
import type { Operation } from './types';

// The captcha service's answer codes: 1 passed, 9 ticket used before, 15 ticket unreadable.
const PASSED = 1;
const REUSED = 9;
const UNREADABLE = 15;

// Accepts the tickets of the stand-in captcha client (a "t" and base-36 text, random text "@"
// and up to eight base-36 characters), each once, and answers as the captcha service does: a
// JSON text under "result".
export const captchaOperations: Operation[] = [
  openOp('POST', 'api/v1/captcha/tengxunVerify', (ctx) => {
    const f = body(ctx);
    const ticket = text(f, 'Ticket', { empty: true });
    const randstr = text(f, 'RandStr', { empty: true });
    let code = PASSED;
    if (!/^t[0-9a-z]{6,}$/.test(ticket) || !/^@[0-9a-z]{1,8}$/.test(randstr)) code = UNREADABLE;
    else if (ctx.state.usedCaptchaTickets.has(ticket)) code = REUSED;
    else ctx.state.usedCaptchaTickets.add(ticket);
    const response = {
      CaptchaCode: code,
      CaptchaMsg: code === PASSED ? 'OK' : code === REUSED ? 'ticket reused' : 'decrypt fail',
      EvilLevel: 0,
      GetCaptchaTime: Math.floor(Date.now() / 1000),
      RequestId: randomUUID(),
    };
    return ok({ result: JSON.stringify({ Response: response }) });
  }),
];
