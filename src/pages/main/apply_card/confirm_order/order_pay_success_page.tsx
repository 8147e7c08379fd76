/*
 * Shows the result of a paid order and offers two ways on: certification or the home page. The
 * page keeps no state of its own; it borrows the order's controller and passes both taps to it, so
 * what happens next is decided there. The content sits in one centred column inside a full-height
 * page, with the two buttons stacked below the texts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useBackBlocker, useBorrowedController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { Text } from '@/common/widgets/app_text';
import { VxStateButton } from '@/common/widgets/buttons';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';

import { ConfirmOrderController } from './controller';

// "/orderPaySuccessPage": the Mastercard-branded card is paid for; identity verification next.
// Only its two buttons leave it: the back key does nothing here.
export function OrderPaySuccessPage(): React.JSX.Element {
  // Called unconditionally at the top, as React requires of hooks; the block applies from the
  // first render on.
  useBackBlocker();
  // The order page gets this same controller class through useRouteController; here it is
  // borrowed, so this page depends on a controller that the order flow has already set up.
  const controller = useBorrowedController(ConfirmOrderController);
  return (
    <View style={styles.page} testID="page-order-pay-success">
      <View style={styles.body}>
        {Assets.images.iconSuccess.image({ width: w(120), height: w(120) })}
        <Text style={styles.title}>{tr('paySuccess')}</Text>
        <Text style={styles.tip} numberOfLines={5}>
          {tr('paySuccessTip')}
        </Text>
        <View style={styles.actions}>
          <VxStateButton
            title={tr('immediateCertification')}
            enabled
            onTap={() => void controller.tapToInfoAuth()}
            testID="order-paid-certify"
          />
          <Tapped
            onTap={() => controller.tapBackHomePage()}
            style={styles.outlined}
            testID="order-paid-home"
          >
            <Text style={styles.outlinedText} numberOfLines={1}>
              {tr('backHomePage')}
            </Text>
          </Tapped>
        </View>
      </View>
    </View>
  );
}

/**
 * The body centres its children, so actions needs alignSelf "stretch" or the buttons would shrink
 * to their text. The outlined button's radius is a plain 54 against a height of w(54): a radius of
 * at least half the height gives fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(32) },
  title: {
    marginTop: w(16),
    fontSize: sp(20),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
  },
  tip: {
    marginTop: w(10),
    fontSize: sp(14),
    lineHeight: sp(20),
    color: Palette.hint,
    textAlign: 'center',
  },
  actions: { alignSelf: 'stretch', marginTop: w(40) },
  outlined: {
    marginTop: w(12),
    height: w(54),
    borderRadius: 54,
    borderWidth: 1,
    borderColor: Palette.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: sp(16), color: Palette.ink },
});
