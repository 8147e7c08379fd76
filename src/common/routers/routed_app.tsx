/*
 * Mounts the app's navigation: it starts the Nav facade with the route table, hands the resulting
 * state to a React Navigation container, and reports the container's later state changes back
 * through Nav.reconcile. Both stack screens render RouteScreen, which looks the route key up in
 * Nav to decide what to show. Back presses and browser history events go to Nav.handleSystemBack.
 * Nav must be started before the container renders, because the container reads its initial state
 * once.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { ModalFrame } from '@/common/routers/modal_frame';
import {
  MODAL_SCREEN,
  Nav,
  PAGE_SCREEN,
  RouteKeyContext,
  navigationRef,
  navigationState,
} from '@/common/routers/nav';
import { AppPages } from '@/common/routers/routes';
import { AppTheme } from '@/common/style/theme';
import { ApplicationBinding } from '@/pages/application/bindings';
import { ApplicationPage } from '@/pages/application/view';
import { browserHistory } from '@/platform/browser_history';
import type { BrowserHistorySeam } from '@/platform/browser_history_interface';

const Stack = createNativeStackNavigator();

function navigationTheme(): Theme {
  const theme = AppTheme.light;
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.primary,
      background: theme.scaffoldBackground,
      card: theme.appBar.background,
      text: theme.appBar.titleColor,
    },
  };
}

/**
 * Renders whatever Nav holds for this route key, for both page and modal screens. The branches are
 * tried in order: a modal entry wins over a home entry, and home wins over an entry with its own
 * page.
 */
function RouteScreen(props: { route: { key: string } }): React.JSX.Element | null {
  const { key } = props.route;
  const entry = Nav.entry(key);
  // A key that Nav has no entry for renders nothing instead of failing.
  if (!entry) return null;
  let content: React.ReactNode = null;
  if (entry.modal) {
    content = <ModalFrame routeKey={key} />;
  } else if (entry.home) {
    content = <ApplicationPage />;
  } else if (entry.page) {
    const Page = entry.page;
    content = <Page />;
  }
  return <RouteKeyContext.Provider value={key}>{content}</RouteKeyContext.Provider>;
}

// The routed application: one native stack that mirrors the navigation facade, the route
// table with its guards, the route observer and the initial binding of the tab shell.
export function RoutedApp(props: { history?: BrowserHistorySeam }): React.JSX.Element {
  const history = props.history ?? browserHistory;
  // The lazy initializer keeps Nav.start from running on every render; navigationState is read
  // only after it, so it reflects the started routes.
  const [initialState] = useState(() => {
    Nav.start({
      routes: AppPages.routes,
      initialBinding: new ApplicationBinding(),
      history,
    });
    return navigationState();
  });
  const [theme] = useState(navigationTheme);

  // Registered after the container's own handler, so it is asked first.
  useEffect(() => {
    // The handler's result goes back to BackHandler, where true stops handlers registered earlier
    // from being asked.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      Nav.handleSystemBack(),
    );
    return () => subscription.remove();
  }, []);

  // Whatever history.start returns becomes the effect's cleanup, and a changed history object
  // causes a new start.
  useEffect(
    () =>
      history.start(() => {
        Nav.handleSystemBack();
      }),
    [history],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onStateChange={Nav.reconcile}
      documentTitle={{ enabled: false }}
      theme={theme}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={PAGE_SCREEN}
          component={RouteScreen}
          options={{
            animation: 'slide_from_right',
            contentStyle: { backgroundColor: AppTheme.light.scaffoldBackground },
          }}
        />
        <Stack.Screen
          name={MODAL_SCREEN}
          component={RouteScreen}
          options={{
            presentation: 'transparentModal',
            animation: 'none',
            contentStyle: { backgroundColor: 'transparent' },
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
