/*
 * Collects the payee of an overseas remittance in four one-line fields. Each block writes what is
 * typed into a text controller owned by the page's controller, whose reaction then sets
 * state.enabled once all four texts are non-empty. The bottom bar reads that flag and calls
 * tapNextBtn, which trims the fields and opens the confirmation page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import type { TextInputFormatter } from '@/common/utils/formatter/text_input_formatter';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text, TextInput } from '@/common/widgets/app_text';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { FormBottomBar } from '@/pages/main/info_auth/widgets/form_parts';

import { HaiwaiInfoEditController } from './controller';
import { HaiwaiInputRules } from './input_rules';

// One block: the label in bold over a one-line field and its line.
const InputBlock = observer(function InputBlock(props: {
  /**
   * The text lives here and not in the component, so the page controller's reaction sees every
   * change and tapNextBtn can read it without going through the view.
   */
  controller: TextEditingController;
  title: string;
  /**
   * Applied by the input to typed text; the limits differ per field, for instance 64 characters
   * for the location and 32 for the bank name.
   */
  formatters: readonly TextInputFormatter[];
  /**
   * Left out, it falls back to 'default'; only the card number asks for the number pad.
   */
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}): React.JSX.Element {
  const { controller } = props;
  // Reading controller.text during render subscribes this observer, so typing in one field renders
  // that block again and not the whole form.
  return (
    <View style={styles.block}>
      <Text style={styles.label} numberOfLines={1}>
        {props.title}
      </Text>
      <TextInput
        style={styles.field}
        value={controller.text}
        onChangeText={(t) => controller.setText(t)}
        inputFormatters={props.formatters}
        keyboardType={props.keyboardType ?? 'default'}
        placeholder={tr('plsInput')}
        placeholderTextColor={Palette.hint}
        cursorColor={Palette.ink}
        selectionColor={Palette.ink}
        underlineColorAndroid={Palette.transparent}
        multiline={false}
        numberOfLines={1}
        returnKeyType="done"
        testID={props.testID}
      />
      <View style={styles.line} />
    </View>
  );
});

// "/haiwaiInfoEditPage": the payee of an overseas remittance.
export function HaiwaiInfoEditPage(): React.JSX.Element {
  // The confirmation and success pages borrow this same controller, so the payee typed here is
  // what they work with.
  const controller = useRouteController(HaiwaiInfoEditController);
  // The blocks follow the order of the controller's fields(), so the toast names the topmost blank
  // field: with "  " as bank name and blanks as card number, the button is enabled but the toast
  // names the bank. The enabled flag goes down as a function because this component is no
  // observer; a plain boolean would stay as it was at the last render.
  return (
    <View style={styles.page} testID="page-haiwaiinfoeditpage">
      {defaultAppBar(tr('payeeAccountInfo'))}
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <InputBlock
          controller={controller.locationController}
          title={tr('countryAndRegion')}
          formatters={HaiwaiInputRules.location}
          testID="haiwai-location"
        />
        <InputBlock
          controller={controller.bankNameController}
          title={tr('bankName')}
          formatters={HaiwaiInputRules.bankName}
          testID="haiwai-bank-name"
        />
        <InputBlock
          controller={controller.nameEnController}
          title={tr('nameEn')}
          formatters={HaiwaiInputRules.nameEn}
          testID="haiwai-name-en"
        />
        <InputBlock
          controller={controller.bankCardNumController}
          title={tr('bankCardNum')}
          formatters={HaiwaiInputRules.bankCardNum}
          keyboardType="number-pad"
          testID="haiwai-card"
        />
      </ScrollView>
      <FormBottomBar
        title={tr('nextStep')}
        enabled={() => controller.state.enabled}
        onTap={() => void controller.tapNextBtn()}
        testID="haiwai-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  block: { paddingHorizontal: w(20), paddingTop: w(20) },
  label: { fontSize: sp(15), fontWeight: FontWeightExt.medium, color: Palette.ink },
  field: { marginTop: w(8), paddingVertical: w(8), fontSize: sp(14), color: Palette.ink },
  line: { height: 1, backgroundColor: Palette.line },
});
