/*
 * Draws the overlays held in DialogHost above the app. The store decides what is open; this code
 * only reads its snapshot, redraws when that changes, and sends mask taps and back presses to the
 * store. Stacking follows render order: dialogs in the order they were opened, then the loading
 * box, then the toast.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '@/common/routers/nav';
import { w } from '@/common/style/screen_adapter';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import type { DialogEntry, ToastEntry } from '@/common/widgets/dialog_host_store';
import { CustomLoading } from '@/common/widgets/loading';
import { ToastBubble } from '@/common/widgets/toast_bubble';

// Property animations of the overlay surfaces.
const ANIMATION_MS = 200;
const DIALOG_MASK = 'rgba(0, 0, 0, 0.35)';
// The loading and result boxes are dark themselves; their mask only catches taps.
export const CLEAR_MASK = 'rgba(0, 0, 0, 0)';

/**
 * Plays an entrance once per mount: opacity runs from 0 to 1, and with 'scale' the size runs from
 * 0.5 to 1 alongside it, so at progress 0.5 the content is at 0.75 of its size. There is no exit
 * animation; a closed entry is simply no longer rendered.
 */
function AppearIn(props: { animation: 'scale' | 'fade'; children: ReactNode }): React.JSX.Element {
  // Kept in state so that a redraw of the host does not start the entrance again.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const anim = Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [progress]);
  const scale =
    props.animation === 'scale'
      ? progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] })
      : 1;
  return (
    <Animated.View style={{ opacity: progress, transform: [{ scale }] }} pointerEvents="box-none">
      {props.children}
    </Animated.View>
  );
}

/**
 * The mask comes first and the content layer above it is box-none, so a tap beside the content
 * falls through to the mask while one on the content does not.
 */
function DialogLayer(props: { entry: DialogEntry }): React.JSX.Element {
  const { entry } = props;
  const { options } = entry;
  return (
    <View style={StyleSheet.absoluteFill} testID={options.testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: options.maskColor ?? DIALOG_MASK }]}
        onPress={() => {
          // Closes this entry, not whichever is topmost. Without maskDismissible the tap still
          // ends here and does not reach the app below.
          if (options.maskDismissible) DialogHost.closeEntry(entry);
        }}
        testID="dialog-mask"
        accessible={false}
      />
      <View style={styles.center} pointerEvents="box-none">
        <AppearIn animation={options.animation ?? 'fade'}>{entry.render()}</AppearIn>
      </View>
    </View>
  );
}

/**
 * Takes no touches, so the app stays usable under a toast. The id as key remounts the bubble for
 * each new toast, which fades in again even when the text is the same.
 */
function ToastLayer(props: { toast: ToastEntry }): React.JSX.Element {
  return (
    <View style={styles.center} pointerEvents="none">
      <AppearIn key={props.toast.id} animation="fade">
        <ToastBubble msg={props.toast.msg} />
      </AppearIn>
    </View>
  );
}

/**
 * Must stay an observer: reading the snapshot's fields during render is what subscribes it to the
 * store.
 */
const OverlayHost = observer(function OverlayHost(): React.JSX.Element | null {
  const host = DialogHost.snapshot();
  const active = host.dialogs.length > 0 || host.loading;

  if (!active && !host.toast) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {host.dialogs.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} />
      ))}
      {host.loading ? (
        <View style={StyleSheet.absoluteFill} testID="loading-overlay">
          <View style={[StyleSheet.absoluteFill, { backgroundColor: CLEAR_MASK }]} />
          <View style={styles.center} pointerEvents="box-none">
            {/* The host's default message; no caller passes another. */}
            <CustomLoading msg="loading..." />
          </View>
        </View>
      ) : null}
      {host.toast ? <ToastLayer toast={host.toast} /> : null}
    </View>
  );
});

// Placed by the root view around the routed application: the app below, the one overlay host
// of dialogs, loading boxes and toasts above it.
export function DialogCustomConfig(props: { children: ReactNode }): React.JSX.Element {
  // The Android back key and browser back reach the overlays before the route stack.
  useEffect(() => Nav.addBackInterceptor(() => DialogHost.handleBack()), []);
  return (
    <View style={styles.root}>
      {props.children}
      <OverlayHost />
    </View>
  );
}

/**
 * The padding is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  center: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(16),
  },
});
