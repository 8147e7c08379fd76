/*
 * Draws the contact page as three layers: a scrolling column with the heading picture, the grid of
 * ways and the questions, then the notice for an empty list, then the back button. The page
 * fetches one controller and hands it to each child, so all of them read the same state. The back
 * button lies outside the scroll view and therefore stays in place while the content moves.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { tr } from '@/common/langs/translation_service';
import { Nav, useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { screenWidth, sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';

import { ContactUsController } from './controller';
import { GridContainerView } from './widgets/grid_container_view';
import { HotQuestionsView } from './widgets/hot_questions_view';

/**
 * The notice is stretched over the whole page to centre its content, so it must let touches
 * through: without pointerEvents "none" it would block the grid and the scrolling below it.
 */
const EmptyState = observer(function EmptyState(props: {
  controller: ContactUsController;
}): React.JSX.Element | null {
  const { state } = props.controller;
  // Before the first reply nothing is drawn, since an empty list then only means that no answer is
  // there yet; a failed request leaves it so. A reply with no questions sets isLoaded with length
  // 0, and the notice appears.
  if (!state.isLoaded || state.hotQuestions.length > 0) return null;
  return (
    <View style={styles.empty} pointerEvents="none" testID="contact-empty">
      {Assets.images.messageNoData.image({ width: w(120), height: w(120) })}
      <Text style={styles.emptyText} numberOfLines={1}>
        {tr('noMessage')}
      </Text>
    </View>
  );
});

// "/contact_us": the four ways to reach the operator and the hot questions; no header bar.
export const ContactUsPage = observer(function ContactUsPage(): React.JSX.Element {
  const controller = useRouteController(ContactUsController);
  // Read from the context itself because the library's useSafeAreaInsets throws without a
  // provider; here the inset just falls back to 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The picture fills the screen's width and keeps its proportions: one of 375 by 300 on a screen
  // 390 wide becomes 390 * 300 / 375 = 312 high. The box around it has the same height, because
  // the picture itself is positioned absolutely and takes up no room. The heading starts below the
  // inset plus w(56), the height of the back strip, plus a gap of w(24).
  const mask = Assets.images.iconContactUsMask;
  return (
    <View style={styles.page} testID="page-contact-us">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={{ width: screenWidth(), height: (screenWidth() * mask.height) / mask.width }}>
          <View style={styles.mask}>
            {mask.image({
              width: screenWidth(),
              height: (screenWidth() * mask.height) / mask.width,
              fit: 'fill',
            })}
          </View>
          <View style={[styles.heading, { marginTop: top + w(56) + w(24) }]}>
            <Text style={styles.title}>{tr('contactUs')}</Text>
            <Text style={styles.subtitle}>{tr('contactToAnswer')}</Text>
          </View>
        </View>
        <View style={styles.gap32} />
        <GridContainerView controller={controller} />
        <View style={styles.gap32} />
        <Text style={styles.label}>{tr('hotQuestion')}</Text>
        <HotQuestionsView controller={controller} />
      </ScrollView>
      <EmptyState controller={controller} />
      <View style={[styles.backStrip, { top }]}>
        <Tapped onTap={() => Nav.back()} style={styles.back} testID="contact-back">
          {Assets.images.iconBack.image({ width: w(24), height: w(24) })}
        </Tapped>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: w(44) },
  mask: { position: 'absolute', top: 0, left: 0 },
  heading: { marginLeft: w(36), marginRight: w(180) },
  title: { fontSize: sp(24), fontWeight: '600', color: Palette.ink },
  subtitle: { marginTop: w(4), fontSize: sp(12), color: Palette.hint },
  gap32: { height: w(32) },
  label: { marginHorizontal: w(20), fontSize: sp(12), color: Palette.hint },
  empty: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: sp(14), fontWeight: '400', color: Palette.hint },
  backStrip: { position: 'absolute', left: 0, height: w(56), justifyContent: 'center' },
  back: { marginLeft: w(20), width: w(24), height: w(24) },
});
