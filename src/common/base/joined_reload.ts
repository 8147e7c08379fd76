import { TIMEOUT_MS } from '@/common/http/http_client';
import { Logger } from '@/common/utils/logger';

// One load of a reload: sends its request and calls `end` once that request is over, on every
// road (reply, failure, refused or dropped reply).
export type ReloadPart = (end: () => void) => void;

// A run longer than this has lost an end somewhere; it no longer holds later asks back.
const HELD_MS = TIMEOUT_MS + 5_000;

interface Run {
  session: string;
  startedAt: number;
  done: Promise<void>;
}

// The reload of a tab: its loads sent back to back. `ask` is the road of the triggers that
// fire together (the login-status listeners, a tab coming into view): asked for while a reload
// of the same session is in flight, it joins that one instead of sending the same requests
// again. Asks made in one turn are one ask, started when the turn is over: a sign-in announces
// the profile before it stores the token, and the reload must go out in the new session.
// `start` is the road after a change (a payment, a top-up): the reload in flight may have been
// answered before it, so a new one goes out at once, and later asks join that one.
export class JoinedReload {
  private running: Run | null = null;
  private asked: Promise<void> | null = null;

  constructor(
    private readonly options: {
      // Names the reload in log lines.
      name: string;
      parts: () => readonly ReloadPart[];
      // The session a run belongs to (the token): a run of another session is never joined.
      session: () => string;
    },
  ) {}

  get inFlight(): boolean {
    return this.joinable() !== null;
  }

  ask(): Promise<void> {
    this.asked ??= Promise.resolve().then(() => {
      this.asked = null;
      return this.joinable()?.done ?? this.start();
    });
    return this.asked;
  }

  start(): Promise<void> {
    const parts = this.options.parts();
    let left = parts.length;
    let finish: () => void = () => {};
    const done = new Promise<void>((resolve) => (finish = resolve));
    const run: Run = { session: this.options.session(), startedAt: Date.now(), done };
    this.running = run;
    const ended = () => {
      left -= 1;
      if (left > 0) return;
      if (this.running === run) this.running = null;
      finish();
    };
    if (left === 0) ended();
    for (const part of parts) {
      let over = false;
      const end = () => {
        if (over) return;
        over = true;
        ended();
      };
      try {
        part(end);
      } catch (e) {
        Logger.write(`${this.options.name} load failed: ${(e as Error)?.name ?? 'error'}`, {
          isError: true,
        });
        end();
      }
    }
    return done;
  }

  private joinable(): Run | null {
    const run = this.running;
    if (!run) return null;
    if (run.session !== this.options.session() || Date.now() - run.startedAt > HELD_MS) {
      return null;
    }
    return run;
  }
}
