import { jsonRecord, text } from '../json_record';

// The uploaded picture; its "requestId" goes on with the identity and binding requests.
export class HomeUploadImageResultEntity extends jsonRecord({
  imageUrl: text,
  requestId: text,
}) {}
