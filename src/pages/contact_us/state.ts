/*
 * Holds what the contact page shows as MobX observables: the controller writes through the three
 * actions and the observer components redraw from the fields. A reply runs through addQuestions,
 * which sets list, count and flag in one action, so no observer sees them half updated.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { ConfigItem } from '@/common/entities/app_config';
import type { HotQuestionItem } from '@/common/entities/hot_question';

export class ContactUsState {
  // True once the hot-question reply has arrived; never back.
  isLoaded = false;
  hotQuestions: HotQuestionItem[] = [];
  questionCount = 0;
  // The configuration item "contact_us"; an empty one until found.
  configItem: ConfigItem = new ConfigItem();

  constructor() {
    makeObservable(this, {
      isLoaded: observable,
      hotQuestions: observableRef,
      questionCount: observable,
      configItem: observableRef,
      clearQuestions: action,
      addQuestions: action,
      setConfigItem: action,
    });
  }

  clearQuestions(): void {
    // Count and loaded flag keep their old values here; addQuestions recounts from the joined
    // list.
    this.hotQuestions = [];
  }

  addQuestions(list: readonly HotQuestionItem[]): void {
    this.hotQuestions = [...this.hotQuestions, ...list];
    this.questionCount = this.hotQuestions.length;
    this.isLoaded = true;
  }

  setConfigItem(item: ConfigItem): void {
    this.configItem = item;
  }
}
