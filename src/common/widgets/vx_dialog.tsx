/*
 * Draws the app's confirmation box and two one-button notices, and opens them. The confirmation
 * box goes through DialogHost, ignores mask taps and stays until someone dismisses it; its promise
 * carries the dismissal's result. The notices go through Nav as modal routes, close themselves by
 * the close function the route hands them, and resolve with nothing. Both kinds share the style
 * sheet at the end, whose sizes are computed once, when the module loads.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { h, r, screenWidth, sp, w } from '@/common/style/screen_adapter';
import { FixedTexts } from '@/common/values/fixed_texts';
import { Text } from '@/common/widgets/app_text';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import { RoundedCloseIcon } from '@/common/widgets/kit_icons';
import { Assets } from '@/gen/assets.gen';

/**
 * Chooses the box's minimum height and whether it has a picture at all; the buttons and texts are
 * the same in both types.
 */
export enum DialogType {
  normal = 'normal',
  warning = 'warning',
}

/**
 * The image is drawn in the warning type alone and is ignored in the normal one. A null or missing
 * title still takes up one line, because the title style has a minimum height. A button without an
 * action can be pressed but does nothing, and the box stays open.
 */
export interface VxDialogProps {
  type: DialogType;
  image?: ReactNode;
  title?: string | null;
  content: string;
  leftText: string;
  leftOnTap?: () => void;
  rightText: string;
  rightOnTap?: () => void;
}

/**
 * One half of the button row: filled gives white text on ink, otherwise an ink outline with ink
 * text. The height is a minimum, so a long label wraps and makes the button taller, and the row
 * stretches its neighbour to match.
 */
function DialogButton(props: {
  label: string;
  filled: boolean;
  onTap?: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={props.onTap}
      android_ripple={{ color: 'rgba(16, 26, 40, 0.12)', borderless: false }}
      style={({ pressed }) => [
        styles.button,
        props.filled ? styles.buttonFilled : styles.buttonOutlined,
        pressed && styles.pressed,
      ]}
      testID={props.testID}
    >
      <Text style={[styles.buttonLabel, { color: props.filled ? Palette.white : Palette.ink }]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

// The two-button confirmation box. Its buttons only run their actions; closing is the caller's.
export function VxDialog(props: VxDialogProps): React.JSX.Element {
  // The heights are minimums. Counting w and sp alike, a normal box spends 20 + 22 + 8 + 12 + 44 +
  // 20 = 126 on padding, title, gaps and buttons, which leaves 40 of its 166 for the content
  // before it grows. A warning box also spends 80 on the standard picture, leaving 60 of 266.
  const warning = props.type === DialogType.warning;
  return (
    <View style={[styles.box, { minHeight: w(warning ? 266 : 166) }]} testID="vx-dialog">
      {warning
        ? (props.image ??
          Assets.images.iconWarning.image({ width: w(80), height: w(80), testID: 'icon-warning' }))
        : null}
      <Text style={styles.title}>{props.title ?? ''}</Text>
      <View style={styles.contentArea}>
        <Text style={styles.content}>{props.content}</Text>
      </View>
      <View style={styles.buttonRow}>
        <DialogButton
          label={props.leftText}
          filled={false}
          onTap={props.leftOnTap}
          testID="vx-dialog-left"
        />
        <DialogButton
          label={props.rightText}
          filled
          onTap={props.rightOnTap}
          testID="vx-dialog-right"
        />
      </View>
    </View>
  );
}

// Shows a VxDialog in the overlay host. A mask tap leaves it open; callers close it with
// DialogHost.dismiss(). The future completes when it closes.
export function VXDialog(
  title: string | null | undefined,
  content: string,
  leftText: string,
  leftOnTap: (() => void) | undefined,
  rightText: string,
  rightOnTap: (() => void) | undefined,
  // `image` replaces the warning picture (a caller's own picture and text).
  options: { onDismiss?: () => void; type?: DialogType; image?: ReactNode } = {},
): Promise<unknown> {
  // Callers that give no type get the lower box without a picture, even if they pass an image.
  const type = options.type ?? DialogType.normal;
  // The host receives a function that draws the box, not a finished element. The texts and actions
  // are those of this call; opening again is needed to change them. With maskDismissible off, a
  // caller whose button action never dismisses leaves the box on screen and the promise pending.
  return DialogHost.show(
    () => (
      <VxDialog
        type={type}
        image={options.image}
        title={title}
        content={content}
        leftText={leftText}
        leftOnTap={leftOnTap}
        rightText={rightText}
        rightOnTap={rightOnTap}
      />
    ),
    {
      maskDismissible: false,
      onDismiss: options.onDismiss,
      animation: 'fade',
      testID: 'vx-dialog-layer',
    },
  );
}

// The white box of the two notices.
function NoticeFrame(props: { children: ReactNode; testID: string }): React.JSX.Element {
  return (
    <View style={styles.notice} testID={props.testID}>
      {props.children}
    </View>
  );
}

/**
 * Passes onTap straight to onPress, so the handler is called with the press event as its argument.
 * Whoever supplies it must not let that event through as a result.
 */
function NoticeButton(props: {
  label: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={props.onTap}
      style={({ pressed }) => [styles.noticeButton, pressed && styles.pressed]}
      testID={props.testID}
    >
      <Text style={styles.noticeButtonLabel}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Wrapped in observer because its texts are looked up while drawing: a change in any observable
 * read there redraws the open notice.
 */
export const AccountChangeLimitNotice = observer(function AccountChangeLimitNotice(props: {
  close: () => void;
}): React.JSX.Element {
  return (
    <NoticeFrame testID="account-change-limit-dialog">
      <RoundedCloseIcon width={40} />
      <View style={{ height: h(12) }} />
      <Text style={styles.noticeHeading}>{tr('warmPrompt')}</Text>
      <View style={{ height: h(12) }} />
      <Text style={[styles.noticeBody, styles.limitBody]}>{tr('accountChangeLimit')}</Text>
      <View style={{ height: h(24) }} />
      <NoticeButton label={tr('confirmOK')} onTap={props.close} testID="account-change-limit-ok" />
    </NoticeFrame>
  );
});

/**
 * Needs no observer, since its texts come from FixedTexts rather than from tr().
 */
export function VerifyCodeHintNotice(props: { close: () => void }): React.JSX.Element {
  return (
    <NoticeFrame testID="verify-code-hint-dialog">
      {Assets.images.phoneDesc.image({ width: w(40), height: w(40), fit: 'contain' })}
      <View style={{ height: h(16) }} />
      <Text style={styles.noticeHeading}>{FixedTexts.codeNotReceivedTitle}</Text>
      <View style={{ height: h(12) }} />
      <Text style={[styles.noticeBody, styles.hintBody]}>{FixedTexts.codeNotReceivedHint}</Text>
      <View style={{ height: h(24) }} />
      <NoticeButton
        label={FixedTexts.codeNotReceivedOk}
        onTap={props.close}
        testID="verify-code-hint-ok"
      />
    </NoticeFrame>
  );
}

// The notice of a reply saying account data changed recently; opened over the current page,
// and skipped while no page stands yet.
export function showAccountChangeLimitDialog(): Promise<void> {
  // The promise resolves at once here, so a caller that awaits the notice goes on instead of
  // waiting for a dialog that was never opened.
  if (Nav.keys().length === 0) return Promise.resolve();
  // The extra arrow around close keeps the button's press event from becoming the route's result.
  // The final then drops whatever the route answered, so the button and a tap outside look the
  // same to the caller.
  return Nav.showModalRoute<void>((close) => <AccountChangeLimitNotice close={() => close()} />, {
    ...NOTICE_ROUTE,
    name: 'account_change_limit',
  }).then(() => undefined);
}

// Help for a verification code that did not arrive; its texts are the same in every language.
export function showVerifyCodeHintDialog(): Promise<void> {
  // Opens without first testing Nav.keys(), unlike the change-limit notice. NOTICE_ROUTE is a
  // const declared further down, which works because it is read when the function is called, after
  // the module has loaded.
  return Nav.showModalRoute<void>((close) => <VerifyCodeHintNotice close={() => close()} />, {
    ...NOTICE_ROUTE,
    name: 'verify_code_hint',
  }).then(() => undefined);
}

// A navigator dialog over the current page; a tap outside closes it.
const NOTICE_ROUTE = {
  barrierColor: 'rgba(0, 0, 0, 0.54)',
  alignment: 'center',
  animation: 'fade',
} as const;

// The toolkit's dialog keeps 40 clear of each screen side.
const NOTICE_INSET = 40;

/**
 * The two dialog buttons fit side by side: 310 less 20 of padding on both sides leaves 270, and
 * two buttons of 130 leave a gap of 10. Widening either one past that breaks the row. The notice
 * takes the screen width less 80, capped at 560: a 360 wide screen gives 280, a 700 wide one gives
 * 560 rather than 620. That width is read at load time, so a later change of window size does not
 * alter it.
 */
const styles = StyleSheet.create({
  box: {
    width: w(310),
    backgroundColor: Palette.white,
    borderRadius: w(8),
    paddingTop: w(20),
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: {
    fontSize: sp(16),
    lineHeight: sp(22),
    minHeight: sp(22),
    fontWeight: '600',
    color: Palette.ink,
    textAlign: 'center',
    paddingHorizontal: w(20),
  },
  // The box is at least its drawn height; a longer text wraps whole and the box grows, so the
  // question the buttons answer is never cut.
  contentArea: {
    flexGrow: 1,
    flexShrink: 0,
    alignSelf: 'stretch',
    marginTop: w(8),
    paddingHorizontal: w(20),
  },
  content: { fontSize: sp(14), color: Palette.hint, textAlign: 'center' },
  buttonRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: w(12),
    paddingHorizontal: w(20),
    paddingBottom: w(20),
  },
  button: {
    width: w(130),
    minHeight: w(44),
    borderRadius: w(100),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(8),
    overflow: 'hidden',
  },
  buttonFilled: { backgroundColor: Palette.ink },
  buttonOutlined: { borderWidth: w(1), borderColor: Palette.ink, backgroundColor: 'transparent' },
  buttonLabel: { fontSize: sp(14), textAlign: 'center' },
  pressed: { opacity: 0.7 },
  notice: {
    width: Math.min(screenWidth() - 2 * NOTICE_INSET, 560),
    backgroundColor: Palette.white,
    borderRadius: r(6),
    paddingHorizontal: w(24),
    paddingVertical: h(28),
    alignItems: 'center',
  },
  noticeHeading: { color: Palette.black, fontSize: sp(16), fontWeight: '600', textAlign: 'center' },
  noticeBody: { color: 'rgba(0, 0, 0, 0.6)', fontSize: sp(14), alignSelf: 'stretch' },
  limitBody: { lineHeight: sp(14) * 1.4, textAlign: 'center' },
  hintBody: { lineHeight: sp(14) * 1.6, textAlign: 'left' },
  noticeButton: {
    alignSelf: 'stretch',
    height: h(44),
    backgroundColor: Palette.black,
    borderRadius: r(11),
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeButtonLabel: { color: Palette.white, fontSize: sp(16) },
});
