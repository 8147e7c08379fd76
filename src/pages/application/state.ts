import { action, makeObservable, observable } from 'mobx';

export class ApplicationState {
  // Index of the current tab: 0 home, 1 wallet, 2 mine.
  page = 0;

  constructor() {
    makeObservable(this, { page: observable, setPage: action });
  }

  setPage(index: number): void {
    this.page = index;
  }
}
