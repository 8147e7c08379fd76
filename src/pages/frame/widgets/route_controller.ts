import { useState } from 'react';

import type { BaseGetController } from '@/common/base/base_get_controller';
import { Get } from '@/common/base/get';
import { useRouteKey } from '@/common/routers/nav';

type ControllerType<C> = abstract new (...args: never[]) => C;

// The page's controller, found once by type and told which route shows it, so that the page
// later closes itself by that key.
export function useRouteController<C extends BaseGetController>(type: ControllerType<C>): C {
  const key = useRouteKey();
  const [controller] = useState(() => {
    const found = Get.find(type);
    found.attachRoute(key);
    return found;
  });
  return controller;
}
