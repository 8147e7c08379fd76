/*
 * Shows the confirmation after a successful submission: an icon, a title, a description and one
 * button. The page holds no state of its own. It works on the address form's controller, so that
 * controller has to be alive while this page is shown, and the button hands over to tapComplete,
 * which does the leaving once the profile refresh has ended.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useBackBlocker, useBorrowedController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';

import { AddressInfoEditController } from './controller';

// "/submitInfoAuthSuccessPage": only "finish" leaves it; the back key does nothing.
export function SubmitInfoAuthSuccessPage(): React.JSX.Element {
  const controller = useBorrowedController(AddressInfoEditController);
  useBackBlocker();
  return (
    <View style={styles.page} testID="page-submit-info-auth-success">
      {Assets.images.iconSuccess.image({ width: w(72), height: w(72) })}
      {/* Two lines where one cannot hold it (the English text), never cut off. */}
      <Text style={styles.title} numberOfLines={2}>
        {tr('submitInfoAuthSuccess')}
      </Text>
      <Text style={styles.desc} numberOfLines={5}>
        {tr('checkInfoAsSoon')}
      </Text>
      <Tapped
        onTap={() => void controller.tapComplete()}
        style={styles.finish}
        testID="submit-info-auth-finish"
      >
        <Text style={styles.finishText}>{tr('finish')}</Text>
      </Tapped>
    </View>
  );
}

/**
 * The page centres its children, so the button needs alignSelf stretch to span the width between
 * the w(24) side paddings. Its radius w(27) is half of its height w(54), which makes both ends
 * semicircles; change the two together.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(24),
  },
  title: {
    marginTop: w(24),
    fontSize: sp(17),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
    textAlign: 'center',
  },
  desc: {
    marginTop: w(10),
    fontSize: sp(14),
    lineHeight: sp(20),
    color: Palette.hint,
    textAlign: 'center',
  },
  finish: {
    marginTop: w(40),
    height: w(54),
    alignSelf: 'stretch',
    borderRadius: w(27),
    backgroundColor: Palette.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finishText: { fontSize: sp(16), color: Palette.white },
});
