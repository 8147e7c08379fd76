import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Get } from '@/common/base/get';
import { tr } from '@/common/langs/translation_service';
import { useRouteKey } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { pinCodeField } from '@/common/widgets/pin_code_field';
import { Tapped } from '@/common/widgets/tapped';

import type { PinPageController } from './pin_page_controller';

type ControllerType<C> = abstract new (...args: never[]) => C;

// The page's controller, found once by type and told which route shows it.
export function usePinPageController<C extends PinPageController>(type: ControllerType<C>): C {
  const key = useRouteKey();
  const [controller] = useState(() => {
    const found = Get.find(type);
    found.attachRoute(key);
    return found;
  });
  return controller;
}

// A six-digit PIN page: the header, the PIN field and, on some pages, a link below it. No
// confirm button: the sixth digit runs `onCompleted`, which reads the field's controller.
export const PinPageBody = observer(function PinPageBody(props: {
  controller: PinPageController;
  header: ReactNode;
  onCompleted: () => void;
  testID: string;
  children?: ReactNode;
}): React.JSX.Element {
  const { controller, onCompleted } = props;
  return (
    <View style={styles.page} testID={props.testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>{props.header}</View>
        {pinCodeField(controller.pinController, () => onCompleted())}
        {props.children}
      </ScrollView>
    </View>
  );
});

// The centred link under the field of a flow's first page.
export const ForgetPayPWLink = observer(function ForgetPayPWLink(props: {
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.linkRow}>
      <Tapped onTap={props.onTap} style={styles.link} testID={props.testID}>
        <Text style={styles.linkText}>{tr('forgetPayPW')}</Text>
      </Tapped>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: w(40) },
  header: { paddingHorizontal: w(20) },
  linkRow: { marginTop: w(24), alignItems: 'center' },
  link: { paddingHorizontal: w(16), paddingVertical: w(10) },
  linkText: { fontSize: sp(14), fontWeight: FontWeightExt.medium, color: Palette.blue },
});
