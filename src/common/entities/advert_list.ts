/*
 * Reads a banner list from JSON; one bad item fails the whole read, and banners keep array order.
 */
import { integer, jsonRecord, listOf, text } from './json_record';

// One home banner.
export class AdvertItem extends jsonRecord({
  title: text,
  img: text,
  link: text,
  sort: integer,
  type: integer,
  status: integer,
  createdAt: integer,
}) {}

export class AdvertEntity extends jsonRecord({
  list: listOf(() => AdvertItem),
}) {}
