import { decryptPassword } from '../crypto';
import { fail, ok, type Envelope } from '../envelope';
import type { Operation } from './types';

// Operations that exist only for the app's request-layer tests: they answer what arrived.
export const testOperations: Operation[] = [
  {
    method: 'GET',
    path: 'api/v1/test/echo',
    handler: ({ fields, headers }) => ok({ query: fields, headers }),
  },
  {
    method: 'POST',
    path: 'api/v1/test/echo',
    handler: ({ rawBody, headers }) => ok({ rawBody, headers }),
  },
  // Answers the text in "raw" as the JSON body, byte for byte (numbers such as 7.0 included).
  {
    method: 'POST',
    path: 'api/v1/test/raw',
    // The app server sends a string body as it is.
    handler: ({ fields }) => String(fields.raw) as unknown as Envelope,
  },
  // Decrypts "password" with the build's default key text and compares it with the demo
  // account's password; the plain text is never sent back.
  {
    method: 'POST',
    path: 'api/v1/test/password/check',
    handler: ({ fields, settings, state }) => {
      if (typeof fields.password !== 'string') return fail(400, 'password missing');
      try {
        const typed = decryptPassword(fields.password, settings.defaultKeyText);
        return ok({ matches: typed === state.users[0].password });
      } catch {
        return fail(400, 'password unreadable');
      }
    },
  },
];
