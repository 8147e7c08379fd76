import { clearTimers } from 'mobx-react-lite';

// A worker exits only when nothing is left pending once its file has ended. Two kinds of
// timer outlive a file's last test by design of the code under test:
// - mobx-react-lite backs the clean-up of observer views with a 10 s sweep timer (nav.test.tsx
//   renders many observers and ends well within 10 s);
// - the app's own timers: a toast's two seconds, a reply devserver holds back, a tap guard.
// Both are swept when the file ends; the tests themselves are over by then.
const pending = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;

global.setTimeout = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const id = realSetTimeout(
    (...given: unknown[]) => {
      pending.delete(id);
      run(...given);
    },
    ms,
    ...args,
  );
  pending.add(id);
  return id;
}) as typeof setTimeout;

global.clearTimeout = ((id: ReturnType<typeof setTimeout> | undefined) => {
  if (id !== undefined) pending.delete(id);
  realClearTimeout(id);
}) as typeof clearTimeout;

afterAll(() => {
  clearTimers();
  pending.forEach((id) => realClearTimeout(id));
  pending.clear();
});
