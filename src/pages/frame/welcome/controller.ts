import { BaseGetController } from '@/common/base/base_get_controller';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { ConfigStore } from '@/common/store/config_store';

// The first-start page: its one button records that the app has been opened.
export class WelcomeController extends BaseGetController {
  // The flag counts from the next start; the page is replaced, so back never returns to it.
  handleNavSignIn(): Promise<void> {
    return this.runOnce('start', () => this.start());
  }

  private async start(): Promise<void> {
    await ConfigStore.to.saveAlreadyOpen();
    if (this.isClosed) return;
    void Nav.off(Routes.application);
  }
}
