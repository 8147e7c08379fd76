import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Get } from '@/common/base/get';
import { tr } from '@/common/langs/translation_service';
import { useRouteKey } from '@/common/routers/nav';
import { w } from '@/common/style/screen_adapter';
import { inputAreaCodeTextEdit, inputTextEdit } from '@/common/widgets/inputs';
import { ChangePhoneController } from '@/pages/frame/change_phone/controller';
import { ChangePhoneDecoration } from '@/pages/frame/change_phone/widgets/change_phone_decoration';
import {
  BottomButton,
  FieldLabel,
  FormBody,
  READ_ONLY_FILL,
  READ_ONLY_TEXT,
} from '@/pages/frame/widgets/code_parts';
import { Palette } from '@/common/style/palette';

const NewPhoneRow = observer(function NewPhoneRow(props: {
  controller: ChangePhoneController;
}): React.JSX.Element {
  const { controller } = props;
  return inputAreaCodeTextEdit(
    controller.dialCode,
    controller.newPhoneController,
    tr('plsEnterPhoneNum'),
    () => void controller.handleSelectCountryCode(),
    { testID: 'change-phone-new-input' },
  );
});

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
  const routeKey = useRouteKey();
  const [controller] = useState(() => {
    const found = Get.find(ChangePhoneController);
    found.attachRoute(routeKey);
    return found;
  });
  return (
    <View style={styles.page} testID="page-change-phone">
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormBody>
          <ChangePhoneDecoration />
          <View style={styles.gap} />
          <FieldLabel text={tr('originalPhone')} />
          {inputTextEdit(controller.phoneController, 'phone-pad', {
            enabled: false,
            bgColor: READ_ONLY_FILL,
            textColor: READ_ONLY_TEXT,
            testID: 'change-phone-original',
          })}
          <FieldLabel text={tr('newPhone')} />
          <NewPhoneRow controller={controller} />
          <Submit controller={controller} />
        </FormBody>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  gap: { height: w(12) },
});
