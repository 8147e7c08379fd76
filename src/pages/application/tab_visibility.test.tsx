/*
 * Checks when useTabVisibility reports a tab page as seen, moving a real PageController by jumps
 * so that each offset is exact. The probe sits in slot 1, and its share of the screen is 1 minus
 * its distance from the offset.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { PageController } from '@/pages/application/page_controller';
import { TabSlotContext, useTabVisibility } from '@/pages/application/tab_visibility';

function Probe(props: { onRise: () => void }): null {
  useTabVisibility(0.66, props.onRise);
  return null;
}

it('tells a tab page each time it comes into view past the threshold', () => {
  const pages = new PageController(0);
  const rises = jest.fn();
  render(
    <TabSlotContext.Provider value={{ index: 1, pages }}>
      <Probe onRise={rises} />
    </TabSlotContext.Provider>,
  );
  expect(rises).not.toHaveBeenCalled();
  act(() => pages.jumpToPage(0.5));
  expect(rises).not.toHaveBeenCalled();
  // The share passes 0.66 here and reports; at offset 1 it is already above, so no second call
  // follows.
  act(() => pages.jumpToPage(0.7));
  act(() => pages.jumpToPage(1));
  expect(rises).toHaveBeenCalledTimes(1);
  // Leaving drops the share to 0, which readies the hook for the next rise.
  act(() => pages.jumpToPage(2));
  act(() => pages.jumpToPage(1));
  expect(rises).toHaveBeenCalledTimes(2);
  pages.dispose();
});

it('tells a tab page built while it slides in, once, as it passes the threshold', () => {
  // Home to mine passes the wallet: it is built at the first step of the slide.
  const pages = new PageController(0);
  act(() => pages.jumpToPage(0.05));
  const rises = jest.fn();
  render(
    <TabSlotContext.Provider value={{ index: 1, pages }}>
      <Probe onRise={rises} />
    </TabSlotContext.Provider>,
  );
  // The shares are 0.2, 0.5, 0.8, 0.9, 0.6, 0.3 and 0, so only the step to 0.8 is a rise.
  for (const offset of [0.2, 0.5, 0.8, 1.1, 1.4, 1.7, 2]) act(() => pages.jumpToPage(offset));
  expect(rises).toHaveBeenCalledTimes(1);
  pages.dispose();
});
