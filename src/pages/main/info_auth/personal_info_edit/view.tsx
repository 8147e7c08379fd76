/*
 * Lays out step 2 as a scrolling form under an app bar, with the action bar outside the scroll
 * area so that it stays in place while the form moves. One controller is handed to the form and
 * also backs the bar, so both work on the same state. The bar gets its enabled flag as a function
 * that reads `nextEnabled` when called, and its tap hands over to `tapNext` without waiting for
 * the result.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { w } from '@/common/style/screen_adapter';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { FormBottomBar } from '@/pages/main/info_auth/widgets/form_parts';
import { InfoAuthStepView } from '@/pages/main/info_auth/widgets/info_auth_step_view';
import { PersonalInfoEditView } from '@/pages/main/info_auth/widgets/personal_info_edit_view';

import { PersonalInfoEditController } from './controller';

// "/personalInfoEditPage": identity verification step 2, the personal details.
export const PersonalInfoEditPage = observer(function PersonalInfoEditPage(): React.JSX.Element {
  const controller = useRouteController(PersonalInfoEditController);
  // `currentStep` counts from 0, so the 1 passed below marks the second circle as current and the
  // first as done.
  return (
    <View style={styles.page} testID="page-personal-info-edit">
      {defaultAppBar(tr('personInfo'))}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <InfoAuthStepView currentStep={1} />
        <PersonalInfoEditView controller={controller} />
      </ScrollView>
      <FormBottomBar
        title={tr('nextStep')}
        enabled={() => controller.state.nextEnabled}
        onTap={() => void controller.tapNext()}
        testID="personal-info-next"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: w(24) },
});
