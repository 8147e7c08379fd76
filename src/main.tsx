import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { RoutedApp } from '@/common/routers/routed_app';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Logger } from '@/common/utils/logger';
import { Text } from '@/common/widgets/app_text';
import { DialogCustomConfig } from '@/common/widgets/dialog_host';
import { Global } from '@/global';

// The root view: the overlay host of dialogs, loading boxes and toasts around the routed
// application. A tap that no control takes (an empty area) closes the keyboard.
export function MyApp(): React.JSX.Element {
  return (
    <View
      style={styles.root}
      testID="app-root"
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <DialogCustomConfig>
          <RoutedApp />
        </DialogCustomConfig>
      </SafeAreaProvider>
    </View>
  );
}

// Shown while start-up runs, and with a retry when a start-up step failed.
function StartScreen(props: { failed: boolean; onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.start} testID="start-screen">
      <Text style={styles.title}>Vestrum</Text>
      {props.failed ? (
        <Pressable onPress={props.onRetry} testID="start-retry" style={styles.retry}>
          <Text style={styles.retryText}>↻</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// Returns the root component that index.ts registers: it runs Global.init once and then shows
// MyApp.
export function main(): React.ComponentType {
  let starting: Promise<void> | null = null;
  const startOnce = (): Promise<void> => {
    starting ??= Global.init().catch((e: unknown) => {
      starting = null;
      throw e;
    });
    return starting;
  };

  return function Root(): React.JSX.Element {
    const [phase, setPhase] = useState<'starting' | 'ready' | 'failed'>('starting');
    useEffect(() => {
      if (phase !== 'starting') return;
      let live = true;
      startOnce().then(
        () => live && setPhase('ready'),
        (e: unknown) => {
          Logger.write(`start-up failed: ${(e as Error)?.name ?? 'error'}`, { isError: true });
          if (live) setPhase('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [phase]);
    if (phase === 'ready') return <MyApp />;
    return <StartScreen failed={phase === 'failed'} onRetry={() => setPhase('starting')} />;
  };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  start: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  title: { fontSize: sp(28), fontWeight: '600', color: Palette.ink },
  retry: { marginTop: w(16), padding: w(12) },
  retryText: { fontSize: sp(24), color: Palette.legacyGrey },
});
