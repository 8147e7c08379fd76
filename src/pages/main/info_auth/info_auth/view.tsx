/*
 * Lays out the document step as a scrolling form above a fixed bottom button. The page builds no
 * form logic of its own: it obtains the controller for the route and passes the same instance to
 * both form sections, which read its state and call its handlers. The button receives its enabled
 * flag as a function, so the flag is read where the button evaluates it.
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

import { InfoAuthController } from './controller';
import { InfoAuthBaseInfoView } from './widgets/info_auth_base_info_view';
import { InfoAuthUploadCerView } from './widgets/info_auth_upload_cer_view';

// "/infoAuthPage": identity verification step 1, the document.
export const InfoAuthPage = observer(function InfoAuthPage(): React.JSX.Element {
  const controller = useRouteController(InfoAuthController);
  return (
    <View style={styles.page} testID="page-info-auth">
      {defaultAppBar(tr('messageAuthenticate'))}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <InfoAuthStepView currentStep={0} />
        <InfoAuthBaseInfoView controller={controller} />
        <InfoAuthUploadCerView controller={controller} />
      </ScrollView>
      <FormBottomBar
        title={tr('nextStep')}
        enabled={() => controller.state.nextEnabled}
        onTap={() => void controller.tapNext()}
        testID="info-auth-next"
      />
    </View>
  );
});

/**
 * The page style serves both the outer view and the scroll view: flex 1 gives the scroll view the
 * height left over, so the bottom bar stays in sight.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: w(24) },
});
