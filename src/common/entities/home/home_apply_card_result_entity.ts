/*
 * Reads an order number and a success flag, either possibly absent.
 */
import { boolean, jsonRecord, text } from '../json_record';

export class HomeApplyCardResultEntity extends jsonRecord({
  orderNumber: text,
  success: boolean,
}) {}
