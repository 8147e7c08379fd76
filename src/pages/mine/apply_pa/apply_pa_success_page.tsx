/*
 * Closing screen of the ambassador application, shown once the fee is paid: a success picture, a
 * title, the description from the route arguments and a finish button. It borrows the
 * application's controller and leaves through that controller's tapCompleteBtn. With the back key
 * blocked, the button is the way out that the page itself offers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useBackBlocker, useBorrowedController, useRouteArguments } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { Fonts } from '@/common/style/fonts';
import { Palette } from '@/common/style/palette';
import { DESIGN_WIDTH, sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { btnFlatButtonWidget } from '@/common/widgets/buttons';
import { Assets } from '@/gen/assets.gen';

import { ApplyPromotionAmbassadorController } from './controller';

// "/applyPASuccessPage": the fee paid; the back key stays, "finish" returns to the tab shell.
export function ApplyPASuccessPage(): React.JSX.Element {
  const controller = useBorrowedController(ApplyPromotionAmbassadorController);
  // Without arguments or a description the text is empty, but its element and margins stay, so the
  // button remains below the gap.
  const desc = useRouteArguments(Routes.applyPASuccessPage)?.desc ?? '';
  useBackBlocker();
  // The button's measures go in as bare design numbers, while the picture and the styles are
  // scaled here with w and sp.
  return (
    <View style={styles.page} testID="page-apply-pa-success">
      {Assets.images.iconSuccess.image({ width: w(120), height: w(120) })}
      <Text style={styles.title} numberOfLines={1}>
        {tr('paySuccess')}
      </Text>
      <Text style={styles.desc} numberOfLines={5} testID="apply-pa-success-desc">
        {desc}
      </Text>
      {btnFlatButtonWidget(
        Palette.ink,
        () => controller.tapCompleteBtn(),
        27,
        tr('finish'),
        16,
        54,
        DESIGN_WIDTH - 120,
        { testID: 'apply-pa-finish' },
      )}
    </View>
  );
}

/**
 * The description is the page's main figure, set at twice the title's size (32 against 16) and
 * held to five lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white, alignItems: 'center', paddingTop: w(96) },
  title: {
    marginTop: w(16),
    fontSize: sp(16),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
  },
  desc: {
    marginTop: w(40),
    marginBottom: w(80),
    marginHorizontal: w(20),
    textAlign: 'center',
    fontFamily: Fonts.dinBold,
    fontSize: sp(32),
    color: Palette.ink,
  },
});
