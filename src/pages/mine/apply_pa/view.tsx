/*
 * Draws the application page: a scrolling column with a picture, two texts and a grid of benefits,
 * above a bottom bar that stays in place while the column scrolls. The page keeps no state of its
 * own; its button passes the tap to the route's controller, which decides whether the pay-password
 * sheet opens. The sections are plain functions called during the page's render, not components.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/common/langs/translation_key';
import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { useBottomInset } from '@/common/widgets/bottom_sheet_frame';
import { VxStateButton } from '@/common/widgets/buttons';
import { Assets, type AssetGenImage } from '@/gen/assets.gen';

import { ApplyPromotionAmbassadorController } from './controller';

/**
 * The order here is the order on screen. Titles must be distinct, since they serve as React keys
 * and as part of the test ids.
 */
const BENEFITS: readonly (readonly [TranslationKey, AssetGenImage])[] = [
  ['highestCardRebate', Assets.images.iconWithdrawalAmount],
  ['highestExchangeRebate', Assets.images.iconTransferAmount],
  ['continuousPromotion', Assets.images.chixuTuiguangIcon],
  ['totalIncome', Assets.images.iconCardAnnuity],
];

function topView(): React.JSX.Element {
  return (
    <View style={styles.top}>
      {Assets.images.applyPABg.image({ width: w(120), height: w(120) })}
      <Text style={styles.tips}>{tr('applyPromotionAmbassadorTips')}</Text>
      <Text style={styles.tips2}>{tr('applyPromotionAmbassadorTips2')}</Text>
    </View>
  );
}

/**
 * The key and the testID use the translation key rather than the translated text, so they stay the
 * same in every language.
 */
function gridItem(title: TranslationKey, icon: AssetGenImage): React.JSX.Element {
  return (
    <View key={title} style={styles.tile} testID={`apply-pa-benefit-${title}`}>
      {icon.image({ width: w(40), height: w(40) })}
      <Text style={styles.tileTitle}>{tr(title)}</Text>
    </View>
  );
}

/**
 * slice(0, 2) takes the first two entries and slice(2) all the rest, so a fifth benefit would
 * squeeze three tiles into the lower row instead of starting a third.
 */
function centerView(): React.JSX.Element {
  return (
    <View style={styles.benefits}>
      <View style={styles.gridRow}>{BENEFITS.slice(0, 2).map(([t, i]) => gridItem(t, i))}</View>
      <View style={styles.gridRow}>{BENEFITS.slice(2).map(([t, i]) => gridItem(t, i))}</View>
    </View>
  );
}

// "/applyPromotionAmbassadorPage": what an ambassador gains, and "applyNow".
export function ApplyPromotionAmbassadorPage(): React.JSX.Element {
  const controller = useRouteController(ApplyPromotionAmbassadorController);
  // Added to the bar's bottom padding as it is, without scaling: an inset of 34 gives w(12) + 34.
  const inset = useBottomInset();
  return (
    <View style={styles.page} testID="page-apply-pa">
      {defaultAppBar(tr('applyPromotionAmbassador'))}
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {topView()}
        {centerView()}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: w(12) + inset }]}>
        <VxStateButton
          title={tr('applyNow')}
          enabled
          onTap={() => void controller.tapApplyPromotionAmbassador()}
          testID="apply-pa-apply"
        />
      </View>
    </View>
  );
}

// Makes the section builders reachable through the page function, so each can be called without
// rendering the whole page.
ApplyPromotionAmbassadorPage._topView = topView;
ApplyPromotionAmbassadorPage._centerView = centerView;
ApplyPromotionAmbassadorPage._gridItem = gridItem;

/**
 * Evaluated once when the module loads, so these w and sp results are fixed from then on, unlike
 * the sizes computed inside the render functions. The functions above may refer to it because they
 * run only later.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingTop: w(40), paddingBottom: w(32), paddingHorizontal: w(20) },
  top: { alignItems: 'center' },
  tips: {
    marginTop: w(16),
    textAlign: 'center',
    fontSize: sp(16),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
  },
  tips2: { marginTop: w(8), textAlign: 'center', fontSize: sp(14), color: Palette.hint },
  benefits: {
    marginTop: w(80),
    paddingVertical: w(12),
    borderRadius: w(12),
    backgroundColor: Palette.surface,
  },
  gridRow: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', paddingVertical: w(12), paddingHorizontal: w(8) },
  tileTitle: {
    marginTop: w(8),
    textAlign: 'center',
    fontSize: sp(14),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
  },
  bottom: {
    backgroundColor: Palette.white,
    borderTopWidth: w(0.5),
    borderTopColor: Palette.line,
    paddingTop: w(12),
    paddingHorizontal: w(20),
  },
});
