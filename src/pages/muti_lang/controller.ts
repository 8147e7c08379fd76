import { BaseGetController } from '@/common/base/base_get_controller';
import { ConfigStore, sameLocale } from '@/common/store/config_store';

import { MutiLangState } from './state';

// The language page: a choice applies at once to the whole app; the page stays open.
export class MutiLangController extends BaseGetController {
  readonly state = new MutiLangState();

  // The saved choice, not the running locale, decides the tick; an unknown one ticks row 0.
  override onInit(): void {
    const store = ConfigStore.to;
    const saved = store.getLocale();
    const index = saved ? store.languages.findIndex((l) => sameLocale(l, saved)) : -1;
    this.state.setCheckType(Math.max(index, 0));
    super.onInit();
  }

  toggleItemCheck(index: number): void {
    this.state.setCheckType(index);
    const store = ConfigStore.to;
    store.onLocaleUpdate(store.languages[this.state.checkType]);
  }
}
