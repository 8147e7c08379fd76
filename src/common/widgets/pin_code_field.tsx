/*
 * Shows a six-character code as a row of boxes with dots, drawn from a controller that the owner
 * holds. Typing in a hidden input, pasting after a long press and the owner's own writes all
 * change that controller, never the boxes directly. A MobX reaction watches its text and, when the
 * length becomes six, drops the focus and calls onCompleted after a short delay. offerPaste needs
 * only a controller, so it also works apart from the row.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FixedTexts } from '@/common/values/fixed_texts';
import { Text, TextInput } from '@/common/widgets/app_text';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { clipboard } from '@/platform/clipboard';

/**
 * Sets the number of boxes, the cut applied to typed and pasted text, and the length that counts
 * as complete.
 */
export const PIN_LENGTH = 6;
// The row hands the entry over this long after the sixth character arrived.
export const PIN_COMPLETE_DELAY_MS = 300;
const FADE_MS = 300;

/**
 * Fades in once, when it mounts. The row keys each dot by position and character, so replacing a 3
 * with a 5 in the same box mounts a new dot and fades again.
 */
function Dot(): React.JSX.Element {
  // The state initializer keeps one animated value for the component's life; a new one on each
  // render would put the dot back to invisible.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const anim = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [fade]);
  return (
    <Animated.View style={{ opacity: fade }}>
      <Text style={styles.dot}>●</Text>
    </Animated.View>
  );
}

/**
 * Goes from visible to hidden and back once a second, starting visible.
 */
function Cursor(): React.JSX.Element {
  const [blink] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(blink, { toValue: 0, duration: 500, useNativeDriver: false }),
        Animated.timing(blink, { toValue: 1, duration: 500, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the cursor leaves this box.
    return () => loop.stop();
  }, [blink]);
  return <Animated.View style={[styles.cursor, { opacity: blink }]} testID="pin-cursor" />;
}

// One box; its outline moves in and out with a 300 ms ease-in-out.
function Cell(props: {
  active: boolean;
  children: React.ReactNode;
  index: number;
}): React.JSX.Element {
  const { active } = props;
  // Starts at its final value, so the first active box has its outline at once and only later
  // changes are animated.
  const [look] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const anim = Animated.timing(look, {
      toValue: active ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    anim.start();
    // If `active` flips halfway through a fade, the running animation stops and the next one goes
    // on from the value reached.
    return () => anim.stop();
  }, [active, look]);
  // Both ends are the same colour and only the alpha differs, so no other tint shows on the way.
  // Border colour cannot run on the native driver, hence useNativeDriver is false above.
  const borderColor = look.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(206, 212, 219, 0)', 'rgba(206, 212, 219, 1)'],
  });
  return (
    <Animated.View
      style={[styles.cell, { borderColor }]}
      pointerEvents="none"
      testID={`pin-cell-${props.index}`}
    >
      {props.children}
    </Animated.View>
  );
}

// The paste question: the first six characters of the trimmed clipboard text.
export function PastePinDialog(props: {
  /**
   * Arrives already trimmed and cut by offerPaste; the dialog shows it unchanged.
   */
  code: string;
  onPaste: () => void;
  close: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.pasteBox} testID="pin-paste-dialog">
      <Text style={styles.pasteTitle}>{FixedTexts.pasteCodeTitle}</Text>
      <Text style={styles.pasteBody}>
        {FixedTexts.pasteCodeQuestion}
        <Text style={styles.pasteCode}>{props.code}</Text>
        {FixedTexts.pasteCodeQuestionEnd}
      </Text>
      <View style={styles.pasteActions}>
        <Pressable onPress={props.close} style={styles.pasteAction} testID="pin-paste-cancel">
          <Text style={styles.pasteActionLabel}>{FixedTexts.cancel}</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            // The controller gets the code before the dialog starts to close.
            props.onPaste();
            props.close();
          }}
          style={styles.pasteAction}
          testID="pin-paste-confirm"
        >
          <Text style={styles.pasteActionLabel}>{FixedTexts.confirm}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Resolves when the dialog has closed, whether or not the code was pasted, and at once when the
 * clipboard is blank or cannot be read.
 */
export async function offerPaste(controller: TextEditingController): Promise<void> {
  let text = '';
  try {
    text = (await clipboard.getText()).trim();
  } catch {
    // The long press ignores the returned promise, so a rejection passed on from here would go
    // unhandled.
    return;
  }
  if (!text) return;
  // " 12345678 " offers "123456". A shorter text such as "48" is offered whole and, once pasted
  // into an empty field, leaves the entry incomplete.
  const code = text.slice(0, PIN_LENGTH);
  await Nav.showModalRoute<void>(
    (close) => (
      <PastePinDialog code={code} onPaste={() => controller.setText(code)} close={() => close()} />
    ),
    {
      name: 'paste_pin',
      alignment: 'center',
      animation: 'fade',
      barrierColor: 'rgba(0, 0, 0, 0.54)',
    },
  );
}

export interface PinCodeFieldProps {
  controller: TextEditingController;
  onCompleted: (text: string) => void;
  // Space above the row, in screen units (32 design units unless given).
  margin?: number;
  // Keeps the system keyboard closed: only the owner writes into the controller.
  readOnly?: boolean;
}

// Six boxes bound to the owner's controller; every character shows as a dot.
export const PinCodeField = observer(function PinCodeField(
  props: PinCodeFieldProps,
): React.JSX.Element {
  const { controller, onCompleted, readOnly = false } = props;
  // Read during render so that observer draws the row again on a change, whoever wrote it.
  const text = controller.text;
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  // Starts true so the cursor is there from the first draw, also with readOnly, where no input
  // exists to report focus.
  const [focused, setFocused] = useState(true);
  // Holds the latest callback, so the effect below need not depend on onCompleted. If it did, an
  // owner passing a new function on each render would cancel the pending hand-over.
  const completed = useRef(onCompleted);
  useEffect(() => {
    completed.current = onCompleted;
  }, [onCompleted]);

  // A reaction runs on changes only: a controller that already holds six characters when the row
  // mounts does not trigger onCompleted.
  useEffect(() => {
    // More than one hand-over can be pending, because deleting a character and typing another
    // within the delay reaches six again. Each timer keeps the text it was started with.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = reaction(
      () => controller.text,
      (next) => {
        if (next.length !== PIN_LENGTH) return;
        // Six characters: give up focus now, hand them over a moment later as they were.
        input.current?.blur();
        // Set by hand as well, because with readOnly there is no input whose blur event would do
        // it.
        setFocused(false);
        const timer = setTimeout(() => {
          timers.delete(timer);
          completed.current(next);
        }, PIN_COMPLETE_DELAY_MS);
        timers.add(timer);
      },
    );
    // After an unmount or a change of controller no hand-over fires, even if the sixth character
    // has just arrived.
    return () => {
      stop();
      timers.forEach(clearTimeout);
    };
  }, [controller]);

  // Three characters make box 3 active, counting from 0. Six would point past the row, so the last
  // box keeps the outline, without a cursor.
  const active = Math.min(text.length, PIN_LENGTH - 1);
  return (
    <Pressable
      style={[styles.row, { marginTop: props.margin ?? w(32) }]}
      onPress={() => {
        if (readOnly) return;
        setFocused(true);
        input.current?.focus();
      }}
      onLongPress={() => void offerPaste(controller)}
      testID="pin-code-field"
    >
      {readOnly ? null : (
        <TextInput
          ref={input}
          style={styles.hiddenInput}
          value={text}
          onChangeText={(next) => {
            // Cuts here as well as through maxLength, so the input cannot put more than six
            // characters into the controller.
            controller.setText(next.slice(0, PIN_LENGTH));
          }}
          maxLength={PIN_LENGTH}
          keyboardType="number-pad"
          returnKeyType="done"
          autoFocus
          caretHidden
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID="pin-code-input"
        />
      )}
      {Array.from({ length: PIN_LENGTH }, (_, i) => (
        <Cell key={i} index={i} active={i === active}>
          {i < text.length ? <Dot key={`${i}-${text[i]}`} /> : null}
          {focused && i === active && text.length < PIN_LENGTH ? <Cursor /> : null}
        </Cell>
      ))}
    </Pressable>
  );
});

/**
 * A plain function for use inside a render. Options left out are passed on as undefined, which
 * lets PinCodeField apply its own defaults.
 */
export function pinCodeField(
  controller: TextEditingController,
  onCompleted: (text: string) => void,
  options: { margin?: number; readOnly?: boolean } = {},
): React.JSX.Element {
  return (
    <PinCodeField
      controller={controller}
      onCompleted={onCompleted}
      margin={options.margin}
      readOnly={options.readOnly}
    />
  );
}

/**
 * The input is shrunk to one transparent point rather than removed, since it must stay mounted to
 * hold the focus and receive the keys.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: w(20),
  },
  hiddenInput: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1,
    height: 1,
    opacity: 0,
  },
  cell: {
    width: w(44),
    height: w(44),
    borderRadius: w(8),
    backgroundColor: Palette.surface,
    borderWidth: w(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { fontSize: sp(18), color: Palette.ink },
  cursor: { position: 'absolute', width: 1.5, height: w(20), backgroundColor: Palette.ink },
  pasteBox: {
    width: w(300),
    backgroundColor: Palette.white,
    borderRadius: w(12),
    paddingTop: w(20),
    paddingHorizontal: w(20),
    paddingBottom: w(8),
  },
  pasteTitle: { fontSize: sp(18), fontWeight: '600', color: Palette.ink },
  pasteBody: { marginTop: w(12), fontSize: sp(14), color: Palette.slateSoft, lineHeight: sp(20) },
  pasteCode: { fontWeight: '700', color: Palette.ink },
  pasteActions: { marginTop: w(12), flexDirection: 'row', justifyContent: 'flex-end' },
  pasteAction: { paddingHorizontal: w(12), paddingVertical: w(10) },
  pasteActionLabel: { fontSize: sp(14), color: Palette.ink, fontWeight: '600' },
});
