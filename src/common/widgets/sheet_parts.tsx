import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Nav, type AlreadyOpen } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { BottomSheetFrame, useBottomInset } from '@/common/widgets/bottom_sheet_frame';
import { VxStateButton } from '@/common/widgets/buttons';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';

// What a bottom sheet with a confirm button answers: "0" closed by its icon, "1" confirmed,
// nothing when dismissed.
export type SheetResult = '0' | '1';

// Barrier of the selector, date-picker and pay-password sheets.
export const SHEET_BARRIER = 'rgba(16, 26, 40, 0.6)';
export const SHEET_TITLE_HEIGHT = 62;
export const SHEET_RADIUS = 16;

// Title bar of the sheets: a centred title with a close cell on one side.
export function SheetTitleBar(props: {
  title: string;
  onClose: () => void;
  closeSide: 'left' | 'right';
  testID: string;
}): React.JSX.Element {
  const close = (
    <Tapped onTap={props.onClose} style={styles.side} testID={`${props.testID}-close`}>
      {Assets.images.messageClose.image({ width: w(16), height: w(16), color: Palette.hint })}
    </Tapped>
  );
  const empty = <View style={styles.side} />;
  return (
    <View style={styles.bar}>
      {props.closeSide === 'left' ? close : empty}
      <Text style={styles.title}>{props.title}</Text>
      {props.closeSide === 'right' ? close : empty}
    </View>
  );
}

// The confirm area at the foot of the selector and date-picker sheets.
export function SheetConfirmArea(props: {
  title: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  const inset = useBottomInset();
  return (
    <View style={[styles.confirm, { paddingBottom: w(6) + inset }]}>
      <VxStateButton title={props.title} enabled onTap={props.onTap} testID={props.testID} />
    </View>
  );
}

// Height of the confirm area: 20 above the 54-high button, 6 below it, plus the inset.
export const SHEET_CONFIRM_HEIGHT = 54 + 26;

export function SheetBody(props: { height: number; children: ReactNode }): React.JSX.Element {
  return <View style={[styles.body, { height: props.height }]}>{props.children}</View>;
}

// A sheet of the selector form: the title bar with its close on the right, a body of
// `bodyHeight` design units and the confirm area. Confirming runs `onConfirm` and answers "1";
// the close icon answers "0"; a dismissal answers nothing. `testID` names the sheet and prefixes
// its close and confirm.
export function ConfirmSheet(props: {
  title: string;
  bodyHeight: number;
  close: (result?: SheetResult) => void;
  onConfirm: () => void;
  testID: string;
  children: ReactNode;
}): React.JSX.Element {
  const inset = useBottomInset();
  const height = w(props.bodyHeight + SHEET_TITLE_HEIGHT + SHEET_CONFIRM_HEIGHT) + inset;
  return (
    <BottomSheetFrame
      onDismiss={() => props.close()}
      style={[sheetStyles.sheet, { height }]}
      testID={props.testID}
      header={
        <SheetTitleBar
          title={props.title}
          onClose={() => props.close('0')}
          closeSide="right"
          testID={props.testID}
        />
      }
    >
      <SheetBody height={w(props.bodyHeight)}>{props.children}</SheetBody>
      <SheetConfirmArea
        title={tr('confirm')}
        onTap={() => {
          props.onConfirm();
          props.close('1');
        }}
        testID={`${props.testID}-confirm`}
      />
    </BottomSheetFrame>
  );
}

// Opens a confirm sheet as a route at the foot of the screen, over the sheets' barrier.
export function showConfirmSheet(
  name: string,
  testID: string,
  render: (close: (result?: SheetResult) => void) => React.JSX.Element,
): Promise<SheetResult | undefined | AlreadyOpen> {
  return Nav.showModalRoute<SheetResult>(render, {
    name,
    barrierColor: SHEET_BARRIER,
    alignment: 'bottom',
    testID,
  });
}

// The white panel of a bottom sheet, its top corners rounded.
export const sheetStyles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: w(SHEET_RADIUS),
    borderTopRightRadius: w(SHEET_RADIUS),
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  // A title longer than one line wraps and the bar grows with it.
  bar: { minHeight: w(SHEET_TITLE_HEIGHT), flexDirection: 'row', alignItems: 'stretch' },
  side: {
    width: w(56),
    minHeight: w(SHEET_TITLE_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    alignSelf: 'center',
    paddingVertical: w(8),
    textAlign: 'center',
    fontSize: sp(16),
    fontWeight: '600',
    color: Palette.ink,
  },
  confirm: {
    backgroundColor: Palette.white,
    // The line takes half a unit of the 20 above the button.
    borderTopWidth: w(0.5),
    borderTopColor: Palette.line,
    paddingTop: w(19.5),
    paddingHorizontal: w(20),
  },
  body: { justifyContent: 'center' },
});
