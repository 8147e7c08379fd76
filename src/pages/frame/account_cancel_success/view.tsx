/*
 * Shows the picture, title and text that end the closing of an account, with a single button as
 * the page's only control. Its tap goes to the controller, which selects the first tab if the
 * application controller is registered and then replaces all routes with the tab shell. The page
 * keeps no state and reads no observables, so it is a plain component and not an observer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { DESIGN_WIDTH, sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { btnFlatButtonWidget } from '@/common/widgets/buttons';
import { Assets } from '@/gen/assets.gen';
import { LogoutSuccessController } from '@/pages/frame/account_cancel_success/controller';

// "/accountCancelSuccess": the closing was accepted; "confirm" leads back to the home tab.
export function LogoutSuccessPage(): React.JSX.Element {
  const controller = useRouteController(LogoutSuccessController);
  // This hook throws when no safe-area provider stands above the page. The inset is added to
  // w(72), so the picture keeps the same distance from the status bar area on devices with and
  // without a notch.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.page, { paddingTop: insets.top + w(72) }]}
      testID="page-account-cancel-success"
    >
      {Assets.images.iconLogoutSuccess.image({ width: w(180), height: w(180) })}
      <Text style={styles.title}>{tr('cancelAccount')}</Text>
      <Text style={styles.desc}>{tr('cancelAccountDesc')}</Text>
      <View style={styles.button}>
        {btnFlatButtonWidget(
          Palette.ink,
          () => controller.handleLogoutConfirm(),
          100,
          tr('confirm'),
          16,
          54,
          DESIGN_WIDTH - 32,
          { testID: 'account-cancel-success-confirm' },
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Palette.white },
  title: {
    marginTop: w(16),
    fontSize: sp(20),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
  },
  desc: {
    marginTop: w(12),
    marginHorizontal: w(40),
    fontSize: sp(13),
    lineHeight: sp(20),
    color: Palette.hint,
    textAlign: 'center',
  },
  button: { marginTop: w(64) },
});
