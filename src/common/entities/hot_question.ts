import { observable } from 'mobx';

import { integer, jsonRecord, listOf, text } from './json_record';

// One help question. `isExpanded` is the contact page's panel state, never part of the JSON.
export class HotQuestionItem extends jsonRecord({
  title: text,
  body: text,
  sort: integer,
  createdAt: integer,
}) {
  readonly isExpanded = observable.box(false);
}

export class HotQuestionListEntity extends jsonRecord({
  list: listOf(() => HotQuestionItem),
}) {}
