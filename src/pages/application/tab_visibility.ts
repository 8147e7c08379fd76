import React, { useEffect, useRef } from 'react';

import { useRouteCovered } from '@/common/routers/nav';
import type { PageController } from '@/pages/application/page_controller';

// Set by the tab shell around each tab page: the page's index and the shell's page view.
export const TabSlotContext = React.createContext<{
  index: number;
  pages: PageController;
} | null>(null);

// Calls onRise whenever the share of the tab page on screen rises above `threshold`: when the
// page first shows, when the bar brings it into view and when a page pushed over the shell is
// closed again. Sheets and dialogs leave the page in sight. Outside the shell (the page opened
// as a route of its own) only being covered counts.
export function useTabVisibility(threshold: number, onRise: () => void): void {
  const slot = React.useContext(TabSlotContext);
  const covered = useRouteCovered();
  const rise = useRef(onRise);
  useEffect(() => {
    rise.current = onRise;
  });
  const above = useRef(false);

  useEffect(() => {
    const share = (offset: number): number =>
      slot ? Math.max(0, 1 - Math.abs(offset - slot.index)) : 1;
    const check = (offset: number): void => {
      const now = (covered ? 0 : share(offset)) > threshold;
      if (now && !above.current) rise.current();
      above.current = now;
    };
    check(slot?.pages.offset ?? 0);
    return slot?.pages.onOffset(check);
  }, [covered, slot, threshold]);
}
