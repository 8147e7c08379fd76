import { BaseGetController } from '@/common/base/base_get_controller';

// Placeholder until the page is built.
export class ContactUsController extends BaseGetController {}
