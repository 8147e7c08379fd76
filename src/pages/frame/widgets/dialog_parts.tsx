/*
 * Supplies the stateless pieces from which the change dialogs are laid out. Nothing here observes:
 * the confirm button shows the enabled value it was given, so an observing parent has to redraw it
 * when the condition changes. dialogStyles is shared with the form that arranges the pieces, while
 * styles stays private to them.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/style/palette';
import { h, sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';

// Pieces of the two full-screen change dialogs (new phone number, new e-mail address).

export function DialogLabel(props: { text: string }): React.JSX.Element {
  return <Text style={styles.label}>{props.text}</Text>;
}

export function FramedRow(props: { children: ReactNode }): React.JSX.Element {
  return <View style={styles.frame}>{props.children}</View>;
}

// Full width, 45 high. `tapsWhenOff` keeps the action on the grey look too (the handler
// checks its own condition).
export function DialogConfirmButton(props: {
  label: string;
  enabled: boolean;
  activeColor: string;
  /**
   * Text colour of the grey look; when omitted the text stays white, as on the active look.
   */
  offTextColor?: string;
  tapsWhenOff?: boolean;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  const { enabled } = props;
  return (
    <Tapped
      onTap={() => {
        // The tap handler is attached in both looks, so the disabled case is decided here: off
        // without tapsWhenOff does nothing, off with it still calls onTap.
        if (enabled || props.tapsWhenOff) props.onTap();
      }}
      style={[styles.confirm, { backgroundColor: enabled ? props.activeColor : Palette.greyLight }]}
      testID={props.testID}
    >
      <Text
        style={[
          styles.confirmText,
          { color: enabled ? Palette.white : (props.offTextColor ?? Palette.white) },
        ]}
      >
        {props.label}
      </Text>
    </Tapped>
  );
}

/**
 * The field has flex 1 so that it fills the framed row up to whatever stands beside it, and zero
 * padding because Android gives text inputs padding of their own.
 */
export const dialogStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: w(20), paddingTop: h(30) },
  field: { flex: 1, padding: 0, fontSize: sp(16), color: Palette.ink },
  help: { alignSelf: 'flex-start', marginTop: w(14), paddingVertical: w(4) },
  helpText: { fontSize: sp(14), color: Palette.link },
});

const styles = StyleSheet.create({
  label: {
    marginTop: w(20),
    marginBottom: w(10),
    fontSize: sp(14),
    fontWeight: '500',
    color: Palette.ink,
  },
  frame: {
    height: w(52),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
    borderWidth: 1,
    borderColor: Palette.greyMid,
    borderRadius: w(8),
  },
  confirm: {
    height: h(45),
    marginTop: w(32),
    borderRadius: w(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: sp(16) },
});
