/*
 * Draws the phone change form by filling ChangeBoundForm with the bound number, a PhoneNumberField
 * for the new one and the SMS button. PhoneNumberField gets the whole controller besides the text
 * field, as the dial codes and their picker live there. The enabled test is a function because
 * this component is not an observer and would not redraw when isEnabled changes.
 */
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { ChangePhoneController } from '@/pages/frame/change_phone/controller';
import { ChangePhoneDecoration } from '@/pages/frame/change_phone/widgets/change_phone_decoration';
import { ChangeBoundForm } from '@/pages/frame/widgets/change_bound_form';
import { PhoneNumberField } from '@/pages/frame/widgets/identity_parts';

// "/change_phone": the bound number, the new one and a code sent straight to it.
export function ChangePhonePage(): React.JSX.Element {
  const controller = useRouteController(ChangePhoneController);
  return (
    <ChangeBoundForm
      prefix="change-phone"
      header={<ChangePhoneDecoration />}
      originalLabel={tr('originalPhone')}
      original={controller.phoneController}
      keyboardType="phone-pad"
      newLabel={tr('newPhone')}
      newField={
        <PhoneNumberField
          controller={controller}
          field={controller.newPhoneController}
          testID="change-phone-new-input"
        />
      }
      submitLabel={tr('getSMSCode')}
      submitEnabled={() => controller.state.isEnabled}
      onSubmit={() => controller.handleGetPhoneCode()}
    />
  );
}
