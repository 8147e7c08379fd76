import { tr } from '@/common/langs/translation_service';
import { permissions } from '@/platform/permissions';
import type { PermissionsSeam } from '@/platform/permissions_interface';

import { kitDialogs } from './kit_dialogs';
import type { KitDialogs } from './kit_dialogs';
import { Logger } from './logger';

export const PERMISSION_TAG = 'permission';
// How long the access request may take before the waiting hint is shown.
export const HINT_DELAY_MS = 500;

// Obtains the right to write to the photo album before the app saves a picture there.
export class PermissionEngine {
  private static shared: PermissionEngine | null = null;

  static get instance(): PermissionEngine {
    PermissionEngine.shared ??= new PermissionEngine(permissions, kitDialogs);
    return PermissionEngine.shared;
  }

  constructor(
    private readonly platform: PermissionsSeam,
    private readonly ui: KitDialogs,
  ) {}

  // Runs `action` when access exists or is granted; ends when the flow has ended.
  async requestPhotosPermission(action: () => void | Promise<void>): Promise<void> {
    if (await this.platform.storageGranted()) {
      await action();
      return;
    }

    const request = this.platform.requestPhotoAccess();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const first = await Promise.race([
      request.then(() => 'answer' as const),
      new Promise<'timer'>((resolve) => {
        timer = setTimeout(() => resolve('timer'), HINT_DELAY_MS);
      }),
    ]);
    clearTimeout(timer);

    let access;
    if (first === 'timer') {
      // The system is showing its prompt: explain why while the user reads it.
      this._showPermissionDialog(tr('needAuthPhotoPermission'));
      try {
        access = await request;
      } finally {
        this.ui.closeTagged(PERMISSION_TAG);
      }
    } else {
      this.ui.closeTagged(PERMISSION_TAG);
      access = await request;
      Logger.write(`photo access answered at once: ${access}`);
    }

    if (access === 'authorized') {
      await action();
      return;
    }

    let openSettings = false;
    await this.ui.confirm({
      title: tr('needAuthPhotoPermission'),
      content: tr('openPhotoPermission'),
      leftText: tr('cancel'),
      rightText: tr('confirm'),
      onLeft: () => this.ui.dismissDialog(),
      onRight: () => {
        openSettings = true;
        this.ui.dismissDialog();
      },
    });
    // The settings page opens once the dialog has closed.
    if (openSettings) await this.platform.openAppSettings();
  }

  _showPermissionDialog(text: string): void {
    this.ui.showTagged(PERMISSION_TAG, text);
  }
}
