/*
 * Connects the shared dial-code input to the sign-in controller. The code shown follows
 * controller.dialCode, and a tap on the selector starts handleSelectCountryCode, whose promise is
 * not awaited.
 */
import { observer } from 'mobx-react-lite';
import type React from 'react';

import { tr } from '@/common/langs/translation_service';
import { inputAreaCodeTextEdit } from '@/common/widgets/inputs';

import type { SignInController } from '../controller';

// The number with its dial-code selector ("+86", arrow, divider) at the start.
export const PhoneField = observer(function PhoneField(props: {
  controller: SignInController;
}): React.JSX.Element {
  const { controller } = props;
  return inputAreaCodeTextEdit(
    controller.dialCode,
    controller.phoneController,
    tr('plsEnterPhoneNum'),
    () => void controller.handleSelectCountryCode(),
    { testID: 'sign-in-phone-input' },
  );
});
