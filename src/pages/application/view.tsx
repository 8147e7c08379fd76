import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { ApplicationController } from '@/pages/application/controller';
import { TabSlotContext } from '@/pages/application/tab_visibility';
import { BottomBar } from '@/pages/application/widgets/bottom_bar';
import { MainPage } from '@/pages/main/view';
import { MinePage } from '@/pages/mine/view';
import { WalletPage } from '@/pages/wallet/view';

const tabs = [MainPage, WalletPage, MinePage] as const;

// The tab shell: home, wallet and mine side by side. There is no swipe between them; only the
// bottom bar moves the pages. A tab page is built the first time any of it comes into view
// (the wallet as the pages slide from home to mine) and then stays, so start-up lays out the
// home tab alone.
export const ApplicationPage = observer(function ApplicationPage(): React.JSX.Element {
  const controller = useRouteController(ApplicationController);
  const mounted = controller.state.built;
  const { width } = useWindowDimensions();
  const [slots] = useState(() =>
    tabs.map((_, index) => ({ index, pages: controller.pageController })),
  );
  const translateX = useMemo(
    () => Animated.multiply(controller.pageController.position, -width),
    [controller, width],
  );
  return (
    <View style={styles.root} testID="application-page">
      <View style={styles.viewport}>
        <Animated.View
          style={[styles.row, { width: width * tabs.length, transform: [{ translateX }] }]}
        >
          {slots.map((slot, index) => {
            const Tab = tabs[index];
            return (
              <View key={index} style={{ width }}>
                {mounted[index] ? (
                  <TabSlotContext.Provider value={slot}>
                    <Tab />
                  </TabSlotContext.Provider>
                ) : null}
              </View>
            );
          })}
        </Animated.View>
      </View>
      <BottomBar controller={controller} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
