import React from 'react';

import { Get } from '@/common/base/get';
import { Nav } from '@/common/routers/nav';
import {
  EffectiveVerificationController,
  type VerificationResult,
} from '@/pages/frame/effective_verification/controller';
import { EffectiveVerificationPage } from '@/pages/frame/effective_verification/view';

export type { VerificationResult };

// The SMS verification-code dialog for one number and send type, over every page. Answers
// {"authId", "timestamp"} after a checked code, or null when the user leaves it. While it is
// shown its controller is the registered one; it is closed with the dialog.
export function showEffectiveVerificationDialog(
  areaCode: string,
  _context: unknown,
  mobileNumber: string,
  smsSendType: number,
): Promise<VerificationResult | null> {
  const controller = new EffectiveVerificationController();
  controller.initParams(areaCode, mobileNumber, smsSendType);
  const shown = Nav.showModalRoute<VerificationResult>(
    () => <EffectiveVerificationPage controller={controller} />,
    {
      barrierDismissible: false,
      alignment: 'fill',
      animation: 'fade',
      testID: 'effective-verification-route',
      binding: () => {
        // One dialog at a time: a registration left from an earlier one gives way.
        Get.delete(EffectiveVerificationController);
        Get.put(EffectiveVerificationController, controller);
      },
    },
  );
  // The dialog is the route just pushed: it closes itself by its own key, never another page.
  const keys = Nav.keys();
  const key = keys[keys.length - 1];
  controller.attachClose((result) => Nav.closeRoute(key, result));
  return shown.then((result) => result ?? null);
}
