import { observer } from 'mobx-react-lite';
import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { pinCodeField } from '@/common/widgets/pin_code_field';
import { Tapped } from '@/common/widgets/tapped';

import type { PinPageController } from './pin_page_controller';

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

type ControllerType<C> = abstract new (...args: never[]) => C;

// One PIN page of the table: its controller, header and handlers are all it adds to the shell.
export function pinPage<C extends PinPageController>(
  name: string,
  page: {
    controller: ControllerType<C>;
    header: React.ComponentType;
    onCompleted: (controller: C) => void;
    testID: string;
    // The "forgetPayPW" link of a flow's first page.
    forget?: { onTap: (controller: C) => void; testID: string };
  },
): React.FC {
  const Header = page.header;
  const Page = observer(function Page(): React.JSX.Element {
    const controller = useRouteController(page.controller);
    const { forget } = page;
    return (
      <PinPageBody
        controller={controller}
        header={<Header />}
        onCompleted={() => page.onCompleted(controller)}
        testID={page.testID}
      >
        {forget ? (
          <ForgetPayPWLink onTap={() => forget.onTap(controller)} testID={forget.testID} />
        ) : null}
      </PinPageBody>
    );
  });
  Page.displayName = name;
  return Page;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: w(40) },
  header: { paddingHorizontal: w(20) },
  linkRow: { marginTop: w(24), alignItems: 'center' },
  link: { paddingHorizontal: w(16), paddingVertical: w(10) },
  linkText: { fontSize: sp(14), fontWeight: FontWeightExt.medium, color: Palette.blue },
});
