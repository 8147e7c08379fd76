/*
 * Lays out the invitation-code editor: a card for the code, a card for the three-row split, and a
 * confirm button in a bar below the scrolling part. What the user types goes straight to the one
 * InviteEditController, and the cards render from it again, so no text is held in the components.
 * The cards are MobX observers; the page is not, since its own render reads none of the
 * controller's state. Checks on the code and the share happen in the controller at confirm, not
 * here. Inside the scroll view, a control can take a tap while the keyboard is open, without a
 * first tap to dismiss it.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Fonts } from '@/common/style/fonts';
import { Palette } from '@/common/style/palette';
import { DESIGN_WIDTH, sp, w } from '@/common/style/screen_adapter';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text, TextInput } from '@/common/widgets/app_text';
import { btnFlatButtonWidget } from '@/common/widgets/buttons';
import { Tapped } from '@/common/widgets/tapped';

import { INVITE_CODE_FORMATTERS, InviteEditController } from './controller';
import { TitleFieldWidget } from './widgets/title_field_widget';

/**
 * The formatters drop characters other than Latin letters and digits and stop at 35; whether the
 * code is acceptable is decided at confirm, so an empty or short code may stand in the field
 * meanwhile.
 */
const EditInviteCodeCardView = observer(function EditInviteCodeCardView(props: {
  controller: InviteEditController;
}): React.JSX.Element {
  // Lets a tap anywhere in the bordered box focus the input, which has no padding of its own and
  // does not fill the box.
  const field = useRef<React.ComponentRef<typeof TextInput>>(null);
  // The same text object that confirmToChange reads, so what is shown is what gets sent.
  const code = props.controller.inviteCodeController;
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{tr('editMyInviteCode')}</Text>
      <Tapped onTap={() => field.current?.focus()} style={styles.codeBox}>
        <TextInput
          ref={field}
          style={styles.codeField}
          value={code.text}
          onChangeText={(text) => code.setText(text)}
          inputFormatters={INVITE_CODE_FORMATTERS}
          placeholder={tr('plsInput')}
          placeholderTextColor={Palette.hint}
          cursorColor={Palette.ink}
          underlineColorAndroid="transparent"
          autoCapitalize="none"
          autoCorrect={false}
          testID="invite-edit-code"
        />
      </Tapped>
    </View>
  );
});

/**
 * Just the customer row is given handlers; my share and the total follow from it. With a total of
 * 60, typing 25 changes the customer's share at once, and my row moves to 35% when the field is
 * left. Typing 70 leaves my row as it was and shows a toast.
 */
const RebatePercentCardView = observer(function RebatePercentCardView(props: {
  controller: InviteEditController;
}): React.JSX.Element {
  const { controller } = props;
  // The shares and checkType must be read from this object during render: that is how the observer
  // learns which changes should redraw the card. Copies taken outside the render would go stale.
  const { state } = controller;
  return (
    <View>
      <Text style={styles.caption}>{tr('setRebatePercent')}</Text>
      <View style={[styles.card, styles.split]}>
        <TitleFieldWidget
          title={tr('customerRebate')}
          value={`${state.customerRebate}%`}
          fieldText={controller.customerRebateController.text}
          isEdit={state.checkType === 1}
          onTap={() => controller.toggleItemCheck()}
          onFieldChange={(text) => controller.onCustomerRebateChange(text)}
          onFieldSubmit={() => controller.onCustomerRebateSubmit()}
          onBlur={() => controller.onCustomerRebateBlur()}
          testID="invite-edit-customer"
        />
        <View style={styles.line} />
        <TitleFieldWidget
          title={tr('myRebate')}
          value={`${state.myRebate}%`}
          fieldText={controller.myRebateController.text}
          isEdit={state.checkType === 2}
          testID="invite-edit-mine"
        />
        <View style={styles.line} />
        <TitleFieldWidget
          title={tr('totalRebatePercent')}
          value={`${state.totalRebate}%`}
          fieldText={controller.totalRebateController.text}
          isEdit={state.checkType === 3}
          testID="invite-edit-total"
        />
      </View>
    </View>
  );
});

// "/invite_edit": a new invitation code and the customer's share of the rebate.
export function InviteEditPage(): React.JSX.Element {
  // Both cards and the confirm button must share this one instance, because confirm sends the code
  // and the share typed into the cards.
  const controller = useRouteController(InviteEditController);
  return (
    <View style={styles.page} testID="page-invite-edit">
      {defaultAppBar(tr('inviteEdit'))}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <EditInviteCodeCardView controller={controller} />
        <RebatePercentCardView controller={controller} />
      </ScrollView>
      <View style={styles.bottom}>
        {btnFlatButtonWidget(
          Palette.ink,
          () => controller.confirmToChange(),
          27,
          tr('confirmToChange'),
          16,
          54,
          DESIGN_WIDTH - 40,
          { testID: 'invite-edit-confirm' },
        )}
      </View>
    </View>
  );
}

/**
 * The split card adds paddingVertical 0 over the card's padding of 16, so its rows and lines fill
 * the height while the sides stay inset. The bottom bar has a fixed height outside the scroll
 * view, which takes the remaining space, so the button stays in view however long the content is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: w(20), paddingTop: w(12), paddingBottom: w(24) },
  card: {
    backgroundColor: Palette.surface,
    borderRadius: w(12),
    padding: w(16),
    marginBottom: w(16),
  },
  cardTitle: { fontSize: sp(16), color: Palette.ink },
  codeBox: {
    marginTop: w(12),
    height: w(52),
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: w(8),
    paddingHorizontal: w(12),
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
  codeField: { fontFamily: Fonts.dinBold, fontSize: sp(22), color: Palette.ink, padding: 0 },
  caption: { fontSize: sp(12), color: Palette.hint, marginBottom: w(8) },
  split: { paddingVertical: 0 },
  line: { height: w(0.5), backgroundColor: Palette.line },
  bottom: {
    height: w(114),
    backgroundColor: Palette.white,
    borderTopWidth: w(0.5),
    borderTopColor: Palette.line,
    paddingTop: w(20),
    alignItems: 'center',
  },
});
