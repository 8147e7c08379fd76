import React from 'react';

import { Get } from '@/common/base/get';
import { ALREADY_OPEN, Nav, type AlreadyOpen } from '@/common/routers/nav';
import {
  EffectiveVerificationController,
  type VerificationResult,
} from '@/pages/frame/effective_verification/controller';
import { EffectiveVerificationPage } from '@/pages/frame/effective_verification/view';

export type { VerificationResult };

const VERIFICATION_ROUTE = 'effective_verification';

// The SMS verification-code dialog for one number and send type, over every page. Answers
// {"authId", "timestamp"} after a checked code, or null when the user leaves it. While it is
// shown its controller is the registered one; it is closed with the dialog. One at a time:
// while one is open, another opening answers ALREADY_OPEN and the open one goes on.
export function showEffectiveVerificationDialog(
  areaCode: string,
  _context: unknown,
  mobileNumber: string,
  smsSendType: number,
): Promise<VerificationResult | null | AlreadyOpen> {
  if (Nav.isModalOpen(VERIFICATION_ROUTE)) return Promise.resolve(ALREADY_OPEN);
  const controller = new EffectiveVerificationController();
  const opening = Nav.openModalRoute<VerificationResult>(
    () => <EffectiveVerificationPage controller={controller} />,
    {
      name: VERIFICATION_ROUTE,
      barrierDismissible: false,
      alignment: 'fill',
      animation: 'fade',
      testID: 'effective-verification-route',
      binding: () => {
        controller.initParams(areaCode, mobileNumber, smsSendType);
        // A registration left behind by an earlier dialog gives way.
        Get.delete(EffectiveVerificationController);
        Get.put(EffectiveVerificationController, controller);
      },
    },
  );
  if (opening === ALREADY_OPEN) return Promise.resolve(ALREADY_OPEN);
  // The dialog closes itself by its own key, never another page.
  controller.attachClose((result) => Nav.closeRoute(opening.key, result));
  return opening.done.then((result) => result ?? null);
}
