import { makeObservable, observable, observableRef } from 'mobx';

// A product slot of the choice list; it carries nothing of its own.
export class CardModel {}

// The choice list is drawn once: `observedText` never changes.
export class ChooseCardState {
  cardModels: readonly CardModel[] = [new CardModel(), new CardModel()];
  observedText = '';

  constructor() {
    makeObservable(this, { cardModels: observableRef, observedText: observable });
  }
}
