import { integer, jsonRecord, text } from './json_record';

// The latest published version for the platform.
export class AppVersionEntity extends jsonRecord({
  platform: text,
  version: text,
  downloadUrl: text,
  status: integer,
  isForce: integer,
  content: text,
  createdAt: integer,
}) {}
