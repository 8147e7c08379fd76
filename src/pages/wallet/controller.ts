import { BaseGetController } from '@/common/base/base_get_controller';

// The wallet's one controller (placeholder until the wallet tab is built).
export class WalletController extends BaseGetController {}
