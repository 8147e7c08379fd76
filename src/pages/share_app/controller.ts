import { createRef } from 'react';
import type { View } from 'react-native';

import { BaseGetController } from '@/common/base/base_get_controller';
import type { AppConfigEntity } from '@/common/entities/app_config';
import { tr } from '@/common/langs/translation_service';
import { ConfigStore } from '@/common/store/config_store';
import { PermissionEngine } from '@/common/utils/permission_engine';
import { toastInfo } from '@/common/widgets/toast';
import { poster } from '@/platform/poster';

import { ShareAppState } from './state';

// The last "website" item of the configuration ("" for one without a value, or none).
export function qrTextOf(config: AppConfigEntity): string {
  let text = '';
  for (const item of config.list ?? []) if (item.key === 'website') text = item.value ?? '';
  return text;
}

// The share page: a poster with the product's QR code, saved to the gallery.
export class ShareAppController extends BaseGetController {
  readonly state = new ShareAppState();
  // The poster's render boundary on screen, and its layout size once drawn.
  readonly posterKey = createRef<View>();
  posterSize = { width: 0, height: 0 };

  override onInit(): void {
    this.state.setQrText(qrTextOf(ConfigStore.to.getAppConfig()));
    super.onInit();
  }

  // Asking, the waiting hint and the refusal dialog belong to the permission engine.
  requestPermissionHandle(): Promise<void> {
    return PermissionEngine.instance.requestPhotosPermission(() => this.savePhoto());
  }

  // Every tap saves one more picture: there is no guard against repeats.
  async savePhoto(): Promise<void> {
    const image = await poster.capture(this.posterKey, this.posterSize);
    if (!image || this.isClosed) return;
    const answer = await poster.save(image, { quality: 80 });
    void toastInfo(tr(answer.isSuccess ? 'saveSuccess' : 'saveFail'));
  }
}
