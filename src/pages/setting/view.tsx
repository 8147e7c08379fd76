/*
 * Draws the settings page as three cards of rows above a fixed log-out bar. Rows hold no logic:
 * taps go to the SettingController, which opens routes or dialogs and updates observable fields.
 * The three rows whose values can change are observers of their own, so a change redraws the row
 * that read it and not the whole page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { ConfigStore } from '@/common/store/config_store';
import { Palette } from '@/common/style/palette';
import { DESIGN_WIDTH, w } from '@/common/style/screen_adapter';
import { getLanguageString } from '@/common/utils/methods';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { btnFlatButtonWidget } from '@/common/widgets/buttons';
import { TitleSwitchWidget, TitleTextArrowWidget } from '@/common/widgets/rows';

import { SettingController } from './controller';
import { SettingCard } from './widgets/setting_card';

const LanguageRow = observer(function LanguageRow(props: {
  controller: SettingController;
}): React.JSX.Element {
  // Follows the store: a choice on the language page shows here on the way back.
  const name = getLanguageString(ConfigStore.to.locale);
  return (
    <TitleTextArrowWidget
      title={tr('multiLang')}
      value={name}
      arrowColor={Palette.hint}
      onTap={() => props.controller.jumpToMutiLang()}
      testID="setting-multi-lang"
    />
  );
});

/**
 * The value is empty until the first measurement ends, and changes again after each clearing. The
 * promise of the tap is dropped, as the controller reports the outcome itself.
 */
const CacheRow = observer(function CacheRow(props: {
  controller: SettingController;
}): React.JSX.Element {
  const { controller } = props;
  return (
    <TitleTextArrowWidget
      title={tr('clearCache')}
      value={controller.cacheSize}
      arrowColor={Palette.hint}
      onTap={() => void controller.clearCacheFile()}
      testID="setting-clear-cache"
    />
  );
});

/**
 * The switch shows the stored state, not the finger's: a change only asks for the opposite
 * position and opens a dialog. With the switch on, a tap calls toggleSwitchOn(false), and it stays
 * on unless the user confirms turning it off.
 */
const NoticeRow = observer(function NoticeRow(props: {
  controller: SettingController;
}): React.JSX.Element {
  const { controller } = props;
  return (
    <TitleSwitchWidget
      title={tr('messageNotice')}
      value={controller.state.isSwitchOn}
      onTap={() => {}}
      onChanged={() => controller.toggleSwitchOn(!controller.state.isSwitchOn)}
      testID="setting-message-notice"
    />
  );
});

// "/setting": the user's switches, the cache, sign-out and the ways to the profile pages.
export const SettingPage = observer(function SettingPage(): React.JSX.Element {
  const controller = useRouteController(SettingController);
  // A plain helper, not a component, for rows without a value of their own; the title and the
  // handler are all that differ.
  const row = (title: string, onTap: () => void, testID: string) => (
    <TitleTextArrowWidget
      title={title}
      value=""
      arrowColor={Palette.hint}
      onTap={onTap}
      testID={testID}
    />
  );
  // The bar comes after the scroll view and is positioned absolutely, so it lies over the list's
  // lower end and stays put while the rows scroll.
  return (
    <View style={styles.page} testID="page-setting">
      {defaultAppBar(tr('setting'))}
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <SettingCard>
          {row(tr('personInfo'), () => controller.jumpToPersonalInfo(), 'setting-person-info')}
          {row(tr('accountSafe'), () => controller.jumpToAccountSecurity(), 'setting-account-safe')}
        </SettingCard>
        <View style={styles.gap} />
        <SettingCard>
          <LanguageRow controller={controller} />
          <CacheRow controller={controller} />
          <NoticeRow controller={controller} />
        </SettingCard>
        <View style={styles.gap} />
        <SettingCard>
          {row(tr('aboutUs'), () => controller.clickAboutUs(), 'setting-about-us')}
          {row(tr('contactUs'), () => controller.clickContactUs(), 'setting-contact-us')}
          {row(tr('shareApp'), () => controller.clickShareApp(), 'setting-share-app')}
          {row(tr('giveScore'), () => controller.clickGiveScore(), 'setting-give-score')}
        </SettingCard>
        {/* The last row scrolls clear of the bottom bar. */}
        <View style={styles.tail} />
      </ScrollView>
      <View style={styles.bottom}>
        {btnFlatButtonWidget(
          Palette.surface,
          () => controller.exitLoginState(),
          100,
          tr('logOut'),
          16,
          54,
          DESIGN_WIDTH - 40,
          { fontColor: Palette.ink, testID: 'setting-log-out' },
        )}
      </View>
    </View>
  );
});

/**
 * `tail` and `bottom` belong together: the spacer of 124 exceeds the bar's 114 by 10, which lets
 * the last card scroll fully into view. If the bar grows, the spacer has to grow with it. The
 * content's side padding of 20 matches the button's width of DESIGN_WIDTH - 40, so the button
 * lines up with the cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: w(20) },
  gap: { height: w(8) },
  tail: { height: w(124) },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: w(114),
    backgroundColor: Palette.white,
    borderTopWidth: 0.5,
    borderTopColor: Palette.line,
    paddingTop: w(20),
    alignItems: 'center',
  },
});
