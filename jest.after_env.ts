import { clearTimers } from 'mobx-react-lite';

// mobx-react-lite backs the clean-up of observer views with a 10 s sweep timer. A file that
// ends while it is pending (nav.test.tsx renders many observers and ends well within 10 s)
// leaves its worker unable to exit: sweep now instead.
afterAll(() => {
  clearTimers();
});
