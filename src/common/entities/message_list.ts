import { integer, jsonRecord, listOf, text } from './json_record';

// One row of the message list.
export class MessageItem extends jsonRecord({
  id: integer,
  msgTitle: text,
  msgIcon: text,
  msgType: integer,
  msgTypeDescription: text,
  createdAt: integer,
}) {}

// One page of the message list.
export class MessageListEntity extends jsonRecord({
  list: listOf(() => MessageItem),
}) {}

// One message with its content; its keys come in another order than the list row's.
export class MessageDetailEntity extends jsonRecord({
  id: integer,
  msgTitle: text,
  msgType: integer,
  msgTypeDescription: text,
  msgIcon: text,
  msgContent: text,
  status: integer,
  createdAt: integer,
}) {}
