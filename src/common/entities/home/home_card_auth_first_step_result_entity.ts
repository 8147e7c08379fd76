/*
 * Reads a request id and a success flag, either possibly absent.
 */
import { boolean, jsonRecord, text } from '../json_record';

export class HomeCardAuthFirstStepResultEntity extends jsonRecord({
  requestId: text,
  success: boolean,
}) {}
