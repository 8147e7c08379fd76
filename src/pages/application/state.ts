import { action, makeObservable, observable, observableRef } from 'mobx';

// Home, wallet and mine.
export const TAB_COUNT = 3;

// Tabs whose page has some share of the screen at this page offset (one while at rest, two
// while the pages move between them).
function inView(offset: number): boolean[] {
  return Array.from({ length: TAB_COUNT }, (_, index) => Math.abs(offset - index) < 1);
}

export class ApplicationState {
  // Index of the current tab: 0 home, 1 wallet, 2 mine.
  page = 0;
  // The tabs whose page has been built: each the first time any of it comes into view, kept
  // from then on.
  built: readonly boolean[] = inView(0);

  constructor() {
    makeObservable(this, {
      page: observable,
      built: observableRef,
      setPage: action,
      markInView: action,
    });
  }

  setPage(index: number): void {
    this.page = index;
  }

  markInView(offset: number): void {
    const shown = inView(offset);
    if (shown.every((now, index) => !now || this.built[index])) return;
    this.built = this.built.map((on, index) => on || shown[index]);
  }
}
