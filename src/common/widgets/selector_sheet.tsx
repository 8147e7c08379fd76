import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { sp, w } from '@/common/style/screen_adapter';
import { Nav, type AlreadyOpen } from '@/common/routers/nav';
import { BottomSheetFrame, useBottomInset } from '@/common/widgets/bottom_sheet_frame';
import {
  SHEET_BARRIER,
  SHEET_CONFIRM_HEIGHT,
  SHEET_RADIUS,
  SHEET_TITLE_HEIGHT,
  SheetBody,
  SheetConfirmArea,
  SheetTitleBar,
} from '@/common/widgets/sheet_parts';
import type { SheetResult } from '@/common/widgets/sheet_parts';
import { Wheel } from '@/common/widgets/wheel';
import { Palette } from '@/common/style/palette';

const ITEM_EXTENT = 40;

export interface VxSelectorDialogProps {
  title: string;
  // One row per pair of label and code; the sheet answers the row's index, not its code.
  items: readonly (readonly [string, number])[];
  onConfirm: (index: number) => void;
}

// Height of the wheel area, in design units.
export function selectorWheelAreaHeight(count: number): number {
  return Math.max(144, ITEM_EXTENT * count);
}

export function VxSelectorDialog(
  props: VxSelectorDialogProps & { close: (result?: SheetResult) => void },
): React.JSX.Element {
  // The wheel always opens at the first row, whatever the caller's current value.
  const selected = useRef(0);
  const inset = useBottomInset();
  const area = selectorWheelAreaHeight(props.items.length);
  const height = w(area + SHEET_TITLE_HEIGHT + SHEET_CONFIRM_HEIGHT) + inset;
  return (
    <BottomSheetFrame
      onDismiss={() => props.close()}
      style={[styles.sheet, { height }]}
      testID="selector-sheet"
      header={
        <SheetTitleBar
          title={props.title}
          onClose={() => props.close('0')}
          closeSide="right"
          testID="selector-sheet"
        />
      }
    >
      <SheetBody height={w(area)}>
        <Wheel
          labels={props.items.map(([label]) => label)}
          itemExtent={w(ITEM_EXTENT)}
          height={w(area)}
          initialIndex={0}
          textStyle={styles.row}
          rowPadding={{ horizontal: w(20), vertical: w(9) }}
          onSelectedItemChanged={(index) => {
            selected.current = index;
          }}
          testID="selector-sheet-wheel"
        />
      </SheetBody>
      <SheetConfirmArea
        title={tr('confirm')}
        onTap={() => {
          props.onConfirm(selected.current);
          props.close('1');
        }}
        testID="selector-sheet-confirm"
      />
    </BottomSheetFrame>
  );
}

VxSelectorDialog.showDialog = (
  props: VxSelectorDialogProps,
): Promise<SheetResult | undefined | AlreadyOpen> =>
  Nav.showModalRoute<SheetResult>((close) => <VxSelectorDialog {...props} close={close} />, {
    name: 'selector',
    barrierColor: SHEET_BARRIER,
    alignment: 'bottom',
    testID: 'selector-route',
  });

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: w(SHEET_RADIUS),
    borderTopRightRadius: w(SHEET_RADIUS),
    overflow: 'hidden',
  },
  row: { fontSize: sp(16), fontWeight: '400', color: Palette.ink },
});
