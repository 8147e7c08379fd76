/*
 * Confirms a successful card activation and offers two ways on: the card's details or the home
 * page. It keeps no state and passes both taps to the ActivateCardController. That has to be the
 * instance that was given the card on the activation page, since the details are opened from its
 * card record and a controller without one opens no detail page.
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

import { ActivateCardController } from './controller';

// "/activateCardSuccessPage": only its two buttons leave it; the back key does nothing here.
export function ActivateCardSuccessPage(): React.JSX.Element {
  // Without the block, the back key would return to the form of a card that is already activated.
  useBackBlocker();
  const controller = useBorrowedController(ActivateCardController);
  return (
    <View style={styles.page} testID="page-activate-card-success">
      {Assets.images.iconSuccess.image({ width: w(120), height: w(120) })}
      <Text style={styles.title}>{tr('activateSuccess')}</Text>
      <Text style={styles.tip} numberOfLines={5}>
        {tr('activateSuccessTips')}
      </Text>
      <View style={styles.actions}>
        <VxStateButton
          title={tr('viewCardDetails')}
          enabled
          onTap={() => controller.tapToCardDetailPage()}
          testID="activate-card-details"
        />
        <Tapped
          onTap={() => controller.tapBackHomePage()}
          style={styles.outlined}
          testID="activate-card-home"
        >
          <Text style={styles.outlinedText} numberOfLines={1}>
            {tr('backHomePage')}
          </Text>
        </Tapped>
      </View>
    </View>
  );
}

/**
 * The page centres its children, so the actions need alignSelf stretch to span the width. The
 * outlined button's radius exceeds half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(32),
  },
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
