// The 60-second lock of a code-sending button: the seconds left show instead of the button,
// one step a second, until 0 gives the button back.
export const CODE_LOCK_SECONDS = 60;
const TICK_MS = 1000;

export interface CountdownTarget {
  readonly seconds: number;
  setSeconds(value: number): void;
}

// Starts the lock at 60 on `target`; `schedule` runs the tick every second and answers how to
// stop it (a controller's own periodic timer, so the lock ends with its page). Answers the
// cancel function; the timer also stops by itself at 0.
export function startCodeCountdown(
  target: CountdownTarget,
  schedule: (ms: number, tick: () => void) => () => void,
): () => void {
  target.setSeconds(CODE_LOCK_SECONDS);
  let cancel: (() => void) | null = null;
  const stop = (): void => {
    cancel?.();
    cancel = null;
  };
  cancel = schedule(TICK_MS, () => {
    if (target.seconds > 0) target.setSeconds(target.seconds - 1);
    if (target.seconds <= 0) stop();
  });
  return stop;
}

// A periodic timer for views that are not page controllers (the full-screen dialogs).
export function plainPeriodic(ms: number, tick: () => void): () => void {
  const id = setInterval(tick, ms);
  return () => clearInterval(id);
}
