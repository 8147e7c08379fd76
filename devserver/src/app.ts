import { existsSync, readFileSync, statSync } from 'fs';
import { extname, join, resolve, sep } from 'path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { fail, ok, type Envelope } from './envelope';
import { FaultQueue, faultKinds, type FaultKind } from './faults';
import { allOperations } from './operations';
import type { Operation } from './operations/types';
import { applySeed } from './seed';
import { seedState, type ServerState } from './state';
import { bankDocument } from './static/bank';
import { captchaClientPage } from './static/captcha';
import { registerSitePages } from './static/site';
import type { Settings } from '../../settings/schema';

export interface DevServerOptions {
  settings: Settings;
  // Folder of a web export to serve on the same origin (unknown paths answer index.html).
  staticDir?: string;
  operations?: Operation[];
  quiet?: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  rawBody: string;
  headers: Record<string, string | undefined>;
}

export interface DevServer {
  app: FastifyInstance;
  state: () => ServerState;
  requests: LoggedRequest[];
  faults: FaultQueue;
  reset: () => void;
}

const ALLOWED_HEADERS = [
  'authorization',
  'x-source',
  'env',
  'language',
  'basicData',
  'content-type',
];

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function ownOrigin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? ''}`;
}

// devserver is reached by address (or "localhost"). A Host with another name means a page
// reached it through a name of its own that points here (DNS rebinding): to the browser that
// page is same-origin, and a same-origin GET carries no Origin at all.
function addressHost(host: string | undefined): boolean {
  const name = (host ?? '').replace(/:\d+$/, '');
  return (
    name === 'localhost' || /^\d{1,3}(\.\d{1,3}){3}$/.test(name) || /^\[[0-9a-f:.]+\]$/i.test(name)
  );
}

function headerMap(req: FastifyRequest): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(req.headers)) out[k] = Array.isArray(v) ? v.join(',') : v;
  return out;
}

export function createDevServer(options: DevServerOptions): DevServer {
  const app = Fastify({ logger: false });
  const requests: LoggedRequest[] = [];
  const faults = new FaultQueue();
  let state = seedState();
  const log = (line: string) => {
    if (!options.quiet) console.log(`[devserver] ${line}`);
  };

  void app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
  });

  // Keep the raw text next to the parsed body: some checks need exact JSON numbers.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    (req as FastifyRequest & { rawText?: string }).rawText = body as string;
    if (body === '') return done(null, {});
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(null, { __unreadable: true });
    }
  });

  const reset = () => {
    state = seedState();
    requests.length = 0;
    faults.clear();
  };

  // Test control: reset, faults, the received requests. The request log holds tokens and cipher
  // texts, so a page of another origin open in the same browser may neither read it nor reset
  // or fault the server. Requests without an Origin (Node tests, curl) pass.
  app.addHook('onRequest', async (req, reply) => {
    if (!req.url.startsWith('/__dev/')) return;
    const origin = req.headers.origin;
    if (addressHost(req.headers.host) && (origin === undefined || origin === ownOrigin(req))) {
      return;
    }
    log(`refused ${req.method} ${req.url.split('?')[0]} from origin ${origin}`);
    return reply.code(403).type('application/json').send({ error: 'foreign origin' });
  });
  app.post('/__dev/reset', async () => {
    reset();
    return { ok: true };
  });
  app.post('/__dev/fault', async (req, reply) => {
    const body = (req.body ?? {}) as {
      kind?: string;
      path?: string;
      times?: number;
      delayMs?: number;
    };
    if (!faultKinds.includes(body.kind as FaultKind)) {
      return reply.code(400).send({ error: `unknown fault kind ${String(body.kind)}` });
    }
    faults.add({
      kind: body.kind as FaultKind,
      path: body.path,
      times: body.times ?? 1,
      delayMs: body.delayMs,
    });
    return { ok: true };
  });
  app.get('/__dev/requests', async () => requests);
  // Replaces parts of the state for one test (see seed.ts for the members).
  app.post('/__dev/seed', async (req, reply) => {
    const refused = applySeed(state, req.body ?? {});
    if (refused) return reply.code(400).send({ error: refused });
    return { ok: true };
  });
  // Every token issued so far stops working: the next signed-in request answers "token expired".
  app.post('/__dev/expire_tokens', async () => {
    state.tokens.clear();
    return { ok: true };
  });

  // The object store's bank document: logged and faulted like the API.
  app.get('/api/bank.json', async (req, reply) => {
    const path = req.url.split('?')[0];
    requests.push({
      method: req.method,
      path,
      query: (req.query ?? {}) as Record<string, unknown>,
      body: null,
      rawBody: '',
      headers: headerMap(req),
    });
    const fault = faults.take(path);
    if (fault?.kind === 'bankFlagText') {
      const [first, ...rest] = bankDocument.en;
      return { ...bankDocument, en: [{ ...first, isDebitCardOpened: 'true' }, ...rest] };
    }
    if (fault && (await applyFault(fault.kind, fault.delayMs, reply))) return reply;
    return bankDocument;
  });
  app.get('/captcha/client.html', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(captchaClientPage),
  );
  registerSitePages(app, options.settings.blockedVideoSitePrefix);

  const operations = options.operations ?? allOperations;
  const byKey = new Map(operations.map((op) => [`${op.method} /${op.path}`, op]));

  const handleApi = async (req: FastifyRequest, reply: FastifyReply) => {
    const path = req.url.split('?')[0];
    const headers = headerMap(req);
    const rawBody = (req as FastifyRequest & { rawText?: string }).rawText ?? '';
    requests.push({
      method: req.method,
      path,
      query: (req.query ?? {}) as Record<string, unknown>,
      body: req.body ?? null,
      rawBody,
      headers,
    });

    const fault = faults.take(path);
    if (fault) {
      log(`fault ${fault.kind} on ${req.method} ${path}`);
      // A faulted request changes nothing, except a delayed one, which the server then performs
      // (the "applied, but the reply came too late" case).
      if (await applyFault(fault.kind, fault.delayMs, reply)) return reply;
    }

    const op =
      byKey.get(`${req.method} ${path}`) ??
      operations.find((o) => o.prefix && o.method === req.method && path.startsWith(`/${o.path}`));
    if (!op) {
      return reply
        .code(404)
        .type('application/json')
        .send(fail(404, `no operation ${path}`));
    }
    const token = headers.authorization;
    const uid = token ? (state.tokens.get(token) ?? null) : null;
    const fields = (req.method === 'GET' ? req.query : req.body) as Record<string, unknown>;
    let envelope: Envelope;
    try {
      envelope = await op.handler({
        state,
        settings: options.settings,
        fields: fields ?? {},
        rawBody,
        headers,
        uid,
        log,
        path,
      });
    } catch (e) {
      log(`operation ${path} failed: ${(e as Error).message}`);
      envelope = fail(500, 'server error');
    }
    return reply.type('application/json').send(envelope);
  };

  app.route({ method: ['GET', 'POST'], url: '/api/v1/*', handler: handleApi });

  if (options.staticDir) {
    const root = resolve(options.staticDir);
    // HEAD too: the web build's connectivity check sends one for the page's own address.
    app.setNotFoundHandler((req, reply) => {
      if (req.method !== 'GET' && req.method !== 'HEAD') return reply.code(404).send();
      const urlPath = decodeURIComponent(req.url.split('?')[0]);
      const target = resolve(join(root, urlPath));
      // Stay inside the export folder; anything else answers the app shell.
      const inside = target === root || target.startsWith(root + sep);
      const file =
        inside && existsSync(target) && statSync(target).isFile()
          ? target
          : join(root, 'index.html');
      return reply.type(MIME[extname(file)] ?? 'application/octet-stream').send(readFileSync(file));
    });
  }

  return { app, state: () => state, requests, faults, reset };
}

// Sends the faulted reply and answers true, or (for 'delay') waits and answers false. It must not
// return the reply itself: a Fastify reply is thenable and would resolve to undefined.
async function applyFault(
  kind: FaultKind,
  delayMs: number | undefined,
  reply: FastifyReply,
): Promise<boolean> {
  const html = (status: number) =>
    `<html><head><title>${status}</title></head><body><h1>${status}</h1></body></html>`;
  switch (kind) {
    case 'http404':
      void reply.code(404).type('text/html').send(html(404));
      return true;
    case 'http502':
      void reply.code(502).type('text/html').send(html(502));
      return true;
    case 'code500':
      void reply.type('application/json').send(fail(500, 'internal error'));
      return true;
    case 'code1000000':
      void reply.type('application/json').send(fail(1000000, 'token expired'));
      return true;
    case 'code1000099':
      void reply.type('application/json').send(fail(1000099, 'account change limited'));
      return true;
    case 'noMsg':
      void reply.type('application/json').send({ code: 0, data: null });
      return true;
    case 'delay':
      await new Promise((r) => setTimeout(r, delayMs ?? 11_000));
      return false;
    case 'successFalse':
      void reply.type('application/json').send(ok({ success: false }));
      return true;
    case 'drop':
      sendTruncatedReply(reply);
      return true;
    case 'closeBeforeReply':
      reply.hijack();
      reply.raw.socket?.destroy();
      return true;
    case 'bankFlagText':
      // Only the bank document has flags: elsewhere the request goes on as usual.
      return false;
  }
}

// A reply lost on its way: the status line and complete headers promising more body than
// comes, part of the body, then the connection closes. A client sees a network failure after
// the reply began, and a browser does not send the request again (it does when a reused
// connection closes before any reply: 'closeBeforeReply').
const TRUNCATED_BODY = '{"code":0,"msg":"success","data":';

function sendTruncatedReply(reply: FastifyReply): void {
  reply.hijack();
  const socket = reply.raw.socket;
  if (!socket) return;
  // The headers set so far (CORS), sent by hand since the reply is taken over.
  const own = new Set(['content-length', 'content-type', 'connection', 'transfer-encoding']);
  const headers = Object.entries(reply.getHeaders())
    .filter(([name, value]) => !own.has(name.toLowerCase()) && value !== undefined)
    .map(([name, value]) => `${name}: ${Array.isArray(value) ? value.join(', ') : String(value)}`);
  const head = [
    'HTTP/1.1 200 OK',
    'content-type: application/json; charset=utf-8',
    `content-length: ${TRUNCATED_BODY.length * 2}`,
    'connection: keep-alive',
    ...headers,
    '',
    '',
  ].join('\r\n');
  socket.write(head + TRUNCATED_BODY, () => socket.destroy());
}
