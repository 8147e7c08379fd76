import { BaseGetController } from '@/common/base/base_get_controller';

// The mine tab's controller (placeholder until the mine tab is built).
export class MineController extends BaseGetController {}
