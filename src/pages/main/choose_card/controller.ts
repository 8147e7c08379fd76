import { BaseGetController } from '@/common/base/base_get_controller';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';

import { ChooseCardState } from './state';

// The entry of the card application: the two products, each opening its products page. The
// products themselves are the products page controller's tables.
export class ChooseCardController extends BaseGetController {
  readonly state = new ChooseCardState();

  tapProduct(index: number): void {
    void Nav.toNamed(`${Routes.applyCardPage}?index=${index}`);
  }
}
