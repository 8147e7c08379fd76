import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Get } from '@/common/base/get';
import { tr } from '@/common/langs/translation_service';
import { useRouteKey } from '@/common/routers/nav';
import { sp, w } from '@/common/style/screen_adapter';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { inputTextEdit } from '@/common/widgets/inputs';
import { ModifyPhoneController } from '@/pages/frame/modify_phone/controller';
import {
  BottomButton,
  CodeSendLink,
  FieldLabel,
  FormBody,
  NoCodeLink,
} from '@/pages/frame/widgets/code_parts';
import { Palette } from '@/common/style/palette';

const Submit = observer(function Submit(props: {
  controller: ModifyPhoneController;
}): React.JSX.Element {
  const { controller } = props;
  return (
    <BottomButton
      label={tr('confirmOK')}
      enabled={controller.state.code !== ''}
      onTap={() => controller.handleConfirm()}
      testID="modify-phone-confirm"
    />
  );
});

// "/modify_phone": the first step of a phone change, a code to the bound number.
export function ModifyPhonePage(): React.JSX.Element {
  const routeKey = useRouteKey();
  const [controller] = useState(() => {
    const found = Get.find(ModifyPhoneController);
    found.attachRoute(routeKey);
    return found;
  });
  return (
    <View style={styles.page} testID="page-modify-phone">
      {defaultAppBar(tr('changePhone'))}
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormBody>
          <Text style={styles.sentTo} testID="modify-phone-sent-to">
            {`${tr('codeSentTo')} ${controller.state.phoneMasked}`}
          </Text>
          <FieldLabel text={tr('smsCode')} />
          {inputTextEdit(controller.codeController, 'number-pad', {
            hintText: tr('EnterVerifyCode'),
            suffixWidget: (
              <CodeSendLink
                seconds={() => controller.state.seconds}
                label={tr('getSMSCode')}
                onTap={() => controller.handleResend()}
                testID="modify-phone-get-code"
              />
            ),
            testID: 'modify-phone-code-input',
          })}
          <NoCodeLink onTap={() => controller.handleHelp()} testID="modify-phone-no-code" />
          <Submit controller={controller} />
        </FormBody>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  sentTo: { marginTop: w(16), fontSize: sp(14), color: Palette.hint },
});
