import { integer, jsonRecord, listOf, text } from './json_record';

// One configuration entry, looked up by its key ("shield", "website", ...).
export class ConfigItem extends jsonRecord({
  key: text,
  value: text,
  remark: text,
  isJson: integer,
  createdAt: integer,
}) {}

// The server's configuration items, kept by the configuration store under "app_config".
export class AppConfigEntity extends jsonRecord({
  list: listOf(() => ConfigItem),
}) {}
