import type { ReactNode } from 'react';

import { DialogHost } from '@/common/widgets/dialog_host_store';

// Opens a full-screen transparent layer whose content closes it through `close`; the future
// answers the result given to close (nothing for a dismissal).
// Stand-in for the navigator's transparent modal route until the navigation facade offers it.
export function showModalRoute<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: { testID?: string } = {},
): Promise<T | undefined> {
  let closed = false;
  const close = (result?: T): void => {
    if (closed) return;
    closed = true;
    DialogHost.dismissEntryOf(token, result);
  };
  const token = {};
  return DialogHost.show<T>(() => render(close), {
    fullScreen: true,
    testID: options.testID,
    token,
  });
}
