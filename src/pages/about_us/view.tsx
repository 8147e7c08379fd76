/*
 * Draws the about page from two sources: the header reads the version from ConfigStore as it
 * renders, while the rows take their addresses from the route's controller, which filled them when
 * it started. A tap on a row hands its address and a translated title to WebUtil.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { ConfigStore } from '@/common/store/config_store';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { WebUtil } from '@/common/utils/web_util';
import { FixedTexts } from '@/common/values/fixed_texts';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { TitleTextArrowWidget } from '@/common/widgets/rows';
import { Assets } from '@/gen/assets.gen';
import { SettingCard } from '@/pages/setting/widgets/setting_card';

import { AboutUsController } from './controller';

/**
 * A separate observer, so what it reads from the store is tracked here and not by the whole page.
 */
const AboutUsTopView = observer(function AboutUsTopView(): React.JSX.Element {
  return (
    <View style={styles.top}>
      {Assets.images.iconLogoMine.image({ width: w(80), height: w(80) })}
      <Text style={styles.name}>{FixedTexts.productName}</Text>
      <Text style={styles.version} testID="about-version">
        {`${FixedTexts.versionPrefix}${ConfigStore.to.appVersion}`}
      </Text>
    </View>
  );
});

// "/about_us": the product's logo, name and version, and its terms, privacy policy and site.
export const AboutUsPage = observer(function AboutUsPage(): React.JSX.Element {
  // The rows below read this controller's links as they render, so it has to be at hand before any
  // row is built.
  const controller = useRouteController(AboutUsController);
  // One key serves as label, web page title and test ID: "privacyPolicy" gives
  // "about-privacyPolicy". The title is translated again at the tap. An empty address is passed on
  // unchanged, so a row stays tappable without a link.
  const row = (key: 'serviceNote' | 'privacyPolicy' | 'officialWebsite', url: string) => (
    <TitleTextArrowWidget
      title={tr(key)}
      value=""
      arrowColor={Palette.hint}
      onTap={() => WebUtil.toWebPage(url, tr(key))}
      testID={`about-${key}`}
    />
  );
  return (
    <View style={styles.page} testID="page-about-us">
      {defaultAppBar(tr('aboutUs'))}
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <AboutUsTopView />
        <View style={styles.gap40} />
        <SettingCard>
          {row('serviceNote', controller.serviceUrl)}
          {row('privacyPolicy', controller.privacyUrl)}
          {row('officialWebsite', controller.websiteUrl)}
        </SettingCard>
        <View style={styles.gap8} />
      </ScrollView>
    </View>
  );
});

/**
 * "page" styles both the outer view and the scroll view: its flex lets the scroll view fill the
 * height that the app bar leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: w(20) },
  top: { alignItems: 'center', paddingTop: w(40) },
  name: { marginTop: w(20), fontSize: sp(20), fontWeight: '600', color: Palette.ink },
  version: { marginTop: w(4), fontSize: sp(16), color: Palette.ink },
  gap40: { height: w(40) },
  gap8: { height: w(8) },
});
