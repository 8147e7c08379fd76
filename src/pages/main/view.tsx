import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { w } from '@/common/style/screen_adapter';
import { useTabVisibility } from '@/pages/application/tab_visibility';
import {
  getCardDescWithStatus,
  getCardDescWithType,
  getCardLogoWithType,
  getCardNameWithType,
} from '@/pages/main/card_vocabulary';

import { MainController } from './controller';
import { ApplyView } from './widgets/apply_view';
import { BannerView } from './widgets/banner_view';
import { MyCardsListView, MyCardsView } from './widgets/my_cards_view';
import { NoticeView } from './widgets/notice_view';
import { TopView } from './widgets/top_view';

// Reloads the home and the wallet whenever the page comes more than two thirds into view:
// first show, back from the other tabs, a page pushed over it closed.
const VISIBLE_SHARE = 0.66;

// The home tab, also the page of "/mainPage".
const MainPageView = observer(function MainPage(): React.JSX.Element {
  const controller = useRouteController(MainController);
  const insets = useSafeAreaInsets();
  useTabVisibility(VISIBLE_SHARE, () => {
    void controller.reload();
    void controller.walletController.reload();
  });
  return (
    <View style={styles.page} testID="main-page">
      <View style={{ height: insets.top }} />
      <TopView />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <ApplyView controller={controller} />
        <BannerView controller={controller} />
        <NoticeView controller={controller} />
        <MyCardsView controller={controller} />
        <MyCardsListView controller={controller} />
      </ScrollView>
    </View>
  );
});

// The card vocabulary rides on the home page, where the card pages look it up.
export const MainPage = Object.assign(MainPageView, {
  getCardNameWithType,
  getCardLogoWithType,
  getCardDescWithType,
  getCardDescWithStatus,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingTop: w(4), paddingBottom: w(24) },
});
