/*
 * Draws a header with a title and a back arrow above the embedded web view. The controller
 * supplies the title, the web view's own controller and the back handling, so this component only
 * lays them out. The header is built by hand, which is why it adds the top safe-area inset itself.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { TOOLBAR_HEIGHT } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';
import { PageWebView } from '@/platform/web_view';

import { WebController } from './controller';

// "/webView": the app's one in-app browser, under the given title. Its own header: the arrow
// walks back through the page's history before it closes the page.
export const WebViewPage = observer(function WebViewPage(): React.JSX.Element {
  const controller = useRouteController(WebController);
  // The context is null outside a safe-area provider; the header then gets no extra padding. With
  // an inset of 24 the bar is TOOLBAR_HEIGHT plus 24 high, and the toolbar content starts below
  // the status bar.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={styles.page} testID="page-web-view">
      <View style={[styles.bar, { paddingTop: top }]}>
        <View style={styles.toolbar}>
          <Text style={styles.title} numberOfLines={1} testID="web-view-title">
            {controller.webEntity.title ?? ''}
          </Text>
          <Tapped
            onTap={() => controller.handleBackButton()}
            style={styles.back}
            testID="web-view-back"
          >
            {Assets.images.iconBack.image({ width: w(24), height: w(24), color: Palette.black })}
          </Tapped>
        </View>
      </View>
      {controller.webController ? (
        <PageWebView controller={controller.webController} testID="web-view" />
      ) : null}
    </View>
  );
});

/**
 * The arrow is positioned absolutely, so it takes no room in the toolbar and the title stays
 * centred on the full width. Capping the title at 70% leaves space at both sides, so a long one is
 * cut off before it runs far under the arrow. The 48 by 48 box gives the smaller icon a larger
 * touch area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  bar: { backgroundColor: Palette.white },
  toolbar: { height: TOOLBAR_HEIGHT, justifyContent: 'center' },
  title: {
    alignSelf: 'center',
    maxWidth: '70%',
    fontSize: sp(18),
    fontWeight: '600',
    color: Palette.ink,
  },
  back: {
    position: 'absolute',
    left: 4,
    top: 4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
