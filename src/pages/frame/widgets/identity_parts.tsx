/*
 * Draws the choice between phone and e-mail as the way to name an account. The tabs and the field
 * read the same phoneLogin flag from the controller: a tap on a tab calls toggleLoginWay, and a
 * change of the flag redraws the tabs and swaps the field. Neither keeps a copy of the choice, so
 * they cannot disagree. IdentityPage is only the scrolling frame around a page's content.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { inputAreaCodeTextEdit, inputTextEdit } from '@/common/widgets/inputs';
import { Tapped } from '@/common/widgets/tapped';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';

// The number or address an account is known by, on the pages that let the user choose: the
// phone and e-mail tabs and the field of the chosen one.

type DialCodeOwner = {
  readonly dialCode: string;
  handleSelectCountryCode(): Promise<void>;
};

export type IdentityController = DialCodeOwner & {
  /**
   * One flag for both tabs, so exactly one is selected: true is phone, false is e-mail. It has to
   * be observable for the tabs and the field to follow it.
   */
  readonly state: { readonly phoneLogin: boolean };
  readonly phoneController: TextEditingController;
  readonly emailController: TextEditingController;
  /**
   * Takes the way that is wanted and is not a flip: tapping the tab already selected passes the
   * value the flag already has.
   */
  toggleLoginWay(phone: boolean): void;
};

// The number with its dial-code selector ("+86", arrow, divider) at the start.
export const PhoneNumberField = observer(function PhoneNumberField(props: {
  /**
   * Asks only for the dial code and its selector, so a controller without tabs or an e-mail field
   * can use this field too.
   */
  controller: DialCodeOwner;
  field: TextEditingController;
  testID: string;
}): React.JSX.Element {
  const { controller } = props;
  return inputAreaCodeTextEdit(
    controller.dialCode,
    props.field,
    tr('plsEnterPhoneNum'),
    () => void controller.handleSelectCountryCode(),
    { testID: props.testID },
  );
});

// `prefix` names the tabs `<prefix>-tab-phone` and `<prefix>-tab-email`.
export const ModeTabs = observer(function ModeTabs(props: {
  controller: IdentityController;
  prefix: string;
  marginTop: number;
}): React.JSX.Element {
  const { controller, prefix } = props;
  const phone = controller.state.phoneLogin;
  // A plain function called during the render, not a component: a component defined here would be
  // a new type on every render, and React would remount both tabs each time.
  const tab = (label: string, selected: boolean, onTap: () => void, testID: string) => (
    <Tapped onTap={onTap} style={styles.tab} testID={testID}>
      <Text style={[styles.tabText, selected ? styles.tabSelected : styles.tabIdle]}>{label}</Text>
    </Tapped>
  );
  return (
    <View style={[styles.tabs, { marginTop: w(props.marginTop) }]}>
      {tab(tr('phoneNum'), phone, () => controller.toggleLoginWay(true), `${prefix}-tab-phone`)}
      {tab(tr('email'), !phone, () => controller.toggleLoginWay(false), `${prefix}-tab-email`)}
    </View>
  );
});

// The chosen tab's field: `<prefix>-phone-input` or `<prefix>-email-input`.
export const IdentityField = observer(function IdentityField(props: {
  controller: IdentityController;
  prefix: string;
}): React.JSX.Element {
  // Switching tabs unmounts one input and mounts the other. The texts live in two separate
  // controllers, so the swap itself loses nothing: a number typed before a look at the e-mail tab
  // is still in phoneController.
  const { controller, prefix } = props;
  return (
    <View style={styles.identity}>
      {controller.state.phoneLogin ? (
        <PhoneNumberField
          controller={controller}
          field={controller.phoneController}
          testID={`${prefix}-phone-input`}
        />
      ) : (
        inputTextEdit(controller.emailController, 'email-address', {
          hintText: tr('plsEnterEmail'),
          testID: `${prefix}-email-input`,
        })
      )}
    </View>
  );
});

// The frame of the sign-in, sign-up and forgotten-password pages: no app bar, a scrolling
// body with its header at the top.
export function IdentityPage(props: { testID: string; children: ReactNode }): React.JSX.Element {
  // With the "handled" setting a tap on a button or tab acts at once while the keyboard is up; by
  // default the first tap would only close the keyboard.
  return (
    <View style={styles.page} testID={props.testID}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {props.children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: w(20), paddingBottom: w(40) },
  tabs: { flexDirection: 'row' },
  tab: { marginRight: w(28), paddingVertical: w(6) },
  tabText: { fontSize: sp(17) },
  tabSelected: { color: Palette.ink, fontWeight: FontWeightExt.medium },
  tabIdle: { color: Palette.hint, fontWeight: '400' },
  identity: { marginTop: w(14) },
});
