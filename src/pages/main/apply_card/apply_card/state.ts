import { action, makeObservable, observable } from 'mobx';

// The product the products page shows: 0 the card of type 1, 1 the card of type 2.
export class ApplyCardState {
  currentIndex = 0;

  constructor() {
    makeObservable(this, { currentIndex: observable, setCurrentIndex: action });
  }

  setCurrentIndex(value: number): void {
    this.currentIndex = value;
  }
}
