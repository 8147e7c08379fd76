/*
 * Draws the China payee form: five inputs in one box, the address in another, then the two pickers
 * and the submit bar. The inputs write into the controller's text controllers, which recompute the
 * enabled flag; the page component does not observe that state itself, so the parts that change
 * read it on their own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { VXUtils } from '@/common/utils/vx_utils';
import { defaultAppBar } from '@/common/widgets/app_bar';
import {
  FormBottomBar,
  FormBox,
  FormDivider,
  PickerRow,
} from '@/pages/main/info_auth/widgets/form_parts';
import { PersonalInfoEditView } from '@/pages/main/info_auth/widgets/personal_info_edit_view';

import { ShoukuanInfoEditController } from './controller';

/**
 * Created once for the module, so each render passes the same formatters to the card number input.
 */
const CARD_NUMBER_FORMATTERS = VXUtils.cardNumberFormatter();

/**
 * A separate observer, so a new pick redraws this panel and not the whole form. An empty label
 * from the initial state means nothing has been picked yet.
 */
const FundsPanel = observer(function FundsPanel(props: {
  controller: ShoukuanInfoEditController;
}): React.JSX.Element {
  const { controller } = props;
  // The observables are read below, inside the observer's render; reading them in the page and
  // passing plain strings down would leave the rows stale after a pick.
  const { state } = controller;
  return (
    <FormBox testID="huikuan-edit-funds">
      <PickerRow
        title={tr('useOfFunds')}
        value={state.fundsUsage[0]}
        onTap={() => void controller.tapZijinYongtu()}
        testID="huikuan-edit-usage"
      />
      <FormDivider />
      <PickerRow
        title={tr('fundsSource')}
        value={state.fundsSource[0]}
        onTap={() => void controller.tapZijinLaiyuan()}
        testID="huikuan-edit-source"
      />
    </FormBox>
  );
});

// "/unionHuikuanEditInfoPage": the payee in mainland China and the use and source of the funds.
export function ShoukuanInfoEditPage(): React.JSX.Element {
  // The page is no observer. That is why the bottom bar gets enabled as a function: a plain
  // boolean would be fixed at this render and miss later changes.
  const controller = useRouteController(ShoukuanInfoEditController);
  // Called as a plain function that returns an element, not rendered as a component, so its
  // arguments are positional.
  const input = PersonalInfoEditView.inputView;
  return (
    <View style={styles.page} testID="page-unionhuikuaneditinfopage">
      {defaultAppBar(tr('payeeAccountInfo'))}
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <FormBox testID="huikuan-edit-names">
          {input(controller.cardNumberController, tr('cardNumber'), {
            textInputType: 'number-pad',
            textInputFormatter: CARD_NUMBER_FORMATTERS,
            testID: 'huikuan-edit-card',
          })}
          <FormDivider />
          {input(controller.enSurnameController, tr('enSurname'), {
            testID: 'huikuan-edit-en-surname',
          })}
          <FormDivider />
          {input(controller.enNameController, tr('enName'), { testID: 'huikuan-edit-en-name' })}
          <FormDivider />
          {input(controller.surnameController, tr('surname'), { testID: 'huikuan-edit-surname' })}
          <FormDivider />
          {input(controller.nameController, tr('nickname'), { testID: 'huikuan-edit-name' })}
        </FormBox>
        <FormBox testID="huikuan-edit-address-box">
          {input(controller.addressController, tr('address'), {
            hintText: tr('pleaseInputAddress'),
            testID: 'huikuan-edit-address',
          })}
        </FormBox>
        <FundsPanel controller={controller} />
      </ScrollView>
      <FormBottomBar
        title={tr('remittance')}
        enabled={() => controller.state.enabled}
        onTap={() => void controller.tapHuikuanBtn()}
        testID="huikuan-edit-submit"
      />
    </View>
  );
}

/**
 * Used by both the outer view and the scroll view; flex 1 on the latter lets it fill the space
 * between the app bar and the bottom bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
