import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { w } from '@/common/style/screen_adapter';
import { ChangePhoneController } from '@/pages/frame/change_phone/controller';
import { ChangePhoneDecoration } from '@/pages/frame/change_phone/widgets/change_phone_decoration';
import {
  BottomButton,
  FieldLabel,
  FormPage,
  readOnlyField,
} from '@/pages/frame/widgets/code_parts';
import { PhoneNumberField } from '@/pages/frame/widgets/identity_parts';
import { useRouteController } from '@/pages/frame/widgets/route_controller';

const Submit = observer(function Submit(props: {
  controller: ChangePhoneController;
}): React.JSX.Element {
  const { controller } = props;
  return (
    <BottomButton
      label={tr('getSMSCode')}
      enabled={controller.state.isEnabled}
      onTap={() => controller.handleGetPhoneCode()}
      testID="change-phone-get-code"
    />
  );
});

// "/change_phone": the bound number, the new one and a code sent straight to it.
export function ChangePhonePage(): React.JSX.Element {
  const controller = useRouteController(ChangePhoneController);
  return (
    <FormPage testID="page-change-phone">
      <ChangePhoneDecoration />
      <View style={styles.gap} />
      <FieldLabel text={tr('originalPhone')} />
      {readOnlyField(controller.phoneController, 'phone-pad', 'change-phone-original')}
      <FieldLabel text={tr('newPhone')} />
      <PhoneNumberField
        controller={controller}
        field={controller.newPhoneController}
        testID="change-phone-new-input"
      />
      <Submit controller={controller} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: w(12) },
});
